import { breeds, findBreed } from '@/content/breeds';
import type { Breed, IsoDay, LifeStage, Pet, Sex, Species } from '@/domain/types';
import { formatAge, toIsoDay } from '@/rules/calendar';
import { deriveStage } from '@/rules/lifeStage';
import { formatNumber } from '@/rules/numbers';
import { defaultFood, defaultMealCount, mealTimesFor } from '@/rules/petDefaults';
import { normalize } from '@/rules/search';
import { SPECIES_COLOR } from '@/tokens/colors';
import { onlyDigits, trimText } from '@/rules/text';
import { MAX_WEIGHT_KG, readWeight } from '@/rules/weightInput';

// What the setup wizard holds while it is shown, and the rules that turn it into an animal.

export const DEFAULT_WEIGHT_KG: Record<Species, number> = {
  cat: 1.5,
  dog: 6,
  bird: 0.04,
  rabbit: 1.5,
};

/** Birth years offered: this year and the 25 before it. */
export const BIRTH_YEARS_BACK = 25;

export type SetupStep = 0 | 1 | 2 | 3;

export type SetupForm = {
  step: SetupStep;
  species: Species;
  name: string;
  breedId: string | undefined;
  /** A bird of a kind the catalogue does not have: a valid choice that stores no breed. */
  unlistedBreed: boolean;
  breedQuery: string;
  sex: Sex;
  birthYear: number;
  /** 0 = January … 11 = December. */
  birthMonth: number;
  neutered: boolean;
  weightKg: number;
  weightText: string;
  /** Undefined until the owner taps a meal chip. */
  chosenMeals: number | undefined;
  kcalText: string;
};

/** The smallest weight the wizard stores. */
const MIN_WEIGHT_KG = 0.01;

const round3 = (x: number) => Math.round(x * 1000) / 1000;

export function initialForm(now: Date): SetupForm {
  return {
    step: 0,
    species: 'cat',
    name: '',
    breedId: undefined,
    unlistedBreed: false,
    breedQuery: '',
    sex: 'female',
    birthYear: now.getFullYear(),
    birthMonth: Math.max(0, now.getMonth() - 2),
    neutered: false,
    weightKg: DEFAULT_WEIGHT_KG.cat,
    weightText: formatNumber(DEFAULT_WEIGHT_KG.cat, 1),
    chosenMeals: undefined,
    kcalText: '',
  };
}

export type SetupDerived = {
  breed: Breed | undefined;
  birthDate: IsoDay;
  birthInFuture: boolean;
  stage: LifeStage;
  mealCount: number;
  kcalPerKg: number;
  foodName: string;
  defaultKcal: number;
};

/** Everything the screen shows that follows from the form, for this moment. */
export function deriveSetup(form: SetupForm, now: Date): SetupDerived {
  const breed = findBreed(form.breedId);
  const firstOfMonth = new Date(form.birthYear, form.birthMonth, 1);
  const birthDate = toIsoDay(firstOfMonth);
  const stage = deriveStage({
    species: form.species,
    birthDate,
    neutered: form.neutered,
    breed,
    today: now,
  });
  const food = defaultFood(form.species, stage);
  return {
    breed,
    birthDate,
    birthInFuture: firstOfMonth.getTime() > now.getTime(),
    stage,
    mealCount: form.chosenMeals ?? defaultMealCount(form.species, stage),
    kcalPerKg: kcalFromText(form.kcalText, food.kcalPerKg),
    foodName: food.name,
    defaultKcal: food.kcalPerKg,
  };
}

/** Whether the footer button may move on from the form's step. */
export function stepIsValid(form: SetupForm, derived: SetupDerived): boolean {
  switch (form.step) {
    case 0:
      return setupName(form) !== '';
    case 1:
      return derived.breed !== undefined || (form.unlistedBreed && offersUnlisted(form.species));
    case 2:
      return !derived.birthInFuture;
    case 3:
      return weightTextIsValid(form);
  }
}

/** The weight as the wizard writes it: three decimals for a bird, one for the others. */
function weightLabel(kg: number, species: Species, birdDecimals: number): string {
  return formatNumber(kg, species === 'bird' ? birdDecimals : 1);
}

export function chooseSpecies(form: SetupForm, species: Species): SetupForm {
  const weightKg = DEFAULT_WEIGHT_KG[species];
  return {
    ...form,
    species,
    breedId: undefined,
    unlistedBreed: false,
    breedQuery: '',
    weightKg,
    weightText: weightLabel(weightKg, species, 2),
  };
}

export function weightStepFor(species: Species, kg: number): number {
  if (species === 'bird') return 0.005;
  return kg < 10 ? 0.1 : 0.5;
}

/** One press of "−" (direction −1) or "+" (direction 1). */
export function stepWeight(form: SetupForm, direction: 1 | -1): SetupForm {
  const step = weightStepFor(form.species, form.weightKg);
  const weightKg = Math.min(
    MAX_WEIGHT_KG[form.species],
    Math.max(MIN_WEIGHT_KG, round3(form.weightKg + direction * step)),
  );
  return { ...form, weightKg, weightText: weightLabel(weightKg, form.species, 3) };
}

/** The field shows what was typed; the weight follows only a positive number. */
export function typeWeight(form: SetupForm, text: string): SetupForm {
  const typed = readWeight(text, form.species);
  return { ...form, weightText: text, weightKg: typed ?? form.weightKg };
}

/**
 * Whether the weight field shows the weight that will be saved. While it does not
 * ("abc", "0", "1e9"), the field says so and the animal cannot be saved, so the
 * text on screen and the weight stored never differ.
 */
export function weightTextIsValid(form: SetupForm): boolean {
  return readWeight(form.weightText, form.species) !== undefined;
}

/** The name as it is saved: without white space or invisible characters around it. */
export function setupName(form: SetupForm): string {
  return trimText(form.name);
}

/** The digits of the calorie field as a whole number; nothing or 0 gives the food's default. */
export function kcalFromText(text: string, fallback: number): number {
  const digits = onlyDigits(text);
  const value = digits === '' ? 0 : Number(digits);
  return value > 0 ? value : fallback;
}

export function shiftMonth(form: SetupForm, direction: 1 | -1): SetupForm {
  return { ...form, birthMonth: (form.birthMonth + direction + 12) % 12 };
}

export function shiftYear(form: SetupForm, direction: 1 | -1, now: Date): SetupForm {
  const latest = now.getFullYear();
  const birthYear = Math.min(
    latest,
    Math.max(latest - BIRTH_YEARS_BACK, form.birthYear + direction),
  );
  return { ...form, birthYear };
}

/** The line under the age card: the age and the phase of life, or why the date cannot be. */
export function ageNote(derived: SetupDerived, now: Date): { text: string; error: boolean } {
  if (derived.birthInFuture) return { text: 'Doğum tarihi gelecekte olamaz.', error: true };
  return {
    text: `${formatAge(derived.birthDate, now)} · ${stagePhase(derived.stage)}`,
    error: false,
  };
}

/** The phase of life a stage stands for, as the age note names it. */
export function stagePhase(stage: LifeStage): string {
  if (stage === 'young') return 'büyüme dönemi';
  return stage === 'senior' ? 'yaşlılık dönemi' : 'yetişkin';
}

/**
 * The catalogue has only three birds and no mixed-breed row for them, so the
 * owner of any other bird says "Listede yok" instead of recording a wrong breed.
 */
export function offersUnlisted(species: Species): boolean {
  return species === 'bird';
}

/** A breed row chosen, or "Listede yok" (no id). */
export function chooseBreed(form: SetupForm, breedId: string | undefined): SetupForm {
  return { ...form, breedId, unlistedBreed: breedId === undefined };
}

/** The breeds of the species whose name holds the search text, in catalogue order. */
export function matchingBreeds(species: Species, query: string): Breed[] {
  const key = normalize(query);
  return breeds.filter((breed) => breed.species === species && normalize(breed.name).includes(key));
}

/** The new animal as saved; its care plan is generated beside it. */
export function buildPet(form: SetupForm, derived: SetupDerived, now: Date, id: string): Pet {
  return {
    id,
    name: setupName(form),
    species: form.species,
    ...(form.breedId === undefined ? {} : { breedId: form.breedId }),
    sex: form.sex,
    birthDate: derived.birthDate,
    neutered: form.neutered,
    stage: derived.stage,
    weights: [{ date: toIsoDay(now), kg: form.weightKg }],
    food: { name: derived.foodName, kcalPerKg: derived.kcalPerKg },
    mealTimes: mealTimesFor(derived.mealCount),
    avatarColor: SPECIES_COLOR[form.species],
  };
}
