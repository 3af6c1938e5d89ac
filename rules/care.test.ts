/*
 * Checks which care steps a new animal gets, on which days, and how the stored steps are then
 * listed. Plans are generated for one fixed moment, so an animal's age is set through its birth
 * date alone, often counted back from that moment in weeks. The exact tables cover whole plans,
 * including ids and order; the narrower cases probe the borders: due today or yesterday, a missed
 * step planned anew, and the age where the adult plan takes over. The last block feeds hand-made
 * events to the listing and next-step functions.
 */
import type { Species } from '@/domain/types';
import { makeEvent } from '@/test/fixtures';
import { addDays, parseDay, toIsoDay } from '@/rules/calendar';
import { generateCareEvents, nextCareEvent, petEvents } from '@/rules/care';

/**
 * The afternoon hour must not matter: steps ahead are counted from the day, so 7 days ahead is 27
 * May and a step due on 20 May is not yet past.
 */
const now = new Date(2025, 4, 20, 15, 30); // Tuesday 20 May 2025
/**
 * Leaving petvetRegistered out counts as not registered, so such a cat or dog also gets the
 * registration step; cases that are not about it pass true.
 */
const plan = (species: Species, birthDate: string, petvetRegistered?: boolean) =>
  generateCareEvents({ id: 'mavi', species, birthDate, petvetRegistered }, now);
/**
 * Absent marks are filled in to keep the rows short: no mandatory reads as false, no ageWeeks as
 * null. Whether the key itself is absent is therefore checked apart, with toHaveProperty. The id
 * holds the position after sorting and the day, so a changed order shows up there too.
 */
const rows = (events: ReturnType<typeof plan>) =>
  events.map((e) => [e.id, e.title, e.kind, e.mandatory ?? false, e.ageWeeks ?? null]);

describe('generateCareEvents', () => {
  it('a kitten of 11 weeks gets the rest of the young schedule, deworming a week ahead and the registration', () => {
    // Born 81 days ago, so 11 whole weeks. Deworming (week 3) is past and planned anew 7 days
    // ahead, without an age; the first combined dose (week 8) is past and dropped; week 12 is day
    // 84, 23 May. The three steps on 27 May keep the order in which they were added, registration
    // last.
    expect(rows(plan('cat', '2025-02-28'))).toEqual([
      ['mavi-0-2025-05-23', 'Karma aşı · 2. doz', 'vaccine', false, 12],
      ['mavi-1-2025-05-27', 'İlk veteriner muayenesi', 'checkup', false, null],
      ['mavi-2-2025-05-27', 'İç parazit', 'parasite', false, null],
      ['mavi-3-2025-05-27', 'Mikroçip & PETVET kaydı', 'registration', true, null],
      ['mavi-4-2025-06-06', 'Dış parazit damlası', 'parasite', false, 14],
      ['mavi-5-2025-06-20', 'Karma aşı · 3. doz', 'vaccine', false, 16],
      ['mavi-6-2025-06-20', 'Kuduz aşısı', 'vaccine', true, 16],
      ['mavi-7-2026-06-19', 'Karma aşı · yıllık', 'vaccine', false, 68],
      ['mavi-8-2026-06-19', 'Kuduz aşısı · yıllık', 'vaccine', true, 68],
    ]);
  });

  it('a kitten of 2 weeks gets the whole cat schedule: deworming at 3 weeks, the core series to 16 weeks', () => {
    // Here the deworming of 27 May carries age 3: it is the scheduled step itself, which happens
    // to fall on the same day as a catch-up would. A catch-up step shows null instead.
    expect(rows(plan('cat', '2025-05-06'))).toEqual([
      ['mavi-0-2025-05-27', 'İlk veteriner muayenesi', 'checkup', false, null],
      ['mavi-1-2025-05-27', 'İç parazit', 'parasite', false, 3],
      ['mavi-2-2025-05-27', 'Mikroçip & PETVET kaydı', 'registration', true, null],
      ['mavi-3-2025-07-01', 'Karma aşı · 1. doz', 'vaccine', false, 8],
      ['mavi-4-2025-07-29', 'Karma aşı · 2. doz', 'vaccine', false, 12],
      ['mavi-5-2025-08-12', 'Dış parazit damlası', 'parasite', false, 14],
      ['mavi-6-2025-08-26', 'Karma aşı · 3. doz', 'vaccine', false, 16],
      ['mavi-7-2025-08-26', 'Kuduz aşısı', 'vaccine', true, 16],
      ['mavi-8-2026-08-25', 'Karma aşı · yıllık', 'vaccine', false, 68],
      ['mavi-9-2026-08-25', 'Kuduz aşısı · yıllık', 'vaccine', true, 68],
    ]);
  });

  it('a puppy of 2 weeks gets the whole dog schedule: deworming today, external parasites at 8 weeks', () => {
    // Week 2 is exactly today, and only days before today count as past, so the deworming keeps
    // its own date. The yearly rabies dose is at week 70, not 68, and so lands two weeks after the
    // yearly combined one.
    expect(rows(plan('dog', '2025-05-06', true))).toEqual([
      ['mavi-0-2025-05-20', 'İç parazit', 'parasite', false, 2],
      ['mavi-1-2025-05-27', 'İlk veteriner muayenesi', 'checkup', false, null],
      ['mavi-2-2025-07-01', 'Karma aşı · 1. doz', 'vaccine', false, 8],
      ['mavi-3-2025-07-01', 'Dış parazit damlası', 'parasite', false, 8],
      ['mavi-4-2025-07-29', 'Karma aşı · 2. doz', 'vaccine', false, 12],
      ['mavi-5-2025-08-12', 'Bronşin aşısı', 'vaccine', false, 14],
      ['mavi-6-2025-08-26', 'Karma aşı · 3. doz', 'vaccine', false, 16],
      ['mavi-7-2025-09-09', 'Kuduz aşısı', 'vaccine', true, 18],
      ['mavi-8-2026-08-25', 'Karma aşı · yıllık', 'vaccine', false, 68],
      ['mavi-9-2026-09-08', 'Kuduz aşısı · yıllık', 'vaccine', true, 70],
    ]);
  });

  it.each<[Species, number]>([
    ['cat', 10],
    ['cat', 4],
    ['dog', 3],
    ['dog', 19],
  ])(
    'a %s added at %i weeks, its first deworming past, gets one a week ahead',
    (species, weeks) => {
      // Ages are whole weeks to the day. All four stay under 20 weeks, since the adult plan has a
      // deworming of the same title, but 10 days ahead instead of 7.
      const dewormings = plan(species, toIsoDay(addDays(now, -weeks * 7)), true).filter(
        (e) => e.title === 'İç parazit',
      );
      expect(dewormings).toEqual([
        expect.objectContaining({ kind: 'parasite', date: '2025-05-27', done: false }),
      ]);
      expect(dewormings[0]).not.toHaveProperty('ageWeeks');
      expect(dewormings[0]).not.toHaveProperty('mandatory');
    },
  );

  it('every generated step is open, belongs to the animal and carries no time or reminder', () => {
    // At 7 weeks and unregistered, this puppy's plan mixes the check-up, a catch-up deworming,
    // scheduled steps and the registration, so the loop meets steps from each of these sources.
    for (const event of plan('dog', '2025-04-01')) {
      expect(event).toMatchObject({ petId: 'mavi', done: false });
      expect(event).not.toHaveProperty('time');
      expect(event).not.toHaveProperty('notificationId');
    }
  });

  it('a registered adult dog gets the adult set without a registration step', () => {
    // The vaccines are added before the parasite steps but lie 14 days ahead against 10, so
    // sorting by day puts them last. None has an age, as the adult set counts from now and not
    // from birth.
    expect(rows(plan('dog', '2024-03-14', true))).toEqual([
      ['mavi-0-2025-05-27', 'İlk veteriner muayenesi', 'checkup', false, null],
      ['mavi-1-2025-05-30', 'İç parazit', 'parasite', false, null],
      ['mavi-2-2025-05-30', 'Dış parazit damlası', 'parasite', false, null],
      ['mavi-3-2025-06-03', 'Karma aşı · yıllık', 'vaccine', false, null],
      ['mavi-4-2025-06-03', 'Kuduz aşısı · yıllık', 'vaccine', true, null],
    ]);
  });

  it.each<[Species, number, 'young' | 'adult']>([
    ['cat', 19, 'young'],
    ['cat', 20, 'adult'],
    ['dog', 19, 'young'],
    ['dog', 20, 'adult'],
  ])('a %s of %i weeks gets the %s plan', (species, weeks, kind) => {
    const events = plan(species, toIsoDay(addDays(now, -weeks * 7)), true);
    expect(events.some((e) => e.ageWeeks !== undefined)).toBe(kind === 'young');
    // The title alone cannot tell the plans apart: the young schedules also hold a yearly combined
    // dose, at week 68. Only the adult one comes without ageWeeks.
    expect(events.some((e) => e.title === 'Karma aşı · yıllık' && e.ageWeeks === undefined)).toBe(
      kind === 'adult',
    );
  });

  // For these species neither age nor registration is looked at, so even false brings no
  // registration step. The check-ups lie 7 and 30 days ahead.
  it.each<[Species, string, boolean | undefined]>([
    ['rabbit', '2025-05-01', undefined],
    ['rabbit', '2019-01-01', true],
    ['bird', '2025-04-01', false],
    ['bird', '2015-06-01', undefined],
  ])('a %s born %s gets only the two check-ups', (species, birthDate, registered) => {
    expect(rows(plan(species, birthDate, registered))).toEqual([
      ['mavi-0-2025-05-27', 'İlk veteriner muayenesi', 'checkup', false, null],
      ['mavi-1-2025-06-19', 'Tırnak ve gaga/diş kontrolü', 'checkup', false, null],
    ]);
  });

  it('a young step due today stays in the plan; one due yesterday is left out', () => {
    const dueToday = plan('cat', toIsoDay(addDays(now, -12 * 7)));
    expect(dueToday[0]).toMatchObject({ title: 'Karma aşı · 2. doz', date: '2025-05-20' });
    // One day older, the second dose fell due on 19 May. It has no catch-up entry, so it
    // disappears instead of moving ahead.
    const dueYesterday = plan('cat', toIsoDay(addDays(now, -12 * 7 - 1)));
    expect(dueYesterday.map((e) => e.title)).not.toContain('Karma aşı · 2. doz');
  });

  it.each<[Species, number]>([
    ['cat', 16],
    ['cat', 17],
    ['cat', 19],
    ['dog', 18],
    ['dog', 19],
  ])(
    'a %s of %i weeks whose first rabies dose is past gets one 14 days ahead',
    (species, weeks) => {
      // The 3 extra days put the dose in the past without changing the age in weeks: at 16 weeks a
      // cat is 115 days old, and its dose was due on day 112.
      const events = plan(species, toIsoDay(addDays(now, -weeks * 7 - 3)), true);
      const rabies = events.filter((e) => e.title === 'Kuduz aşısı');
      expect(rabies).toEqual([
        expect.objectContaining({ kind: 'vaccine', mandatory: true, date: '2025-06-03' }),
      ]);
      expect(rabies[0]).not.toHaveProperty('ageWeeks');
      expect(events.map((e) => e.title)).toEqual(
        expect.arrayContaining(['Karma aşı · yıllık', 'Kuduz aşısı · yıllık']),
      );
      // The step takes its place by day: after the check-up a week ahead, before the yearly doses.
      const titles = events.map((e) => e.title);
      expect(titles.indexOf('Kuduz aşısı')).toBeGreaterThan(
        titles.indexOf('İlk veteriner muayenesi'),
      );
      expect(titles.indexOf('Kuduz aşısı')).toBeLessThan(titles.indexOf('Karma aşı · yıllık'));
    },
  );

  it.each<[Species, number, number]>([
    ['cat', 15, 16],
    ['dog', 17, 18],
  ])('a %s of %i weeks keeps its first rabies dose at %i weeks', (species, weeks, due) => {
    // At 15 weeks and 3 days a cat is 108 days old and its dose is due on day 112, still 4 days
    // ahead, so no catch-up applies. The dog's 122 against 126 days gives the same margin.
    const birth = toIsoDay(addDays(now, -weeks * 7 - 3));
    const rabies = plan(species, birth, true).filter((e) => e.title === 'Kuduz aşısı');
    expect(rabies).toEqual([
      expect.objectContaining({
        ageWeeks: due,
        date: toIsoDay(addDays(parseDay(birth), due * 7)),
      }),
    ]);
  });

  it('young steps fall on the birth day plus whole weeks', () => {
    const birth = '2025-03-29';
    const rabies = plan('cat', birth).find((e) => e.title === 'Kuduz aşısı');
    expect(rabies?.date).toBe(toIsoDay(addDays(parseDay(birth), 16 * 7)));
  });
});

describe('petEvents and nextCareEvent', () => {
  // Neither the days nor the same-day titles are in order here, and the other animal's event is
  // the earliest of all, so a lost filter or sort changes the result.
  const events = [
    makeEvent('b', 'p', { date: '2025-05-30', title: 'İç parazit' }),
    makeEvent('other', 'q', { date: '2025-01-01' }),
    makeEvent('a', 'p', { date: '2025-05-30', title: 'Dış parazit damlası' }),
    makeEvent('c', 'p', { date: '2025-05-27', title: 'İlk veteriner muayenesi', done: true }),
    makeEvent('d', 'p', { date: '2025-04-01', title: 'Çip kontrolü' }),
  ];

  it('lists one animal by day, same-day steps by title in Turkish order', () => {
    expect(petEvents(events, 'p').map((e) => e.id)).toEqual(['d', 'c', 'a', 'b']);
  });

  it('the next step is the first open one, an overdue step first', () => {
    expect(nextCareEvent(events, 'p')?.id).toBe('d');
    // Without the overdue step, 27 May comes first but is done and gets skipped. Two open steps
    // share 30 May, and the title decides between them.
    expect(nextCareEvent(events.slice(0, 4), 'p')?.id).toBe('a');
  });

  it('an animal with every step done, or with none, has no next step', () => {
    expect(nextCareEvent([makeEvent('x', 'p', { done: true })], 'p')).toBeUndefined();
    expect(nextCareEvent(events, 'nobody')).toBeUndefined();
  });
});
