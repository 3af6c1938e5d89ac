import { findBreed } from '@/content/breeds';
import { SEXES, SPECIES } from '@/domain/types';
import { BIRTH_YEARS_BACK, type SetupForm } from '@/screens/pet-setup/setupForm';

// The setup's answers as kept for the session (platform/sessionDraft), and read back only
// when every answer is one the form could hold: a draft of another version of the app, or
// of another year, starts the setup fresh instead of showing a wrong answer.

export const SETUP_DRAFT_KEY = 'lorima/setup-draft';

export function draftText(form: SetupForm): string {
  return JSON.stringify(form);
}

const isText = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;
const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The answers of a kept draft, or none when it is no draft this form could have written. */
export function formFromDraft(text: string | undefined, now: Date): SetupForm | undefined {
  if (text === undefined) return undefined;
  let raw: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    raw = parsed as Record<string, unknown>;
  } catch {
    return undefined;
  }
  const year = now.getFullYear();
  const sound =
    isWhole(raw.step, 0, 3) &&
    (SPECIES as readonly unknown[]).includes(raw.species) &&
    isText(raw.name, 100) &&
    (raw.breedId === undefined || findBreed(String(raw.breedId))?.species === raw.species) &&
    typeof raw.unlistedBreed === 'boolean' &&
    isText(raw.breedQuery, 100) &&
    (SEXES as readonly unknown[]).includes(raw.sex) &&
    isWhole(raw.birthYear, year - BIRTH_YEARS_BACK, year) &&
    isWhole(raw.birthMonth, 0, 11) &&
    typeof raw.neutered === 'boolean' &&
    typeof raw.weightKg === 'number' &&
    Number.isFinite(raw.weightKg) &&
    raw.weightKg > 0 &&
    isText(raw.weightText, 100) &&
    (raw.chosenMeals === undefined || isWhole(raw.chosenMeals, 1, 4)) &&
    isText(raw.kcalText, 100);
  if (!sound) return undefined;
  const form = raw as unknown as SetupForm;
  return {
    step: form.step,
    species: form.species,
    name: form.name,
    breedId: form.breedId,
    unlistedBreed: form.unlistedBreed,
    breedQuery: form.breedQuery,
    sex: form.sex,
    birthYear: form.birthYear,
    birthMonth: form.birthMonth,
    neutered: form.neutered,
    weightKg: form.weightKg,
    weightText: form.weightText,
    chosenMeals: form.chosenMeals,
    kcalText: form.kcalText,
  };
}
