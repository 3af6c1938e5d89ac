import type { WeightEntry } from '@/domain/types';
import { formatKg, NBSP } from '@/rules/numbers';
import { linePoints, type ChartFrame, type ChartPoint } from '@/ui/linePoints';

/** The sparkline's drawing space, 140 × 34: the heaviest at y = 5, the lightest at y = 30. */
export const SPARKLINE: ChartFrame = {
  width: 140,
  height: 34,
  left: 2,
  right: 2,
  top: 5,
  bottom: 4,
};

/** The last eight weighings in the sparkline's space. */
export function sparklinePoints(weights: readonly WeightEntry[]): ChartPoint[] {
  return linePoints(
    weights.slice(-8).map((w) => w.kg),
    SPARKLINE,
  );
}

/** The change since the weighing before the last, in grams below 1 kg. */
export function weightDeltaCaption(weights: readonly WeightEntry[]): string {
  if (weights.length < 2) return 'Tartıları kaydet';
  const d = weights[weights.length - 1].kg - weights[weights.length - 2].kg;
  const sign = d > 0 ? '+' : d < 0 ? '\u2212' : '±';
  const a = Math.abs(d);
  const amount = a < 1 ? `${Math.round(a * 1000)}${NBSP}g` : formatKg(Math.round(a * 10) / 10);
  return `${sign}${amount} son tartıdan`;
}
