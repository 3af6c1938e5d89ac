import type { Species } from '@/domain/types';

// What not to do, shown with the signs and the steps where it applies, and together on the
// emergency screen for the species it concerns.

export const NO_VOMITING = 'Veteriner söylemedikçe kusturmaya çalışma.';
export const NO_PAINKILLERS = 'İnsan ağrı kesicisi ya da başka bir insan ilacı verme.';
export const NO_TICK_SQUEEZING = 'Keneyi gövdesinden sıkarak çekme.';
export const NO_BUTTER_ON_BURNS = 'Yanığa tereyağı, diş macunu ya da buz koyma.';
export const NO_PULLING_STRING = 'Ağızdan ya da kuyruk altından sarkan ipi çekme.';

/** The four that always hold, with the species each concerns. */
export const NEVER: readonly { text: string; species: readonly Species[] }[] = [
  { text: NO_VOMITING, species: ['cat', 'dog', 'bird', 'rabbit'] },
  { text: NO_PAINKILLERS, species: ['cat', 'dog', 'bird', 'rabbit'] },
  { text: NO_TICK_SQUEEZING, species: ['cat', 'dog', 'rabbit'] },
  { text: NO_BUTTER_ON_BURNS, species: ['cat', 'dog', 'bird', 'rabbit'] },
];
