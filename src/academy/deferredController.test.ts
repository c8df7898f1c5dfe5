// The academy link as the page gets it: the controller's code, and the outbox scan's, arrive after the start.
import { describe, expect, it, vi } from 'vitest';
import { deferValue, readyValue } from '../bank';
import { makeFixtureBank } from '../bank/testing/fixtureBank';
import { heldLoader } from '../bank/testing/heldLoader';
import { makeSession } from '../record/testing/builders';
import { memoryStorage } from '../record/testing/memoryStorage';
import { answer, april, recordOf, session } from '../report/testing/reportFixtures';
import { deferAcademyController, type MakeAcademyController } from './deferredController';
import { requeueRecentDays } from './outbox';
import type { OutboxScan } from './outboxScan';
import { ACADEMY_STORAGE_KEY, emptyAcademy, type AcademyState } from './state';
import { ACADEMY_SAVE_MESSAGE, createStoredLinkController } from './storedLinkController';
import { makeAcademy, makeAssignment, makeLink } from './testing/academyFixtures';

const bank = makeFixtureBank();
const assignment = makeAssignment({ received_at: new Date(april(5, 8)).toISOString(), due_date: '2026-04-05' });
/**
 * Start, first answer and completion all fall between 10:00 and 10:02 on April 5, two hours after
 * the assignment came in and before the controller's clock of 12:00, so a scan over this record
 * finds one active day, 2026-04-05.
 */
const studied = recordOf([session('M-ONE', april(5, 10), { first: answer('M-ONE-P1', 'correct', april(5, 10, 1)), completedAt: april(5, 10, 2) })]);

/**
 * A string in `stored` goes into storage as it is, which lets a test plant text that is not valid
 * JSON; an academy state is serialized first, and undefined leaves the storage empty. By default
 * the scan's code is there at once, so only the controller's own code is late.
 */
function setUp(stored: AcademyState | string | undefined, scan = readyValue<OutboxScan>(requeueRecentDays)) {
  const storage = memoryStorage(stored === undefined ? {} : { [ACADEMY_STORAGE_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) });
  const options = { storage, bank, now: () => april(5, 12) };
  const code = heldLoader<MakeAcademyController>();
  const make: MakeAcademyController = () => createStoredLinkController(options, scan);
  // `make` is returned without being called: a test hands it to `code.arrive` to let the
  // controller's code come in, or calls it directly to get the real controller without the
  // deferring one around it.
  return { storage, code, make, controller: deferAcademyController(deferValue(code.loader)) };
}

describe('the academy controller before its code is in', () => {
  it('asks for its code with the first update, offers nothing meanwhile, and then takes the latest update', async () => {
    const { controller, code, make } = setUp(makeAcademy({ assignments: [assignment] }));
    expect(code.loader).not.toHaveBeenCalled();
    const listener = vi.fn();
    controller.subscribe(listener);
    // Only one update is remembered, so the next call replaces this one. If this empty, inactive
    // update were the one handed over, no day would reach the outbox.
    controller.update(recordOf([]), false);
    controller.update(studied, true, true);
    expect(code.loader).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ enabled: false, busy: false, storageError: null, assignments: [], academy: emptyAcademy() });
    // Unlike `unlink`, a bind is not kept for later: it answers false at once, and the caller has
    // to ask again when the controller is in.
    expect(controller.bind('as-1', makeSession({ id: 'new' }))).toBe(false);
    await code.arrive(make);
    expect(controller.assignments.map((a) => a.assignment_id)).toEqual(['as-1']);
    expect(controller.academy.outbox.map((e) => e.date)).toEqual(['2026-04-05']);
    expect(listener).toHaveBeenCalled();
  });

  it('carries out once in what was asked meanwhile: unlinking a blocked record is refused, its text kept', async () => {
    // The JSON text breaks off after the key and cannot be parsed. That shows only once the real
    // controller has read it; until then the pending view reports no storage error.
    const { controller, code, make, storage } = setUp('{"outbox":');
    controller.update(recordOf([]), true);
    expect(controller.storageError).toBeNull();
    // Joins the operations that `arrive` carries out after handing over the latest update. `link`
    // on the next line is not queued, since it must return a text at once.
    controller.unlink();
    expect(controller.link('ABCDEFGHIJ')).toBe('학원 서버에 연결하지 못했어요. 인터넷 연결을 확인해 주세요.');
    await code.arrive(make);
    expect(controller.storageError).toBe(ACADEMY_SAVE_MESSAGE);
    expect(storage.data.get(ACADEMY_STORAGE_KEY)).toBe('{"outbox":');
  });

  it('asks again with the next update when its code could not be loaded', async () => {
    const { controller, code, make } = setUp(makeAcademy({ assignments: [assignment] }));
    controller.update(recordOf([]), true);
    // After a failed load `arrive` finds no code and returns before making a controller, so the
    // view stays empty until another update calls `load` again.
    await code.fail();
    expect(controller.assignments).toEqual([]);
    controller.update(studied, true);
    expect(code.loader).toHaveBeenCalledTimes(2);
    await code.arrive(make);
    expect(controller.assignments.map((a) => a.assignment_id)).toEqual(['as-1']);
  });
});

describe('the outbox scan whose code arrives later', () => {
  it('is asked for only for a stored link, and the scan waits for it as for the bank’s texts', async () => {
    const scanCode = heldLoader<OutboxScan>();
    // The same held loader serves the unlinked and the linked controller, so the single call
    // counted below also covers the unlinked one.
    const unlinked = setUp(undefined, deferValue(scanCode.loader));
    unlinked.make().update(studied, true);
    expect(scanCode.loader).not.toHaveBeenCalled();

    const { make, storage } = setUp(makeAcademy({ link: makeLink() }), deferValue(scanCode.loader));
    const controller = make();
    controller.update(recordOf([]), false);
    expect(scanCode.loader).not.toHaveBeenCalled();
    // With `bankComplete` false the scan's code is asked for, yet its arrival writes nothing; the
    // day is queued by the later update that reports the bank complete.
    controller.update(studied, true, false);
    expect(scanCode.loader).toHaveBeenCalledTimes(1);
    await scanCode.arrive(requeueRecentDays);
    expect(storage.writes).toBe(0);
    controller.update(studied, true, true);
    expect(controller.academy.outbox.map((e) => e.date)).toEqual(['2026-04-05']);
  });

  it('queues the changed days as soon as its code is in, and asks again after a failure', async () => {
    const scanCode = heldLoader<OutboxScan>();
    const { make, storage } = setUp(makeAcademy(), deferValue(scanCode.loader));
    const controller = make();
    controller.update(studied, true, true);
    await scanCode.fail();
    expect(storage.writes).toBe(0);
    controller.update(recordOf([...studied.sessions]), true, true);
    expect(scanCode.loader).toHaveBeenCalledTimes(2);
    await scanCode.arrive(requeueRecentDays);
    // No update comes between the arrival and this check, so the arrival itself must start the
    // scan that was left waiting.
    expect(controller.academy.outbox.map((e) => e.date)).toEqual(['2026-04-05']);
    expect(JSON.parse(storage.data.get(ACADEMY_STORAGE_KEY) ?? '').outbox).toHaveLength(1);
  });
});
