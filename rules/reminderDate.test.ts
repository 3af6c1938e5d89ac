import { makeEvent } from '@/test/fixtures';
import { reminderContent, reminderDate } from '@/rules/reminderDate';

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('reminderDate', () => {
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

  it.each([
    ['on the day at 09:00', at(2025, 6, 12, 9)],
    ['on the day in the afternoon', at(2025, 6, 12, 15)],
    ['a day later', at(2025, 6, 13, 8)],
  ])('a step scheduled %s gets no reminder', (_, now) => {
    expect(reminderDate(makeEvent('e', 'p', { date: '2025-06-12' }), now)).toBeUndefined();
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
    expect(reminderContent(makeEvent('e', 'p', { title: 'İç parazit' }), 'Zeytin')).toEqual({
      title: 'Zeytin · İç parazit',
      body: 'Yaklaşan bakım adımı için veterinerinle planla.',
    });
  });
});
