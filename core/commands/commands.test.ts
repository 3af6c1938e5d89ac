/*
 * Checks that the commands keep the steps in the state and the reminders of a fake service in
 * line, first case by case, then with random sequences. The single cases build a small state, run
 * a command or two and compare the step, the outcome and the fake's map. The last test draws up to
 * 25 commands, runs them in order on one store and checks after each that the scheduled reminders
 * are exactly those the open steps name. The clock is frozen and the fake is shared, so it must be
 * reset before a starting state is built.
 */
import * as fc from 'fast-check';

import { initialState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { commandStore } from '@/test/commandStore';
import { fakeReminders } from '@/test/fakeReminders';
import { withReminder, expectNoOrphans } from '@/test/reminderChecks';
import { makeEvent, makePet } from '@/test/fixtures';
import { addDays, toIsoDay } from '@/rules/calendar';

/**
 * Local time, with months counted from zero: 20 May 2025. The doneDate '2025-05-20' expected
 * further down comes from this day.
 */
const NOW = new Date(2025, 4, 20, 9, 30);
beforeEach(() => {
  // The commands read the clock themselves, as setRegistered does with new Date(), so it has to be
  // frozen for the done dates to be predictable. The three functions left real let asynchronous
  // work go on without advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * step looks the id up in the current state at the time of the call, and gives undefined once the
 * step is removed.
 */
function setUp(state: Partial<AppState>) {
  const made = commandStore(state);
  const step = (id: string) => made.app().events.find((e) => e.id === id);
  return { ...made, step };
}

/**
 * The fixtures are shared by the tests and also serve as expected values, so a command that
 * changed them in place would spoil later comparisons.
 */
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
    // Ticking also records the day. The result is read without awaiting toggleStep, so the state
    // has to change before the command first waits.
    expect(step('vac')).toEqual({ ...vaccine, done: true, doneDate: '2025-05-20' });
    expect(fakeReminders.cancelCareReminder).toHaveBeenCalledWith('r1');
    commands.toggleStep('vac');
    // Equality with the fixture means that done, doneDate and notificationId are all back; keys
    // holding undefined count as absent for toEqual.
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
    // Matches these two fields and lets the fake's record hold others.
    expect(fakeReminders.scheduled.get('reminder-1')).toMatchObject({
      eventId: 'vac',
      petName: 'Mavi',
    });
    await expect(commands.toggleReminder('vac')).resolves.toBe('cleared');
    // This would also fail if the toggle had marked the step as edited, which touched does just
    // for a step with followsFrom.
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
      // A refusal and an error must look the same to the caller: the outcome 'failed' and an
      // untouched step, with no rejected promise.
      fakeReminders.control.nextAnswer = answer;
      await expect(commands.toggleReminder('vac')).resolves.toBe('failed');
      expect(step('vac')).toEqual(vaccine);
    },
  );

  it('a second tap while the first request is pending schedules nothing more', async () => {
    const { commands, app } = setUp({ pets: [mavi], events: [vaccine] });
    let answer: (id: string) => void = () => undefined;
    fakeReminders.control.nextAnswer = new Promise((resolve) => (answer = resolve));
    // Left unawaited on purpose. The call has put 'vac' in its pending set by the time it hands
    // back its promise, which is what turns the next tap into 'busy'.
    const first = commands.toggleReminder('vac');
    await expect(commands.toggleReminder('vac')).resolves.toBe('busy');
    // Must come after the second tap; answered earlier, the first request could finish and the
    // second tap would cancel the reminder instead.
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
    // Ticked while the request is open, when the step has no id to cancel. The late identifier
    // 'slow-1' must then be cancelled by the request itself, hence 'dropped'.
    commands.toggleStep('vac');
    answer('slow-1');
    await expect(pending).resolves.toBe('dropped');
    expect(step('vac')?.notificationId).toBeUndefined();
    expectNoOrphans(app());
  });
});

describe('the registration toggle', () => {
  it('switching it on marks the steps done and cancels their reminders; off opens them and sets nothing', () => {
    const second = { ...registration, id: 'reg2', date: '2025-06-01' };
    const { commands, app, step } = setUp({
      pets: [mavi],
      events: [withReminder(registration, 'r1'), second, vaccine],
    });
    commands.setRegistered('mavi', true);
    expect(app().pets[0].petvetRegistered).toBe(true);
    // The step had no doneDate, so setRegistered falls back to today; a date already there would
    // have been kept.
    expect(step('reg')).toEqual({ ...registration, done: true, doneDate: '2025-05-20' });
    expect(step('reg2')?.done).toBe(true);
    expect(step('vac')).toEqual(vaccine);
    expectNoOrphans(app());
    commands.setRegistered('mavi', false);
    expect(app().pets[0].petvetRegistered).toBe(false);
    // Switching off clears done and doneDate, so both steps equal their fixtures again. The
    // reminder 'r1' does not come back, as the next line confirms.
    expect([step('reg'), step('reg2')]).toEqual([registration, second]);
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });
});

describe('removing an animal and resetting', () => {
  it("removing an animal cancels its steps' reminders and keeps the other animal's", () => {
    // The other animal's step carries its own reminder, so a removal that cancelled too much would
    // show up as a missing 'r2'.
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
    // Stands for a reminder whose step is gone. Going through the steps can't find it, so reset
    // needs cancelAllReminders as well.
    fakeReminders.scheduled.set('left-behind', { eventId: 'gone', petName: 'x' });
    const { commands, app } = setUp({ pets: [mavi], events: [withReminder(vaccine, 'r1')] });
    commands.reset();
    expect(app()).toEqual(initialState);
    expect(fakeReminders.scheduled.size).toBe(0);
  });

  it('adding an animal adds its care plan for the day', () => {
    const { commands, app } = setUp({});
    // NOW goes in as an argument, so the plan depends on the given day and not on the clock.
    commands.addPet(makePet('kedi', { birthDate: '2025-02-28', stage: 'young' }), NOW);
    expect(app().activePetId).toBe('kedi');
    expect(app().events.map((e) => e.title)).toContain('Kuduz aşısı');
  });
});

describe('no reminder is ever left behind', () => {
  // A function, because withReminder also writes to the fake: it has to run anew for each random
  // sequence, after the reset. Steps with and without reminders are mixed, and one belongs to the
  // other animal, so removing 'mavi' still leaves something to act on.
  const start = (): Partial<AppState> => ({
    pets: [mavi, zeytin],
    events: [
      withReminder(
        makeEvent('s1', 'mavi', { date: '2025-06-12', title: 'Kuduz aşısı · yıllık' }),
        'r1',
      ),
      withReminder(
        makeEvent('s2', 'mavi', { date: '2025-07-01', title: 'İç parazit', kind: 'parasite' }),
        'r2',
      ),
      makeEvent('s3', 'zeytin', { date: '2025-06-20', title: 'Dış parazit damlası' }),
      makeEvent('s4', 'mavi', { date: '2025-06-02', title: 'Kuduz aşısı' }),
      withReminder(
        makeEvent('s5', 'mavi', { date: '2026-06-19', title: 'Kuduz aşısı · yıllık' }),
        'r5',
      ),
      { ...registration, id: 'reg' },
    ],
  });
  // A step by its place in the state as it is then, so that follow-ups are reached too.
  const at = fc.nat(40);
  // Each alternative is plain data that names a command and its arguments, so fast-check can print
  // and shrink a failing sequence. The literal kinds let the if chain below narrow the type. The
  // shifts reach into the past as well as the future: an edit can move a step from 10 April 2025
  // to 24 June 2026.
  const command = fc.oneof(
    fc.record({ kind: fc.constant('tick' as const), at }),
    fc.record({ kind: fc.constant('remove' as const), at }),
    fc.record({ kind: fc.constant('reminder' as const), at }),
    fc.record({
      kind: fc.constant('edit' as const),
      at,
      shift: fc.integer({ min: -40, max: 400 }),
      done: fc.boolean(),
      reminder: fc.constantFrom(undefined, 'dayBefore', 'weekBefore', 'sameDay', 'hourBefore'),
      repeat: fc.constantFrom(undefined, 'none', 'monthly', 'yearly'),
    }),
    fc.record({
      kind: fc.constant('add' as const),
      shift: fc.integer({ min: -400, max: 400 }),
      done: fc.boolean(),
      reminder: fc.constantFrom(undefined, 'dayBefore', 'weekBefore'),
    }),
    fc.record({ kind: fc.constant('register' as const), on: fc.boolean() }),
    fc.record({ kind: fc.constant('removePet' as const), id: fc.constantFrom('mavi', 'zeytin') }),
    fc.record({ kind: fc.constant('reset' as const) }),
    fc.record({ kind: fc.constant('permission' as const), on: fc.boolean() }),
    // A restart after a crash left a reminder no step names, or a force stop cleared one.
    fc.record({
      kind: fc.constant('restart' as const),
      crash: fc.boolean(),
      forceStop: fc.boolean(),
    }),
  );
  // Counts from the frozen day, and a negative number goes back: -3 gives '2025-05-17'.
  const dayAfter = (days: number) => toIsoDay(addDays(NOW, days));

  it('after every tick, untick, edit, addition, reminder toggle, removal, reset and restart, the reminders are those of the open steps', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 25 }), async (commands) => {
        // beforeEach runs once for the whole test, not once per sequence, so reminders of one
        // sequence would otherwise meet the next. It must stand before start(), which fills the
        // fake again.
        fakeReminders.reset();
        const { commands: run, app } = setUp(start());
        // Makes sure the starting state itself agrees, so a later failure is due to a command.
        expectNoOrphans(app());
        for (const c of commands) {
          // Read again on each turn, since earlier commands may have added or removed steps.
          const events = app().events;
          // The remainder turns the drawn number into a valid place: with the six starting steps,
          // 40 % 6 is 4, which is 's5'. An empty list has no valid place, so the id becomes
          // 'none', which matches no starting step.
          const id = 'at' in c && events.length > 0 ? events[c.at % events.length].id : 'none';
          // Awaited, so that whatever the command still does after changing the state is finished
          // before the check below.
          if (c.kind === 'tick') await run.toggleStep(id);
          else if (c.kind === 'remove') run.removeStep(id);
          else if (c.kind === 'reminder') await run.toggleReminder(id);
          else if (c.kind === 'edit') {
            const step = events.find((e) => e.id === id);
            // With no steps left there is nothing to take the title and kind from, so the edit is
            // skipped.
            if (step) {
              // Title and kind stay as they are while the rest is drawn. A time is given just with
              // 'hourBefore'. The done date lies three days before the step's: a shift of 10 gives
              // 30 May and 27 May.
              await run.editStep(id, {
                title: step.title,
                kind: step.kind,
                date: dayAfter(c.shift),
                time: c.reminder === 'hourBefore' ? '14:30' : undefined,
                repeat: c.repeat,
                done: c.done,
                doneDate: c.done ? dayAfter(c.shift - 3) : undefined,
                reminder: c.reminder,
              });
            }
          } else if (c.kind === 'add') {
            // Can also run after 'mavi' was removed or the state was reset; the reminders must
            // agree with the steps then too.
            await run.addStep('mavi', {
              title: 'Kuduz aşısı · yıllık',
              kind: 'vaccine',
              date: dayAfter(c.shift),
              repeat: 'yearly',
              done: c.done,
              reminder: c.reminder,
            });
          } else if (c.kind === 'register') run.setRegistered('mavi', c.on);
          else if (c.kind === 'removePet') run.removePet(c.id);
          else if (c.kind === 'reset') run.reset();
          else if (c.kind === 'permission') fakeReminders.control.permission = c.on;
          else {
            // The order matters when both are drawn: the orphan is added and then cleared with the
            // rest, so no reminder is left and the open steps name ids that are gone.
            if (c.crash) fakeReminders.scheduled.set('orphan', { eventId: 'x', petName: '' });
            if (c.forceStop) fakeReminders.scheduled.clear();
            // Has to mend both directions: cancel the reminder that no step names, and clear the
            // ids of steps whose reminder has vanished.
            await run.reconcileReminders();
          }
          // The cancels are started at once; their answers come in the same turn.
          await Promise.resolve();
          // Checked after each command and not once at the end, because a later reset or removal
          // could hide a mismatch.
          expectNoOrphans(app());
        }
      }),
      { numRuns: 150 },
    );
  });
});
