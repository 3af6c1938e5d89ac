import * as fc from 'fast-check';

import { createCommands, type CourseEntry } from '@/core/commands';
import { createAppStore } from '@/core/persistence/appStore';
import { freshState } from '@/core/state';
import type { AppState, DoseAction } from '@/domain/types';
import { laterReminderId, wantedDoseReminders } from '@/rules/doseReminders';
import { fakeReminders } from '@/test/fakeReminders';
import { makePet } from '@/test/fixtures';
import { testServices } from '@/test/services';

const NOW = new Date(2025, 4, 20, 9, 30);
const TODAY = '2025-05-20';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

const mavi = makePet('mavi', { name: 'Mavi' });
const zeytin = makePet('zeytin', { name: 'Zeytin', species: 'dog' });

function start(state: Partial<AppState> = {}) {
  const services = testServices();
  const store = createAppStore(services);
  store.dispatch({
    type: 'hydrate',
    state: {
      ...freshState(),
      onboarded: true,
      pets: [mavi, zeytin],
      activePetId: 'mavi',
      ...state,
    },
  });
  const commands = createCommands(store, services);
  const stop = commands.watchDoses();
  const app = () => store.getSnapshot().app;
  return { store, commands, app, stop };
}

const entry = (extra: Partial<CourseEntry> = {}): CourseEntry => ({
  name: 'Antibiyotik',
  dose: 'yarım tablet',
  note: '',
  times: ['08:00', '20:00'],
  start: TODAY,
  days: 7,
  reminder: true,
  ...extra,
});

/** Lets the keeper's run, started by the change itself, finish. */
const settled = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** The device holds exactly the reminders the state wants now (and no other). */
function expectInLine(state: AppState) {
  const wanted = wantedDoseReminders(state, new Date()).map((r) => r.id);
  expect([...fakeReminders.doses.keys()].sort()).toEqual(wanted.sort());
}

async function added(
  run: ReturnType<typeof start>,
  extra: Partial<CourseEntry> = {},
  petId = 'mavi',
) {
  const saved = await run.commands.addMedication(petId, entry(extra));
  if (saved.kind !== 'saved') throw new Error('not saved');
  await run.commands.syncDoseReminders();
  return saved.id;
}

describe('dose reminders', () => {
  it('a 7-day course twice a day from 09:30 today gets its 13 doses still ahead, words and all', async () => {
    const run = start();
    const id = await added(run);
    expect(fakeReminders.doses.size).toBe(13);
    const first = [...fakeReminders.doses.values()].sort((a, b) => +a.at - +b.at)[0];
    expect(first).toMatchObject({
      at: new Date(2025, 4, 20, 20, 0),
      title: 'Mavi: Antibiyotik · yarım tablet',
      body: '20:00 dozu',
      dose: { medicationId: id, day: TODAY, time: '20:00' },
    });
    expect(run.app().medications?.[0].reminder).toBe(true);
  });

  it('a tick removes that dose’s reminder, and an untick sets it again', async () => {
    const run = start();
    const id = await added(run);
    const dose = { medicationId: id, day: TODAY, time: '20:00' };
    run.commands.toggleDose(dose, NOW);
    // No explicit run: the change itself brings the device in line.
    await settled();
    expect(fakeReminders.doses.size).toBe(12);
    expect([...fakeReminders.doses.values()].some((r) => r.dose.day === TODAY)).toBe(false);
    run.commands.toggleDose(dose, NOW);
    await settled();
    expect(fakeReminders.doses.size).toBe(13);
  });

  it('without the permission the course is kept, its reminder off, and nothing is set', async () => {
    fakeReminders.control.permission = false;
    const run = start();
    const saved = await run.commands.addMedication('mavi', entry());
    await run.commands.syncDoseReminders();
    expect(saved).toMatchObject({ kind: 'saved', reminder: 'refused' });
    expect(run.app().medications?.[0].reminder).toBe(false);
    expect(fakeReminders.doses.size).toBe(0);
  });

  it('six doses a day without end: two weeks ahead at most, and never more than 200 in all', async () => {
    const run = start();
    const six = ['08:00', '11:00', '14:00', '17:00', '20:00', '23:00'];
    await added(run, { times: six, days: undefined });
    // Today's 08:00 has passed: 5 + 13 days of 6.
    expect(fakeReminders.doses.size).toBe(83);
    const latest = Math.max(...[...fakeReminders.doses.values()].map((r) => +r.at));
    expect(latest).toBe(+new Date(2025, 5, 2, 23, 0));
    await added(run, { times: six, days: undefined }, 'zeytin');
    await added(run, { times: six, days: undefined, name: 'Göz damlası' });
    expect(fakeReminders.doses.size).toBe(200);
  });

  it('a course without end is set again further ahead at every start', async () => {
    const first = start();
    await added(first, { times: ['09:00'], days: undefined });
    first.stop();
    // Today's 09:00 has passed: the next 13 days.
    expect(fakeReminders.doses.size).toBe(13);
    // A week later, the reminders of that week have fired; the app starts again.
    const state = first.app();
    jest.setSystemTime(new Date(2025, 4, 27, 12));
    for (const [key, r] of fakeReminders.doses)
      if (r.at < new Date()) fakeReminders.doses.delete(key);
    const again = start(state);
    await again.commands.catchUpDoses();
    expect(fakeReminders.doses.size).toBe(13);
    const days = [...fakeReminders.doses.values()].map((r) => r.dose.day).sort();
    expect([days[0], days[days.length - 1]]).toEqual(['2025-05-28', '2025-06-09']);
  });
});

describe('no dose reminder is ever left behind', () => {
  type Step =
    | { kind: 'add'; pet: 'mavi' | 'zeytin'; endless: boolean }
    | { kind: 'times' | 'pause' | 'resume' | 'off' | 'on' | 'remove' | 'tick'; which: number }
    | { kind: 'removePet'; pet: 'mavi' | 'zeytin' }
    | { kind: 'rename' | 'reset' | 'restore' | 'restart' };
  const which = fc.nat(3);
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({
      kind: fc.constant('add' as const),
      pet: fc.constantFrom('mavi' as const, 'zeytin' as const),
      endless: fc.boolean(),
    }),
    fc.record({
      kind: fc.constantFrom(
        'times' as const,
        'pause' as const,
        'resume' as const,
        'off' as const,
        'on' as const,
        'remove' as const,
        'tick' as const,
      ),
      which,
    }),
    fc.record({
      kind: fc.constant('removePet' as const),
      pet: fc.constantFrom('mavi' as const, 'zeytin' as const),
    }),
    fc.record({
      kind: fc.constantFrom(
        'rename' as const,
        'reset' as const,
        'restore' as const,
        'restart' as const,
      ),
    }),
  );

  it('after every add, change, pause, tick, removal, reset, restore and restart the device holds exactly the wanted ones', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
        fakeReminders.reset();
        let run = start();
        const backup = run.app();
        for (const s of steps) {
          const courses = run.app().medications ?? [];
          const course = 'which' in s ? courses[s.which % Math.max(courses.length, 1)] : undefined;
          const { commands } = run;
          if (s.kind === 'add')
            await commands.addMedication(s.pet, entry({ days: s.endless ? undefined : 3 }));
          else if (s.kind === 'removePet') commands.removePet(s.pet);
          else if (s.kind === 'rename') {
            // The name is in every reminder's words: the reminders are set again with the new one.
            run.store.dispatch({ type: 'updatePet', id: 'mavi', patch: { name: 'Maviş' } });
          } else if (s.kind === 'reset') commands.reset();
          else if (s.kind === 'restore') {
            const outcome = await commands.restoreBackup(backup);
            if (outcome.kind === 'restored') await outcome.reminders;
          } else if (s.kind === 'restart') {
            run.stop();
            run = start(run.app());
            await run.commands.catchUpDoses();
          } else if (course) {
            if (s.kind === 'times')
              await commands.editMedication(
                course.id,
                entry({ times: ['07:00', '19:00', '23:30'] }),
                NOW,
              );
            if (s.kind === 'pause') commands.pauseMedication(course.id, true, NOW);
            if (s.kind === 'resume') commands.pauseMedication(course.id, false, NOW);
            if (s.kind === 'off') await commands.setMedicationReminder(course.id, false);
            if (s.kind === 'on') await commands.setMedicationReminder(course.id, true);
            if (s.kind === 'remove') commands.removeMedication(course.id);
            if (s.kind === 'tick')
              commands.toggleDose({ medicationId: course.id, day: TODAY, time: '20:00' }, NOW);
          }
          await run.commands.syncDoseReminders();
          expectInLine(run.app());
        }
        run.stop();
      }),
      { numRuns: 60 },
    );
  });
});

describe('actions taken from the notifications', () => {
  const given = (id: string, medicationId: string, time: string, at: number): DoseAction => ({
    id,
    kind: 'given',
    medicationId,
    day: TODAY,
    time,
    at,
  });

  async function withCourse() {
    const run = start();
    const id = await added(run, { times: ['08:00', '20:00', '22:00'] });
    return { ...run, id };
  }

  it('are applied at start in order, each once, and forgotten; one for a course removed is ignored', async () => {
    const { commands, app, id } = await withCourse();
    const morning = +new Date(2025, 4, 20, 8, 5);
    fakeReminders.actions.push(
      given('a1', id, '08:00', morning),
      // The same dose again, from a second notification: the first moment stands.
      given('a2', id, '08:00', morning + 60_000),
      given('a3', 'med-gone', '08:00', morning),
    );
    await commands.catchUpDoses();
    expect(app().doseLog?.[`${id}|${TODAY}`]).toEqual([{ time: '08:00', at: morning }]);
    expect(fakeReminders.actions).toEqual([]);
    expect(app()).not.toHaveProperty('handledDoseActions');
  });

  it('a second start applies nothing twice, also when the actions could not be forgotten', async () => {
    const first = await withCourse();
    const evening = +new Date(2025, 4, 20, 20, 2);
    fakeReminders.actions.push(given('b1', first.id, '20:00', evening));
    fakeReminders.forgetDoseActions.mockRejectedValueOnce(new Error('storage full'));
    await first.commands.catchUpDoses();
    expect(first.app().handledDoseActions).toEqual(['b1']);
    // The owner takes the tick back in the app; the app is closed and started again.
    first.commands.toggleDose({ medicationId: first.id, day: TODAY, time: '20:00' }, NOW);
    first.stop();
    const again = start(first.app());
    await again.commands.catchUpDoses();
    expect(again.app().doseLog?.[`${first.id}|${TODAY}`]).toEqual([]);
    expect(fakeReminders.actions).toEqual([]);
    expect(again.app()).not.toHaveProperty('handledDoseActions');
  });

  it('a given dose loses its reminder; a dose put off keeps the one an hour later, set again if it went missing', async () => {
    const { commands, id } = await withCourse();
    const dose = { medicationId: id, day: TODAY, time: '20:00' };
    fakeReminders.actions.push({
      ...dose,
      id: 'c1',
      kind: 'snooze',
      at: +new Date(2025, 4, 20, 9, 0),
    });
    fakeReminders.act(given('c2', id, '22:00', +NOW));
    await commands.catchUpDoses();
    const later = fakeReminders.doses.get(laterReminderId(dose));
    expect(later?.at).toEqual(new Date(2025, 4, 20, 10, 0));
    expect(
      [...fakeReminders.doses.values()].some(
        (r) => r.dose.time === '22:00' && r.dose.day === TODAY,
      ),
    ).toBe(false);
    // Ticked in the app: the put-off one goes too.
    commands.toggleDose(dose, NOW);
    await commands.syncDoseReminders();
    expect(fakeReminders.doses.has(laterReminderId(dose))).toBe(false);
  });
});
