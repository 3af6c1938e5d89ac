/*
 * Follows the owner's vets through the reducer, the action checks, the stored document, the backup
 * and the joining of pending changes. Actions go through the real reducer, and stored documents
 * pass through JSON first, so both are tested as the app would meet them. Two rules run through
 * the cases: one vet at most carries the mark, and a state that never had vets gains no `vets` key
 * from being read or from an edit that finds nothing.
 */
import { joinPending } from '@/core/persistence';
import { backupText, readBackup } from '@/core/persistence/backup';
import { freshState } from '@/core/state';
import { isSoundAction } from '@/core/state/actionChecks';
import { isSoundState, readDocument } from '@/core/state/fields';
import { reducer } from '@/core/state/reducer';
import { selectVets } from '@/core/state/selectors';
import type { Action, AppState, Vet } from '@/domain/types';
import { VET_LIMITS } from '@/rules/vets';
import { makeVet } from '@/test/fixtures';

const withVets = (...vets: Vet[]): AppState => ({ ...freshState(), onboarded: true, vets });
const run = (state: AppState, ...actions: Action[]) => actions.reduce(reducer, state);
/**
 * The order on screen, with the marked vet first; `marked` below reads the stored order instead.
 */
const ids = (state: AppState) => selectVets(state).map((vet) => vet.id);
const marked = (state: AppState) => (state.vets ?? []).filter((v) => v.mine).map((v) => v.id);

describe('the owner’s vets in the state', () => {
  it('are added, edited and removed; a state that never had any gains them on the first one', () => {
    const first = run(freshState(), { type: 'addVet', vet: makeVet('a') });
    expect(first.vets).toEqual([makeVet('a')]);
    // The last patch clears a field that the vet may not have, and must leave it equal to the
    // fixture.
    const edited = run(
      first,
      { type: 'addVet', vet: makeVet('b') },
      { type: 'updateVet', id: 'a', patch: { name: 'Yeni ad', hours: '7–19' } },
      { type: 'updateVet', id: 'b', patch: { hours: undefined } },
    );
    expect(edited.vets?.[0]).toEqual({ ...makeVet('a'), name: 'Yeni ad', hours: '7–19' });
    // The second removal finds no such id and must leave the list as it is.
    const removed = run(edited, { type: 'removeVet', id: 'a' }, { type: 'removeVet', id: 'a' });
    expect(removed.vets).toEqual([makeVet('b')]);
    // Saved and read back, the list is the same, also once it is empty.
    for (const state of [edited, run(removed, { type: 'removeVet', id: 'b' })]) {
      // `state` is compared as well as the flags, so an emptied list must come back as an empty
      // list with nothing reported as damaged.
      expect(readDocument(JSON.parse(JSON.stringify(state)))).toEqual({
        usable: true,
        state,
        damaged: false,
        dropped: [],
        unkept: false,
      });
    }
  });

  it('"Benim veterinerim" is one vet at most: marking one takes the mark from the other', () => {
    let state = withVets(makeVet('a', { mine: true }), makeVet('b'));
    // The new vet is appended and takes the mark from a, so the stored order is a, b, c while the
    // shown order is c, a, b.
    state = run(state, { type: 'addVet', vet: makeVet('c', { mine: true }) });
    expect(marked(state)).toEqual(['c']);
    expect(ids(state)).toEqual(['c', 'a', 'b']);
    state = run(state, { type: 'updateVet', id: 'b', patch: { mine: true } });
    expect(marked(state)).toEqual(['b']);
    // An undefined value in a patch takes the mark away, and no other vet inherits it.
    state = run(state, { type: 'updateVet', id: 'b', patch: { mine: undefined } });
    expect(marked(state)).toEqual([]);
    // Marking a vet that is gone leaves the mark where it was.
    state = run(
      state,
      { type: 'updateVet', id: 'a', patch: { mine: true } },
      { type: 'updateVet', id: 'x', patch: { mine: true } },
    );
    // The patch for x matches no vet, so `withVetPatch` leaves the others' marks alone. Without
    // that test for the id, a would lose its mark to nobody.
    expect(marked(state)).toEqual(['a']);
  });

  it('an edit or removal in a state without vets adds no list', () => {
    const state = freshState();
    for (const action of [
      { type: 'updateVet', id: 'a', patch: { name: 'x' } },
      { type: 'removeVet', id: 'a' },
    ] as Action[]) {
      const next = reducer(state, action);
      // The action is accepted, so the reducer returns a new object even though nothing in it
      // differs. A refused action returns the very same object, as the table below checks.
      expect(next).not.toBe(state);
      expect(next).toEqual(state);
      // `toEqual` treats an undefined key as absent, so the key itself has to be looked for.
      expect('vets' in next).toBe(false);
    }
  });

  // Holds exactly the most vets allowed, so one more `addVet` is the first to be refused.
  const full = withVets(...Array.from({ length: VET_LIMITS.count }, (_, i) => makeVet(`v${i}`)));
  it.each<[string, AppState, Action]>([
    ['a vet without a name', freshState(), { type: 'addVet', vet: makeVet('a', { name: '  ' }) }],
    [
      'a name past its limit',
      freshState(),
      { type: 'addVet', vet: makeVet('a', { name: 'x'.repeat(61) }) },
    ],
    [
      'a phone past its limit',
      freshState(),
      { type: 'addVet', vet: makeVet('a', { phone: '1'.repeat(31) }) },
    ],
    [
      'a mark that is not true',
      freshState(),
      { type: 'addVet', vet: { ...makeVet('a'), mine: false } as unknown as Vet },
    ],
    [
      'no "7/24" flag',
      freshState(),
      { type: 'addVet', vet: { id: 'a', name: 'A', phone: '112' } as Vet },
    ],
    [
      'an id already kept',
      withVets(makeVet('a')),
      { type: 'addVet', vet: makeVet('a', { name: 'B' }) },
    ],
    ['a vet past the most kept', full, { type: 'addVet', vet: makeVet('new') }],
    [
      'a patch that changes the id',
      withVets(makeVet('a')),
      { type: 'updateVet', id: 'a', patch: { id: 'b' } as never },
    ],
    [
      'a patch that empties the name',
      withVets(makeVet('a')),
      { type: 'updateVet', id: 'a', patch: { name: '' } },
    ],
    [
      'a note past its limit',
      withVets(makeVet('a')),
      { type: 'updateVet', id: 'a', patch: { note: 'x'.repeat(301) } },
    ],
    [
      'a removal without an id',
      withVets(makeVet('a')),
      { type: 'removeVet', id: 5 as unknown as string },
    ],
  ])('refuses %s and changes nothing', (_what, state, action) => {
    expect(isSoundAction(state, action)).toBe(false);
    // Identity, not equality: a refused action must hand back the same state object.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('the vets of a stored document', () => {
  // Turns the document into plain stored data first, which drops undefined keys and shares no
  // objects with the original.
  const read = (doc: object) => readDocument(JSON.parse(JSON.stringify(doc)));

  it('a document written before there were vets is read whole and stays without them', () => {
    const older = { ...freshState() };
    expect(read(older)).toMatchObject({ usable: true, state: older, damaged: false, dropped: [] });
    expect('vets' in read(older).state).toBe(false);
  });

  it('keeps what can be shown: texts past their limits cut, one mark, a vet without a name left out', () => {
    const doc = {
      ...freshState(),
      vets: [
        { ...makeVet('a', { mine: true }), name: 'x'.repeat(500), extra: { kept: 1 } },
        makeVet('b', { mine: true }),
        { ...makeVet('c'), name: '' },
        { ...makeVet('d'), allDay: 'yes', note: 'n'.repeat(400) },
        'not a vet',
      ],
    };
    const found = read(doc);
    // Repairs leave the document usable but mark it as damaged.
    expect(found.usable && found.damaged).toBe(true);
    const vets = found.state.vets ?? [];
    // c has an empty name and the last entry is no object, so both are left out; the other three
    // keep their order.
    expect(vets.map((vet) => vet.id)).toEqual(['a', 'b', 'd']);
    // The 500 letters are cut to the limit, and a key the app does not know is carried along.
    expect(vets[0]).toMatchObject({
      name: 'x'.repeat(VET_LIMITS.name),
      mine: true,
      extra: { kept: 1 },
    });
    expect(vets[1].mine).toBeUndefined();
    // The text 'yes' is no boolean, so the flag falls back to false.
    expect(vets[2]).toMatchObject({ allDay: false, note: 'n'.repeat(VET_LIMITS.note) });
    expect(isSoundState(found.state)).toBe(true);
  });

  it.each([null, 'x', {}])('a list that is no list (%p) reads as none kept', (vets) => {
    const found = read({ ...freshState(), vets });
    // A missing key is left missing, but a key with the wrong kind of value becomes an empty list
    // and counts as damage.
    expect(found).toMatchObject({ usable: true, damaged: true, state: { vets: [] } });
  });

  it('a backup holds them and reads back the same', () => {
    const state = withVets(
      makeVet('a', { address: 'Moda Cd. 12, Kadıköy', hours: '09–21', note: 'Kuşlara bakıyor' }),
      makeVet('b', { allDay: true, mine: true }),
    );
    const now = new Date(2026, 0, 5, 10);
    expect(readBackup(backupText(state, now))).toEqual({
      ok: true,
      backup: { state, exportedAt: now },
    });
  });

  it('what a launch kept beside the document joins it; that launch’s mark stands', () => {
    // Vet b is in both states and the document's entry wins, so its name stays 'Klinik b'. The
    // mark goes the other way: c from the pending state takes it from a.
    const joined = joinPending(
      withVets(makeVet('a', { mine: true }), makeVet('b')),
      withVets(makeVet('b', { name: 'same id' }), makeVet('c', { mine: true })),
    );
    expect(joined.vets?.map((vet) => [vet.id, vet.name, vet.mine === true])).toEqual([
      ['a', 'Klinik a', false],
      ['b', 'Klinik b', false],
      ['c', 'Klinik c', true],
    ]);
    expect('vets' in joinPending(freshState(), freshState())).toBe(false);
  });
});
