import type { StepFields } from '@/core/commands';
import type { AppState, CareEvent } from '@/domain/types';
import { commandStore } from '@/test/commandStore';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';

// Runs under a fixed zone and again under Europe/Berlin.
const NOW = new Date(2025, 4, 20, 9, 30); // Tuesday 20 May 2025
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

const mavi = makePet('mavi', { name: 'Mavi', birthDate: '2021-03-01', stage: 'adultIntact' });
const rabies = makeEvent('rab', 'mavi', {
  title: 'Kuduz aşısı · yıllık',
  date: '2025-05-18',
  mandatory: true,
});
const deworming = makeEvent('worm', 'mavi', {
  title: 'İç parazit',
  kind: 'parasite',
  date: '2025-05-22',
});

function withReminder(event: CareEvent, id: string): CareEvent {
  fakeReminders.scheduled.set(id, { eventId: event.id, petName: 'Mavi' });
  return { ...event, notificationId: id };
}

function setUp(events: CareEvent[], extra: Partial<AppState> = {}) {
  const { commands, app } = commandStore({ pets: [mavi], activePetId: 'mavi', events, ...extra });
  const step = (id: string) => app().events.find((e) => e.id === id);
  const following = (id: string) => app().events.filter((e) => e.followsFrom === id);
  return { commands, app, step, following };
}

/** Every reminder scheduled belongs to an open step that names it, and the other way round. */
function expectNoOrphans(state: AppState) {
  const named = state.events
    .filter((e) => !e.done && e.notificationId)
    .map((e) => e.notificationId);
  expect([...fakeReminders.scheduled.keys()].sort()).toEqual(named.sort());
}

const fieldsOf = (event: CareEvent, extra: Partial<StepFields> = {}): StepFields => ({
  title: event.title,
  kind: event.kind,
  date: event.date,
  time: event.time,
  repeat: event.repeat,
  done: event.done,
  doneDate: event.doneDate,
  reminder: event.notificationId ? (event.remindAt ?? 'dayBefore') : undefined,
  ...extra,
});

describe('ticking a step that repeats', () => {
  it('adds its follow-up at once, open, a year after the day it was done, with the same marks', () => {
    const { commands, step, following } = setUp([rabies]);
    void commands.toggleStep('rab');
    expect(step('rab')).toMatchObject({ done: true, doneDate: '2025-05-20' });
    expect(following('rab')).toEqual([
      {
        id: expect.stringMatching(/^next-/),
        petId: 'mavi',
        title: 'Kuduz aşısı · yıllık',
        kind: 'vaccine',
        date: '2026-05-20',
        done: false,
        mandatory: true,
        followsFrom: 'rab',
      },
    ]);
  });

  it('carries its reminder to the follow-up without asking for the permission again, and tells when', async () => {
    const { commands, app, following } = setUp([withReminder(rabies, 'r1')]);
    const outcome = await commands.toggleStep('rab');
    const [next] = following('rab');
    expect(next.notificationId).toMatch(/^reminder-/);
    expect(fakeReminders.scheduleCareReminder).toHaveBeenCalledWith(
      expect.objectContaining({ id: next.id }),
      'Mavi',
      { ask: false },
    );
    expect(fakeReminders.scheduled.get(next.notificationId ?? '')?.at).toEqual(
      new Date(2026, 4, 19, 10),
    );
    expect(outcome).toEqual({
      carried: { title: 'Kuduz aşısı · yıllık', at: new Date(2026, 4, 19, 10) },
    });
    expect(fakeReminders.scheduled.has('r1')).toBe(false);
    expectNoOrphans(app());
  });

  it('carries the moment chosen for the reminder', async () => {
    const { commands, following } = setUp([
      withReminder({ ...deworming, remindAt: 'weekBefore' }, 'r1'),
    ]);
    await commands.toggleStep('worm');
    const [next] = following('worm');
    expect(next).toMatchObject({ date: '2025-08-20', remindAt: 'weekBefore' });
    expect(fakeReminders.scheduled.get(next.notificationId ?? '')?.at).toEqual(
      new Date(2025, 7, 13, 10),
    );
  });

  it('sets no reminder on the follow-up when the permission has been withdrawn since', async () => {
    const { commands, app, following } = setUp([withReminder(rabies, 'r1')]);
    fakeReminders.control.permission = false;
    expect(await commands.toggleStep('rab')).toEqual({});
    expect(following('rab')[0]).not.toHaveProperty('notificationId');
    expect(fakeReminders.requestReminderPermission).not.toHaveBeenCalled();
    expectNoOrphans(app());
  });

  it('the first rabies dose moves the yearly dose a year on, and sets its own reminder anew for that day', async () => {
    const first = makeEvent('first', 'mavi', { title: 'Kuduz aşısı', mandatory: true });
    const yearly = withReminder(
      { ...rabies, id: 'yearly', date: '2026-06-19', ageWeeks: 68 },
      'r2',
    );
    const { commands, app, step } = setUp([first, yearly]);
    await commands.toggleStep('first');
    expect(app().events).toHaveLength(2);
    expect(step('yearly')).toEqual({
      ...rabies,
      id: 'yearly',
      date: '2026-05-20',
      notificationId: expect.stringMatching(/^reminder-/),
    });
    expect(fakeReminders.scheduled.get(step('yearly')?.notificationId ?? '')?.at).toEqual(
      new Date(2026, 4, 19, 10),
    );
    expectNoOrphans(app());
  });
});

describe('opening a ticked step again', () => {
  it('takes back the follow-up it made, with the reminder carried to it', async () => {
    const { commands, app, step, following } = setUp([withReminder(rabies, 'r1')]);
    await commands.toggleStep('rab');
    await commands.toggleStep('rab');
    expect(app().events).toEqual([{ ...rabies }]);
    expect(following('rab')).toEqual([]);
    expect(step('rab')).not.toHaveProperty('doneDate');
    expectNoOrphans(app());
  });

  it.each<[string, (c: ReturnType<typeof setUp>, next: CareEvent) => Promise<unknown>]>([
    [
      'its day was changed',
      (c, next) => c.commands.editStep(next.id, fieldsOf(next, { date: '2026-06-01' })),
    ],
    [
      'its title was changed',
      (c, next) => c.commands.editStep(next.id, fieldsOf(next, { title: 'Kuduz (karne)' })),
    ],
    ['a reminder was set on it by hand', (c, next) => c.commands.toggleReminder(next.id)],
    ['it was ticked itself', (c, next) => c.commands.toggleStep(next.id)],
  ])('keeps the follow-up once %s', async (_, touch) => {
    const c = setUp([rabies]);
    await c.commands.toggleStep('rab');
    const [next] = c.following('rab');
    await touch(c, next);
    await c.commands.toggleStep('rab');
    expect(c.following('rab')).toEqual([expect.objectContaining({ id: next.id })]);
    // Ticked again, the step plans no second follow-up beside the one kept.
    await c.commands.toggleStep('rab');
    expect(c.following('rab')).toHaveLength(1);
    expectNoOrphans(c.app());
  });

  it('a form saved without any change leaves the follow-up untouched', async () => {
    const c = setUp([rabies]);
    await c.commands.toggleStep('rab');
    const [next] = c.following('rab');
    await c.commands.editStep(next.id, fieldsOf(next));
    await c.commands.toggleStep('rab');
    expect(c.following('rab')).toEqual([]);
  });
});

describe("the owner's choice of repeat", () => {
  it.each<[string, StepFields['repeat'], string | undefined]>([
    ['every 6 months over the 3 months of the plan', 'halfYearly', '2025-11-20'],
    ['every month', 'monthly', '2025-06-20'],
    ['no repeat: no follow-up', 'none', undefined],
  ])('replaces the rule for the step and its follow-ups: %s', async (_, repeat, date) => {
    const { commands, step, following } = setUp([deworming]);
    await commands.editStep('worm', fieldsOf(deworming, { repeat }));
    expect(step('worm')?.repeat).toBe(repeat);
    await commands.toggleStep('worm');
    const next = following('worm');
    expect(next.map((e) => [e.date, e.repeat])).toEqual(date ? [[date, repeat]] : []);
    if (!date) return;
    // The follow-up's own follow-up keeps the choice.
    await commands.toggleStep(next[0].id);
    expect(following(next[0].id)).toEqual([expect.objectContaining({ repeat })]);
  });
});

describe('a step added as done', () => {
  it('plans its follow-up from its own day, which may already be past', async () => {
    const { commands, app } = setUp([]);
    await commands.addStep('mavi', {
      title: 'Kuduz aşısı · yıllık',
      kind: 'vaccine',
      date: '2024-03-10',
      repeat: 'yearly',
      done: true,
    });
    const [given, next] = app().events;
    expect(given).toMatchObject({
      id: expect.stringMatching(/^evt-/),
      date: '2024-03-10',
      done: true,
      doneDate: '2024-03-10',
      repeat: 'yearly',
    });
    // Overdue since 10 March 2025: the plan shows it late and first.
    expect(next).toMatchObject({ date: '2025-03-10', done: false, followsFrom: given.id });
  });

  it('without a repeat chosen, adds no follow-up', async () => {
    const { commands, app } = setUp([]);
    await commands.addStep('mavi', {
      title: 'Kuduz aşısı · yıllık',
      kind: 'vaccine',
      date: '2024-03-10',
      done: true,
    });
    expect(app().events).toEqual([expect.objectContaining({ repeat: 'none', done: true })]);
  });
});

describe('editing a step', () => {
  it("a done step's corrected day moves its untouched follow-up, with the reminder carried to it", async () => {
    const { commands, app, step, following } = setUp([withReminder(rabies, 'r1')]);
    await commands.toggleStep('rab');
    const outcome = await commands.editStep(
      'rab',
      fieldsOf(step('rab') as CareEvent, { doneDate: '2025-05-02' }),
    );
    expect(following('rab')).toEqual([
      expect.objectContaining({ date: '2026-05-02', notificationId: expect.any(String) }),
    ]);
    expect(outcome.carried?.at).toEqual(new Date(2026, 4, 1, 10));
    expectNoOrphans(app());
  });

  it.each<[string, Partial<StepFields>, string | undefined, Date | undefined]>([
    [
      'a week before',
      { date: '2025-06-12', reminder: 'weekBefore' },
      'set',
      new Date(2025, 5, 5, 10),
    ],
    [
      'an hour before its time',
      { time: '14:30', reminder: 'hourBefore' },
      'set',
      new Date(2025, 4, 22, 13, 30),
    ],
    [
      'a week before, already past',
      { date: '2025-05-24', reminder: 'weekBefore' },
      'passed',
      undefined,
    ],
  ])('sets its reminder at the moment chosen: %s', async (_, fields, outcome, at) => {
    const { commands, app, step } = setUp([deworming]);
    const result = await commands.editStep('worm', fieldsOf(deworming, fields));
    expect(result.reminder).toBe(outcome);
    const id = step('worm')?.notificationId;
    expect(id ? fakeReminders.scheduled.get(id)?.at : undefined).toEqual(at);
    if (outcome === 'passed') expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
    expectNoOrphans(app());
  });

  it('a new day sets the reminder anew for it; switching it off cancels it', async () => {
    const { commands, app, step } = setUp([withReminder(deworming, 'r1')]);
    await commands.editStep('worm', fieldsOf(step('worm') as CareEvent, { date: '2025-06-10' }));
    expect(fakeReminders.scheduled.get(step('worm')?.notificationId ?? '')?.at).toEqual(
      new Date(2025, 5, 9, 10),
    );
    expectNoOrphans(app());
    await commands.editStep('worm', fieldsOf(step('worm') as CareEvent, { reminder: undefined }));
    expect(step('worm')).not.toHaveProperty('notificationId');
    expectNoOrphans(app());
  });
});

describe('the reminder toggle of a step later today', () => {
  it('tells that the moment has passed, without asking the device or the permission', async () => {
    const { commands } = setUp([{ ...deworming, date: '2025-05-20', time: '16:00' }]);
    expect(await commands.toggleReminder('worm')).toBe('passed');
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });
});

describe('no follow-up leaves a reminder behind', () => {
  it.each<[string, (c: ReturnType<typeof setUp>) => Promise<unknown>]>([
    ['removing the animal', async (c) => c.commands.removePet('mavi')],
    [
      'restoring a backup',
      async (c) => {
        const outcome = await c.commands.restoreBackup({ ...c.app(), pets: [mavi] });
        if (outcome.kind === 'restored') await outcome.reminders;
      },
    ],
    [
      'starting again after a crash and a force stop',
      async (c) => {
        fakeReminders.scheduled.set('left', { eventId: 'x', petName: '' });
        fakeReminders.scheduled.delete(c.following('rab')[0].notificationId ?? '');
        await c.commands.reconcileReminders();
      },
    ],
  ])('%s', async (_, path) => {
    const c = setUp([withReminder(rabies, 'r1'), withReminder(deworming, 'r2')]);
    await c.commands.toggleStep('rab');
    await c.commands.toggleStep('worm');
    expect(c.app().events.filter((e) => e.followsFrom && e.notificationId)).toHaveLength(2);
    await path(c);
    await Promise.resolve();
    expectNoOrphans(c.app());
  });
});
