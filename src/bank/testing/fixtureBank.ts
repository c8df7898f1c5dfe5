// A tiny bank for tests: two semesters and every awkward shape the engine must survive.
import { buildBank } from '../build';
import { bankManifest } from '../appBank';
import type { ItemSource, ModuleSource, UnitSource } from '../source';
import type { Bank } from '../types';

/**
 * Taken from the manifest rather than typed in, so the fixture holds a module with the very id the
 * wording upgrade names.
 */
export const WORDING_MODULE = bankManifest.wordingUpgrade.moduleId;
/**
 * Sixty-four characters, the length of a SHA-256 in hex; being constant, it does not follow
 * changes to the fixture's content.
 */
export const FIXTURE_HASH = 'f'.repeat(64);

/**
 * Overrides are spread last and replace whole fields. The second choice has no error code because
 * the default answer is "B", so a test that overrides `answer` alone leaves the codes on the wrong
 * choices.
 */
export function makeItem(id: string, overrides: Partial<ItemSource> = {}): ItemSource {
  return {
    id,
    stem: `${id} 문제`,
    choices: [
      { text: `${id}-가`, errorCode: 'WRONG_A' },
      { text: `${id}-나` },
      { text: `${id}-다`, errorCode: 'WRONG_C' },
      { text: `${id}-라`, errorCode: 'WRONG_D' },
    ],
    answer: 'B',
    hint: '힌트',
    explanation: '풀이',
    images: [],
    ...overrides,
  };
}

const card = (title: string, image?: string) => ({
  title,
  question: '',
  lines: [`${title} 설명`],
  ...(image === undefined ? {} : { image, alt: `${title} 그림` }),
});

/**
 * Item ids count from 1: ("M-TWO", 3, 2) gives M-TWO-P1 to P3, M-TWO-D1 and D2, and one advanced
 * item, M-TWO-A1. A `practice` list in `extra` replaces the generated one, whatever the count
 * says.
 */
export function makeModule(id: string, practice: number, delayed: number, extra: Partial<ModuleSource> = {}): ModuleSource {
  const items = (kind: string, n: number) => Array.from({ length: n }, (_, i) => makeItem(`${id}-${kind}${i + 1}`));
  return {
    id,
    name: `${id} 개념`,
    prerequisites: [],
    paths: {
      beginner: [card('첫 카드', '/pilot-assets/first.svg'), card('둘째 카드'), card('셋째 카드')],
      intermediate: [card('핵심')],
      advanced: [card('까닭')],
    },
    practice: items('P', practice),
    delayed: items('D', delayed),
    advanced: items('A', 1),
    ...extra,
  };
}

/**
 * The modules differ on purpose in what they lack: M-EMPTY has no practice items but one delayed
 * item, M-NODELAY has no delayed items and an empty intermediate path.
 */
export const FIXTURE_UNITS: UnitSource[] = [
  {
    pack: 'P01',
    title: '첫째 단원',
    errorCatalog: { WRONG_A: '가', WRONG_C: '다', WRONG_D: '라' },
    modules: [
      makeModule('M-ONE', 4, 2, {
        practice: [
          makeItem('M-ONE-P1', { images: ['/pilot-assets/q.svg'], solutionImages: ['/pilot-assets/sol.svg'] }),
          makeItem('M-ONE-P2'),
          makeItem('M-ONE-P3'),
          makeItem('M-ONE-P4'),
        ],
      }),
      makeModule('M-EMPTY', 0, 1),
      makeModule('M-NODELAY', 3, 0, {
        paths: { beginner: [card('하나', '/ea-assets/b.svg')], intermediate: [], advanced: [card('까닭')] },
      }),
      makeModule(WORDING_MODULE, 3, 2),
    ],
  },
  {
    pack: 'P06',
    title: '둘째 학기 단원',
    semester: 2,
    errorCatalog: { WRONG_A: '가', WRONG_C: '다', WRONG_D: '라' },
    modules: [makeModule('M-TWO', 3, 2)],
  },
];

/** A fresh, unprepared fixture bank (asset paths in root form). */
export function makeFixtureBank(hash: string = FIXTURE_HASH): Bank {
  return buildBank(FIXTURE_UNITS, hash);
}
