/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { bank } from './bank';
import { COVER_HINT_KEY, FIRST_DRAWING_COVER_CLASS } from './firstDrawingCover';
import { FIRST_DRAWING_COVER_SCRIPT, renderFirstDrawing } from './firstDrawing';
import { RECORD_STORAGE_KEY } from './record';

describe('the first drawing made at build time', () => {
  it("is a new learner's today tab with every editing control disabled", () => {
    // Assigning the string to innerHTML only parses the markup: no React root is attached, so
    // these checks see the static HTML that renderToString gave.
    document.body.innerHTML = renderFirstDrawing();
    const focus = document.querySelector('.focus-card')!;
    expect(focus.querySelector('h3')?.textContent).toBe(bank.modules[0]!.name);
    const start = focus.querySelector('button')!;
    expect(start.textContent).toContain('개념부터 시작');
    expect(start.disabled).toBe(true);
    const catalogStarts = [...document.querySelectorAll<HTMLButtonElement>('.module-card button')];
    // `every` on an empty list is true, so without this length check the next assertion would also
    // pass if the selector matched nothing.
    expect(catalogStarts.length).toBeGreaterThan(0);
    expect(catalogStarts.every((button) => button.disabled)).toBe(true);
    expect(document.querySelector('nav[aria-label="주요 메뉴"] [aria-current="page"]')?.textContent).toContain('오늘');
  });

  it.each([
    { stored: 'a record', setUp: () => localStorage.setItem(RECORD_STORAGE_KEY, '{}'), covered: true },
    { stored: 'nothing', setUp: () => localStorage.removeItem(RECORD_STORAGE_KEY), covered: false },
    { stored: 'the hint to cover and nothing else', setUp: () => localStorage.setItem(COVER_HINT_KEY, 'cover'), covered: true },
    {
      stored: 'a record and the hint that it draws as the first drawing',
      // The script compares the hint with "show" before it asks for the record's key, so here the
      // stored record is not looked up, nothing is thrown and the class stays off.
      setUp: () => {
        localStorage.setItem(RECORD_STORAGE_KEY, '{}');
        localStorage.setItem(COVER_HINT_KEY, 'show');
      },
      covered: false,
    },
    {
      stored: 'a record and a hint of another kind',
      // "odd" is neither "cover" nor "show", so the script falls back to the record's key; '{}' is
      // not null, so it throws and its catch adds the class.
      setUp: () => {
        localStorage.setItem(RECORD_STORAGE_KEY, '{}');
        localStorage.setItem(COVER_HINT_KEY, 'odd');
      },
      covered: true,
    },
    {
      stored: 'a storage that refuses to be read',
      // The script's first getItem call throws inside its try, so a refused read ends in the same
      // catch as a deliberate cover.
      setUp: () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
      covered: true,
    },
  ])('is covered by the page where the device holds $stored', ({ setUp, covered }) => {
    // The root element and localStorage outlast a row, so both are reset before setUp; otherwise a
    // class left by a covered row would fail the next uncovered one.
    document.documentElement.classList.remove(FIRST_DRAWING_COVER_CLASS);
    localStorage.clear();
    setUp();
    // The script is a string, so it is run as a function body in the global scope, where it finds
    // jsdom's localStorage and document.
    new Function(FIRST_DRAWING_COVER_SCRIPT)();
    expect(document.documentElement.classList.contains(FIRST_DRAWING_COVER_CLASS)).toBe(covered);
  });
});
