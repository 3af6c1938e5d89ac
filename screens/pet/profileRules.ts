import { findBreed } from '@/content/breeds';
import type { IsoDay, Pet } from '@/domain/types';
import { formatAge, monthName, parseDay } from '@/rules/calendar';

/** The longest name the profile takes, as in the setup. */
export const NAME_MAX = 24;

/** "Mart 2024": the month of birth by name and its year. */
export function birthLine(birthDate: IsoDay): string {
  return `${monthName(parseDay(birthDate).getMonth())} ${birthDate.slice(0, 4)}`;
}

/** "{breed} · {age}", or the age alone for a breed the catalogue does not know. */
export function heroLine(pet: Pick<Pet, 'breedId' | 'birthDate'>, now: Date): string {
  const breed = findBreed(pet.breedId)?.name;
  const age = formatAge(pet.birthDate, now);
  return breed ? `${breed} · ${age}` : age;
}
