/*
 * Checks the reducer by worked examples for single actions, by properties over random action
 * lists, by malformed payloads it must refuse, and by records that carry an own "__proto__"
 * member. Examples start from a small built state, fold actions through the reducer and look at
 * the result. Several also write the state as JSON and read it back through parseDocument and
 * stateOf, since a state must survive saving. toBe is used where the same object must come back,
 * toEqual where only the content counts.
 */
import * as fc from 'fast-check';

import type { Action, AppState, Pet } from '@/domain/types';
import { arbAction } from '@/test/arbitraries';
import { makeEvent, makePet } from '@/test/fixtures';
import { parseDocument, stateOf } from '@/core/persistence';
import { isSoundAction } from '@/core/state/actionChecks';
import { deepFreeze } from '@/core/state/deepFreeze';
import { reducer } from '@/core/state/reducer';
import { activePet } from '@/core/state/selectors';
import { freshState, initialState } from '@/core/state';
import { feedLogOf } from '@/core/state/feedLog';

const pet = makePet;
const event = makeEvent;

/**
 * The fresh state is spread first so that the fields after it win. The first animal becomes the
 * active one; called with no animals it gives a null active id.
 */
const withPets = (...pets: Pet[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets,
  activePetId: pets[0]?.id ?? null,
});

/**
 * Folds the actions from left to right, each one seeing the state the one before it made. Array
 * reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: AppState, ...actions: Action[]) => actions.reduce(reducer, state);

describe('reducer', () => {
  it('addPet appends the animal and its events, makes it active and marks the app onboarded', () => {
    const next = run(withPets(pet('a')), {
      type: 'addPet',
      pet: pet('b'),
      events: [event('e1', 'b'), event('e2', 'b')],
    });
    expect(next.pets.map((p) => p.id)).toEqual(['a', 'b']);
    expect(next.activePetId).toBe('b');
    expect(next.events.map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(next.onboarded).toBe(true);
  });

  // Each row gives the day added, then the days and weights expected. The 4 kg entry of 2025-01-01
  // comes from the fixture animal. For 2025-01-10 the new entry is pushed last as [4, 4.2, 4.5],
  // then sorted by day into [4, 4.5, 4.2]. For 2025-01-15 the old 4.2 is filtered out before the
  // push, so two entries remain.
  it.each([
    ['a later day', '2025-02-01', ['2025-01-01', '2025-01-15', '2025-02-01'], [4, 4.2, 4.5]],
    [
      'an earlier day slides into its place',
      '2025-01-10',
      ['2025-01-01', '2025-01-10', '2025-01-15'],
      [4, 4.5, 4.2],
    ],
    [
      'the same day again keeps one entry, the newer weight',
      '2025-01-15',
      ['2025-01-01', '2025-01-15'],
      [4, 4.5],
    ],
  ])('addWeight on %s keeps the weights sorted by day', (_, date, days, kgs) => {
    const start = run(withPets(pet('a')), {
      type: 'addWeight',
      petId: 'a',
      entry: { date: '2025-01-15', kg: 4.2 },
    });
    const next = run(start, { type: 'addWeight', petId: 'a', entry: { date, kg: 4.5 } });
    expect(next.pets[0].weights.map((w) => w.date)).toEqual(days);
    expect(next.pets[0].weights.map((w) => w.kg)).toEqual(kgs);
  });

  // Each row gives the stored flags, the meal index, the meal count and the flags expected. The
  // new list is as long as the largest of stored length, meal count and index + 1. With [true,
  // false], index 2 and count 3 it is filled to [true, false, false], then the last flag flips.
  // With three stored flags and a count of 2 it stays at three, so the third flag is not lost.
  it.each([
    ['a day without a list', undefined, 1, 3, [false, true, false]],
    ['the same meal again', [false, true, false], 1, 3, [false, false, false]],
    [
      'a list shorter than the meal, after more meals were set',
      [true, false],
      2,
      3,
      [true, false, true],
    ],
    [
      "a list longer than today's meals keeps its flags",
      [true, false, true],
      0,
      2,
      [false, false, true],
    ],
  ])('toggleMeal on %s', (_, stored, index, mealCount, expected) => {
    // The key must have the same form the reducer builds from animal id and day, or the stored
    // flags would not be found and every row would start from an empty list.
    const feedLog: AppState['feedLog'] = feedLogOf(stored ? { 'a|2025-05-20': stored } : {});
    const state = { ...withPets(pet('a')), feedLog };
    const next = run(state, {
      type: 'toggleMeal',
      petId: 'a',
      day: '2025-05-20',
      index,
      mealCount,
    });
    expect(next.feedLog.get('a|2025-05-20')).toEqual(expected);
  });

  // Each row gives the animal removed, the ids before, the active id before and the one expected
  // after. When the active animal goes, the first one left takes over: removing b from a, b, c
  // gives a, removing a gives b, and removing the last gives null. Removing another animal leaves
  // the active id alone.
  it.each([
    ['the active animal, with two others left', 'b', ['a', 'b', 'c'], 'b', 'a'],
    ['the active animal when it is first', 'a', ['a', 'b', 'c'], 'a', 'b'],
    ['another animal', 'b', ['a', 'b'], 'a', 'a'],
    ['the only animal', 'a', ['a'], 'a', null],
  ])('removePet of %s', (_, removed, ids, active, expectedActive) => {
    // Each animal gets one event, and the removed one also a feed log day and a training entry, so
    // the checks can tell what goes with it from what is kept.
    const state: AppState = {
      ...withPets(...ids.map((id) => pet(id))),
      activePetId: active,
      events: ids.map((id) => event(`e-${id}`, id)),
      feedLog: feedLogOf({ [`${removed}|2025-01-01`]: [true] }),
      training: { [`kum-kabi|${removed}`]: 3 },
    };
    const next = run(state, { type: 'removePet', id: removed });
    expect(next.pets.map((p) => p.id)).toEqual(ids.filter((id) => id !== removed));
    expect(next.activePetId).toBe(expectedActive);
    expect(next.events.map((e) => e.petId)).not.toContain(removed);
    // Holds for the last animal too: an empty list does not send the app back to the state before
    // onboarding.
    expect(next.onboarded).toBe(true);
    // The feed log and training progress of a removed animal stay.
    expect(next.feedLog).toBe(state.feedLog);
    expect(next.training).toBe(state.training);
  });

  it('map entries with any key stay plain entries that survive saving', () => {
    // The state is read from text because JSON.parse makes "__proto__" an own key, while the same
    // key in an object literal would set the prototype and leave no entry to test.
    const stored = stateOf(
      parseDocument('{"version":1,"training":{"__proto__":2,"kum-kabi|a":1}}'),
    )!;
    const next = run(stored, { type: 'setTraining', key: 'tasma|a', days: 3 });
    // Object.keys lists own keys in the order they were added, so this shows both that "__proto__"
    // is a real entry and that the new key lands at the end.
    expect(Object.keys(next.training)).toEqual(['__proto__', 'kum-kabi|a', 'tasma|a']);
    expect(JSON.parse(JSON.stringify(next)).training).toEqual(
      JSON.parse('{"__proto__":2,"kum-kabi|a":1,"tasma|a":3}'),
    );
  });

  it('toggleChecklist stores true first, then false, and keeps the key', () => {
    const once = run(freshState(), { type: 'toggleChecklist', id: 'kum-kabi' });
    expect(once.checklist).toEqual({ 'kum-kabi': true });
    expect(run(once, { type: 'toggleChecklist', id: 'kum-kabi' }).checklist).toEqual({
      'kum-kabi': false,
    });
  });

  it.each<Action>([
    { type: 'updatePet', id: 'nobody', patch: { name: 'X' } },
    { type: 'updateEvent', id: 'nothing', patch: { done: true } },
  ])('$type with an id that matches nothing changes no content', (action) => {
    const state = { ...withPets(pet('a')), events: [event('e', 'a')] };
    // Content is compared, not identity: an action that passes the check still maps over the list
    // and gives a new state object around the same records.
    expect(run(state, action)).toEqual(state);
  });

  it('a patch that clears notificationId leaves the event without the field, also after saving', () => {
    const state = { ...withPets(pet('a')), events: [event('e', 'a', { notificationId: 'n1' })] };
    const next = run(state, {
      type: 'updateEvent',
      id: 'e',
      patch: { done: true, notificationId: undefined },
    });
    expect(next.events[0]).not.toHaveProperty('notificationId');
    expect(next.events[0].done).toBe(true);
    const reread = stateOf(parseDocument(JSON.stringify(next)))!;
    // toStrictEqual tells a missing field from one set to undefined. JSON leaves out undefined
    // members, so a patch that merely stored undefined would make the state in memory differ from
    // the one read back.
    expect(reread.events[0]).toStrictEqual(next.events[0]);
  });

  it('updatePet sets only the fields of the patch and leaves other animals as they were', () => {
    const state = withPets(pet('a'), pet('b'));
    const next = run(state, {
      type: 'updatePet',
      id: 'b',
      patch: { neutered: true, stage: 'adultNeutered' },
    });
    expect(next.pets[1]).toEqual({ ...pet('b'), neutered: true, stage: 'adultNeutered' });
    // The very same object is expected, not an equal copy: only the record whose id matches is
    // rebuilt.
    expect(next.pets[0]).toBe(state.pets[0]);
  });

  it('replace gives exactly the carried state, maps and flags included', () => {
    const carried = { ...withPets(pet('z')), checklist: { x: true }, plusWaitlist: true };
    // The old state holds a feed log and training that the carried one lacks, so a merge in place
    // of a replacement would leave traces.
    const before = {
      ...withPets(pet('a')),
      feedLog: feedLogOf({ 'a|2025-01-01': [true] }),
      training: { 'k|a': 2 },
    };
    expect(run(before, { type: 'replace', state: carried })).toBe(carried);
  });

  it('reset after anything gives the default state', () => {
    const busy = run(
      withPets(pet('a')),
      { type: 'joinWaitlist' },
      { type: 'setTraining', key: 'kum-kabi|a', days: 3 },
    );
    expect(run(busy, { type: 'reset' })).toEqual(initialState);
    // Reset must hand out a new object each time; equal content alone would also be met by
    // returning the shared default itself.
    expect(run(busy, { type: 'reset' })).not.toBe(initialState);
  });

  it('setActivePet takes any id, joinWaitlist and setTraining set their fields', () => {
    // No animal has the id "ghost", and the action is still taken. Such an id is settled when the
    // state is read, where it counts as no active animal.
    const next = run(
      freshState(),
      { type: 'setActivePet', id: 'ghost' },
      { type: 'joinWaitlist' },
      { type: 'setTraining', key: 'tasma|genel', days: 4 },
    );
    expect(next).toMatchObject({
      activePetId: 'ghost',
      plusWaitlist: true,
      training: { 'tasma|genel': 4 },
    });
  });
});

describe('reducer properties', () => {
  it('never changes the state it is given', () => {
    fc.assert(
      fc.property(fc.array(arbAction, { maxLength: 30 }), (actions) => {
        // Module code runs in strict mode, so writing to a frozen object throws and fails the
        // property at once.
        let state: AppState = deepFreeze(freshState());
        for (const action of actions) {
          const snapshot = JSON.stringify(state);
          // The action is frozen as well, because a new state can hold objects straight from the
          // payload, such as an added animal.
          const next = reducer(state, deepFreeze(action));
          // A sound action makes a new state; a refused one (an animal added twice) gives it back.
          expect(next !== state || !isSoundAction(state, action)).toBe(true);
          // Comparing the text from before and after the call keeps the check from resting on the
          // freeze alone.
          expect(JSON.stringify(state)).toBe(snapshot);
          state = deepFreeze(next);
        }
      }),
    );
  });

  it('every state it makes survives saving and reading back unchanged', () => {
    fc.assert(
      fc.property(fc.array(arbAction, { maxLength: 30 }), (actions) => {
        const state = actions.reduce(reducer, freshState());
        const reread = parseDocument(JSON.stringify(state));
        expect(reread).toMatchObject({ kind: 'usable', damaged: false });
        // An active id that names no animal reads as every screen reads it.
        const shown = { ...state, activePetId: activePet(state)?.id ?? null };
        // Comparing texts also covers the order of keys, which toEqual ignores. Overriding
        // activePetId after the spread keeps that key in its old place, so the two texts can
        // match.
        expect(JSON.stringify(stateOf(reread))).toBe(JSON.stringify(shown));
      }),
    );
  });
});

describe('payloads no screen sends', () => {
  const pet = makePet('a');
  // Holds animal a and event e so that the rows adding either one again have something to clash
  // with.
  const base: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [pet],
    activePetId: 'a',
    events: [makeEvent('e', 'a')],
    feedLog: feedLogOf({ 'a|2025-01-01': [true, false] }),
  };
  // The animal and the day are sound here, so only the index or the count can be what gets a meal
  // refused.
  const meal = (index: number, mealCount: number) =>
    ({ type: 'toggleMeal', petId: 'a', day: '2025-01-02', index, mealCount }) as const;

  // The reducer's own arithmetic would not stop these. An index of −1 or 1.5 would set a stray
  // property beside the flags, which JSON does not write; 2³² would ask for an array longer than
  // JavaScript allows and throw. NaN and Infinity would be saved as null. The fifth meal is
  // refused although index 4 fits a count of 5. The casts to never let through payloads the types
  // rule out.
  it.each<[string, Action]>([
    ['a meal count of NaN', meal(0, NaN)],
    ['a meal index of −1', meal(-1, 2)],
    ['a meal index of 1.5', meal(1.5, 2)],
    ['a meal index of NaN', meal(NaN, 2)],
    ['a meal index of 2³²', meal(2 ** 32, 2)],
    ['a fifth meal', meal(4, 5)],
    [
      'a meal on no real day',
      { type: 'toggleMeal', petId: 'a', day: '2025-02-31', index: 0, mealCount: 2 },
    ],
    [
      'a weighing of NaN kg',
      { type: 'addWeight', petId: 'a', entry: { date: '2025-01-02', kg: NaN } },
    ],
    ['a weighing of 0 kg', { type: 'addWeight', petId: 'a', entry: { date: '2025-01-02', kg: 0 } }],
    [
      'a weighing of Infinity',
      { type: 'addWeight', petId: 'a', entry: { date: '2025-01-02', kg: Infinity } },
    ],
    [
      'a weighing on 31 February',
      { type: 'addWeight', petId: 'a', entry: { date: '2025-02-31', kg: 4 } },
    ],
    ['training days of −1', { type: 'setTraining', key: 'tasma|a', days: -1 }],
    ['training days of 1.5', { type: 'setTraining', key: 'tasma|a', days: 1.5 }],
    ['a name that is no text', { type: 'updatePet', id: 'a', patch: { name: 5 as never } }],
    [
      'weighings that are no list',
      { type: 'updatePet', id: 'a', patch: { weights: 'x' as never } },
    ],
    ['a patch of the id', { type: 'updatePet', id: 'a', patch: { id: 'b' } as never }],
    ['an animal added twice', { type: 'addPet', pet, events: [] }],
    [
      'a step of no kind',
      { type: 'addEvent', event: { ...makeEvent('f', 'a'), kind: 'x' as never } },
    ],
    ['a step added twice', { type: 'addEvent', event: makeEvent('e', 'a') }],
    [
      'a state of another version',
      { type: 'replace', state: { ...freshState(), version: 2 as never } },
    ],
    // What the next launch would not read back whole is refused here too.
    [
      'a meal of an animal with an empty id',
      { type: 'toggleMeal', petId: '', day: '2025-01-02', index: 0, mealCount: 2 },
    ],
    [
      'a state holding a Date',
      { type: 'replace', state: { ...freshState(), savedAt: new Date() } as never },
    ],
    [
      'an animal holding NaN in a field the app does not know',
      { type: 'updatePet', id: 'a', patch: { score: NaN } as never },
    ],
  ])('%s is refused and the state stays as it was', (_, action) => {
    expect(reducer(base, action)).toBe(base);
  });

  // All three names are inherited by ordinary objects. A plain lookup of "toString" finds a
  // function, which is truthy, so the first toggle would store false; assigning a boolean to
  // "__proto__" would store nothing.
  it.each(['__proto__', 'constructor', 'toString'])(
    'the checklist entry "%s" is a plain entry like any other',
    (id) => {
      const once = reducer(base, { type: 'toggleChecklist', id });
      expect(Object.getPrototypeOf(once.checklist)).toBe(Object.prototype);
      // The descriptor looks at own entries only, so an inherited member cannot pass for a stored
      // flag.
      expect(Object.getOwnPropertyDescriptor(once.checklist, id)?.value).toBe(true);
      const twice = reducer(once, { type: 'toggleChecklist', id });
      expect(Object.getOwnPropertyDescriptor(twice.checklist, id)?.value).toBe(false);
      expect(JSON.parse(JSON.stringify(twice.checklist))).toEqual(JSON.parse(`{"${id}":false}`));
    },
  );

  it('a patch with its own "__proto__" key changes no prototype', () => {
    const patch = JSON.parse('{"__proto__":{"polluted":true},"name":"Pamuk"}');
    const next = reducer(base, { type: 'updatePet', id: 'a', patch });
    // Copying the patch by plain assignment would make {"polluted":true} the animal's prototype.
    expect(Object.getPrototypeOf(next.pets[0])).toBe(Object.prototype);
    expect(next.pets[0].name).toBe('Pamuk');
    // A new empty object shows that Object.prototype, shared by all plain objects, was not written
    // to either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('records read from a document with an own "__proto__" member', () => {
  // The copies the reducer makes ({...record}) must keep such a member as a plain field, as
  // native object spread does in the shipped bundles; a transform that copies by assignment
  // would make it the record's prototype instead and lose it from the document.
  const text =
    '{"version":1,"onboarded":true,"pets":[' +
    JSON.stringify(makePet('a')).replace(/^\{/, '{"__proto__":{"sort":"tabby"},') +
    '],"activePetId":"a"}';

  it('keep it through a change of the record and write it back', () => {
    const stored = stateOf(parseDocument(text))!;
    const next = reducer(stored, { type: 'updatePet', id: 'a', patch: { name: 'Pamuk' } });
    expect(Object.getPrototypeOf(next.pets[0])).toBe(Object.prototype);
    expect(Object.keys(next.pets[0])).toContain('__proto__');
    // The member was put first in the stored record, and the pattern is anchored at the start, so
    // it must keep its place as well as its value.
    expect(JSON.stringify(next.pets[0])).toMatch(/^\{"__proto__":\{"sort":"tabby"\},/);
    // A weighing copies the animal by object spread in the reducer, while updatePet goes through
    // applyPatch, so both ways of copying are covered.
    const weighed = reducer(next, {
      type: 'addWeight',
      petId: 'a',
      entry: { date: '2025-03-01', kg: 4 },
    });
    expect(JSON.stringify(weighed.pets[0])).toMatch(/^\{"__proto__":\{"sort":"tabby"\},/);
  });
});
