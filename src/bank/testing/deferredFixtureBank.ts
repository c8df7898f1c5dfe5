// The fixture bank as the page would get it: its index at once, each unit's texts when the test lets them arrive.
import { indexOfUnit } from '../../../scripts/bankContentPlugin';
import { deferContent, type DeferredContent } from '../deferredContent';
import { hollowBank } from '../partialBank';
import type { UnitSource } from '../source';
import type { Bank } from '../types';
import { FIXTURE_HASH, FIXTURE_UNITS } from './fixtureBank';

interface Request {
  readonly unit: UnitSource;
  readonly resolve: (unit: UnitSource) => void;
  readonly reject: (error: Error) => void;
}

export interface DeferredFixtureBank {
  readonly bank: Bank;
  readonly content: DeferredContent;
  /** How many times a unit was asked for. */
  readonly requests: () => number;
  /** Every unit asked for and not yet answered arrives. */
  readonly arrive: () => Promise<void>;
  /** The oldest open request fails, as a lost connection would; the others arrive. */
  readonly failOne: () => Promise<void>;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function makeDeferredFixtureBank(): DeferredFixtureBank {
  const bank = hollowBank(FIXTURE_UNITS.map(indexOfUnit), FIXTURE_HASH);
  const open: Request[] = [];
  let asked = 0;
  const content = deferContent(
    bank,
    FIXTURE_UNITS.map((unit) => () => {
      asked += 1;
      return new Promise<UnitSource>((resolve, reject) => open.push({ unit, resolve, reject }));
    }),
  );
  return {
    bank,
    content,
    requests: () => asked,
    async arrive() {
      for (const request of open.splice(0)) request.resolve(request.unit);
      await settle();
    },
    async failOne() {
      const [first, ...rest] = open.splice(0);
      first?.reject(new Error('Failed to fetch dynamically imported module'));
      for (const request of rest) request.resolve(request.unit);
      await settle();
    },
  };
}
