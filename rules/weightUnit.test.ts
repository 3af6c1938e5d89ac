import { formatKg } from '@/rules/numbers';
import { readWeightIn, weightUnit } from '@/rules/weightUnit';

describe('the unit a weight is typed in', () => {
  it.each([
    ['a bird', 'bird', 0.04, 'g'],
    ['a bird of more than a kilogram', 'bird', 1.2, 'g'],
    ['a bird never weighed', 'bird', undefined, 'g'],
    ['a kitten under a kilogram', 'cat', 0.85, 'g'],
    ['a cat', 'cat', 4.2, 'kg'],
    ['a cat never weighed', 'cat', undefined, 'kg'],
  ] as const)('%s: %s', (_, species, kg, unit) => {
    expect(weightUnit(species, kg)).toBe(unit);
  });
});

describe('a weight typed in grams', () => {
  it.each([
    ['38', 'bird', 0.038],
    [' 38 ', 'bird', 0.038],
    ['38,5', 'bird', 0.039],
    ['38.4', 'bird', 0.038],
    ['1.200', 'bird', 1.2],
    ['1200', 'bird', 1.2],
    ['850', 'cat', 0.85],
    ['1.050', 'cat', 1.05],
  ] as const)('"%s" for a %s is %p kg', (text, species, kg) => {
    expect(readWeightIn(text, 'g', species)).toBe(kg);
  });

  it.each([
    ['', 'bird'],
    ['0', 'bird'],
    ['0,4', 'bird'],
    ['-38', 'bird'],
    ['38 g', 'bird'],
    ['abc', 'bird'],
    ['2001', 'bird'],
    ['1.2.3', 'bird'],
  ] as const)('"%s" for a %s is no weight', (text, species) => {
    expect(readWeightIn(text, 'g', species)).toBeUndefined();
  });

  it('the 38 g typed for a bird reads back as 38 g', () => {
    expect(formatKg(readWeightIn('38', 'g', 'bird')!)).toBe('38\u00a0g');
  });

  it('typed in kilograms, the reading is that of every weight field', () => {
    expect(readWeightIn('4,25', 'kg', 'cat')).toBe(4.25);
    expect(readWeightIn('500', 'kg', 'cat')).toBeUndefined();
  });
});
