import { findBreed } from '@/content/breeds';
import type { IsoDay, Pet } from '@/domain/types';
import { formatAge, monthName, parseDay, toIsoDay } from '@/rules/calendar';
import { BIRTH_YEARS_BACK } from '@/screens/pet-setup/setupForm';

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

/** The year and month (0 = January) of a birth date, as the profile's steppers show them. */
export function birthMonthYear(birthDate: IsoDay): { year: number; month: number } {
  return { year: Number(birthDate.slice(0, 4)), month: Number(birthDate.slice(5, 7)) - 1 };
}

/** The years the steppers offer: the setup's 25 back, and further when the record says so. */
export function birthYearRange(birthDate: IsoDay, now: Date): { min: number; max: number } {
  const max = now.getFullYear();
  return { min: Math.min(max - BIRTH_YEARS_BACK, birthMonthYear(birthDate).year), max };
}

/**
 * The birth date of a chosen month and year, or none while that month lies ahead. The day of
 * the stored date is kept where the month has it and it is not still to come (a record of the
 * samples has one); the setup's own dates fall on the 1st and stay there.
 */
export function correctedBirthDate(
  birthDate: IsoDay,
  year: number,
  month: number,
  now: Date,
): IsoDay | undefined {
  const first = new Date(year, month, 1);
  if (first.getTime() > now.getTime()) return undefined;
  const lastDay = new Date(year, month + 1, 0).getDate();
  const sameMonth = year === now.getFullYear() && month === now.getMonth();
  const day = Math.min(Number(birthDate.slice(8, 10)), lastDay, sameMonth ? now.getDate() : 31);
  return toIsoDay(new Date(year, month, day));
}

/** The breed row's value: the catalogue's name, or "Listede yok" for a kind it lacks. */
export function breedLabel(pet: Pick<Pet, 'breedId'>): string {
  return findBreed(pet.breedId)?.name ?? 'Listede yok';
}
