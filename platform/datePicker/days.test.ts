import { noonOf, readDayInput } from '@/platform/datePicker/days';
import { toIsoDay } from '@/rules/calendar';

describe("the browser's date field", () => {
  it.each([
    ['a day in range', '2025-03-12', '2025-03-12'],
    ['the first day', '2024-01-10', '2024-01-10'],
    ['the last day', '2030-05-20', '2030-05-20'],
    ['a day before the birth', '2024-01-09', undefined],
    ['a day past five years ahead', '2030-05-21', undefined],
    ['a year still being typed', '0002-03-12', undefined],
    ['an impossible day', '2025-02-30', undefined],
    ['the cleared field', '', undefined],
  ])('%s (%p) passes on %p', (_, text, day) => {
    expect(readDayInput(text, '2024-01-10', '2030-05-20')).toBe(day);
  });

  it('a day handed to the system picker stays that day over a clock change', () => {
    expect(toIsoDay(noonOf('2025-03-30'))).toBe('2025-03-30');
    expect(noonOf('2025-10-26').getHours()).toBe(12);
  });
});
