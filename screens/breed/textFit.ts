import { TEXT_VARIANTS } from '@/ui/AppText';

// Sizes at which a text fits a width, worked out before it is drawn: the web draws no text
// smaller on its own, and a phone that breaks a word apart in a narrow column reads badly.

/** How a text is fitted to a width: its sizes, and the width of its face's widest letters. */
export type TextFit = {
  most: number;
  least: number;
  /** The width of the widest letters of the face, as a share of the size. */
  letterWidth: number;
  letterSpacing: number;
};

/** The largest size, within the fit's bounds, at which the text stays within the width on one line. */
export function fitSize(text: string, width: number, fit: TextFit): number {
  const letters = [...text].length;
  if (letters === 0) return fit.most;
  const size = (width - (letters - 1) * fit.letterSpacing) / (letters * fit.letterWidth);
  return Math.max(fit.least, Math.min(fit.most, Math.floor(size)));
}

/** The hero's name: its variant's size at most, in the display face. */
export const HERO_NAME_FIT: TextFit = {
  most: TEXT_VARIANTS.breedName.fontSize,
  least: 22,
  letterWidth: 0.64,
  letterSpacing: TEXT_VARIANTS.breedName.letterSpacing,
};

/** The stat values: their variant's size at most, in the display face. */
export const STAT_FIT: TextFit = {
  most: TEXT_VARIANTS.statValue.fontSize,
  least: 13,
  letterWidth: 0.52,
  letterSpacing: TEXT_VARIANTS.statValue.letterSpacing,
};

/**
 * The size at which the longest word of a name fits the hero's column, so that a narrow screen
 * wraps the name between words and never breaks one apart.
 */
export function heroNameSize(name: string, width: number): number {
  return Math.min(...name.split(/\s+/).map((word) => fitSize(word, width, HERO_NAME_FIT)));
}
