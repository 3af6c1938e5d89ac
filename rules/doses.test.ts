/*
 * Checks medicine courses: the doses a day asks for, when a dose is late, the Turkish summary
 * sentence, and what a change part-way does to doses already given. A course carries dated
 * schedule entries, each holding from its day until the next one; given doses are kept apart,
 * logged under course id and day. The cases change a course with withScheduleFrom or withStart,
 * then read it back through timesOn, dosesOn or doseTally. Days and moments are passed in, so the
 * date of the run plays no part.
 */
import type { GivenDose, Medication } from '@/domain/types';
import {
  courseDaysSoFar,
  courseStatus,
  dosesOn,
  doseMoment,
  doseTally,
  isLate,
  lastDay,
  rekeyGiven,
  tallyText,
  timesOn,
  withScheduleFrom,
  withStart,
} from '@/rules/doses';

/**
 * The first schedule entry follows an overridden start, so the two stay in step. The extra fields
 * are spread last: passing days as undefined replaces the 7 and gives a course without end.
 */
const course = (extra: Partial<Medication> = {}): Medication => ({
  id: 'med-1',
  petId: 'mavi',
  name: 'Antibiyotik',
  dose: 'yarım tablet',
  start: '2025-05-20',
  days: 7,
  schedule: [{ from: extra.start ?? '2025-05-20', times: ['08:00', '20:00'] }],
  reminder: true,
  ...extra,
});
/**
 * Milliseconds, the unit in which given doses record their moment.
 */
const at = (day: string, time: string) => doseMoment(day, time).getTime();

describe('the days and doses of a course', () => {
  // The start day counts as day one, so 7 days from 20 May end on 26 May, not 27 May. Outside its
  // days a course has no times, and the status tells which side the day is on.
  it.each([
    // name, course, day, times that day, status that day
    ['7 days from today: the first day', course(), '2025-05-20', ['08:00', '20:00'], 'running'],
    ['7 days from today: the seventh day', course(), '2025-05-26', ['08:00', '20:00'], 'running'],
    ['7 days from today: the day after', course(), '2025-05-27', [], 'finished'],
    ['7 days from today: the day before', course(), '2025-05-19', [], 'upcoming'],
    [
      '7 days from yesterday: today',
      course({ start: '2025-05-19' }),
      '2025-05-20',
      ['08:00', '20:00'],
      'running',
    ],
    [
      '7 days from yesterday: its last day',
      course({ start: '2025-05-19' }),
      '2025-05-25',
      ['08:00', '20:00'],
      'running',
    ],
    [
      '7 days from yesterday: a day after',
      course({ start: '2025-05-19' }),
      '2025-05-26',
      [],
      'finished',
    ],
    [
      'without end, three years on',
      course({ days: undefined }),
      '2028-05-20',
      ['08:00', '20:00'],
      'running',
    ],
  ] as const)('%s', (_, c, day, times, status) => {
    expect(timesOn(c, day)).toEqual(times);
    expect(courseStatus(c, day)).toBe(status);
  });

  it('a course without end has no last day; a 7-day course ends on its seventh', () => {
    expect(lastDay(course({ days: undefined }))).toBeUndefined();
    expect(lastDay(course())).toBe('2025-05-26');
    expect(lastDay(course({ start: '2025-12-29', days: 7 }))).toBe('2026-01-04');
  });

  it('days across a change of the clocks are whole days, each dose at its own wall-clock time', () => {
    // Europe moves its clocks on 30 March and 26 October 2025.
    for (const start of ['2025-03-28', '2025-10-24']) {
      // Five days from either start reach past the change: 28 March to 1 April, 24 to 28 October.
      const c = course({ start, days: 5 });
      // Asked long after the end, the list must stop at the course's own last day.
      const days = courseDaysSoFar(c, '2025-12-31');
      expect(days).toHaveLength(5);
      for (const day of days) {
        expect(timesOn(c, day)).toEqual(['08:00', '20:00']);
        expect(doseMoment(day, '08:00').getHours()).toBe(8);
        expect(doseMoment(day, '20:00').getHours()).toBe(20);
      }
    }
    // Real hours from one evening's dose to the next morning's: 12 on an ordinary night.
    const night = (from: string, to: string) => (at(to, '08:00') - at(from, '20:00')) / 3_600_000;
    // Under a zone with the change, that night is an hour shorter (or longer).
    const changes =
      new Date(2025, 0, 1).getTimezoneOffset() !== new Date(2025, 6, 1).getTimezoneOffset();
    expect(night('2025-03-29', '2025-03-30')).toBe(changes ? 11 : 12);
    expect(night('2025-10-25', '2025-10-26')).toBe(changes ? 13 : 12);
  });
});

describe('a dose is late more than two hours after its time', () => {
  const day = '2025-05-20';
  // The limit itself is not late: 10:00 for an 08:00 dose passes, one second more does not. The
  // day handed to isLate is the dose's own, which is why an evening dose can still be judged the
  // next morning.
  it.each([
    ['not given, 2 h after', { time: '08:00' }, new Date(2025, 4, 20, 10, 0), false],
    ['not given, 2 h and a second after', { time: '08:00' }, new Date(2025, 4, 20, 10, 0, 1), true],
    [
      'given, long after',
      { time: '08:00', givenAt: at(day, '09:00') },
      new Date(2025, 4, 20, 23),
      false,
    ],
    ['not given, before its time', { time: '20:00' }, new Date(2025, 4, 20, 19), false],
    ['not given, the next morning', { time: '20:00' }, new Date(2025, 4, 21, 8), true],
  ])('%s: %p', (_, dose, now, late) => {
    expect(isLate(dose, day, now)).toBe(late);
  });
});

describe('the summary', () => {
  // The ending follows the last spoken word of the given count, not its last digit: 10 (on) takes
  // 'u, 20 (yirmi) 'si, 40 (kırk) 'ı, 100 (yüz) 'ü. Words ending in a vowel put an s before it.
  // That is why each round ten has its own row. Thousands are grouped with a dot.
  it.each([
    [14, 13, "14 dozdan 13'ü verildi"],
    [2, 1, "2 dozdan 1'i verildi"],
    [6, 2, "6 dozdan 2'si verildi"],
    [6, 6, "6 dozdan 6'sı verildi"],
    [9, 4, "9 dozdan 4'ü verildi"],
    [9, 5, "9 dozdan 5'i verildi"],
    [9, 7, "9 dozdan 7'si verildi"],
    [9, 8, "9 dozdan 8'i verildi"],
    [9, 9, "9 dozdan 9'u verildi"],
    [10, 10, "10 dozdan 10'u verildi"],
    [40, 20, "40 dozdan 20'si verildi"],
    [40, 30, "40 dozdan 30'u verildi"],
    [40, 40, "40 dozdan 40'ı verildi"],
    [90, 50, "90 dozdan 50'si verildi"],
    [90, 60, "90 dozdan 60'ı verildi"],
    [90, 70, "90 dozdan 70'i verildi"],
    [90, 80, "90 dozdan 80'i verildi"],
    [90, 90, "90 dozdan 90'ı verildi"],
    [300, 100, "300 dozdan 100'ü verildi"],
    [2190, 1000, "2.190 dozdan 1.000'i verildi"],
    [3, 0, "3 dozdan 0'ı verildi"],
  ])('%i due, %i given: %s', (due, given, text) => {
    expect(tallyText({ due, given })).toBe(text);
  });

  it("a 7-day course twice a day with one dose missed reads 14 dozdan 13'ü verildi", () => {
    const c = course();
    const log: Record<string, GivenDose[]> = {};
    for (const day of courseDaysSoFar(c, '2025-05-26')) {
      // Only the evening of 23 May is missed: 7 × 2 = 14 due, 13 given.
      const times = day === '2025-05-23' ? ['08:00'] : ['08:00', '20:00'];
      log[`med-1|${day}`] = times.map((time) => ({ time, at: at(day, time) + 60_000 }));
    }
    expect(tallyText(doseTally(c, log, new Date(2025, 5, 1)))).toBe("14 dozdan 13'ü verildi");
    // On its last day at noon, the evening dose is not due yet.
    delete log['med-1|2025-05-26'];
    // Six full days and one morning make 6 × 2 + 1 = 13 due. Dropping the last day's two records
    // leaves 13 - 2 = 11 given.
    expect(doseTally(c, log, new Date(2025, 4, 26, 12))).toEqual({ due: 13, given: 11 });
  });

  it('a dose given early counts at once; days of a pause count nothing', () => {
    // The pause is an entry of its own from 22 May, and resuming adds another from 24 May, so the
    // days between ask for no doses while those before keep theirs.
    let c = withScheduleFrom(course(), '2025-05-22', { times: ['08:00', '20:00'], paused: true });
    c = withScheduleFrom(c, '2025-05-24', { times: ['08:00', '20:00'], paused: false });
    expect(
      ['2025-05-21', '2025-05-22', '2025-05-23', '2025-05-24'].map((d) => timesOn(c, d).length),
    ).toEqual([2, 0, 0, 2]);
    expect(courseStatus(c, '2025-05-23')).toBe('paused');
    const log = { 'med-1|2025-05-24': [{ time: '20:00', at: at('2025-05-24', '07:00') }] };
    // 20, 21 and the 24th's morning are due; the evening one was given early.
    expect(doseTally(c, log, new Date(2025, 4, 24, 9))).toEqual({ due: 6, given: 1 });
  });
});

describe('a course changed part-way', () => {
  const started = course({ start: '2025-05-18' });
  // Both courses are shared by the cases below, so withScheduleFrom and withStart must return a
  // changed course and leave the one they are given as it was.
  const edited = withScheduleFrom(started, '2025-05-20', {
    times: ['09:00', '21:00'],
    paused: false,
  });

  it('the days before keep their times; from the day of the change the new ones apply', () => {
    expect(timesOn(edited, '2025-05-19')).toEqual(['08:00', '20:00']);
    expect(timesOn(edited, '2025-05-20')).toEqual(['09:00', '21:00']);
    expect(timesOn(edited, '2025-05-24')).toEqual(['09:00', '21:00']);
    // Changed back on the same day: one entry again.
    expect(
      withScheduleFrom(edited, '2025-05-20', { times: ['08:00', '20:00'], paused: false }).schedule,
    ).toEqual(started.schedule);
  });

  it("a dose given this morning stays this morning's among the new times; past records stay", () => {
    const morning = { time: '08:00', at: at('2025-05-20', '08:05') };
    // A record is matched by its place among the day's times: 08:00 was the first of the old ones
    // and becomes 09:00, the first of the new. Its moment, 08:05, is kept. Without this the dose
    // would no longer match a time of the day and 09:00 would look open.
    const today = rekeyGiven([morning], ['08:00', '20:00'], ['09:00', '21:00']);
    expect(dosesOn(edited, '2025-05-20', today)).toEqual([
      { time: '09:00', givenAt: morning.at },
      { time: '21:00' },
    ]);
    // Earlier days still use their old times, so their records need no new key.
    const yesterday = [{ time: '20:00', at: at('2025-05-19', '20:10') }];
    expect(dosesOn(edited, '2025-05-19', yesterday)).toEqual([
      { time: '08:00' },
      { time: '20:00', givenAt: yesterday[0].at },
    ]);
  });

  it('fewer doses a day, or a pause the same day: a dose given is never hidden', () => {
    const both = [
      { time: '08:00', at: 1 },
      { time: '20:00', at: 2 },
    ];
    // Two given, one a day from now on: both stay where they were.
    expect(rekeyGiven(both, ['08:00', '20:00'], ['20:00'])).toEqual(both);
    const paused = withScheduleFrom(started, '2025-05-20', {
      times: ['08:00', '20:00'],
      paused: true,
    });
    // The pause removes the open evening dose from the day, but the morning one stays listed
    // because it has a record.
    expect(dosesOn(paused, '2025-05-20', [both[0]])).toEqual([{ time: '08:00', givenAt: 1 }]);
  });

  it('a start moved takes the schedule of that day as its first', () => {
    // On 21 May the entry from 20 May is in force, so it becomes the first, dated to the new
    // start, and the older one falls away.
    expect(withStart(edited, '2025-05-21').schedule).toEqual([
      { from: '2025-05-21', times: ['09:00', '21:00'] },
    ]);
    // Moved earlier, the first entry stretches back from 18 to 16 May and the later change keeps
    // its own day.
    expect(withStart(edited, '2025-05-16').schedule).toEqual([
      { from: '2025-05-16', times: ['08:00', '20:00'] },
      { from: '2025-05-20', times: ['09:00', '21:00'] },
    ]);
  });
});
