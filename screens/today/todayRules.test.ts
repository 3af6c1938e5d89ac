import { makePet } from '@/test/fixtures';
import { toIsoDay } from '@/rules/calendar';
import { linePath } from '@/ui/linePoints';

import { stageTag } from '@/screens/today/stageTag';
import { sparklinePoints, weightDeltaCaption } from '@/screens/today/weightTrend';

const kgs = (...values: number[]) =>
  values.map((kg, i) => ({ date: `2025-01-${String(i + 1).padStart(2, '0')}`, kg }));
const now = new Date(2025, 4, 20, 10);
const bornMonthsAgo = (months: number) => toIsoDay(new Date(2025, 4 - months, 20));

describe('the sparkline', () => {
  it.each([
    [
      'the sample cat',
      kgs(1.24, 1.36, 1.48, 1.6),
      'M2.0 30.0 L47.3 21.7 L92.7 13.3 L138.0 5.0',
      { x: 138, y: 5 },
    ],
    ['the sample dog', kgs(27.4, 28), 'M2.0 30.0 L138.0 5.0', { x: 138, y: 5 }],
    ['one weighing', kgs(4), 'M70.0 17.0', { x: 70, y: 17 }],
    ['three equal weighings', kgs(4, 4, 4), 'M2.0 30.0 L70.0 30.0 L138.0 30.0', { x: 138, y: 30 }],
  ])('%s draws %s', (_, weights, path, last) => {
    const points = sparklinePoints(weights);
    expect(linePath(points)).toBe(path);
    expect(points[points.length - 1]).toEqual(last);
  });

  it('ten weighings draw only the last eight', () => {
    const points = sparklinePoints(kgs(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    expect(points.map((p) => Number(p.x.toFixed(1)))).toEqual([
      2.0, 21.4, 40.9, 60.3, 79.7, 99.1, 118.6, 138.0,
    ]);
    expect(points[0].y).toBe(30);
  });

  it('no weighings draw nothing', () => {
    expect(linePath(sparklinePoints([]))).toBe('');
  });
});

describe('the caption of the last change', () => {
  it.each([
    ['the sample cat', kgs(1.24, 1.36, 1.48, 1.6), '+120\u00a0g son tartıdan'],
    ['the sample dog', kgs(27.4, 28), '+600\u00a0g son tartıdan'],
    ['one weighing', kgs(4), 'Tartıları kaydet'],
    ['no weighing', [], 'Tartıları kaydet'],
    ['three equal weighings', kgs(4, 4, 4), '±0\u00a0g son tartıdan'],
    ['30 to 28.5\u00a0kg', kgs(30, 28.5), '\u22121,5\u00a0kg son tartıdan'],
    ['5 to 7.04\u00a0kg', kgs(5, 7.04), '+2\u00a0kg son tartıdan'],
    ['5 to 5.9996\u00a0kg', kgs(5, 5.9996), '+1000\u00a0g son tartıdan'],
    ['a bird losing 2\u00a0g', kgs(0.04, 0.038), '\u22122\u00a0g son tartıdan'],
  ])('%s: %s', (_, weights, caption) => {
    expect(weightDeltaCaption(weights)).toBe(caption);
  });
});

describe('the stage tag', () => {
  it.each([
    [
      'a kitten of 11 weeks',
      { stage: 'young' as const, birthDate: '2025-03-04' },
      'YAVRU · 11. HAFTA',
    ],
    [
      'a large dog still young at 14 months',
      { stage: 'young' as const, birthDate: bornMonthsAgo(14) },
      'GENÇ · 14 AY',
    ],
    [
      'an adult of 30 months',
      { stage: 'adultNeutered' as const, birthDate: bornMonthsAgo(30) },
      'YETİŞKİN · 2 YAŞ',
    ],
    [
      'an adult of 23 months',
      { stage: 'adultActive' as const, birthDate: bornMonthsAgo(23) },
      'YETİŞKİN · 23 AY',
    ],
    [
      'a senior of 130 months',
      { stage: 'senior' as const, birthDate: bornMonthsAgo(130) },
      'YAŞLI · 10 YAŞ',
    ],
    [
      'a young animal born in the future',
      { stage: 'young' as const, birthDate: '2025-06-01' },
      'YAVRU · 0. HAFTA',
    ],
  ])('%s shows %s', (_, pet, tag) => {
    expect(stageTag(makePet('p', pet), now)).toBe(tag);
  });
});
