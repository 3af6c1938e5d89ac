import { formatKg, formatNumber } from '@/rules/numbers';

describe('formatNumber', () => {
  it.each<[number, number | undefined, string]>([
    [1234567.891, 2, '1.234.567,89'],
    [237.59, undefined, '238'],
    [999.5, undefined, '1.000'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [12, 1, '12,0'],
    [-1234.5, 1, '-1.234,5'],
    [123, 0, '123'],
    [0, 2, '0,00'],
    // Rounded on the exact value of the double: 1.005 is held as 1.00499…, 0.125 exactly.
    [1.005, 2, '1,00'],
    [0.125, 2, '0,13'],
    [1.45, 1, '1,4'],
    [8.345, 2, '8,35'],
    [0.1 + 0.2, 2, '0,30'],
    [-0.0001, 2, '0,00'],
    [1e21, 0, '1.000.000.000.000.000.000.000'],
  ])('formatNumber(%p, %p) gives %s', (x, decimals, text) => {
    expect(formatNumber(x, decimals)).toBe(text);
  });

  it('writes a dash for a number that is not finite', () => {
    expect([NaN, Infinity].map((x) => formatNumber(x))).toEqual(['–', '–']);
  });
});

describe('formatKg', () => {
  it.each([
    [4, '4 kg'],
    [27.4, '27,4 kg'],
    [4.25, '4,3 kg'],
    [4.96, '5,0 kg'],
    [1234.5, '1.234,5 kg'],
    [1, '1 kg'],
    [0, '0 kg'],
    // Below 1 kg a positive weight is written in grams, so a bird never reads 0,0 kg.
    [0.04, '40 g'],
    [0.85, '850 g'],
    [0.045, '45 g'],
    [0.9994, '999 g'],
    [0.9996, '1,0 kg'],
  ])('formatKg(%p) gives %s', (kg, text) => {
    expect(formatKg(kg)).toBe(text.replace(' ', '\u00a0'));
  });
});
