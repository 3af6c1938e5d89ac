import type { Breed, Pet } from '@/domain/types';
export type WeightVerdict = 'below' | 'within' | 'above';

/** The latest weight against the breed's ideal range; no verdict for a young animal. */
export function weightCheck(pet: Pet, breed: Breed | undefined): WeightVerdict | undefined {
  const latest = pet.weights[pet.weights.length - 1];
  if (!breed || pet.stage === 'young' || !latest) return undefined;
  const [low, high] = breed.idealWeightKg[pet.sex];
  if (latest.kg < low) return 'below';
  if (latest.kg > high) return 'above';
  return 'within';
}
