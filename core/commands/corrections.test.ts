/*
 * Runs the commands that correct an animal's record (life stage, birth date, breed, sex,
 * weighings, sample animals) and checks the state they leave, the fake reminders and the stored
 * files. Each test builds its own store through setUp, calls commands with a fixed day, then reads
 * the state again through app() or pet(). The reminder fake is shared by the tests, so it is reset
 * before each one. Work that a command starts without waiting has to be let through first, with
 * settle() or a turn of setImmediate, before reminders or bytes are checked.
 */
import { buildSampleState } from '@/core/state/sample';
import type { AppState, Pet } from '@/domain/types';
import type { Services } from '@/platform/services';
import { generateCareEvents } from '@/rules/care';
import { storedName } from '@/rules/ownerFiles';
import { commandStore } from '@/test/commandStore';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makeFile, makePet } from '@/test/fixtures';
import { memoryFiles } from '@/test/memoryFiles';
import { expectNoOrphans, withReminder } from '@/test/reminderChecks';

/**
 * Months count from zero here, so this is 20 May 2025, 09:30 local time. The dates expected below
 * are worked out from this day.
 */
const NOW = new Date(2025, 4, 20, 9, 30);

beforeEach(() => {
  // The clock is fixed at NOW, but nextTick, setImmediate and queueMicrotask stay real. With a
  // faked setImmediate, the wait for the file removal in the last test would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

function setUp(state: Partial<AppState>, services: Partial<Services> = {}) {
  const made = commandStore(state, services);
  // Looks the animal up at each call, so a test sees the state after the latest command and not a
  // copy from setup.
  const pet = (id: string) => made.app().pets.find((p) => p.id === id)!;
  return { ...made, pet };
}

/**
 * Lets ten rounds of promise callbacks run. Commands such as setBirthDate return before their
 * reminders are set again, and each awaited service call needs further rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('the stage follows the age', () => {
  // The sample kitten in her 20th month, weighed at 4,2 kg.
  const grown = (): Pet => ({
    ...buildSampleState(NOW).pets[0],
    birthDate: '2023-09-01',
    weights: [{ date: '2025-05-20', kg: 4.2 }],
  });

  it('moves once and is told once: a second start finds nothing to move or to tell', () => {
    const { commands, app, pet } = setUp({ pets: [grown()] });
    commands.followAge(NOW);
    expect(pet('mavi').stage).toBe('adultIntact');
    expect(app().stageNotices).toEqual([
      { petId: 'mavi', stage: 'adultIntact', fromGrams: 128, toGrams: 72 },
    ]);
    // The comparison below is by identity (toBe), not by content: a run with nothing to move must
    // leave the very same state object, so listeners and saving have nothing new to handle.
    const moved = app();
    commands.followAge(NOW);
    expect(app()).toBe(moved);
    commands.dismissStageNotice('mavi');
    // The key itself has to be gone once the last notice is dismissed; an empty list would fail
    // here.
    expect(app()).not.toHaveProperty('stageNotices');
    const told = app();
    // On 1 June the stage already matches the age, so a dismissed notice does not come back.
    commands.followAge(new Date(2025, 5, 1));
    expect(app()).toBe(told);
  });

  it('a stage picked by hand stays; picking the one of its age lets it follow the age again', () => {
    const { commands, pet } = setUp({ pets: [grown()] });
    commands.setLifeStage('mavi', 'young', NOW);
    expect(pet('mavi')).toMatchObject({ stage: 'young', stageChosen: true });
    // By January 2027 the animal is over three years old, yet stageChosen holds it at 'young'.
    commands.followAge(new Date(2027, 0, 1));
    expect(pet('mavi').stage).toBe('young');
    // Picking the stage that the age gives on NOW removes the stageChosen mark instead of storing
    // it as false.
    commands.setLifeStage('mavi', 'adultIntact', NOW);
    expect(pet('mavi').stage).toBe('adultIntact');
    expect(pet('mavi')).not.toHaveProperty('stageChosen');
  });

  it('removing the animal takes its notice with it', () => {
    const { commands, app } = setUp({ pets: [grown(), makePet('other')] });
    commands.followAge(NOW);
    commands.removePet('mavi');
    expect(app()).not.toHaveProperty('stageNotices');
  });
});

describe('identity corrections', () => {
  // Born on 1 March, the kitten is 80 days old on NOW, a little over 11 weeks. Its 12-week dose is
  // therefore still ahead, on 24 May, and the 16-week rabies step is on 21 June.
  const kitten = makePet('k', { name: 'Pamuk', birthDate: '2025-03-01', stage: 'young' });

  it('a birth date change moves the untouched young steps with their reminders, and leaves done and moved ones', async () => {
    // The steps come from the real plan and are found by their exact titles, so a title changed in
    // the care rules must be changed here as well.
    const plan = generateCareEvents(kitten, NOW);
    const find = (title: string) => plan.find((e) => e.title === title)!;
    const checkup = find('İlk veteriner muayenesi');
    const second = find('Karma aşı · 2. doz');
    const parasite = find('Dış parazit damlası');
    const rabies = find('Kuduz aşısı');
    const yearly = [find('Karma aşı · yıllık'), find('Kuduz aşısı · yıllık')];
    const events = [
      makeEvent('done', 'k', {
        title: 'Karma aşı · 1. doz',
        date: '2025-04-26',
        ageWeeks: 8,
        done: true,
      }),
      checkup,
      withReminder(second, 'r-second'),
      // Moved by the owner to another day.
      { ...parasite, date: '2025-06-10' },
      withReminder(rabies, 'r-rabies'),
      ...yearly,
    ];
    const { commands, app, pet } = setUp({ pets: [kitten], events });
    const day = (id: string) => app().events.find((e) => e.id === id)?.date;
    const reminderOf = (id: string) => app().events.find((e) => e.id === id)?.notificationId;

    // Born a month later: every untouched step a month on, its reminder set for the new day.
    commands.setBirthDate('k', '2025-04-01', NOW);
    await settle();
    expect(pet('k').birthDate).toBe('2025-04-01');
    // Three steps keep their day: the one done, the checkup, and the parasite step, whose date no
    // longer matches the plan because the owner moved it.
    expect([day('done'), day(checkup.id), day(parasite.id)]).toEqual([
      '2025-04-26',
      checkup.date,
      '2025-06-10',
    ]);
    // Counted from the new birth date of 1 April: 12 weeks (84 days) gives 24 June, and 16 weeks
    // (112 days) gives 22 July.
    expect([day(second.id), day(rabies.id)]).toEqual(['2025-06-24', '2025-07-22']);
    // Both yearly steps fall 52 weeks (364 days) after the 22 July step, which gives 21 July 2026
    // and not the 22nd.
    expect(yearly.map((e) => day(e.id))).toEqual(['2026-07-21', '2026-07-21']);
    expect(reminderOf(rabies.id)).toMatch(/^reminder-/);
    expect(fakeReminders.scheduled.get(reminderOf(rabies.id)!)?.eventId).toBe(rabies.id);
    // The reminder for the old day must be cancelled as well as replaced, or the owner would be
    // reminded twice of one step.
    expect(fakeReminders.scheduled.has('r-rabies')).toBe(false);
    expectNoOrphans(app());

    // Born three months earlier than that: the 12-week dose falls before today and stays, overdue,
    // with no reminder left to set.
    commands.setBirthDate('k', '2025-01-01', NOW);
    await settle();
    // 84 days after 1 January is 26 March, almost two months before NOW.
    expect(day(second.id)).toBe('2025-03-26');
    expect(reminderOf(second.id)).toBeUndefined();
    expectNoOrphans(app());
  });

  it('a bird changed to "Listede yok" and back keeps its record, its breed set again', () => {
    const bird = makePet('b', { species: 'bird', breedId: 'muhabbet-kusu', stage: 'adultIntact' });
    const { commands, pet } = setUp({ pets: [bird] });
    commands.setBreed('b', undefined, NOW);
    // Checked apart from the comparison below, because toEqual treats a key holding undefined as
    // missing and would not notice one left behind.
    expect(pet('b')).not.toHaveProperty('breedId');
    // Takes breedId out of the original and compares the rest, so the stage and every other field
    // must have survived the change.
    expect(pet('b')).toEqual((({ breedId: _, ...rest }) => rest)(bird));
    commands.setBreed('b', 'kanarya', NOW);
    expect(pet('b')).toEqual({ ...bird, breedId: 'kanarya' });
  });

  it('a change of sex is stored at once', () => {
    const { commands, pet } = setUp({ pets: [kitten] });
    commands.setSex('k', 'male');
    expect(pet('k').sex).toBe('male');
  });
});

describe('weighings', () => {
  // The weighings are in date order and the last one is on the day of NOW, so the next day, 21
  // May, is the first one refused.
  const weighed = makePet('w', {
    weights: [
      { date: '2025-05-01', kg: 4 },
      { date: '2025-05-10', kg: 4.2 },
      { date: '2025-05-20', kg: 4.3 },
    ],
  });
  const today = { date: '2025-05-20', kg: 4.3 };

  // Each row gives a name, the command to run and the whole list expected after it. The date
  // passed to editWeight picks the weighing, and the object after it is what takes its place.
  // Moving 10 May onto 1 May leaves two entries, since a day holds one weighing: the 4.2 moved
  // there wins over the 4 already present.
  it.each<[string, (c: ReturnType<typeof setUp>['commands']) => boolean, Pet['weights']]>([
    [
      'a weight corrected on its day',
      (c) => c.editWeight('w', '2025-05-10', { date: '2025-05-10', kg: 4.15 }, NOW),
      [{ date: '2025-05-01', kg: 4 }, { date: '2025-05-10', kg: 4.15 }, today],
    ],
    [
      'moved to another day, in date order',
      (c) => c.editWeight('w', '2025-05-10', { date: '2025-04-28', kg: 4.2 }, NOW),
      [{ date: '2025-04-28', kg: 4.2 }, { date: '2025-05-01', kg: 4 }, today],
    ],
    [
      'moved onto the day of another weighing, which it replaces',
      (c) => c.editWeight('w', '2025-05-10', { date: '2025-05-01', kg: 4.2 }, NOW),
      [{ date: '2025-05-01', kg: 4.2 }, today],
    ],
    [
      'a weighing from the vet entered on its own past day',
      (c) => c.logWeight('w', 4.25, NOW, '2025-05-15'),
      [
        { date: '2025-05-01', kg: 4 },
        { date: '2025-05-10', kg: 4.2 },
        { date: '2025-05-15', kg: 4.25 },
        today,
      ],
    ],
  ])('%s', (_, change, weights) => {
    const { commands, pet } = setUp({ pets: [weighed] });
    expect(change(commands)).toBe(true);
    expect(pet('w').weights).toEqual(weights);
  });

  it('removing one leaves the others', () => {
    const { commands, pet } = setUp({ pets: [weighed] });
    commands.removeWeight('w', '2025-05-10');
    expect(pet('w').weights).toEqual([{ date: '2025-05-01', kg: 4 }, today]);
  });

  it('a day after today is refused, when added or moved to', () => {
    const { commands, app } = setUp({ pets: [weighed] });
    const before = app();
    expect(commands.logWeight('w', 4.4, NOW, '2025-05-21')).toBe(false);
    expect(commands.editWeight('w', '2025-05-10', { date: '2025-05-21', kg: 4.2 }, NOW)).toBe(
      false,
    );
    // A refusal returns false and leaves the same state object, so nothing was changed and then
    // put back.
    expect(app()).toBe(before);
  });
});

describe('the sample animals', () => {
  const samples = () => buildSampleState(NOW);
  const own = makePet('pet-1', { name: 'Pamuk' });

  it('the first animal of the owner opens the offer to remove them, once', () => {
    const { commands, app } = setUp(samples());
    commands.addPet(own, NOW);
    expect(app().sampleOffer).toBe('open');
    commands.keepSamples();
    expect(app().sampleOffer).toBe('closed');
    // A closed offer stays closed: a second animal does not open it again, although the samples
    // are still there.
    commands.addPet(makePet('pet-2'), NOW);
    expect(app().sampleOffer).toBe('closed');
  });

  it('without samples nothing is offered', () => {
    const { commands, app } = setUp({ pets: [makePet('pet-0')] });
    commands.addPet(own, NOW);
    expect(app()).not.toHaveProperty('sampleOffer');
  });

  it("removing them takes both with their steps, reminders and files, and nothing of the owner's", async () => {
    const state = samples();
    const ownStep = withReminder(makeEvent('own-vac', 'pet-1'), 'r-own');
    // Every third sample step (index 0, 3, 6 and so on) gets a reminder, so the removal meets
    // steps both with and without one.
    const events = [
      ...state.events.map((e, i) => (i % 3 === 0 ? withReminder(e, `r-${e.id}`) : e)),
      ownStep,
    ];
    const sampleFile = makeFile('f-mavi', { petId: 'mavi' });
    const ownFile = makeFile('f-own', { petId: 'pet-1' });
    const files = memoryFiles();
    for (const file of [sampleFile, ownFile]) files.kept.set(storedName(file), new Uint8Array(1));
    const { commands, app } = setUp(
      {
        ...state,
        events,
        files: [sampleFile, ownFile],
        stageNotices: [{ petId: 'zeytin', stage: 'senior' }],
      },
      { ownerFiles: files },
    );
    commands.addPet(own, NOW);
    // Taken after addPet and before the removal, so it holds the hand-made step together with
    // whatever addPet planned. The removal must leave exactly these.
    const ownPlan = app().events.filter((e) => e.petId === 'pet-1');
    commands.removeSamples();
    expect(app().pets).toEqual([own]);
    expect(app().events).toEqual(ownPlan);
    expect(app().activePetId).toBe('pet-1');
    expect(app().sampleOffer).toBe('closed');
    expect(app()).not.toHaveProperty('stageNotices');
    expectNoOrphans(app());
    expect([...fakeReminders.scheduled.keys()]).toEqual(['r-own']);
    expect(app().files).toEqual([ownFile]);
    // The state changes at once, but the bytes are removed without the command waiting for it, so
    // one real turn of the event loop has to pass before the store is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect([...files.kept.keys()]).toEqual([storedName(ownFile)]);
  });
});
