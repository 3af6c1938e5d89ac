import type { Breed, Pet, WeightEntry } from '@/domain/types';
import { addDays, formatLongDate, parseDay, toIsoDay } from '@/rules/calendar';
import { formatKg, formatNumber, NBSP } from '@/rules/numbers';
import { weightCheck } from '@/rules/weightCheck';
import type { WeightUnit } from '@/rules/weightUnit';
import { linePoints, type ChartFrame, type ChartPoint } from '@/ui/linePoints';

// The texts and the chart of the weight log, built from an animal's weighings.

const VERDICT = { above: ' · üstünde', below: ' · altında', within: ' · aralıkta' } as const;

/** "İdeal aralık 4 kg – 6,5 kg · aralıkta", for an adult of a known breed; none otherwise. */
export function idealLine(
  pet: Pet,
  breed: Breed | undefined,
): { text: string; within: boolean } | undefined {
  if (!breed || pet.stage === 'young') return undefined;
  const [lower, upper] = breed.idealWeightKg[pet.sex];
  const verdict = weightCheck(pet, breed);
  return {
    // Without a weighing there is no verdict: the text reads as within, but only a weight
    // that was found within the range earns the sage colour.
    text: `İdeal aralık ${formatKg(lower)} – ${formatKg(upper)}${VERDICT[verdict ?? 'within']}`,
    within: verdict === 'within',
  };
}

/**
 * The change from the older weighing to the newer: "+250 g", "−1,6 kg", "+0 g".
 * Counted in whole grams, as weights are kept, so that 3.3 kg after 2.3 kg reads
 * +1,0 kg and not the +1.000 g that the floating-point difference (0.99999…) would give.
 */
export function weightChange(newer: number, older: number): { text: string; gain: boolean } {
  const grams = Math.round(newer * 1000) - Math.round(older * 1000);
  const size = Math.abs(grams);
  // Tenths of a kilogram rounded on the whole grams, half up: 39 050 g reads 39,1 kg.
  const amount =
    size < 1000
      ? `${formatNumber(size)}${NBSP}g`
      : `${formatNumber(Math.round(size / 100) / 10, 1)}${NBSP}kg`;
  return { text: `${grams >= 0 ? '+' : '\u2212'}${amount}`, gain: grams >= 0 };
}

/** The day of a weighing; one of another year than now carries its year, or years would blur. */
export function weighingDay(date: string, now: Date): string {
  const t = parseDay(date);
  const day = formatLongDate(t);
  return t.getFullYear() === now.getFullYear() ? day : `${day} ${t.getFullYear()}`;
}

export type HistoryRow = {
  date: string;
  label: string;
  weight: string;
  change?: { text: string; gain: boolean };
};

/** The row of one weighing, with its change from the one before it (if any). */
export function historyRow(
  entry: WeightEntry,
  older: WeightEntry | undefined,
  now: Date,
): HistoryRow {
  return {
    date: entry.date,
    label: weighingDay(entry.date, now),
    weight: formatKg(entry.kg),
    ...(older ? { change: weightChange(entry.kg, older.kg) } : {}),
  };
}

/** The chart's drawing space, 300 × 90, stretched to the card: x from 8 to 292, y from 14 to 80. */
export const CHART: ChartFrame = { width: 300, height: 90, left: 8, right: 8, top: 14, bottom: 10 };

/** The newest twelve weighings as points, oldest first; none below two. */
export function chartPoints(weights: readonly WeightEntry[]): ChartPoint[] {
  if (weights.length < 2) return [];
  return linePoints(
    weights.slice(-12).map((w) => w.kg),
    CHART,
  );
}

/** The day of a weighing as the day choice writes it: "Bugün", "Dün", or its date. */
export function weighingDayChoice(date: string, now: Date): string {
  const today = toIsoDay(now);
  if (date === today) return 'Bugün';
  if (date === toIsoDay(addDays(now, -1))) return 'Dün';
  return weighingDay(date, now);
}

/** A weight as the owner types it in the unit: "38" for 38 g, "4,25" for 4.25 kg. */
export function weightInUnit(kg: number, unit: WeightUnit): string {
  if (unit === 'g') return String(Math.round(kg * 1000));
  const grams = Math.round(kg * 1000);
  // As many decimals as the weighing has, to whole grams: 4 kg, 4,2 kg, 4,25 kg, 4,255 kg.
  const decimals = grams % 1000 === 0 ? 0 : grams % 100 === 0 ? 1 : grams % 10 === 0 ? 2 : 3;
  return formatNumber(kg, decimals);
}

/** The entry's label and placeholder in its unit. */
export function weightFieldLabel(unit: WeightUnit): string {
  return unit === 'g' ? 'Bugünkü kilo (g)' : 'Bugünkü kilo (kg)';
}

/** Why a typed weight is not taken; nothing while the field is empty. */
export const WEIGHT_REFUSED = 'Geçerli bir kilo gir';
