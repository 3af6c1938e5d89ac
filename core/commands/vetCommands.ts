import type { CommandContext } from '@/core/commands/context';
import type { VetCommands } from '@/core/commands/types';
import { newId } from '@/core/state/ids';
import { vetById } from '@/core/state/selectors';
import type { VetPatch } from '@/domain/types';
import { checkVetDraft, VET_LIMITS } from '@/rules/vets';

// The owner's vets: a filled-in form is checked, trimmed and held to its limits before it is kept.

/** The optional fields a saved form clears when it leaves them empty. */
const CLEARABLE = ['address', 'hours', 'note', 'mine'] as const;

export function createVetCommands({ dispatch, state }: CommandContext): VetCommands {
  return {
    addVet(draft) {
      const checked = checkVetDraft(draft);
      if (!checked.ok) return { kind: 'refused', problem: checked.problem };
      if ((state().vets?.length ?? 0) >= VET_LIMITS.count)
        return { kind: 'refused', problem: 'full' };
      const id = newId('vet');
      dispatch({ type: 'addVet', vet: { id, ...checked.vet } });
      return { kind: 'saved', id };
    },
    updateVet(id, draft) {
      if (!vetById(state(), id)) return { kind: 'gone' };
      const checked = checkVetDraft(draft);
      if (!checked.ok) return { kind: 'refused', problem: checked.problem };
      const patch: VetPatch = { ...checked.vet };
      for (const field of CLEARABLE) if (!(field in checked.vet)) patch[field] = undefined;
      dispatch({ type: 'updateVet', id, patch });
      return { kind: 'saved', id };
    },
    removeVet(id) {
      dispatch({ type: 'removeVet', id });
    },
  };
}
