import { readWeight } from '@/rules/weightInput';

describe('a typed weight', () => {
  it.each([
    ['4,25', 'cat', 4.25],
    ['4.25', 'cat', 4.25],
    [' 4,2 ', 'cat', 4.2],
    ['3.14159', 'cat', 3.142],
    ['0.0625', 'bird', 0.063],
    ['1,0005', 'cat', 1.001],
    ['0,0005', 'bird', 0.001],
    ['4,', 'cat', 4],
    [',5', 'rabbit', 0.5],
    ['20', 'cat', 20],
    ['2', 'bird', 2],
    ['120', 'dog', 120],
    ['007', 'dog', 7],
  ] as const)('"%s" for a %s reads %p kg', (text, species, kg) => {
    expect(readWeight(text, species)).toBe(kg);
  });

  it.each([
    ['', 'cat'],
    ['   ', 'cat'],
    ['0', 'cat'],
    ['0,0004', 'bird'],
    ['-1', 'cat'],
    ['-2', 'dog'],
    ['+3', 'dog'],
    ['abc', 'cat'],
    ['1,2,3', 'cat'],
    ['1.2.3', 'cat'],
    ['1e9', 'dog'],
    ['1e400', 'dog'],
    ['0x10', 'dog'],
    ['Infinity', 'dog'],
    ['NaN', 'dog'],
    [',', 'cat'],
    ['4 kg', 'cat'],
    ['20,001', 'cat'],
    ['500', 'cat'],
    ['2,1', 'bird'],
    ['121', 'dog'],
    ['9999999999', 'dog'],
  ] as const)('"%s" for a %s is no weight', (text, species) => {
    expect(readWeight(text, species)).toBeUndefined();
  });
});
