/*
 * Checks the planning of a loss report and what happens to it once the animal is found. A report
 * is an ordinary step of kind 'registration' marked with lossReport, so several cases make sure it
 * is not confused with the registration step of the same kind. The outcome returned by
 * planLossReport is checked together with the events in the state and the reminders held by the
 * fake.
 */
import type { AppState } from '@/domain/types';
import { commandStore } from '@/test/commandStore';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';

const NOW = new Date(2025, 4, 20, 9, 30);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

const mavi = makePet('mavi', { name: 'Mavi', petvetRegistered: true });
const registration = makeEvent('reg', 'mavi', {
  kind: 'registration',
  title: 'Mikroçip & PETVET kaydı',
  date: '2025-03-01',
  done: true,
  mandatory: true,
});
/**
 * Picks by the lossReport mark and not by kind, since the registration step above has the same
 * kind.
 */
const losses = (state: AppState) => state.events.filter((event) => event.lossReport);

describe('the loss report', () => {
  it('is a mandatory registration step six days ahead, with a reminder', async () => {
    const { commands, app } = commandStore({ pets: [mavi], events: [registration] });
    await expect(commands.planLossReport('mavi', NOW)).resolves.toBe('set');
    // Six days after 20 May is 26 May. The identifier is the first one the fake gives out after
    // its reset, so 'reminder-1' also shows that a single reminder was set.
    expect(losses(app())).toEqual([
      {
        id: expect.any(String),
        petId: 'mavi',
        title: 'PETVET kayıp bildirimi',
        kind: 'registration',
        date: '2025-05-26',
        done: false,
        mandatory: true,
        lossReport: true,
        notificationId: 'reminder-1',
      },
    ]);
  });

  it('is kept without a reminder when the permission is refused, and never twice', async () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    // The fake's next request gives no identifier. The step is kept all the same, so the second
    // call finds it open and answers 'exists' without adding another.
    fakeReminders.control.nextAnswer = 'none';
    await expect(commands.planLossReport('mavi', NOW)).resolves.toBe('failed');
    await expect(commands.planLossReport('mavi', NOW)).resolves.toBe('exists');
    expect(losses(app())).toHaveLength(1);
    expect(losses(app())[0].notificationId).toBeUndefined();
  });

  it('of an animal that is gone adds nothing', async () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    await expect(commands.planLossReport('yok', NOW)).resolves.toBe('dropped');
    expect(app().events).toEqual([]);
  });

  it('neither follows nor sets the PETVET registration', async () => {
    const { commands, app } = commandStore({ pets: [mavi], events: [registration] });
    await commands.planLossReport('mavi', NOW);
    const loss = losses(app())[0];
    // Switched off and on again, so that a report wrongly tied to the registration would change
    // along the way.
    commands.setRegistered('mavi', false);
    commands.setRegistered('mavi', true);
    expect(losses(app())[0]).toEqual(loss);
    // Toggled twice, to done and back to open: if the report were linked to the registration,
    // undoing it would clear petvetRegistered and reopen the 'reg' step.
    commands.toggleStep(loss.id);
    commands.toggleStep(loss.id);
    expect(app().pets[0].petvetRegistered).toBe(true);
    expect(app().events.find((event) => event.id === 'reg')?.done).toBe(true);
  });
});

describe('found', () => {
  it('removes the open report with its reminder and leaves the other steps', async () => {
    const { commands, app } = commandStore({ pets: [mavi], events: [registration] });
    await commands.planLossReport('mavi', NOW);
    commands.markFound('mavi');
    expect(app().events).toEqual([registration]);
    // The step's removal must cancel its reminder too, or the owner would be told to report an
    // animal that is already home.
    expect(fakeReminders.scheduled.size).toBe(0);
  });

  it('keeps a report that was already made', async () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    await commands.planLossReport('mavi', NOW);
    // Marking the report done is what saves it: markFound removes only an open one, and
    // planLossReport answers 'exists' only while one is open.
    commands.toggleStep(losses(app())[0].id);
    commands.markFound('mavi');
    expect(losses(app())).toEqual([expect.objectContaining({ done: true })]);
    // A report made leaves room for a new one the next time the animal is lost.
    await expect(commands.planLossReport('mavi', NOW)).resolves.toBe('set');
  });
});
