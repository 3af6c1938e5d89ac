import type { WeightEntry } from '@/domain/types';
import { DAY_MS, formatDayMonth, parseDay } from '@/rules/calendar';
import { escapeHtml } from '@/rules/html';
import { formatKg, toFixedExact } from '@/rules/numbers';

// The weight chart of the health record: the weighings of a year as a line over time, drawn
// as SVG inside the page, with the lightest and heaviest weight and the first and last day.

const WIDTH = 480;
const HEIGHT = 120;
const LEFT = 56;
const RIGHT = 8;
const TOP = 10;
const BOTTOM = 22;

/** The chart's SVG; none with fewer than two weighings. */
export function weightChartSvg(weights: readonly WeightEntry[]): string | undefined {
  if (weights.length < 2) return undefined;
  const first = parseDay(weights[0].date).getTime();
  const last = parseDay(weights[weights.length - 1].date).getTime();
  const span = Math.max(last - first, DAY_MS);
  const kgs = weights.map((w) => w.kg);
  const min = Math.min(...kgs);
  const max = Math.max(...kgs);
  const range = max - min || 1;
  const plotW = WIDTH - LEFT - RIGHT;
  const plotH = HEIGHT - TOP - BOTTOM;
  const point = (w: WeightEntry) => {
    const x = LEFT + ((parseDay(w.date).getTime() - first) / span) * plotW;
    const y = TOP + plotH - ((w.kg - min) / range) * plotH;
    return `${toFixedExact(x, 1)},${toFixedExact(y, 1)}`;
  };
  const points = weights.map(point);
  const label = (x: number, y: number, text: string, anchor = 'start') =>
    `<text x="${x}" y="${y}" text-anchor="${anchor}">${escapeHtml(text)}</text>`;
  return [
    `<svg class="chart" viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-label="Kilo grafiği">`,
    `<line x1="${LEFT}" y1="${TOP + plotH}" x2="${WIDTH - RIGHT}" y2="${TOP + plotH}" class="axis"/>`,
    label(LEFT - 6, TOP + 8, formatKg(max), 'end'),
    label(LEFT - 6, TOP + plotH, formatKg(min), 'end'),
    label(LEFT, HEIGHT - 6, formatDayMonth(parseDay(weights[0].date))),
    label(
      WIDTH - RIGHT,
      HEIGHT - 6,
      formatDayMonth(parseDay(weights[weights.length - 1].date)),
      'end',
    ),
    `<polyline points="${points.join(' ')}" class="line"/>`,
    ...points.map((p) => {
      const [x, y] = p.split(',');
      return `<circle cx="${x}" cy="${y}" r="2.5" class="dot"/>`;
    }),
    '</svg>',
  ].join('');
}
