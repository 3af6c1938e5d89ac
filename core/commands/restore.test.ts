/*
 * Checks the restore command on an app store over fake storage and fake reminders, with the clock
 * set to one moment. A backup state goes to restoreBackup; the tests then look at the state put in
 * place, the copy of the earlier state in storage and the reminders the device holds. The restore
 * answers before its reminders are set, so restored() is used to wait for them. The last test
 * overlaps a restore with a reminder request still waiting for its answer.
 */
import { fiveYearState } from '@/bench/fiveYearState';
import { createAppStore } from '@/core/persistence/appStore';
import { BEFORE_RESTORE_KEY, backupText, readBackup } from '@/core/persistence/backup';
import { createCommands, type RestoreOutcome } from '@/core/commands';
import { buildSampleState } from '@/core/state/sample';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { fakeReminders } from '@/test/fakeReminders';
import { withReminder } from '@/test/reminderChecks';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { makeEvent, makePet } from '@/test/fixtures';
import { testServices } from '@/test/services';

const NOW = new Date(2025, 4, 20, 9, 30);
beforeEach(() => {
  // The restore reads the time by itself when it picks the reminders, so the clock has to be
  // faked. The three exceptions stay real, so that waiting on them needs no advancing of timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
  fakeStorage.reset();
});
afterEach(() => jest.useRealTimers());

/** The owner's records on this device before the restore: one animal with a reminder set. */
function deviceState(): AppState {
  return {
    ...freshState(),
    onboarded: true,
    pets: [makePet('pamuk', { name: 'Pamuk' })],
    activePetId: 'pamuk',
    events: [withReminder(makeEvent('pamuk-vac', 'pamuk', { date: '2025-06-02' }), 'here-1')],
  };
}

function setUp(state: AppState = deviceState()) {
  const services = testServices({ storage });
  const store = createAppStore(services);
  store.dispatch({ type: 'hydrate', state });
  const commands = createCommands(store, services);
  return { commands, app: () => store.getSnapshot().app };
}

/** The state a file brings, read as the app reads a picked file. */
function fromFile(state: AppState): AppState {
  const read = readBackup(backupText(state, NOW));
  if (!read.ok) throw new Error(read.reason);
  return read.backup.state;
}

/**
 * Being async, it flattens the reminders promise it returns: awaiting restored() waits until the
 * reminders have been dealt with and gives the counts, such as { set: 2, wanted: 2 }.
 */
async function restored(outcome: RestoreOutcome) {
  if (outcome.kind !== 'restored') throw new Error(outcome.kind);
  return outcome.reminders;
}

describe('restoring a backup', () => {
  it.each([
    ['the sample animals, the dog active', { ...buildSampleState(NOW), activePetId: 'zeytin' }],
    ['five years of records', fiveYearState()],
  ])('%s: the same state as exported, the state of before kept beside it', async (_, state) => {
    const before = deviceState();
    const { commands, app } = setUp(before);
    await restored(await commands.restoreBackup(fromFile(state)));
    expect(app()).toEqual(state);
    expect(JSON.parse(fakeStorage.data.get(BEFORE_RESTORE_KEY) as string)).toEqual(before);
  });

  it('changes nothing and cancels no reminder when the state of before cannot be kept', async () => {
    // With this write failing, keepBefore returns undefined and the restore stops ahead of the
    // cancelling and the replace.
    fakeStorage.faults.write.set(BEFORE_RESTORE_KEY, 'fail');
    const { commands, app } = setUp();
    const before = app();
    expect(await commands.restoreBackup(fromFile(buildSampleState(NOW)))).toEqual({
      kind: 'notKept',
    });
    expect(app()).toBe(before);
    expect(fakeReminders.cancelCareReminder).not.toHaveBeenCalled();
    expect(fakeReminders.cancelAllReminders).not.toHaveBeenCalled();
    expect(fakeReminders.scheduled.has('here-1')).toBe(true);
  });
});

describe('reminders on restore', () => {
  const mavi = makePet('mavi', { name: 'Mavi' });
  // Identifiers of the phone the backup was made on: they stand for nothing here.
  const backup: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [mavi],
    activePetId: 'mavi',
    events: [
      makeEvent('ahead', 'mavi', { date: '2025-06-12', notificationId: 'old-1' }),
      makeEvent('ahead-too', 'mavi', { date: '2025-05-21', notificationId: 'old-2' }),
      makeEvent('ahead-without', 'mavi', { date: '2025-06-20' }),
      makeEvent('done', 'mavi', { date: '2025-06-12', done: true, notificationId: 'old-3' }),
      makeEvent('past', 'mavi', { date: '2025-05-01', notificationId: 'old-4' }),
      // Today after 09:00: no reminder time is left.
      makeEvent('today', 'mavi', { date: '2025-05-20', notificationId: 'old-5' }),
    ],
  };

  it("cancels the device's, clears the backup's and sets the open steps ahead anew", async () => {
    const { commands, app } = setUp();
    // Named by no step, so cancelling the reminders of the device's steps one by one would miss
    // it; cancelAllReminders is there for such a one.
    fakeReminders.scheduled.set('stray', { eventId: 'gone', petName: 'x' });
    const reminders = await restored(await commands.restoreBackup(backup));
    // Of the six steps two qualify: 'ahead' and 'ahead-too' are open, carried an identifier in the
    // backup and still have a reminder moment to come.
    expect(await reminders).toEqual({ set: 2, wanted: 2 });
    expect(fakeReminders.cancelCareReminder).toHaveBeenCalledWith('here-1');
    expect(fakeReminders.cancelAllReminders).toHaveBeenCalled();
    // Asked once for both: remindStep is then called with asking turned off.
    expect(fakeReminders.requestReminderPermission).toHaveBeenCalledTimes(1);
    const ids = Object.fromEntries(app().events.map((e) => [e.id, e.notificationId]));
    expect(ids).toEqual({
      ahead: expect.stringMatching(/^reminder-/),
      'ahead-too': expect.stringMatching(/^reminder-/),
      'ahead-without': undefined,
      done: undefined,
      past: undefined,
      today: undefined,
    });
    expect([...fakeReminders.scheduled.values()].map((r) => [r.eventId, r.petName])).toEqual([
      ['ahead', 'Mavi'],
      ['ahead-too', 'Mavi'],
    ]);
  });

  it('sets none when the permission is refused, and says how many were wanted', async () => {
    fakeReminders.control.permission = false;
    const { commands, app } = setUp();
    // wanted is counted before the permission is asked, so a refusal still reports 2, and the loop
    // ends before the first step.
    expect(await restored(await commands.restoreBackup(backup))).toEqual({ set: 0, wanted: 2 });
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
    expect(app().events.some((e) => e.notificationId)).toBe(false);
    expect(fakeReminders.scheduled.size).toBe(0);
  });

  it('a reminder request under way when the restore lands keeps nothing', async () => {
    // Same id and date as the backup's step, and without an identifier, so comparing the steps
    // after the restore would find no change. The restore count is what shows that the waiting
    // request belongs to the earlier state.
    const same = makeEvent('ahead', 'mavi', { date: '2025-06-12' });
    const { commands, app } = setUp({ ...backup, events: [same] });
    let answer: (id: string) => void = () => undefined;
    fakeReminders.control.nextAnswer = new Promise((resolve) => (answer = resolve));
    const toggle = commands.toggleReminder('ahead');
    // With the permission refused the restore sets no reminder of its own. Otherwise the step
    // would have a new identifier, and the late answer could be dropped for that reason instead.
    fakeReminders.control.permission = false;
    await restored(await commands.restoreBackup(backup));
    answer('late');
    // The restored step of the same id is another record: the late reminder is not its own.
    expect(await toggle).toBe('dropped');
    expect(app().events.find((e) => e.id === 'ahead')?.notificationId).toBeUndefined();
    expect(fakeReminders.scheduled.has('late')).toBe(false);
  });
});
