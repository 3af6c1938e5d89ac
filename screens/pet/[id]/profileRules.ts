import { findBreed } from '@/content/breeds';
import type { IsoDay, LifeStage, Pet } from '@/domain/types';
import { formatAge, monthName, parseDay } from '@/rules/calendar';

/** The longest name the profile takes, as in the setup. */
export const NAME_MAX = 24;

/**
 * What switching neutering writes: an adult's stage follows the switch; a young,
 * very active or senior animal keeps its stage, which is never derived again here.
 */
export function neuteringPatch(
  stage: LifeStage,
  neutered: boolean,
): { neutered: boolean; stage: LifeStage } {
  const adult = stage === 'adultNeutered' || stage === 'adultIntact';
  return { neutered, stage: adult ? (neutered ? 'adultNeutered' : 'adultIntact') : stage };
}

/** "Mart 2024": the month of birth by name and its year. */
export function birthLine(birthDate: IsoDay): string {
  return `${monthName(parseDay(birthDate).getMonth())} ${birthDate.slice(0, 4)}`;
}

// Hebrew, Arabic and the other right-to-left scripts, with their presentation forms.
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * A name set at the start of a Turkish sentence ("{name} silinsin mi?"). A name in a
 * right-to-left script would turn the whole line around; held apart, it leaves the
 * sentence reading left to right.
 */
export function nameInSentence(name: string): string {
  return RIGHT_TO_LEFT.test(name) ? `\u200e\u2068${name}\u2069` : name;
}

/** "{breed} · {age}", with "Melez" for a breed the catalogue does not know. */
export function heroLine(pet: Pick<Pet, 'breedId' | 'birthDate'>, now: Date): string {
  return `${findBreed(pet.breedId)?.name ?? 'Melez'} · ${formatAge(pet.birthDate, now)}`;
}
