import { birthLine, heroLine } from '@/screens/pet/profileRules';

describe('the texts of the profile', () => {
  it.each([
    ['2024-03-01', 'Mart 2024'],
    ['2019-12-31', 'Aralık 2019'],
    ['2025-01-15', 'Ocak 2025'],
  ])('born %s reads %s', (day, line) => {
    expect(birthLine(day)).toBe(line);
  });

  it.each([
    ['british-shorthair', 'British Shorthair · 14 aylık'],
    ['tekir-melez', 'Tekir / Melez kedi · 14 aylık'],
    ['sokak-kralı', '14 aylık'],
    [undefined, '14 aylık'],
  ])('the breed %p in the hero line', (breedId, line) => {
    expect(heroLine({ breedId, birthDate: '2024-03-01' }, new Date(2025, 4, 20))).toBe(line);
  });
});
