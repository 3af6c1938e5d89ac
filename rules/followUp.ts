import type { CareEvent, IsoDay, Pet, Repeat } from '@/domain/types';
import { addDays, addMonths, ageInMonths, ageInWeeks, parseDay, toIsoDay } from '@/rules/calendar';
import { SENIOR_MONTHS } from '@/rules/lifeStage';
import { compareText, stableSortBy } from '@/rules/order';

// What a step done on a day adds to the plan: the next dose, treatment or check-up, so
// that the plan goes on for the animal's whole life instead of running out after a year.

/** How far the next step lies from the day its step was done. */
export type Interval = { days: number } | { months: number };

export const REPEAT_INTERVAL: Record<Exclude<Repeat, 'none'>, Interval> = {
  monthly: { months: 1 },
  quarterly: { months: 3 },
  halfYearly: { months: 6 },
  yearly: { months: 12 },
};

/** The day an interval after a day: months keep the day of the month, or take the month's last. */
export function afterInterval(day: IsoDay, interval: Interval): IsoDay {
  const t = parseDay(day);
  return toIsoDay('days' in interval ? addDays(t, interval.days) : addMonths(t, interval.months));
}

export type FollowUpPet = Pick<Pet, 'species' | 'birthDate' | 'stage'>;

const RABIES_FIRST = 'Kuduz aşısı';
const RABIES_YEARLY = 'Kuduz aşısı · yıllık';
const FIRST_CHECKUP = 'İlk veteriner muayenesi';
const CHECKUP = 'Genel muayene';

/** Deworming: every 2 weeks while very young, monthly to 6 months of age, then every 3 months. */
function dewormingInterval(pet: FollowUpPet, day: IsoDay): Interval | undefined {
  if (pet.species !== 'cat' && pet.species !== 'dog') return undefined; // a vet decides
  const on = parseDay(day);
  const youngWeeks = pet.species === 'dog' ? 8 : 9;
  if (ageInWeeks(pet.birthDate, on) < youngWeeks) return { days: 14 };
  if (ageInMonths(pet.birthDate, on) < 6) return { months: 1 };
  return { months: 3 };
}

/** A senior by its stage, or by its age on the day (the stored stage does not grow older). */
function seniorOn(pet: FollowUpPet, day: IsoDay): boolean {
  return (
    pet.stage === 'senior' ||
    ageInMonths(pet.birthDate, parseDay(day)) >= SENIOR_MONTHS[pet.species]
  );
}

type PlanRule = (pet: FollowUpPet, day: IsoDay) => Interval | undefined;

const yearly = () => ({ months: 12 });
const checkup = (pet: FollowUpPet, day: IsoDay) => ({ months: seniorOn(pet, day) ? 6 : 12 });

/** The plan's own steps that repeat, by title; the first rabies dose moves the yearly one instead. */
const PLAN_RULES: Readonly<Record<string, PlanRule>> = {
  [RABIES_YEARLY]: yearly,
  'Karma aşı · yıllık': yearly,
  'İç parazit': dewormingInterval,
  'Dış parazit damlası': () => ({ months: 1 }),
  [FIRST_CHECKUP]: checkup,
  [CHECKUP]: checkup,
  'Tırnak ve gaga/diş kontrolü': () => ({ months: 3 }),
};

/** Steps the owner added through the form: they repeat only as the owner chose. */
export const OWN_STEP_PREFIX = 'evt-';

/** Whether the plan's rule decides how the step repeats (no choice of the owner's holds). */
export function followsPlanRule(step: Pick<CareEvent, 'id' | 'repeat'>): boolean {
  return step.repeat === undefined && !step.id.startsWith(OWN_STEP_PREFIX);
}

/**
 * The interval after which a step done on a day comes again: the owner's choice, else the
 * plan's rule; none when it does not repeat (the first rabies dose moves the yearly one).
 */
export function repeatInterval(
  step: Pick<CareEvent, 'id' | 'title' | 'repeat'>,
  pet: FollowUpPet,
  day: IsoDay,
): Interval | undefined {
  if (step.repeat !== undefined)
    return step.repeat === 'none' ? undefined : REPEAT_INTERVAL[step.repeat];
  if (!followsPlanRule(step)) return undefined;
  return Object.prototype.hasOwnProperty.call(PLAN_RULES, step.title)
    ? PLAN_RULES[step.title](pet, day)
    : undefined;
}

export type FollowUp =
  /** A new open step, tied to the step done by `followsFrom`. */
  | { kind: 'add'; step: Omit<CareEvent, 'id'> }
  /** An open step of the plan moved to another day. */
  | { kind: 'move'; id: string; date: IsoDay };

/** Whether the step starts the rabies series, whose done day sets the yearly dose. */
export function movesYearlyRabies(step: Pick<CareEvent, 'id' | 'title' | 'repeat'>): boolean {
  return step.title === RABIES_FIRST && followsPlanRule(step);
}

/**
 * What ticking `step` done on `day` adds to the plan of its animal (`events` are all steps):
 * its follow-up with the same title (the first check-up's is "Genel muayene"), kind and
 * mandatory mark, or the open yearly rabies dose moved to a year after the first. None when
 * the step does not repeat, or already has a follow-up (one kept when it was opened again).
 */
export function followUpOf(
  step: CareEvent,
  day: IsoDay,
  pet: FollowUpPet,
  events: readonly CareEvent[],
): FollowUp | undefined {
  if (events.some((e) => e.followsFrom === step.id)) return undefined;
  if (movesYearlyRabies(step)) {
    const yearlyDose = stableSortBy(
      events.filter((e) => e.petId === step.petId && !e.done && e.title === RABIES_YEARLY),
      (a, b) => compareText(a.date, b.date),
    )[0];
    return yearlyDose
      ? { kind: 'move', id: yearlyDose.id, date: afterInterval(day, yearly()) }
      : undefined;
  }
  const interval = repeatInterval(step, pet, day);
  if (!interval) return undefined;
  return {
    kind: 'add',
    step: {
      petId: step.petId,
      // A first check-up comes only once: the ones after it are general check-ups.
      title: step.title === FIRST_CHECKUP ? CHECKUP : step.title,
      kind: step.kind,
      date: afterInterval(day, interval),
      done: false,
      ...(step.mandatory ? { mandatory: true as const } : {}),
      ...(step.repeat !== undefined ? { repeat: step.repeat } : {}),
      followsFrom: step.id,
    },
  };
}
