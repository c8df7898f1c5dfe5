/*
 * Checks budgetFaults on hand-made bundles, with no real build. Cases pass a budget of 1,500 bytes
 * and code made of random hexadecimal digits, whose compressed size follows from its length. The
 * later tests then pin down the wording of the message that stops a build.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { budgetFaults, type BudgetedChunk } from './entryBudgetPlugin';

const chunk = (overrides: Partial<BudgetedChunk>): BudgetedChunk => ({
  type: 'chunk',
  fileName: 'assets/index-abc.js',
  isEntry: true,
  code: 'export{};',
  modules: {},
  ...overrides,
});

/** Code that gzip cannot shrink much: this many bytes of hexadecimal digits come to about half as many. */
const incompressible = (bytes: number): string => `var x="${randomBytes(bytes / 2).toString('hex')}";`;

describe('the entry chunk budget', () => {
  // At a budget of 1,500 bytes, 2,000 random digits compress to a little over 1,000 and pass,
  // while 4,000 come to a little over 2,000 and fail.
  it.each([
    ['an entry within its budget', chunk({ code: incompressible(2_000) }), 0],
    ['an entry over its budget', chunk({ code: incompressible(4_000) }), 1],
    ['a later chunk over the budget, which the first screen does not parse', chunk({ isEntry: false, code: incompressible(4_000) }), 0],
    ['a later chunk with styles of its own', chunk({ isEntry: false, fileName: 'assets/RecordTab-x.js', viteMetadata: { importedCss: new Set(['assets/RecordTab-x.css']) } }), 1],
  ])('%s: %i fault', (_label, item, faults) => {
    // The extra asset entry has no code or modules, so this also proves that assets are skipped
    // before those fields are read.
    expect(budgetFaults({ [item.fileName]: item, 'a.css': { type: 'asset' } }, 1_500)).toHaveLength(faults);
  });

  it('names the entry, its size against the budget and its largest modules', () => {
    const modules = { '/w/node_modules/react-dom/client.js': { renderedLength: 900 }, '/w/src/ui/report/ReportScreen.tsx': { renderedLength: 300 }, '/w/src/app.tsx': { renderedLength: 5 } };
    const [fault] = budgetFaults({ entry: chunk({ code: incompressible(4_000), modules }) }, 1_500);
    expect(fault).toMatch(/^the entry chunk assets\/index-abc\.js is \d\.\d KB gzip, over its budget of 1\.5 KB: /);
    expect(fault).toContain('largest modules: node_modules/react-dom/client.js, src/ui/report/ReportScreen.tsx, src/app.tsx');
  });
});
