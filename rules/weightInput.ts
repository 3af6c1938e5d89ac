import type { Species } from '@/domain/types';

// A weight typed by the owner: digits with at most one comma or dot, nothing
// else (no sign, no exponent, no hexadecimal), within what an animal of the
// species can weigh. Every weight field of the app reads its text this way.

/** The heaviest weight taken for each species, in kilograms. */
export const MAX_WEIGHT_KG: Record<Species, number> = { cat: 20, dog: 120, bird: 2, rabbit: 20 };

const WEIGHT_TEXT = /^(\d*)(?:[.,](\d*))?$/;

/** Whole grams of a typed decimal, rounded half up on the digits as typed (not on a double). */
function typedGrams(whole: string, fraction: string): number {
  const grams = Number(whole || '0') * 1000 + Number(fraction.slice(0, 3).padEnd(3, '0'));
  return fraction.charAt(3) >= '5' ? grams + 1 : grams;
}

/**
 * The kilograms a typed text stands for, to whole grams (3 decimals), or none
 * when the text is not a weight the animal could have: empty, not a plain
 * decimal, less than 1 g once rounded, or above the species' limit.
 */
export function readWeight(text: string, species: Species): number | undefined {
  const match = WEIGHT_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, whole, fraction = ''] = match;
  // A text of separators alone, or of so many digits that it could only be a slip.
  if (whole === '' && fraction === '') return undefined;
  if (whole.length > 6) return undefined;
  const grams = typedGrams(whole, fraction);
  if (grams < 1 || grams > MAX_WEIGHT_KG[species] * 1000) return undefined;
  return grams / 1000;
}
