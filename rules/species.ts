import { SPECIES, type LifeStage, type Species } from '@/domain/types';

export const SPECIES_LABEL: Record<Species, string> = {
  cat: 'Kedi',
  dog: 'Köpek',
  bird: 'Kuş',
  rabbit: 'Tavşan',
};

export const STAGE_LABEL: Record<LifeStage, string> = {
  young: 'Yavru / genç',
  adultNeutered: 'Yetişkin · kısır',
  adultIntact: 'Yetişkin · kısır değil',
  adultActive: 'Yetişkin · çok aktif',
  senior: 'Yaşlı',
};

/** Gram amounts are computed for cats and dogs; birds and rabbits get the breed's feeding advice. */
export function supportsCalories(species: Species): boolean {
  return species === 'cat' || species === 'dog';
}

/** The species a text names ("cat", "dog", "bird", "rabbit"), or none. */
export function speciesFrom(text: string | undefined): Species | undefined {
  return (SPECIES as readonly string[]).includes(text ?? '') ? (text as Species) : undefined;
}
