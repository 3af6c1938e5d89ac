import type { Pet, Repeat } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { movesYearlyRabies, repeatInterval } from '@/rules/followUp';

import { intervalText, repeatOfInterval } from '@/screens/health/carePlanText';
import { draftTitle, type StepDraft } from '@/screens/health/stepDraft';

export type RepeatShown = {
  /** The chip shown chosen; none when the plan's rule is none of them (every 2 weeks). */
  selected: Repeat | undefined;
  /** While the plan's rule holds: what it does, in words. */
  hint?: string;
};

/**
 * What "Tekrar" shows. The owner's choice as it is; for a step of the plan still on its rule,
 * the chip of the interval its tick would bring, with the rule in words beside it, so that the
 * owner sees what happens without choosing anything.
 */
export function repeatShown(
  draft: StepDraft,
  stepId: string | undefined,
  pet: Pick<Pet, 'species' | 'birthDate' | 'stage'>,
  now: Date,
): RepeatShown {
  if (draft.repeat !== 'plan' || stepId === undefined) {
    return { selected: draft.repeat === 'plan' ? 'none' : draft.repeat };
  }
  const step = { id: stepId, title: draftTitle(draft), repeat: undefined };
  if (movesYearlyRabies(step)) {
    return {
      selected: undefined,
      hint: 'Plana göre: yapıldığında yıllık kuduz aşısı bir yıl sonrasına alınır.',
    };
  }
  const today = toIsoDay(now);
  const day = draft.done ? (draft.doneDate ?? draft.date) : draft.date > today ? draft.date : today;
  const interval = repeatInterval(step, pet, day);
  if (!interval) return { selected: 'none' };
  return { selected: repeatOfInterval(interval), hint: `Plana göre: ${intervalText(interval)}` };
}
