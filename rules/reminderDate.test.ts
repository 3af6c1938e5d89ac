/*
 * Checks when a care step's reminder fires and what it says. Each timing case hands `reminderDate`
 * an event and an explicit `now`, so no result depends on the real clock. Both sides are built in
 * local time, so the expected hours hold in the zone the tests run in. The text cases call
 * `reminderContent` on its own, with no moment involved.
 */
import type { CareEvent } from '@/domain/types';
import { makeEvent } from '@/test/fixtures';
import { reminderContent, reminderDate } from '@/rules/reminderDate';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month `Date`
 * expects: `at(2025, 6, 12, 9)` is 12 June, 09:00 local.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('reminderDate', () => {
  // A moment must be strictly later than `now`: at 10:00 exactly the day-before reminder is gone
  // and 09:00 on the day takes over. The clock-change rows need steps by calendar day: where
  // clocks go forward on 30 March, 24 hours back from midnight on the 31st is 23:00 on the 29th,
  // the wrong day.
  it.each([
    ['two days ahead, in the afternoon', '2025-06-12', at(2025, 6, 10, 15), at(2025, 6, 11, 10)],
    ['the day before at 10:00 exactly', '2025-06-12', at(2025, 6, 11, 10), at(2025, 6, 12, 9)],
    ['the day before in the evening', '2025-06-12', at(2025, 6, 11, 22), at(2025, 6, 12, 9)],
    ['the day itself at 08:59', '2025-06-12', at(2025, 6, 12, 8, 59), at(2025, 6, 12, 9)],
    ['across a month end', '2025-07-01', at(2025, 6, 29, 12), at(2025, 6, 30, 10)],
    ['across a year end', '2026-01-01', at(2025, 12, 31, 9, 59, 59, 999), at(2025, 12, 31, 10)],
    ['on the spring clock change', '2025-03-31', at(2025, 3, 29, 20), at(2025, 3, 30, 10)],
    ['on the autumn clock change', '2025-10-26', at(2025, 10, 24), at(2025, 10, 25, 10)],
  ])('a step %s fires at the right morning', (_, date, now, expected) => {
    expect(reminderDate(makeEvent('e', 'p', { date }), now)).toEqual(expected);
  });

  // The first row is the boundary: at 09:00 exactly the fallback has passed too, so nothing is
  // left.
  it.each([
    ['on the day at 09:00', at(2025, 6, 12, 9)],
    ['on the day in the afternoon', at(2025, 6, 12, 15)],
    ['a day later', at(2025, 6, 13, 8)],
  ])('a step scheduled %s gets no reminder', (_, now) => {
    expect(reminderDate(makeEvent('e', 'p', { date: '2025-06-12' }), now)).toBeUndefined();
  });
});

describe('a chosen reminder moment', () => {
  // Leaves the `time` key out entirely when none is given, instead of overriding the fixture with
  // undefined.
  const step = (remindAt: CareEvent['remindAt'], time?: string) =>
    makeEvent('e', 'p', { date: '2025-06-12', remindAt, ...(time ? { time } : {}) });

  // Unlike the default, a chosen moment that has passed gives undefined even if a later morning is
  // still free. The hour is subtracted from the full date and time, so 00:30 on the 12th gives
  // 23:30 on the 11th.
  it.each<[string, CareEvent, Date, Date | undefined]>([
    ['a week before at 10:00', step('weekBefore'), at(2025, 6, 5, 9, 59), at(2025, 6, 5, 10)],
    [
      'a week before, once passed: none (no fallback)',
      step('weekBefore'),
      at(2025, 6, 5, 10),
      undefined,
    ],
    [
      'on the day at 09:00, from the day before',
      step('sameDay'),
      at(2025, 6, 11, 8),
      at(2025, 6, 12, 9),
    ],
    ['on the day at 09:00, once passed: none', step('sameDay'), at(2025, 6, 12, 9), undefined],
    [
      'an hour before the time',
      step('hourBefore', '14:30'),
      at(2025, 6, 12, 9),
      at(2025, 6, 12, 13, 30),
    ],
    [
      'an hour before a time just after midnight: the evening before',
      step('hourBefore', '00:30'),
      at(2025, 6, 10),
      at(2025, 6, 11, 23, 30),
    ],
    [
      'an hour before, once passed: none',
      step('hourBefore', '14:30'),
      at(2025, 6, 12, 13, 30),
      undefined,
    ],
    [
      'an hour before a step without a time: the default',
      step('hourBefore'),
      at(2025, 6, 10),
      at(2025, 6, 11, 10),
    ],
    [
      'a week before across the spring clock change',
      makeEvent('e', 'p', { date: '2025-04-03', remindAt: 'weekBefore' }),
      at(2025, 3, 20),
      at(2025, 3, 27, 10),
    ],
  ])('%s', (_, event, now, expected) => {
    expect(reminderDate(event, now)).toEqual(expected);
  });
});

describe('reminderContent', () => {
  it('names the animal and the step, and the appointment time when there is one', () => {
    expect(
      reminderContent(makeEvent('e', 'p', { title: 'Kuduz aşısı', time: '14:30' }), 'Mavi'),
    ).toEqual({
      title: 'Mavi · Kuduz aşısı',
      body: 'Randevu saati 14:30. Karnesini yanına almayı unutma.',
    });
    // Without a time the body changes to advice on planning the visit; the title keeps its form.
    expect(reminderContent(makeEvent('e', 'p', { title: 'İç parazit' }), 'Zeytin')).toEqual({
      title: 'Zeytin · İç parazit',
      body: 'Yaklaşan bakım adımı için veterinerinle planla.',
    });
  });
});
