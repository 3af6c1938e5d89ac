import { makeEvent } from '@/test/fixtures';

import {
  dateBadge,
  doneLine,
  dueOverline,
  rowDay,
  stepCaption,
  whenLine,
} from '@/screens/health/carePlanText';

const now = new Date(2025, 4, 20, 23, 30); // Tuesday 20 May 2025, late in the day

describe('the next-step card', () => {
  it.each([
    ['2025-05-17', '3 GÜN GECİKTİ'],
    ['2025-05-19', '1 GÜN GECİKTİ'],
    ['2025-05-20', 'BUGÜN'],
    ['2025-05-21', 'YARIN'],
    ['2025-05-22', '2 GÜN SONRA'],
    ['2026-05-20', '365 GÜN SONRA'],
  ])('a step on %s reads %s', (date, overline) => {
    expect(dueOverline(date, now)).toBe(overline);
  });

  it.each([
    ['2025-01-09', 'OCA', '9'],
    ['2025-02-28', 'ŞUB', '28'],
    ['2025-04-01', 'NİS', '1'],
    ['2025-08-15', 'AĞU', '15'],
    ['2025-10-31', 'EKİ', '31'],
  ])('the badge of %s reads %s over %s', (date, month, day) => {
    expect(dateBadge(date)).toEqual({ month, day });
  });

  it('the date line adds the time when the step has one, and the year when not this one', () => {
    expect(whenLine({ date: '2025-05-23' }, now)).toBe('Cuma, 23 Mayıs');
    expect(whenLine({ date: '2025-05-23', time: '14:30' }, now)).toBe('Cuma, 23 Mayıs · 14:30');
    expect(whenLine({ date: '2026-05-20' }, now)).toBe('Çarşamba, 20 Mayıs 2026');
  });
});

describe('the days of the rows', () => {
  it.each([
    ['a day of this year', '2025-12-31', '31 Aralık'],
    ['a day of next year', '2026-01-01', '1 Ocak 2026'],
    ['a day of last year', '2024-03-12', '12 Mart 2024'],
  ])('%s', (_, date, text) => {
    expect(rowDay(date, now)).toBe(text);
  });

  it('a done step shows the day it was done; one ticked before days were kept, nothing', () => {
    expect(doneLine({ done: true, doneDate: '2025-03-12' }, now)).toBe('Yapıldı · 12 Mart');
    expect(doneLine({ done: true, doneDate: '2024-03-12' }, now)).toBe('Yapıldı · 12 Mart 2024');
    expect(doneLine({ done: true }, now)).toBeUndefined();
    expect(doneLine({ done: false, doneDate: '2025-03-12' }, now)).toBeUndefined();
  });
});

describe('the step caption', () => {
  it.each([
    ['an open step ahead', { date: '2025-05-23' }, 'Aşı'],
    ['a young-schedule step', { date: '2025-05-23', ageWeeks: 16 }, 'Aşı · 16. hafta'],
    ['a step of week 0', { date: '2025-05-23', ageWeeks: 0 }, 'Aşı'],
    [
      'an open step past its day',
      { date: '2025-05-19', ageWeeks: 12 },
      'Aşı · 12. hafta · gecikti',
    ],
    ['a done step past its day', { date: '2025-05-19', done: true }, 'Aşı'],
    ['an open step due today', { date: '2025-05-20' }, 'Aşı'],
    ['a registration step', { date: '2025-05-23', kind: 'registration' as const }, 'Kayıt'],
  ])('%s', (_, extra, caption) => {
    expect(stepCaption(makeEvent('e', 'p', extra), '2025-05-20')).toBe(caption);
  });
});
