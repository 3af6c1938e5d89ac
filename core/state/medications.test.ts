import { backupText, readBackup } from '@/core/persistence/backup';
import { parseDocument, stateOf } from '@/core/persistence';
import { serializeState } from '@/core/persistence/serialize';
import { freshState } from '@/core/state';
import { reducer } from '@/core/state/reducer';
import type { Action, AppState, DoseAction } from '@/domain/types';
import { makePet, sampleCourse } from '@/test/fixtures';

const mavi = makePet('mavi');
const zeytin = makePet('zeytin', { species: 'dog' });
const household = (): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [mavi, zeytin],
  activePetId: 'mavi',
  medications: [sampleCourse('med-a', 'mavi'), sampleCourse('med-b', 'zeytin', true)],
  doseLog: {
    'med-a|2025-05-12': [{ time: '08:00', at: 1 }],
    'med-b|2025-05-12': [{ time: '09:00', at: 2 }],
  },
});
const read = (doc: unknown) => parseDocument(JSON.stringify(doc));
const run = (state: AppState, ...actions: Action[]) => actions.reduce(reducer, state);

describe('courses in the stored document', () => {
  it('a document of before, without courses, reads and writes back exactly as it was', () => {
    const doc = { ...freshState(), onboarded: true, pets: [mavi], activePetId: 'mavi' };
    const parsed = read(doc);
    expect(parsed).toMatchObject({ kind: 'usable', damaged: false });
    expect(serializeState(stateOf(parsed) as AppState)).toBe(JSON.stringify(doc));
  });

  it('courses and given doses survive the document and a backup whole', () => {
    const state = household();
    expect(serializeState(stateOf(read(state)) as AppState)).toBe(JSON.stringify(state));
    const backup = readBackup(backupText(state, new Date(2025, 4, 20)));
    expect(backup.ok && serializeState(backup.backup.state)).toBe(JSON.stringify(state));
  });

  it.each([
    [
      'a name past 60 characters is cut, control characters dropped',
      { name: `A\u0007${'x'.repeat(70)}` },
      (c: Record<string, unknown>) => expect(c.name).toBe(`A${'x'.repeat(59)}`),
    ],
    [
      'times out of order or repeated are put in order once',
      { schedule: [{ from: '2025-05-10', times: ['20:00', '08:00', '08:00', '25:00'] }] },
      (c: Record<string, unknown>) =>
        expect(c.schedule).toEqual([{ from: '2025-05-10', times: ['08:00', '20:00'] }]),
    ],
    [
      'a length past 365 days reads as a course without end',
      { days: 400 },
      (c: Record<string, unknown>) => expect(c.days).toBeUndefined(),
    ],
    [
      'a schedule that starts after the course is moved to its start',
      { schedule: [{ from: '2025-05-12', times: ['09:00'] }] },
      (c: Record<string, unknown>) =>
        expect(c.schedule).toEqual([{ from: '2025-05-10', times: ['09:00'] }]),
    ],
  ])('repaired: %s', (_, change, check) => {
    const state = household();
    const doc = { ...state, medications: [{ ...sampleCourse('med-a', 'mavi'), ...change }] };
    const parsed = read(doc);
    expect(parsed).toMatchObject({ kind: 'usable', damaged: true });
    check((stateOf(parsed) as AppState).medications?.[0] as Record<string, unknown>);
  });

  it.each([
    ['without times', { schedule: [{ from: '2025-05-10', times: [] }] }],
    ['without a name', { name: '' }],
    ['with an id that cannot name a reminder', { id: 'a|b' }],
  ])('a course %s is left out, the others kept', (_, change) => {
    const state = household();
    const doc = {
      ...state,
      medications: [{ ...sampleCourse('med-a', 'mavi'), ...change }, state.medications?.[1]],
    };
    const parsed = stateOf(read(doc)) as AppState;
    expect(parsed.medications?.map((m) => m.id)).toEqual(['med-b']);
  });

  it('a day of given doses keeps one record a time, the earliest', () => {
    const doc = {
      ...household(),
      doseLog: {
        'med-a|2025-05-12': [
          { time: '08:00', at: 9 },
          { time: '08:00', at: 3 },
          { time: 'x', at: 1 },
        ],
      },
    };
    expect((stateOf(read(doc)) as AppState).doseLog).toEqual({
      'med-a|2025-05-12': [{ time: '08:00', at: 3 }],
    });
  });
});

describe('the reducer on courses', () => {
  const dose = { medicationId: 'med-a', day: '2025-05-20', time: '08:00' };

  it('a course for an animal that does not exist, or a second with the same id, is refused', () => {
    const state = household();
    expect(run(state, { type: 'addMedication', medication: sampleCourse('med-c', 'ghost') })).toBe(
      state,
    );
    expect(run(state, { type: 'addMedication', medication: sampleCourse('med-a', 'mavi') })).toBe(
      state,
    );
  });

  it('a dose given keeps its first moment; taken back, the record goes', () => {
    let state = run(household(), { type: 'setDoseGiven', dose, at: 100 });
    expect(run(state, { type: 'setDoseGiven', dose, at: 200 })).toBe(state);
    expect(state.doseLog?.['med-a|2025-05-20']).toEqual([{ time: '08:00', at: 100 }]);
    state = run(state, { type: 'setDoseGiven', dose, at: null });
    expect(state.doseLog?.['med-a|2025-05-20']).toEqual([]);
  });

  it("removing a course or its animal removes its days too, and no other course's", () => {
    const state = household();
    expect(
      Object.keys(run(state, { type: 'removeMedication', id: 'med-a' }).doseLog ?? {}),
    ).toEqual(['med-b|2025-05-12']);
    const without = run(state, { type: 'removePet', id: 'zeytin' });
    expect(without.medications?.map((m) => m.id)).toEqual(['med-a']);
    expect(Object.keys(without.doseLog ?? {})).toEqual(['med-a|2025-05-12']);
  });

  it("a change of times on a day moves that day's given doses to the new times by place", () => {
    const state = run(household(), {
      type: 'setDoseGiven',
      dose: { ...dose, time: '21:00' },
      at: 5,
    });
    const course = state.medications?.[0];
    const moved = {
      ...course!,
      schedule: [...course!.schedule, { from: '2025-05-20', times: ['07:00', '19:00'] }],
    };
    const next = run(state, { type: 'updateMedication', medication: moved, day: '2025-05-20' });
    expect(next.doseLog?.['med-a|2025-05-20']).toEqual([{ time: '19:00', at: 5 }]);
    // Another day's records stay as they were.
    expect(next.doseLog?.['med-a|2025-05-12']).toEqual([{ time: '08:00', at: 1 }]);
  });
});

describe('actions from the notifications', () => {
  const action = (id: string, extra: Partial<DoseAction> = {}): DoseAction => ({
    id,
    kind: 'given',
    medicationId: 'med-a',
    day: '2025-05-20',
    time: '08:00',
    at: 1000,
    ...extra,
  });

  it('are applied in order, each once; one for a course removed is only marked handled', () => {
    const actions = [
      action('n1'),
      action('n2', { at: 2000 }),
      action('n3', { kind: 'snooze', time: '21:00' }),
      action('n4', { medicationId: 'gone' }),
    ];
    const state = run(household(), { type: 'takeDoseActions', actions });
    expect(state.doseLog?.['med-a|2025-05-20']).toEqual([{ time: '08:00', at: 1000 }]);
    expect(state.handledDoseActions).toEqual(['n1', 'n2', 'n3', 'n4']);
    // Read again at the next start: nothing is applied twice, nothing is written.
    expect(run(state, { type: 'takeDoseActions', actions })).toBe(state);
    // Once forgotten from their storage, their ids go.
    const settled = run(state, { type: 'settleDoseActions', waiting: [] });
    expect(settled).not.toHaveProperty('handledDoseActions');
    expect(settled.doseLog).toEqual(state.doseLog);
  });
});
