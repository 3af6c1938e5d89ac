import type { Species } from '@/domain/types';
import { MAX_WEIGHT_KG, readWeight } from '@/rules/weightInput';

// Birds, and any animal that weighs less than a kilogram, are weighed in grams: a budgie's
// 38 g is typed as "38", not "0,038".

export type WeightUnit = 'kg' | 'g';

/** The unit the owner types a weight in: grams for a bird, or below 1 kg (the last weight). */
export function weightUnit(species: Species, kg: number | undefined): WeightUnit {
  return species === 'bird' || (kg !== undefined && kg > 0 && kg < 1) ? 'g' : 'kg';
}

/** Whole grams with an optional fraction; "1.200" is the Turkish grouping of 1200. */
const GRAMS_TEXT = /^(\d{1,6})(?:,(\d*))?$|^(\d{1,6})\.(\d{0,2}|\d{4,})$/;
const GROUPED_GRAMS = /^\d{1,3}(?:\.\d{3})+$/;

/** Whole grams of a text typed in grams, rounded half up on the digits typed; none if no number. */
function typedGrams(text: string): number | undefined {
  const trimmed = text.trim();
  if (GROUPED_GRAMS.test(trimmed)) return Number(trimmed.replace(/\./g, ''));
  const match = GRAMS_TEXT.exec(trimmed);
  if (!match) return undefined;
  const whole = match[1] ?? match[3];
  const fraction = match[2] ?? match[4] ?? '';
  return Number(whole) + (fraction.charAt(0) >= '5' ? 1 : 0);
}

/**
 * The kilograms of a weight typed in the unit, to whole grams, or none when the text is no
 * weight the animal could have (at least 1 g, at most the species' limit).
 */
export function readWeightIn(text: string, unit: WeightUnit, species: Species): number | undefined {
  if (unit === 'kg') return readWeight(text, species);
  const grams = typedGrams(text);
  if (grams === undefined || grams < 1 || grams > MAX_WEIGHT_KG[species] * 1000) return undefined;
  return grams / 1000;
}
