/*
 * Checks what should follow once a care step is done: a new step to add, an open one to move to
 * another date, or nothing. Each row gives the finished step, the day it was done, the animal and,
 * where it matters, other steps of the plan; one shared body then compares the whole result. The
 * title, id and repeat setting of the step are part of the input, as are the species, age and
 * stage of the animal. Many rows sit in pairs on either side of an age limit, or end on a day the
 * target month lacks.
 */
import type { CareEvent, LifeStage, Species } from '@/domain/types';
import { followUpOf, type FollowUpPet } from '@/rules/followUp';
import { makeEvent } from '@/test/fixtures';

// Runs under a fixed zone and again under Europe/Berlin: the days must not move with the clock.

const pet = (
  species: Species,
  birthDate: string,
  stage: LifeStage = 'adultIntact',
): FollowUpPet => ({
  species,
  birthDate,
  stage,
});
/**
 * Between three and five years old on the days used below, well away from the age limits that the
 * young and old animals test.
 */
const adultCat = pet('cat', '2020-05-01');
const adultDog = pet('dog', '2020-05-01');

/**
 * A finished vaccine step with the id 's' unless a row says otherwise: extra is spread last, so it
 * can replace the kind or the id. The id matters, as the same yearly rabies title gives a
 * follow-up under 's' and none under 'evt-m1-abc'.
 */
const step = (title: string, extra: Partial<CareEvent> = {}): CareEvent =>
  makeEvent('s', 'p', { title, kind: 'vaccine', done: true, ...extra });

/**
 * The open step that a first rabies dose moves. The row that moves it also holds a copy dated a
 * year later, which shows that the earlier one is chosen; another row marks it done, and then
 * nothing is moved or added.
 */
const yearlyRabies = makeEvent('y', 'p', { title: 'Kuduz aşısı · yıllık', date: '2026-09-01' });

/**
 * The expected result takes three forms: a title and date for a step to add, a moved date for the
 * step with the id 'y', or undefined for no follow-up. Without a plan, the finished step is the
 * only one in the list.
 */
type Case = [
  name: string,
  step: CareEvent,
  day: string,
  pet: FollowUpPet,
  next: [title: string, date: string] | { moved: string } | undefined,
  plan?: CareEvent[],
];

// The deworming rows pin the ages at which the interval changes. From 1 January to 25 February is
// 55 days, one short of 8 weeks, so the puppy still gets two weeks; a day later it gets a month.
// The kitten changes at 9 weeks, 5 March. Born on 31 January, an animal is under six months on 30
// July and reaches them on the 31st, when the interval becomes three months.
describe('the follow-up of a step done on a day', () => {
  // Where the target month is too short, the date falls on its last day: 30 November plus three
  // months is 28 February 2026, and 31 January plus one month is 29 February in 2024. For
  // check-ups, either a senior stage at five years or an age of ten with an adult stage is enough
  // for six months. A repeat set by the owner goes before the rule for the title, so 'none' stops
  // a yearly vaccine, and a first rabies dose set to yearly adds its own follow-up instead of
  // moving the open one.
  it.each<Case>([
    [
      'yearly rabies: a year later',
      step('Kuduz aşısı · yıllık', { mandatory: true }),
      '2025-03-12',
      adultCat,
      ['Kuduz aşısı · yıllık', '2026-03-12'],
    ],
    [
      'yearly rabies on 29 February: 28 February',
      step('Kuduz aşısı · yıllık'),
      '2024-02-29',
      adultDog,
      ['Kuduz aşısı · yıllık', '2025-02-28'],
    ],
    [
      'the first rabies dose moves the open yearly one',
      step('Kuduz aşısı', { mandatory: true }),
      '2025-06-20',
      adultCat,
      { moved: '2026-06-20' },
      [yearlyRabies, { ...yearlyRabies, id: 'later', date: '2027-09-01' }],
    ],
    [
      'the first rabies dose with no yearly one in the plan adds none',
      step('Kuduz aşısı'),
      '2025-06-20',
      adultCat,
      undefined,
      [{ ...yearlyRabies, done: true }],
    ],
    [
      'yearly core vaccine',
      step('Karma aşı · yıllık'),
      '2025-01-31',
      adultDog,
      ['Karma aşı · yıllık', '2026-01-31'],
    ],
    [
      'deworming of a puppy of 7 weeks 6 days: two weeks',
      step('İç parazit'),
      '2025-02-25',
      pet('dog', '2025-01-01', 'young'),
      ['İç parazit', '2025-03-11'],
    ],
    [
      'deworming of a puppy of 8 weeks: a month',
      step('İç parazit'),
      '2025-02-26',
      pet('dog', '2025-01-01', 'young'),
      ['İç parazit', '2025-03-26'],
    ],
    [
      'deworming of a kitten of 8 weeks: two weeks',
      step('İç parazit'),
      '2025-02-26',
      pet('cat', '2025-01-01', 'young'),
      ['İç parazit', '2025-03-12'],
    ],
    [
      'deworming of a kitten of 9 weeks: a month',
      step('İç parazit'),
      '2025-03-05',
      pet('cat', '2025-01-01', 'young'),
      ['İç parazit', '2025-04-05'],
    ],
    [
      'deworming a day before 6 months of age: a month, onto a month end',
      step('İç parazit'),
      '2025-07-30',
      pet('cat', '2025-01-31', 'young'),
      ['İç parazit', '2025-08-30'],
    ],
    [
      'deworming at 6 months of age: three months',
      step('İç parazit'),
      '2025-07-31',
      pet('dog', '2025-01-31', 'young'),
      ['İç parazit', '2025-10-31'],
    ],
    [
      'deworming of an adult, onto a shorter month',
      step('İç parazit'),
      '2025-11-30',
      adultCat,
      ['İç parazit', '2026-02-28'],
    ],
    [
      'deworming of a rabbit: a vet decides',
      step('İç parazit'),
      '2025-03-01',
      pet('rabbit', '2024-01-01'),
      undefined,
    ],
    [
      'deworming of a bird: a vet decides',
      step('İç parazit'),
      '2025-03-01',
      pet('bird', '2024-01-01'),
      undefined,
    ],
    [
      'external parasites: a month, onto a month end',
      step('Dış parazit damlası'),
      '2025-01-31',
      adultDog,
      ['Dış parazit damlası', '2025-02-28'],
    ],
    [
      'external parasites onto a leap day',
      step('Dış parazit damlası'),
      '2024-01-31',
      adultDog,
      ['Dış parazit damlası', '2024-02-29'],
    ],
    [
      'the first check-up: a general one a year later',
      step('İlk veteriner muayenesi', { kind: 'checkup' }),
      '2025-05-27',
      pet('rabbit', '2024-01-01'),
      ['Genel muayene', '2026-05-27'],
    ],
    [
      'a general check-up of a senior by stage: six months',
      step('Genel muayene', { kind: 'checkup' }),
      '2025-05-27',
      pet('dog', '2020-05-01', 'senior'),
      ['Genel muayene', '2025-11-27'],
    ],
    [
      'the first check-up of a cat of 10 years with an adult stage: six months',
      step('İlk veteriner muayenesi', { kind: 'checkup' }),
      '2025-03-01',
      pet('cat', '2015-01-01', 'adultNeutered'),
      ['Genel muayene', '2025-09-01'],
    ],
    [
      'claws and beak or teeth: three months',
      step('Tırnak ve gaga/diş kontrolü', { kind: 'checkup' }),
      '2025-11-30',
      pet('bird', '2023-01-01'),
      ['Tırnak ve gaga/diş kontrolü', '2026-02-28'],
    ],
    [
      'the registration: none',
      step('Mikroçip & PETVET kaydı', { kind: 'registration' }),
      '2025-05-27',
      adultDog,
      undefined,
    ],
    [
      'a numbered dose of the young schedule: none',
      step('Karma aşı · 2. doz', { ageWeeks: 12 }),
      '2025-05-23',
      pet('cat', '2025-02-28', 'young'),
      undefined,
    ],
    [
      'a step of the owner with a plan title: none',
      step('Kuduz aşısı · yıllık', { id: 'evt-m1-abc' }),
      '2025-05-23',
      adultCat,
      undefined,
    ],
    [
      'a step of the owner repeating every 3 months',
      step('Diş taşı temizliği', { id: 'evt-m1-abc', repeat: 'quarterly' }),
      '2025-05-31',
      adultCat,
      ['Diş taşı temizliği', '2025-08-31'],
    ],
    [
      'a plan step the owner set not to repeat: none',
      step('Kuduz aşısı · yıllık', { repeat: 'none' }),
      '2025-05-23',
      adultCat,
      undefined,
    ],
    [
      'a plan step the owner set to every 6 months',
      step('Karma aşı · yıllık', { repeat: 'halfYearly' }),
      '2025-08-31',
      adultCat,
      ['Karma aşı · yıllık', '2026-02-28'],
    ],
    [
      'a first rabies dose the owner set to every year: its own follow-up',
      step('Kuduz aşısı', { repeat: 'yearly' }),
      '2025-06-20',
      adultCat,
      ['Kuduz aşısı', '2026-06-20'],
      [yearlyRabies],
    ],
    [
      'a step that already has a follow-up: no second one',
      step('İç parazit'),
      '2025-06-20',
      adultCat,
      undefined,
      [makeEvent('kept', 'p', { followsFrom: 's', edited: true })],
    ],
  ])('%s', (_, done, day, animal, next, plan = []) => {
    // The finished step is in the list along with the rest of the plan, so it must not be taken
    // for its own follow-up.
    const found = followUpOf(done, day, animal, [done, ...plan]);
    // This test has to come first, because the in operator throws on undefined. A title and date
    // pair has no moved key and falls through to the last branch.
    if (next === undefined) expect(found).toBeUndefined();
    else if ('moved' in next) expect(found).toEqual({ kind: 'move', id: 'y', date: next.moved });
    else {
      const [title, date] = next;
      // The whole step is compared, so an extra field with a value fails the row. The kind comes
      // from the finished step even where the title changes, as from the first check-up to the
      // general one. The mandatory mark and the repeat setting are expected only if the finished
      // step has them, and followsFrom holds its id, the link by which the last row finds that a
      // follow-up already exists.
      expect(found).toEqual({
        kind: 'add',
        step: {
          petId: 'p',
          title,
          kind: done.kind,
          date,
          done: false,
          ...(done.mandatory ? { mandatory: true } : {}),
          ...(done.repeat ? { repeat: done.repeat } : {}),
          followsFrom: done.id,
        },
      });
    }
  });
});
