/*
 * Runs the vet commands against a store hydrated with a chosen state, then compares both the
 * command's answer and the vets left in the snapshot. Accepted forms must change the list, while
 * refused ones must leave it as it was. No screen or reducer is called directly: commands go in
 * and snapshots come out.
 */
import { createCommands } from '@/core/commands';
import { createAppStore } from '@/core/persistence/appStore';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { EMPTY_VET_DRAFT, VET_LIMITS } from '@/rules/vets';
import { makeVet } from '@/test/fixtures';
import { testServices } from '@/test/services';

/**
 * The given state is laid over a fresh, onboarded one. `vets` is a function so that a test reads
 * the current snapshot after a command, not the list from before it.
 */
function setUp(state: Partial<AppState> = {}) {
  const services = testServices();
  const store = createAppStore(services);
  store.dispatch({ type: 'hydrate', state: { ...freshState(), onboarded: true, ...state } });
  return { commands: createCommands(store, services), vets: () => store.getSnapshot().app.vets };
}

/**
 * The spaces around the name must be gone once saved, while the phone keeps its punctuation as
 * typed.
 */
const draft = { ...EMPTY_VET_DRAFT, name: ' Patili Klinik ', phone: '0 (532) 123 45 67' };

describe('the vet commands', () => {
  it('a new vet is kept trimmed under a fresh id; an edit replaces its fields and clears the emptied ones', () => {
    const { commands, vets } = setUp();
    const added = commands.addVet({ ...draft, address: 'Bağdat Cd. 5', mine: true });
    if (added.kind !== 'saved') throw new Error(added.kind);
    expect(added.id).toMatch(/^vet-/);
    expect(vets()).toEqual([
      {
        id: added.id,
        name: 'Patili Klinik',
        phone: '0 (532) 123 45 67',
        address: 'Bağdat Cd. 5',
        allDay: false,
        mine: true,
      },
    ]);
    // Address and mine are missing from this second form, so the patch carries them as undefined
    // and they must disappear.
    expect(commands.updateVet(added.id, { ...draft, allDay: true, note: 'Gece zili var' })).toEqual(
      added,
    );
    expect(vets()).toEqual([
      {
        id: added.id,
        name: 'Patili Klinik',
        phone: '0 (532) 123 45 67',
        allDay: true,
        note: 'Gece zili var',
      },
    ]);
    commands.removeVet(added.id);
    expect(vets()).toEqual([]);
  });

  it.each([
    ['without a name', { name: '' }, 'name'],
    ['without a number that can be called', { phone: 'yok' }, 'phone'],
  ] as const)('a form %s is refused and nothing is kept', (_what, change, problem) => {
    const { commands, vets } = setUp({ vets: [makeVet('a')] });
    expect(commands.addVet({ ...draft, ...change })).toEqual({ kind: 'refused', problem });
    // The vet "a" has to exist here: updateVet looks it up before checking the form and would
    // otherwise answer "gone".
    expect(commands.updateVet('a', { ...draft, ...change })).toEqual({ kind: 'refused', problem });
    expect(vets()).toEqual([makeVet('a')]);
  });

  it('a full list takes no more, and an edit of a vet removed meanwhile keeps nothing', () => {
    const many = Array.from({ length: VET_LIMITS.count }, (_, i) => makeVet(`v${i}`));
    const { commands, vets } = setUp({ vets: many });
    // The draft is valid because the form is checked before the count; the limit itself already
    // refuses, as the comparison is >=.
    expect(commands.addVet(draft)).toEqual({ kind: 'refused', problem: 'full' });
    expect(commands.updateVet('gone', draft)).toEqual({ kind: 'gone' });
    expect(vets()).toEqual(many);
  });
});
