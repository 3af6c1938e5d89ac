import type { IsoDay, Medication } from '@/domain/types';
import { daysBetween, formatDayMonth, parseDay, toIsoDay } from '@/rules/calendar';
import { courseStatus, currentTimes } from '@/rules/doses';

// The words of a course that the Today card, the care plan and the course page share.

/** "Günde 2 kez · 08:00, 20:00". */
export function timesLine(course: Medication): string {
  const times = currentTimes(course);
  return `Günde ${times.length} kez · ${times.join(', ')}`;
}

/** "{dose} · Günde 2 kez", without the dose when none was written. */
export function doseLine(course: Medication): string {
  const times = currentTimes(course);
  return [course.dose, `Günde ${times.length} kez`].filter(Boolean).join(' · ');
}

/** How the course stands today, in a few words. */
export function statusLine(course: Medication, today: IsoDay): string {
  const status = courseStatus(course, today);
  if (status === 'finished') return 'Tedavi tamamlandı';
  if (status === 'paused') return 'Ara verildi';
  if (status === 'upcoming') return `${formatDayMonth(parseDay(course.start))} günü başlıyor`;
  const day = daysBetween(parseDay(course.start), parseDay(today)) + 1;
  return course.days === undefined
    ? `Sürekli · ${day}. gün`
    : `${day}. gün · ${course.days} günlük tedavi`;
}

const clock = (t: Date) =>
  `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;

/** When a dose was given: the clock time, with the day when it was given on another one. */
export function givenAtText(at: number, day: IsoDay): string {
  const moment = new Date(at);
  return toIsoDay(moment) === day ? clock(moment) : `${formatDayMonth(moment)} ${clock(moment)}`;
}
