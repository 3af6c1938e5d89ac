/*
 * Pins the calendar arithmetic and the Turkish date texts to exact values. Moments are built from
 * local date fields and handed in, so no case depends on the day it runs. Shifted days are read
 * back through toIsoDay and isMidnight together, so a result one hour off midnight fails even when
 * its day is right.
 */
import {
  addDays,
  addMonths,
  ageInMonths,
  ageInWeeks,
  daysBetween,
  formatAge,
  formatDayMonth,
  formatLongDate,
  formatLongPlanDay,
  formatPlanDay,
  greeting,
  monthName,
  parseDay,
  relativeDays,
  startOfDay,
  toIsoDay,
} from '@/rules/calendar';

// Runs under a fixed zone and again under Europe/Berlin, where 30 March 2025 has 23 hours.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const isMidnight = (t: Date) =>
  t.getHours() === 0 && t.getMinutes() === 0 && t.getSeconds() === 0 && t.getMilliseconds() === 0;

describe('calendar days', () => {
  it('a day and its text go both ways, at local midnight', () => {
    expect(toIsoDay(at(2025, 3, 5, 23, 59))).toBe('2025-03-05');
    const t = parseDay('2025-03-05');
    expect([t.getFullYear(), t.getMonth(), t.getDate()]).toEqual([2025, 2, 5]);
    expect(isMidnight(t)).toBe(true);
    // Year 99 must stay year 99: given to the Date constructor it would become 1999. toIsoDay pads
    // the month and the day but not the year, so the leading zeros do not come back.
    expect(toIsoDay(parseDay('0099-12-31'))).toBe('99-12-31');
    expect(isMidnight(startOfDay(at(2025, 3, 30, 15, 20)))).toBe(true);
  });

  // Adding n times 24 hours would miss under Europe/Berlin: 29 March 23:30 plus 24 hours is 31
  // March 00:30, and 25 October 00:30 plus 48 hours is 26 October 23:30. Moving the day field
  // avoids both.
  it.each([
    ['across a month end, dropping the time', at(2025, 1, 31, 14, 30), 1, '2025-02-01'],
    ['back onto a leap day', at(2024, 3, 1), -1, '2024-02-29'],
    ['across a year end', at(2025, 12, 31, 23), 1, '2026-01-01'],
    ['over the spring clock change', at(2025, 3, 29, 12), 2, '2025-03-31'],
    ['onto the spring clock change', at(2025, 3, 29, 23, 30), 1, '2025-03-30'],
    ['over the autumn clock change', at(2025, 10, 25, 0, 30), 2, '2025-10-27'],
    ['a long way back', at(2025, 5, 20), -432, '2024-03-14'],
  ])('addDays %s', (_, t, n, day) => {
    const result = addDays(t, n);
    expect(toIsoDay(result)).toBe(day);
    expect(isMidnight(result)).toBe(true);
  });

  // The day is held to the target month's length: 31 January + 1 month takes min(31, 28). 30
  // November + 3 gives month index 13, which runs over into February 2026.
  it.each([
    ['the same day of a later month', at(2025, 3, 12, 18), 1, '2025-04-12'],
    ['onto a shorter month: its last day', at(2025, 1, 31), 1, '2025-02-28'],
    ['onto a leap February', at(2024, 1, 30), 1, '2024-02-29'],
    ['a leap day a year on', at(2024, 2, 29), 12, '2025-02-28'],
    ['a leap day four years on', at(2024, 2, 29), 48, '2028-02-29'],
    ['three months over a year end', at(2025, 11, 30), 3, '2026-02-28'],
    ['six months onto the autumn clock change', at(2025, 4, 26, 23, 30), 6, '2025-10-26'],
    ['backwards', at(2025, 3, 31), -1, '2025-02-28'],
  ])('addMonths %s', (_, t, n, day) => {
    const result = addMonths(t, n);
    expect(toIsoDay(result)).toBe(day);
    expect(isMidnight(result)).toBe(true);
  });

  // 47 / 24 is 1.96 and 49 / 24 is 2.04; rounding makes both 2, where a floor would give 1 for the
  // spring row.
  it.each([
    ['late evening to early morning', at(2025, 3, 10, 23, 59), at(2025, 3, 11, 0, 1), 1],
    ['backwards', at(2025, 3, 11, 8), at(2025, 3, 10, 20), -1],
    ['over the spring clock change (47 hours)', at(2025, 3, 29), at(2025, 3, 31), 2],
    ['over the autumn clock change (49 hours)', at(2025, 10, 25), at(2025, 10, 27), 2],
    ['over a year with the change inside', at(2025, 1, 1), at(2026, 1, 1), 365],
    ['the same day', at(2025, 3, 30, 1), at(2025, 3, 30, 23), 0],
  ])('daysBetween %s', (_, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  // Negative ages need floor, not truncation: nine days before birth is -9 / 7 = -1.29, so -2, and
  // a single day before is already -1.
  it.each([
    ['2025-01-01', at(2025, 1, 14), 1],
    ['2025-01-01', at(2025, 1, 15), 2],
    ['2025-01-01', at(2025, 1, 7, 23), 0],
    ['2025-01-10', at(2025, 1, 1), -2],
    ['2025-01-02', at(2025, 1, 1), -1],
    ['2025-01-08', at(2025, 1, 1), -1],
    ['2025-03-01', at(2025, 4, 5), 5],
  ])('ageInWeeks(%s) is whole weeks, rounded toward the past', (birth, now, weeks) => {
    expect(ageInWeeks(birth, now)).toBe(weeks);
  });

  // Month numbers are subtracted first, then one is taken off if the day of the month is not
  // reached: 31 January to 1 March is 2 - 1 = 1. A birth still ahead is held at 0.
  it.each([
    ['2024-01-31', at(2024, 2, 29), 0],
    ['2024-01-31', at(2024, 3, 1), 1],
    ['2024-01-31', at(2024, 3, 31), 2],
    ['2025-05-15', at(2025, 6, 14), 0],
    ['2025-05-15', at(2025, 6, 15), 1],
    ['2025-06-01', at(2025, 3, 20), 0],
    ['2015-01-01', at(2025, 1, 1), 120],
  ])('ageInMonths(%s) completes a month on the same day of the month', (birth, now, months) => {
    expect(ageInMonths(birth, now)).toBe(months);
  });
});

describe('date texts', () => {
  // The unit changes at 1 and at 24 complete months. For the birth five days ahead, ageInWeeks
  // gives -1 and the text shows 0.
  it.each([
    ['2025-03-01', at(2025, 3, 20), '2 haftalık'],
    ['2025-03-25', at(2025, 3, 20), '0 haftalık'],
    ['2024-02-10', at(2025, 2, 9), '11 aylık'],
    ['2023-05-15', at(2025, 5, 14), '23 aylık'],
    ['2023-05-15', at(2025, 5, 15), '2 yaşında'],
    ['2015-01-01', at(2025, 1, 1), '10 yaşında'],
  ])('formatAge(%s)', (birth, now, text) => {
    expect(formatAge(birth, now)).toBe(text);
  });

  it.each([
    [0, 'Bugün'],
    [1, 'Yarın'],
    [2, '2 gün'],
    [-1, '1 gün gecikti'],
    [-3, '3 gün gecikti'],
  ])('relativeDays(%i) is "%s"', (n, text) => {
    expect(relativeDays(n)).toBe(text);
  });

  it.each([
    [0, 30, 'Günaydın'],
    [11, 59, 'Günaydın'],
    [12, 0, 'İyi günler'],
    [17, 59, 'İyi günler'],
    [18, 0, 'İyi akşamlar'],
    [23, 59, 'İyi akşamlar'],
  ])('greeting at %i:%i', (h, m, text) => {
    expect(greeting(at(2025, 5, 20, h, m))).toBe(text);
  });

  it('writes days and months in Turkish', () => {
    expect(formatDayMonth(at(2025, 5, 5))).toBe('5 Mayıs');
    expect(formatLongDate(at(2025, 5, 5))).toBe('Pazartesi, 5 Mayıs');
    expect(formatLongDate(at(2026, 12, 23))).toBe('Çarşamba, 23 Aralık');
    expect(formatLongDate(at(2025, 8, 31))).toBe('Pazar, 31 Ağustos');
    expect([0, 1, 11].map(monthName)).toEqual(['Ocak', 'Şubat', 'Aralık']);
  });

  // The calendar year decides, not the distance: 25 January 2027 is 25 days ahead and gets its
  // year, 1 January 2026 is 364 days back and does not.
  it('writes the year only for a day of another year than now', () => {
    const now = at(2026, 12, 31, 23, 59);
    expect(formatPlanDay(at(2026, 1, 1), now)).toBe('1 Ocak');
    expect(formatPlanDay(at(2027, 1, 25), now)).toBe('25 Ocak 2027');
    expect(formatPlanDay(at(2025, 3, 12), now)).toBe('12 Mart 2025');
    expect(formatLongPlanDay(at(2028, 1, 25), now)).toBe('Salı, 25 Ocak 2028');
    expect(formatLongPlanDay(at(2026, 5, 22), now)).toBe('Cuma, 22 Mayıs');
  });
});
