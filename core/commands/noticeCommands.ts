import { findBreed } from '@/content/breeds';
import type { CommandContext } from '@/core/commands/context';
import type { Commands } from '@/core/commands/types';
import { filesOf } from '@/core/state/files';
import { isSamplePet } from '@/core/state/sample';
import { stageMoveOf } from '@/rules/stageMoves';

export type NoticeCommands = Pick<
  Commands,
  'followAge' | 'dismissStageNotice' | 'removeSamples' | 'keepSamples'
>;

// What the app tells the owner once, and what follows from it: the stages that move on with
// the age, and the offer to remove the sample animals.
export function createNoticeCommands({
  dispatch,
  state,
  cancelSoon,
  dropFilesGone,
}: CommandContext): NoticeCommands {
  return {
    followAge(now) {
      const moves = state()
        .pets.map((p) => stageMoveOf(p, findBreed(p.breedId), now))
        .filter((move) => move !== undefined);
      if (moves.length > 0) dispatch({ type: 'moveStages', moves });
    },
    dismissStageNotice(petId) {
      dispatch({ type: 'dismissStageNotice', petId });
    },
    removeSamples() {
      const samples = new Set(
        state()
          .pets.filter(isSamplePet)
          .map((p) => p.id),
      );
      for (const event of state().events) {
        if (samples.has(event.petId)) cancelSoon(event.notificationId);
      }
      const before = filesOf(state());
      for (const id of samples) dispatch({ type: 'removePet', id });
      dropFilesGone(before);
      dispatch({ type: 'closeSampleOffer' });
    },
    keepSamples() {
      dispatch({ type: 'closeSampleOffer' });
    },
  };
}
