/*
 * Runs the commands against a store made by createAppStore and a fake reminder service, then
 * compares two places: the steps in the state and the fake's map of scheduled reminders. setUp
 * hydrates a store with the animals and steps of one case, withReminder puts a reminder in both
 * places, and expectNoOrphans checks that the two agree. Pending requests are played by promises
 * the test resolves itself, so a second command can run in between. The fake is shared by the
 * tests, so it has to be reset before the state of a case is built.
 */
import { createAppStore } from '@/core/appStore';
import { createCommands } from '@/core/commands';
import { freshState, initialState } from '@/core/state';
import type { AppState, CareEvent } from '@/domain/types';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';

/**
 * Months count from zero, so 4 is May: the clock stands at 20 May 2025, 9:30 local time, before
 * the dates of the two steps below.
 */
const NOW = new Date(2025, 4, 20, 9, 30);
beforeEach(() => {
  // The three functions left real keep asynchronous work moving while the clock stands still; no
  // test here advances the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without this, ids and call counts would run on from the test before: one test expects the id
  // 'reminder-1', another exactly one call.
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

function setUp(state: Partial<AppState>) {
  const store = createAppStore();
  // The case's fields are spread last, so they win over the fresh state; what a case leaves out
  // keeps its fresh value.
  store.dispatch({ type: 'hydrate', state: { ...freshState(), onboarded: true, ...state } });
  const commands = createCommands(store);
  // A function rather than a value, because a snapshot taken here would still show the state from
  // before the command.
  const app = () => store.getSnapshot().app;
  const step = (id: string) => app().events.find((e) => e.id === id);
  return { store, commands, app, step };
}

/** A step with a reminder that the fake service really holds. */
function withReminder(event: CareEvent, id: string): CareEvent {
  // Written straight into the fake's map, not through scheduleCareReminder, so tests can still
  // expect that no scheduling call was made. The step comes back as a copy, and the shared fixture
  // keeps no id.
  fakeReminders.scheduled.set(id, { eventId: event.id, petName: 'x' });
  return { ...event, notificationId: id };
}

/** Every reminder still scheduled belongs to an open step that names it, and the other way round. */
function expectNoOrphans(state: AppState) {
  const named = state.events
    .filter((e) => !e.done && e.notificationId)
    .map((e) => e.notificationId)
    .sort();
  // Sorted, since the order of scheduling doesn't matter. If 'r1' is still scheduled while its
  // step is done, this compares ['r1'] with [] and fails; a step naming a cancelled id fails the
  // other way round.
  expect([...fakeReminders.scheduled.keys()].sort()).toEqual(named);
}

const mavi = makePet('mavi', { name: 'Mavi' });
const zeytin = makePet('zeytin', { name: 'Zeytin', species: 'dog' });
const vaccine = makeEvent('vac', 'mavi', { date: '2025-06-12' });
const registration = makeEvent('reg', 'mavi', {
  kind: 'registration',
  title: 'Mikroçip & PETVET kaydı',
  date: '2025-05-27',
  mandatory: true,
});

describe('ticking and removing steps', () => {
  it('ticking a step done cancels its reminder and clears its id; opening it schedules nothing', () => {
    const { commands, step, app } = setUp({ pets: [mavi], events: [withReminder(vaccine, 'r1')] });
    commands.toggleStep('vac');
    // toEqual ignores keys that hold undefined, so a cleared notificationId equals a fixture that
    // has no such key.
    expect(step('vac')).toEqual({ ...vaccine, done: true });
    expect(fakeReminders.cancelCareReminder).toHaveBeenCalledWith('r1');
    commands.toggleStep('vac');
    expect(step('vac')).toEqual(vaccine);
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
    expectNoOrphans(app());
  });

  it('the registration step sets the PETVET flag both ways', () => {
    const { commands, app } = setUp({ pets: [mavi], events: [registration] });
    commands.toggleStep('reg');
    expect(app().pets[0].petvetRegistered).toBe(true);
    commands.toggleStep('reg');
    expect(app().pets[0].petvetRegistered).toBe(false);
  });

  it('removing a step cancels its reminder', () => {
    const { commands, app } = setUp({ pets: [mavi], events: [withReminder(vaccine, 'r1')] });
    commands.removeStep('vac');
    expect(app().events).toEqual([]);
    expect(fakeReminders.cancelCareReminder).toHaveBeenCalledWith('r1');
    expectNoOrphans(app());
  });
});

describe('the reminder toggle', () => {
  it('a granted reminder is stored on the step with the animal name in it', async () => {
    const { commands, step, app } = setUp({ pets: [mavi], events: [vaccine] });
    await expect(commands.toggleReminder('vac')).resolves.toBe('set');
    expect(step('vac')?.notificationId).toBe('reminder-1');
    expect(fakeReminders.scheduled.get('reminder-1')).toEqual({ eventId: 'vac', petName: 'Mavi' });
    // Now the step names an id, so the same call takes the cancelling branch. The first call had
    // to be awaited, or this one would end as 'busy'.
    await expect(commands.toggleReminder('vac')).resolves.toBe('cleared');
    expect(step('vac')).toEqual(vaccine);
    expectNoOrphans(app());
  });

  it.each([
    ['refused', 'none'],
    ['failing', 'throw'],
  ] as const)(
    'a %s service is reported as a failure and leaves the step as it was',
    async (_, answer) => {
      const { commands, step } = setUp({ pets: [mavi], events: [vaccine] });
      // With 'none' no identifier comes back; with 'throw' scheduleFor catches the error and
      // returns undefined. Both reach the same 'failed' return, before any dispatch.
      fakeReminders.control.nextAnswer = answer;
      await expect(commands.toggleReminder('vac')).resolves.toBe('failed');
      expect(step('vac')).toEqual(vaccine);
    },
  );

  it('a second tap while the first request is pending schedules nothing more', async () => {
    const { commands, app } = setUp({ pets: [mavi], events: [vaccine] });
    let answer: (id: string) => void = () => undefined;
    // A promise's executor runs at once, so answer is the real resolver before the first tap is
    // made.
    fakeReminders.control.nextAnswer = new Promise((resolve) => (answer = resolve));
    // Not awaited: the call runs up to its first wait, and by then 'vac' is in the pending set
    // that the second tap meets.
    const first = commands.toggleReminder('vac');
    await expect(commands.toggleReminder('vac')).resolves.toBe('busy');
    answer('slow-1');
    await expect(first).resolves.toBe('set');
    expect(fakeReminders.scheduleCareReminder).toHaveBeenCalledTimes(1);
    expectNoOrphans(app());
  });

  it('a step ticked done while its reminder was being set keeps no reminder', async () => {
    const { commands, step, app } = setUp({ pets: [mavi], events: [vaccine] });
    let answer: (id: string) => void = () => undefined;
    fakeReminders.control.nextAnswer = new Promise((resolve) => (answer = resolve));
    const pending = commands.toggleReminder('vac');
    // The step has no id yet, so ticking finds nothing to cancel. It is toggleReminder that looks
    // the step up again after its wait, sees it done and cancels 'slow-1'.
    commands.toggleStep('vac');
    answer('slow-1');
    await expect(pending).resolves.toBe('dropped');
    expect(step('vac')?.notificationId).toBeUndefined();
    expectNoOrphans(app());
  });
});

describe('the registration toggle', () => {
  it('switching it on marks the steps done and cancels their reminders; off opens them and sets nothing', () => {
    // A second registration step without a reminder shows that the loop reaches more than the
    // first match; the vaccine step of the same animal shows that other kinds are left alone.
    const second = { ...registration, id: 'reg2', date: '2025-06-01' };
    const { commands, app, step } = setUp({
      pets: [mavi],
      events: [withReminder(registration, 'r1'), second, vaccine],
    });
    commands.setRegistered('mavi', true);
    expect(app().pets[0].petvetRegistered).toBe(true);
    expect(step('reg')).toEqual({ ...registration, done: true });
    expect(step('reg2')?.done).toBe(true);
    expect(step('vac')).toEqual(vaccine);
    expectNoOrphans(app());
    commands.setRegistered('mavi', false);
    expect(app().pets[0].petvetRegistered).toBe(false);
    expect([step('reg')?.done, step('reg2')?.done]).toEqual([false, false]);
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });
});

describe('removing an animal and resetting', () => {
  it("removing an animal cancels its steps' reminders and keeps the other animal's", () => {
    const dogStep = withReminder(makeEvent('dog', 'zeytin'), 'r2');
    const { commands, app } = setUp({
      pets: [mavi, zeytin],
      events: [withReminder(vaccine, 'r1'), dogStep],
    });
    commands.removePet('mavi');
    expect(app().pets.map((p) => p.id)).toEqual(['zeytin']);
    expect([...fakeReminders.scheduled.keys()]).toEqual(['r2']);
    expectNoOrphans(app());
  });

  it('a reset cancels every reminder, also one no step names, and returns to the first launch', () => {
    // No step names this one, so the loop over the steps can't reach it; it goes through
    // cancelAllReminders.
    fakeReminders.scheduled.set('left-behind', { eventId: 'gone', petName: 'x' });
    const { commands, app } = setUp({ pets: [mavi], events: [withReminder(vaccine, 'r1')] });
    commands.reset();
    expect(app()).toEqual(initialState);
    expect(fakeReminders.scheduled.size).toBe(0);
  });

  it('adding an animal adds its care plan for the day', () => {
    const { commands, app } = setUp({});
    // The day is passed in, not read from the clock: born on 28 February, the animal is 81 days
    // old on 20 May.
    commands.addPet(makePet('kedi', { birthDate: '2025-02-28', stage: 'young' }), NOW);
    expect(app().activePetId).toBe('kedi');
    expect(app().events.map((e) => e.title)).toContain('Kuduz aşısı');
  });
});
