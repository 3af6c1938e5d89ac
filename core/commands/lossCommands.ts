import type { CommandContext } from '@/core/commands/context';
import type { CareCommands } from '@/core/commands/careCommands';
import type { Commands } from '@/core/commands/types';
import { newId } from '@/core/state/ids';
import { lossReportStep, openLossReport } from '@/rules/lossReport';

// A lost animal: the step of reporting it to PETVET, and what is undone when it is found.

export type LossCommands = Pick<Commands, 'planLossReport' | 'markFound'>;

export function createLossCommands(
  context: CommandContext,
  care: Pick<CareCommands, 'toggleReminder' | 'removeStep'>,
): LossCommands {
  const { dispatch, state } = context;
  return {
    async planLossReport(petId, now) {
      if (!state().pets.some((pet) => pet.id === petId)) return 'dropped';
      // One report to make at a time: a second tap adds no second step.
      if (openLossReport(state().events, petId)) return 'exists';
      const step = lossReportStep(petId, now, newId('loss'));
      dispatch({ type: 'addEvent', event: step });
      return care.toggleReminder(step.id);
    },

    markFound(petId) {
      const open = openLossReport(state().events, petId);
      if (open) care.removeStep(open.id);
    },
  };
}
