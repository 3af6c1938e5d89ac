export type Species = 'cat' | 'dog' | 'bird' | 'rabbit';

/** The species in the order in which every choice lists them. */
export const SPECIES: readonly Species[] = ['cat', 'dog', 'bird', 'rabbit'];

export type LifeStage = 'young' | 'adultNeutered' | 'adultIntact' | 'adultActive' | 'senior';

/** The stages in the order of the stage choice on the nutrition screen. */
export const LIFE_STAGES: readonly LifeStage[] = [
  'young',
  'adultNeutered',
  'adultIntact',
  'adultActive',
  'senior',
];
