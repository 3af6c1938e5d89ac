import type { Breed, IsoDay, LifeStage, Species } from '@/domain/types';
import { ageInMonths } from '@/rules/calendar';

/** The age in whole months from which an animal counts as senior. */
export const SENIOR_MONTHS: Record<Species, number> = { cat: 120, dog: 96, bird: 96, rabbit: 72 };

/** A dog breed this heavy or heavier grows for 18 months instead of 12. */
const LARGE_DOG_KG = 25;
const DOG_WITHOUT_BREED_KG = 20;

function youngUntilMonths(species: Species, breed: Breed | undefined): number {
  switch (species) {
    case 'dog': {
      const heaviest = breed
        ? Math.max(breed.idealWeightKg.male[1], breed.idealWeightKg.female[1])
        : DOG_WITHOUT_BREED_KG;
      return heaviest >= LARGE_DOG_KG ? 18 : 12;
    }
    case 'cat':
      return 12;
    case 'bird':
    case 'rabbit':
      return 6;
  }
}

/** The stage of a new animal; "adultActive" is only ever chosen by the owner. */
export function deriveStage(input: {
  species: Species;
  birthDate: IsoDay;
  neutered: boolean;
  breed: Breed | undefined;
  today: Date;
}): LifeStage {
  const months = ageInMonths(input.birthDate, input.today);
  if (months < youngUntilMonths(input.species, input.breed)) return 'young';
  if (months >= SENIOR_MONTHS[input.species]) return 'senior';
  return input.neutered ? 'adultNeutered' : 'adultIntact';
}

/** Whether the owner picked the stage: "adultActive" is never derived, so only an owner picks it. */
export function stageIsChosen(pet: { stage: LifeStage; stageChosen?: true }): boolean {
  return pet.stageChosen === true || pet.stage === 'adultActive';
}

/** How far along life a stage lies: young, then the adult stages, then senior. */
function stageRank(stage: LifeStage): number {
  return stage === 'young' ? 0 : stage === 'senior' ? 2 : 1;
}

/**
 * The stage an animal has grown into since its stage was stored, or none. Only a stage that
 * follows the age moves, and only onward: a stored stage ahead of the age (an older record may
 * hold one an owner picked) is kept.
 */
export function grownStage(
  pet: {
    species: Species;
    birthDate: IsoDay;
    neutered: boolean;
    stage: LifeStage;
    stageChosen?: true;
  },
  breed: Breed | undefined,
  today: Date,
): LifeStage | undefined {
  if (stageIsChosen(pet)) return undefined;
  const derived = deriveStage({ ...pet, breed, today });
  return stageRank(derived) > stageRank(pet.stage) ? derived : undefined;
}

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
