import type { CareEvent, CareEventKind, IsoDay, Pet } from '@/domain/types';
import { addDays, ageInWeeks, parseDay, toIsoDay } from '@/rules/calendar';
import { compareText, stableSortBy } from '@/rules/order';
import { compareTurkish } from '@/rules/turkish';

export type ScheduleRow = {
  weeks: number;
  title: string;
  kind: CareEventKind;
  mandatory?: true;
};

// Deworming starts at 2 weeks (puppies) and 3 weeks (kittens); the kitten's core series ends
// at 16 weeks, since maternal antibodies can block the doses before it.
export const YOUNG_CAT_SCHEDULE: readonly ScheduleRow[] = [
  { weeks: 3, title: 'İç parazit', kind: 'parasite' },
  { weeks: 8, title: 'Karma aşı · 1. doz', kind: 'vaccine' },
  { weeks: 12, title: 'Karma aşı · 2. doz', kind: 'vaccine' },
  { weeks: 14, title: 'Dış parazit damlası', kind: 'parasite' },
  { weeks: 16, title: 'Karma aşı · 3. doz', kind: 'vaccine' },
  { weeks: 16, title: 'Kuduz aşısı', kind: 'vaccine', mandatory: true },
  { weeks: 68, title: 'Karma aşı · yıllık', kind: 'vaccine' },
  { weeks: 68, title: 'Kuduz aşısı · yıllık', kind: 'vaccine', mandatory: true },
];

export const YOUNG_DOG_SCHEDULE: readonly ScheduleRow[] = [
  { weeks: 2, title: 'İç parazit', kind: 'parasite' },
  { weeks: 8, title: 'Karma aşı · 1. doz', kind: 'vaccine' },
  { weeks: 8, title: 'Dış parazit damlası', kind: 'parasite' },
  { weeks: 12, title: 'Karma aşı · 2. doz', kind: 'vaccine' },
  { weeks: 14, title: 'Bronşin aşısı', kind: 'vaccine' },
  { weeks: 16, title: 'Karma aşı · 3. doz', kind: 'vaccine' },
  { weeks: 18, title: 'Kuduz aşısı', kind: 'vaccine', mandatory: true },
  { weeks: 68, title: 'Karma aşı · yıllık', kind: 'vaccine' },
  { weeks: 70, title: 'Kuduz aşısı · yıllık', kind: 'vaccine', mandatory: true },
];

/**
 * Steps of the young schedules that are planned anew when their day is already past: the
 * first rabies dose (a legal duty) two weeks ahead, the first deworming a week ahead.
 */
const CATCH_UP_DAYS: Readonly<Record<string, number>> = { 'Kuduz aşısı': 14, 'İç parazit': 7 };

/** From this age in weeks a cat or dog gets the adult plan instead of the young schedule. */
const ADULT_PLAN_WEEKS = 20;

type PlannedStep = Omit<CareEvent, 'id' | 'petId' | 'done'>;

/** The day a step of the young schedules falls due: that many weeks after the birth day. */
export function youngStepDay(birthDate: IsoDay, weeks: number): IsoDay {
  return toIsoDay(addDays(parseDay(birthDate), weeks * 7));
}

/** The care plan of a new animal: the steps that lie ahead, sorted by day. */
export function generateCareEvents(
  pet: Pick<Pet, 'id' | 'species' | 'birthDate' | 'petvetRegistered'>,
  now: Date,
): CareEvent[] {
  const today = toIsoDay(now);
  const ahead = (days: number): IsoDay => toIsoDay(addDays(now, days));
  const steps: PlannedStep[] = [
    { title: 'İlk veteriner muayenesi', kind: 'checkup', date: ahead(7) },
  ];

  if (pet.species === 'bird' || pet.species === 'rabbit') {
    steps.push({ title: 'Tırnak ve gaga/diş kontrolü', kind: 'checkup', date: ahead(30) });
  } else {
    const weeks = ageInWeeks(pet.birthDate, now);
    if (weeks < ADULT_PLAN_WEEKS) {
      const schedule = pet.species === 'cat' ? YOUNG_CAT_SCHEDULE : YOUNG_DOG_SCHEDULE;
      for (const row of schedule) {
        const date = youngStepDay(pet.birthDate, row.weeks);
        // A step already past is left out; one due today stays in the plan.
        if (date < today) {
          const catchUp = CATCH_UP_DAYS[row.title];
          if (catchUp !== undefined) {
            steps.push({
              title: row.title,
              kind: row.kind,
              date: ahead(catchUp),
              ...(row.mandatory ? { mandatory: true } : {}),
            });
          }
          continue;
        }
        steps.push({
          title: row.title,
          kind: row.kind,
          date,
          ...(row.mandatory ? { mandatory: true } : {}),
          ageWeeks: row.weeks,
        });
      }
    } else {
      steps.push(
        { title: 'Karma aşı · yıllık', kind: 'vaccine', date: ahead(14) },
        { title: 'Kuduz aşısı · yıllık', kind: 'vaccine', date: ahead(14), mandatory: true },
        { title: 'İç parazit', kind: 'parasite', date: ahead(10) },
        { title: 'Dış parazit damlası', kind: 'parasite', date: ahead(10) },
      );
    }
    if (!pet.petvetRegistered) {
      steps.push({
        title: 'Mikroçip & PETVET kaydı',
        kind: 'registration',
        date: ahead(7),
        mandatory: true,
      });
    }
  }

  return stableSortBy(steps, (a, b) => compareText(a.date, b.date)).map(
    ({ title, kind, date, ...marks }, index) => ({
      id: `${pet.id}-${index}-${date}`,
      petId: pet.id,
      title,
      kind,
      date,
      done: false,
      ...marks,
    }),
  );
}

/** One animal's steps by day; steps of the same day by title in Turkish order. */
export function petEvents(events: readonly CareEvent[], petId: string): CareEvent[] {
  return stableSortBy(
    events.filter((event) => event.petId === petId),
    (a, b) => compareText(a.date, b.date) || compareTurkish(a.title, b.title),
  );
}

/** The first open step, overdue steps included. */
export function nextCareEvent(events: readonly CareEvent[], petId: string): CareEvent | undefined {
  return petEvents(events, petId).find((event) => !event.done);
}
