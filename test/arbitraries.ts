// Random but well-formed actions for property tests.
import * as fc from 'fast-check';

import type { Action } from '@/domain/types';
import { makeEvent, makePet, makeVet, sampleCourse } from '@/test/fixtures';

// Over a small set of ids, so that actions meet the records of earlier ones.
const ids = fc.constantFrom('a', 'b', 'c');
/**
 * Four real calendar days, so that weight actions often land on a date already weighed: editWeight
 * draws its `date` and its entry's date apart, and may move the entry of 2025-01-01 onto
 * 2025-02-28. Dates that do not exist, such as 2025-02-31, come from `strangeAction` in
 * test/figures.ts.
 */
const day = fc.constantFrom('2025-01-01', '2025-02-28', '2025-03-30', '2026-12-23');
/**
 * The chip is tested against undefined, not for truth: an empty string matches the pattern and is
 * kept as `microchip: ''`, while undefined leaves the key out altogether. Each pet starts with
 * exactly one weight; its name may be empty.
 */
const arbPet = fc
  .record({
    id: ids,
    name: fc.string({ maxLength: 24 }),
    kg: fc.double({ min: 0.01, max: 90, noNaN: true }),
    date: day,
    chip: fc.option(fc.stringMatching(/^\d{0,15}$/), { nil: undefined }),
  })
  .map(({ id, name, kg, date, chip }) =>
    makePet(id, {
      name,
      weights: [{ date, kg }],
      ...(chip === undefined ? {} : { microchip: chip }),
    }),
  );
/**
 * The pet is drawn freely, so an event may name a pet that was never added, even inside addPet.
 * `followsFrom: 'e1'` may likewise fall on e1 itself or on a state without e1. An undefined time
 * leaves its key out.
 */
const arbEvent = fc
  .record({
    id: fc.constantFrom('e1', 'e2', 'e3'),
    petId: ids,
    date: day,
    time: fc.option(fc.constantFrom('09:30', '14:00'), { nil: undefined }),
    // The fields a tick, a follow-up and the step form add.
    extra: fc.constantFrom(
      {},
      { done: true, doneDate: '2025-03-12', repeat: 'yearly' as const },
      { followsFrom: 'e1', edited: true as const, remindAt: 'hourBefore' as const },
      { repeat: 'none' as const, remindAt: 'weekBefore' as const },
    ),
  })
  .map(({ id, petId, date, time, extra }) =>
    makeEvent(id, petId, { date, ...(time ? { time } : {}), ...extra }),
  );
/**
 * Shared by addVet, updateVet and removeVet, so that patches and removals can hit a vet added
 * before, and a second addVet can repeat an id.
 */
const vetIds = fc.constantFrom('v1', 'v2', 'v3');
/**
 * The filter drops names of nothing but white space. `mine: false` and an empty note leave their
 * keys out, so a vet made here carries `mine` only as true; name, phone and allDay pass through
 * `fields` as drawn.
 */
const arbVet = fc
  .record({
    id: vetIds,
    name: fc.string({ minLength: 1, maxLength: 60 }).filter((name) => name.trim() !== ''),
    phone: fc.string({ maxLength: 30 }),
    allDay: fc.boolean(),
    mine: fc.boolean(),
    note: fc.option(fc.string({ maxLength: 300 }), { nil: undefined }),
  })
  .map(({ id, mine, note, ...fields }) =>
    makeVet(id, { ...fields, ...(mine ? { mine: true } : {}), ...(note ? { note } : {}) }),
  );
/**
 * Also the `medicationId` of the doses below, so that a dose can belong to a course added earlier
 * or to none.
 */
const courseId = fc.constantFrom('m1', 'm2');
const arbCourse = fc
  .record({
    id: courseId,
    petId: ids,
    endless: fc.boolean(),
    name: fc
      .string({ minLength: 1, maxLength: 60 })
      .filter((t) => !/[\u0000-\u001f\u007f-\u009f]/.test(t)),
  })
  .map(({ id, petId, endless, name }) => ({ ...sampleCourse(id, petId, endless), name }));
/**
 * Two courses, three days and four times make only 24 doses, so a sequence can mark the same dose
 * twice, or mark it and then send null for it.
 */
const arbDose = fc.record({
  medicationId: courseId,
  day: fc.constantFrom('2025-05-12', '2025-05-16', '2025-05-20'),
  time: fc.constantFrom('08:00', '09:00', '20:00', '21:00'),
});
/**
 * `at` goes up to 2 ** 42 milliseconds, a moment in the year 2109, well past 32 bits but still an
 * exact integer. The dose's fields are flattened into each taken action beside its id, kind and
 * time of tapping. With three ids, a list of four must repeat one; `waiting` never names t3.
 */
const medicationActions: fc.Arbitrary<Action>[] = [
  fc.record({ type: fc.constant('addMedication' as const), medication: arbCourse }),
  fc.record({ type: fc.constant('updateMedication' as const), medication: arbCourse, day }),
  fc.record({ type: fc.constant('removeMedication' as const), id: courseId }),
  fc.record({
    type: fc.constant('setDoseGiven' as const),
    dose: arbDose,
    at: fc.option(fc.integer({ min: 0, max: 2 ** 42 }), { nil: null }),
  }),
  fc.record({
    type: fc.constant('takeDoseActions' as const),
    actions: fc.array(
      fc
        .record({
          dose: arbDose,
          id: fc.constantFrom('t1', 't2', 't3'),
          kind: fc.constantFrom('given' as const, 'snooze' as const),
          at: fc.integer({ min: 0, max: 2 ** 42 }),
        })
        .map(({ dose, ...rest }) => ({ ...dose, ...rest })),
      { maxLength: 4 },
    ),
  }),
  fc.record({
    type: fc.constant('settleDoseActions' as const),
    waiting: fc.array(fc.constantFrom('t1', 't2'), { maxLength: 2 }),
  }),
];

/**
 * Each of the 27 kinds, the six medication ones included, has the same chance, reset too. Actions
 * are drawn without looking at the state, so many name records that are not there, and the reducer
 * has to cope: `actionFigures` checks the state after every step. A meal index runs from 0 to 5
 * while `mealCount` stops at 4, so index 5 of 1 meal occurs. The `as never` casts let values
 * outside the types, such as a 'weekly' repeat, into updateEvent, and patches with an undefined
 * value differ from patches without the key.
 */
export const arbAction: fc.Arbitrary<Action> = fc.oneof(
  ...medicationActions,
  fc.record({
    type: fc.constant('addPet' as const),
    pet: arbPet,
    events: fc.array(arbEvent, { maxLength: 3 }),
  }),
  fc.record({
    type: fc.constant('updatePet' as const),
    id: ids,
    patch: fc.oneof(
      fc.record({ name: fc.string() }),
      fc.record({
        neutered: fc.boolean(),
        stage: fc.constantFrom('adultNeutered' as const, 'adultIntact' as const),
      }),
      fc.record({ microchip: fc.stringMatching(/^\d{0,15}$/) }),
      fc.record({ petvetRegistered: fc.boolean() }),
      fc.record({ mealTimes: fc.constantFrom<string[][]>(['08:00'], ['08:00', '19:00']) }),
      fc.record({
        stage: fc.constantFrom('young' as const, 'senior' as const),
        stageChosen: fc.constantFrom(true as const, undefined),
      }),
    ),
  }),
  fc.record({
    type: fc.constant('editWeight' as const),
    petId: ids,
    date: day,
    entry: fc.record({ date: day, kg: fc.double({ min: 0.001, max: 90, noNaN: true }) }),
  }),
  fc.record({ type: fc.constant('removeWeight' as const), petId: ids, date: day }),
  fc.record({
    type: fc.constant('moveStages' as const),
    moves: fc.array(
      fc.record({
        petId: ids,
        from: fc.constantFrom('young' as const, 'adultIntact' as const),
        to: fc.constantFrom('adultIntact' as const, 'senior' as const),
        fromGrams: fc.nat(500),
        toGrams: fc.nat(500),
      }),
      { maxLength: 2 },
    ),
  }),
  fc.record({ type: fc.constant('dismissStageNotice' as const), petId: ids }),
  fc.constant({ type: 'closeSampleOffer' as const }),
  fc.record({ type: fc.constant('removePet' as const), id: ids }),
  fc.record({ type: fc.constant('setActivePet' as const), id: ids }),
  fc.record({
    type: fc.constant('toggleMeal' as const),
    petId: ids,
    day,
    index: fc.nat(5),
    mealCount: fc.integer({ min: 1, max: 4 }),
  }),
  fc.record({
    type: fc.constant('addWeight' as const),
    petId: ids,
    entry: fc.record({ date: day, kg: fc.double({ min: 0.001, max: 90, noNaN: true }) }),
  }),
  fc.record({ type: fc.constant('addEvent' as const), event: arbEvent }),
  fc.record({
    type: fc.constant('updateEvent' as const),
    id: fc.constantFrom('e1', 'e2'),
    patch: fc.oneof(
      fc.record({ done: fc.boolean(), notificationId: fc.option(fc.string(), { nil: undefined }) }),
      fc.record({ notificationId: fc.string() }),
      fc.constant({ notificationId: undefined }),
      fc.record({
        done: fc.boolean(),
        doneDate: fc.option(day, { nil: undefined }),
        repeat: fc.constantFrom(undefined, 'monthly' as const, 'weekly' as never),
        edited: fc.constantFrom(undefined, true as const, false as never),
        remindAt: fc.constantFrom(undefined, 'sameDay' as const, 'never' as never),
      }),
    ),
  }),
  fc.record({ type: fc.constant('removeEvent' as const), id: fc.constantFrom('e1', 'e2') }),
  fc.record({
    type: fc.constant('toggleChecklist' as const),
    id: fc.constantFrom('kum-kabi', 'ev-guvenligi'),
  }),
  fc.record({
    type: fc.constant('setTraining' as const),
    key: fc.constantFrom('kum-kabi|a', 'tasma|genel'),
    days: fc.nat(7),
  }),
  fc.constant({ type: 'joinWaitlist' as const }),
  fc.record({ type: fc.constant('addVet' as const), vet: arbVet }),
  fc.record({
    type: fc.constant('updateVet' as const),
    id: vetIds,
    patch: fc.oneof(
      fc.record({ name: fc.string({ minLength: 1, maxLength: 60 }) }),
      fc.constantFrom({ mine: true as const }, { mine: undefined }, { hours: undefined }),
      fc.record({ hours: fc.string({ maxLength: 80 }), allDay: fc.boolean() }),
    ),
  }),
  fc.record({ type: fc.constant('removeVet' as const), id: vetIds }),
  fc.constant({ type: 'reset' as const }),
);
