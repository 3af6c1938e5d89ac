import { toxins } from '@/content/toxins';
import type { Species, Toxin } from '@/domain/types';
import { foodEnergyRequest, TREAT_SHARE, type FeedingPlan } from '@/rules/feeding';
import { formatNumber, NBSP } from '@/rules/numbers';
import { onlyDigits } from '@/rules/text';
import { MAX_WEIGHT_KG } from '@/rules/weightInput';

// The rules of the nutrition screen: the weight stepper, the calorie field, and the texts of
// the amount and of the calculation.

/** The longest food name and calorie text the fields take. */
export const FOOD_NAME_MAX = 40;
export const KCAL_DIGITS = 5;

/**
 * The step for the current weight, in grams: 1 g below 100 g and 10 g below 1 kg, so that a
 * budgie's 40 g moves by a gram; then 100 g below 10 kg and 500 g from there.
 */
function stepGrams(grams: number): number {
  if (grams < 100) return 1;
  if (grams < 1000) return 10;
  return grams < 10000 ? 100 : 500;
}

/**
 * The weight after one press of minus (-1) or plus (1), or undefined when it does not move: at
 * the floor of 1 g, at the species' limit, or where a step would go the wrong way. Below 1 kg
 * the weight is kept to whole grams, from 1 kg on to a tenth of a kilogram.
 */
export function steppedWeight(kg: number, direction: 1 | -1, species: Species): number | undefined {
  const grams = kg * 1000;
  const moved = Math.round(grams) + direction * stepGrams(Math.round(grams));
  const rounded = moved < 1000 ? Math.round(moved) : Math.round(moved / 100) * 100;
  const next =
    direction > 0 ? Math.min(rounded, MAX_WEIGHT_KG[species] * 1000) : Math.max(rounded, 1);
  const forward = direction > 0 ? next > grams : next < grams;
  return forward ? next / 1000 : undefined;
}

/** The stored energy of the food from the calorie field: its digits, 0 when there are none. */
export function kcalFromText(text: string): number {
  const digits = onlyDigits(text).slice(0, KCAL_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/** The calorie field's text: the plain digits, and empty while no energy is entered. */
export function kcalText(kcalPerKg: number): string {
  return kcalPerKg > 0 ? String(kcalPerKg) : '';
}

/** The food name as stored: at most 40 characters, never half of an emoji. */
export function foodNameFrom(text: string): string {
  if (text.length <= FOOD_NAME_MAX) return text;
  const cut = text.slice(0, FOOD_NAME_MAX);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** Why no amount is shown, or nothing when one is. */
export function amountHint(kcalPerKg: number, weightKg: number): string | undefined {
  return foodEnergyRequest(kcalPerKg) ?? (weightKg > 0 ? undefined : 'Kilosunu gir');
}

/** The grams of the day and of each meal, or none while they cannot be known. */
export function shownAmounts(
  plan: FeedingPlan,
  weightKg: number,
): { daily: number; meals: number[] } | undefined {
  if (plan.dailyGrams === null || plan.meals === null || weightKg <= 0) return undefined;
  return { daily: plan.dailyGrams, meals: plan.meals };
}

/**
 * The weight as the formula writes it: as many decimals as it has (to whole grams), at least
 * one below 10 kg ("4,0"), so that the line adds up ("70 × 28,5^0,75", "70 × 28^0,75").
 */
export function formulaWeight(kg: number): string {
  const grams = Math.round(kg * 1000);
  const needed = grams % 1000 === 0 ? 0 : grams % 100 === 0 ? 1 : grams % 10 === 0 ? 2 : 3;
  return formatNumber(kg, Math.max(needed, kg < 10 ? 1 : 0));
}

export type FormulaTexts = {
  weight: string;
  resting: string;
  factor: string;
  daily: string;
  energy: string;
  grams: string;
  caption: string;
};

/** The parts of the three lines of the calculation and its caption; a dash where no number is known. */
export function formulaTexts(plan: FeedingPlan, weightKg: number, kcalPerKg: number): FormulaTexts {
  const amounts = shownAmounts(plan, weightKg);
  return {
    weight: formulaWeight(weightKg),
    resting: formatNumber(plan.restingKcal),
    // "× 3" for a whole factor, "× 2,5" for one with a tenth.
    factor: formatNumber(plan.factor, Number.isInteger(plan.factor) ? 0 : 1),
    daily: formatNumber(plan.dailyKcal),
    energy: kcalPerKg > 0 ? formatNumber(kcalPerKg) : '–',
    grams: amounts ? String(amounts.daily) : '–',
    caption:
      `Ödül payı: günde en fazla ${formatNumber(plan.treatKcal)}${NBSP}kcal (toplamın ` +
      `%${formatNumber(TREAT_SHARE * 100)}'u). Kilo değişimine göre porsiyonu veterinerinle ayarla.`,
  };
}

/** The first four foods that are highly dangerous for the species, in catalogue order. */
export function neverFoods(species: Species): Toxin[] {
  return toxins
    .filter((toxin) => toxin.category === 'food' && toxin.risk[species] === 'high')
    .slice(0, 4);
}
