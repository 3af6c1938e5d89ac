import { toFixedExact } from '@/rules/numbers';

/**
 * A line chart's drawing space, stretched to its box when drawn: the first value stands `left`
 * in, the last `right` in from the end; the highest `top` below the top edge, the lowest
 * `bottom` above the bottom edge.
 */
export type ChartFrame = {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
};

export type ChartPoint = { x: number; y: number };

/**
 * The values as points, spread evenly from left to right between the lowest and the highest.
 * Values all equal lie along the bottom; a single value stands in the middle.
 */
export function linePoints(values: readonly number[], frame: ChartFrame): ChartPoint[] {
  const n = values.length;
  if (n === 0) return [];
  if (n === 1) return [{ x: frame.width / 2, y: frame.height / 2 }];
  const low = Math.min(...values);
  const span = Math.max(...values) - low || 1;
  const across = frame.width - frame.left - frame.right;
  const up = frame.height - frame.top - frame.bottom;
  const base = frame.height - frame.bottom;
  return values.map((value, i) => ({
    x: frame.left + (i / (n - 1)) * across,
    y: base - ((value - low) / span) * up,
  }));
}

/** "M8.0 80.0 L292.0 14.0": one decimal a coordinate. */
export function linePath(points: readonly ChartPoint[]): string {
  return points
    .map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${toFixedExact(x, 1)} ${toFixedExact(y, 1)}`)
    .join(' ');
}
