// The outbox scan (`requeueRecentDays`) as the page gets it: its code, the day summaries and the
// learning report they are made from, is a chunk of its own, asked for only when a stored link
// needs a scan.
import { deferValue, type DeferredValue } from '../bank';
import type { requeueRecentDays } from './outbox';

export type OutboxScan = typeof requeueRecentDays;

export const loadableOutboxScan = (): DeferredValue<OutboxScan> =>
  deferValue(() => import('./outbox').then((outbox) => outbox.requeueRecentDays));
