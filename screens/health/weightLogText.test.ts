import { findBreed } from '@/content/breeds';
import type { WeightEntry } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import { linePath } from '@/ui/linePoints';

import { chartPoints, historyRow, idealLine, weightChange } from '@/screens/health/weightLogText';

const weighings = (...kgs: number[]): WeightEntry[] =>
  kgs.map((kg, i) => ({ date: `2025-01-${String(i + 1).padStart(2, '0')}`, kg }));

describe('the change between two weighings', () => {
  it.each([
    [4.45, 4.2, '+250\u00a0g', true],
    [3.4, 5.0, '\u22121,6\u00a0kg', false],
    [4, 4, '+0\u00a0g', true],
    [0.035, 0.036, '\u22121\u00a0g', false],
    [3.3, 2.3, '+1,0\u00a0kg', true],
    [2.3, 3.3, '\u22121,0\u00a0kg', false],
    [5.05, 4.051, '+999\u00a0g', true],
    [40.25, 1.2, '+39,1\u00a0kg', true],
  ])('%p after %p reads %p', (newer, older, text, gain) => {
    expect(weightChange(newer, older)).toEqual({ text, gain });
  });
});

describe('the history', () => {
  it('a row shows its change from the weighing before; the oldest has none; another year shows it', () => {
    const [oldest, middle, newest] = [
      { date: '2023-11-02', kg: 3.9 },
      { date: '2025-05-01', kg: 4.2 },
      { date: '2025-05-20', kg: 4.45 },
    ];
    const now = new Date(2025, 4, 20);
    const rows = [
      historyRow(newest, middle, now),
      historyRow(middle, oldest, now),
      historyRow(oldest, undefined, now),
    ];
    expect(rows.map((r) => [r.label, r.weight, r.change?.text])).toEqual([
      ['Salı, 20 Mayıs', '4,5\u00a0kg', '+250\u00a0g'],
      ['Perşembe, 1 Mayıs', '4,2\u00a0kg', '+300\u00a0g'],
      ['Perşembe, 2 Kasım 2023', '3,9\u00a0kg', undefined],
    ]);
  });
});

describe('the chart', () => {
  it('draws nothing for one weighing', () => {
    expect(chartPoints(weighings(4))).toEqual([]);
    expect(chartPoints([])).toEqual([]);
  });

  it.each([
    ['two equal weighings lie flat at the bottom', [4, 4], 'M8.0 80.0 L292.0 80.0'],
    ['a gain rises from the bottom to the top', [4, 5], 'M8.0 80.0 L292.0 14.0'],
    ['three spread evenly', [3, 6, 4.5], 'M8.0 80.0 L150.0 14.0 L292.0 47.0'],
  ])('%s', (_, kgs, path) => {
    expect(linePath(chartPoints(weighings(...kgs)))).toBe(path);
  });

  it('with 15 weighings draws the newest 12', () => {
    const points = chartPoints(weighings(9, 9, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12));
    expect(points).toHaveLength(12);
    // The three oldest (9 kg) are left out, so 1 kg is the first and lowest point.
    expect(points[0]).toEqual({ x: 8, y: 80 });
    expect(points[11]).toEqual({ x: 292, y: 14 });
  });
});

describe('the ideal range line', () => {
  const breed = findBreed('british-shorthair'); // female 4–6 kg
  it.each([
    [5, 'İdeal aralık 4\u00a0kg – 6\u00a0kg · aralıkta', true],
    [6.5, 'İdeal aralık 4\u00a0kg – 6\u00a0kg · üstünde', false],
    [3.2, 'İdeal aralık 4\u00a0kg – 6\u00a0kg · altında', false],
  ])('an adult of %p kg reads %p', (kg, text, within) => {
    const pet = makePet('p', { breedId: 'british-shorthair', weights: weighings(kg) });
    expect(idealLine(pet, breed)).toEqual({ text, within });
  });

  it('reads "aralıkta" without a weighing to judge, but only a real verdict counts as within', () => {
    const pet = makePet('p', { breedId: 'british-shorthair', weights: [] });
    expect(idealLine(pet, breed)).toEqual({
      text: 'İdeal aralık 4\u00a0kg – 6\u00a0kg · aralıkta',
      within: false,
    });
  });

  it('is absent for a young animal and for a breed the catalogue does not know', () => {
    expect(idealLine(makePet('p', { stage: 'young' }), breed)).toBeUndefined();
    expect(idealLine(makePet('p', { breedId: 'yok' }), findBreed('yok'))).toBeUndefined();
  });
});
