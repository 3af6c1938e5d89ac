import type { CommandContext } from '@/core/commands/context';
import type { Commands } from '@/core/commands/types';
import { trainingKey } from '@/core/state';
import { petById } from '@/core/state/selectors';
import { toIsoDay } from '@/rules/calendar';

export type ProgressCommands = Pick<
  Commands,
  'toggleMeal' | 'toggleChecklistItem' | 'setTrainingDays' | 'joinWaitlist'
>;

/** The owner's ticks (meals, the checklist, training days) and the waitlist flag. */
export function createProgressCommands({ dispatch, state }: CommandContext): ProgressCommands {
  return {
    toggleMeal(petId, index, now) {
      const pet = petById(state(), petId);
      if (!pet) return;
      // The day of the tap itself, should it come just after midnight.
      dispatch({
        type: 'toggleMeal',
        petId,
        day: toIsoDay(now),
        index,
        mealCount: pet.mealTimes.length,
      });
    },
    toggleChecklistItem(itemId) {
      dispatch({ type: 'toggleChecklist', id: itemId });
    },
    setTrainingDays(programId, petId, days) {
      dispatch({ type: 'setTraining', key: trainingKey(programId, petId), days });
    },
    joinWaitlist() {
      dispatch({ type: 'joinWaitlist' });
    },
  };
}
