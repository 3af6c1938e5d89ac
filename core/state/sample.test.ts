/*
 * Checks that the sample state comes out day for day from the date it is given, and that it passes
 * as a stored state. Expected dates are built with the same day helpers from the same `today`, so
 * the table of steps holds for any start date. The second test looks at the fields around the
 * events: the active animal, the empty maps and the mandatory steps.
 */
import { isSoundState } from '@/core/state/fields';
import { buildSampleState } from '@/core/state/sample';
import { addDays, toIsoDay } from '@/rules/calendar';

// Runs under a fixed zone and again under one with daylight saving; the days
// must come out the same for any time of the day.
describe('buildSampleState', () => {
  it.each([
    ['a spring morning', new Date(2025, 4, 20, 8, 15)],
    ['the day of the clock change, late', new Date(2025, 2, 30, 23, 50)],
    ['a new year just after midnight', new Date(2026, 0, 1, 0, 5)],
  ])('gives the sixteen care steps in order on %s', (_, today) => {
    // Counts from the case's own `today`: the kitten is born on d(-81), so her 12-week step falls
    // 84 days later, on d(3).
    const d = (n: number) => toIsoDay(addDays(today, n));
    const state = buildSampleState(today);
    expect(state.events.map((e) => [e.id, e.title, e.date, e.done])).toEqual([
      ['mavi-h1', 'İç parazit', d(-60), true],
      ['mavi-h2', 'Karma aşı · 1. doz', d(-25), true],
      [`mavi-0-${d(3)}`, 'Karma aşı · 2. doz', d(3), false],
      [`mavi-1-${d(7)}`, 'İlk veteriner muayenesi', d(7), false],
      [`mavi-2-${d(7)}`, 'İç parazit', d(7), false],
      [`mavi-3-${d(7)}`, 'Mikroçip & PETVET kaydı', d(7), false],
      [`mavi-4-${d(17)}`, 'Dış parazit damlası', d(17), false],
      [`mavi-5-${d(31)}`, 'Karma aşı · 3. doz', d(31), false],
      [`mavi-6-${d(31)}`, 'Kuduz aşısı', d(31), false],
      [`mavi-7-${d(395)}`, 'Karma aşı · yıllık', d(395), false],
      [`mavi-8-${d(395)}`, 'Kuduz aşısı · yıllık', d(395), false],
      [`zeytin-0-${d(7)}`, 'İlk veteriner muayenesi', d(7), false],
      [`zeytin-1-${d(10)}`, 'İç parazit', d(10), false],
      [`zeytin-2-${d(10)}`, 'Dış parazit damlası', d(10), false],
      [`zeytin-3-${d(14)}`, 'Karma aşı · yıllık', d(14), false],
      [`zeytin-4-${d(14)}`, 'Kuduz aşısı · yıllık', d(14), false],
    ]);
    // `in` also catches a key that is present but undefined, which a comparison of values could
    // let through.
    expect(state.events.filter((e) => e.petId === 'zeytin').some((e) => 'ageWeeks' in e)).toBe(
      false,
    );
    // The first eleven events are the kitten's, two past and nine planned. Null stands for a step
    // without an age; 68 weeks is 476 days, less 81 gives d(395).
    expect(state.events.slice(0, 11).map((e) => e.ageWeeks ?? null)).toEqual([
      3,
      8,
      12,
      null,
      null,
      null,
      14,
      16,
      16,
      68,
      68,
    ]);
    expect(state.events.slice(0, 2).map((e) => e.doneDate)).toEqual([d(-60), d(-25)]);
    expect(state.pets.map((p) => p.birthDate)).toEqual([d(-81), d(-432)]);
    expect(state.pets.map((p) => p.weights[p.weights.length - 1])).toEqual([
      { date: d(0), kg: 1.6 },
      { date: d(0), kg: 28 },
    ]);
  });

  it('is a whole onboarded state with the kitten active and empty maps', () => {
    const state = buildSampleState(new Date(2026, 11, 23, 9));
    // The trip through JSON tests the state as it would be read from storage, where undefined keys
    // are gone.
    expect(isSoundState(JSON.parse(JSON.stringify(state)))).toBe(true);
    expect(state).toMatchObject({
      onboarded: true,
      activePetId: 'mavi',
      feedLog: {},
      checklist: {},
      training: {},
      plusWaitlist: false,
    });
    expect(state.pets.map((p) => p.id)).toEqual(['mavi', 'zeytin']);
    expect(state.pets[0]).not.toHaveProperty('microchip');
    expect(state.pets[0]).not.toHaveProperty('petvetRegistered');
    expect(state.pets[1]).toMatchObject({ microchip: '900000000000000', petvetRegistered: true });
    // The patterns stop before the date, since that part of the id moves with `today`.
    expect(state.events.filter((e) => e.mandatory).map((e) => e.id)).toEqual([
      expect.stringMatching(/^mavi-3-/),
      expect.stringMatching(/^mavi-6-/),
      expect.stringMatching(/^mavi-8-/),
      expect.stringMatching(/^zeytin-4-/),
    ]);
  });
});
