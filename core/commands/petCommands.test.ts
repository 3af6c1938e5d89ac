import { commandStore } from '@/test/commandStore';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';

const NOW = new Date(2025, 4, 20, 9, 30);
const mavi = makePet('mavi', {
  name: 'Mavi',
  mealTimes: ['07:30', '18:45'],
  food: { name: 'Yetişkin kedi maması', kcalPerKg: 3700 },
});

beforeEach(() => {
  // The store writes after a pause: held still here, so no write outlives a test.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

describe('the edits of an animal read the record as it is stored', () => {
  it('a name and an energy typed one after the other are both kept', () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    commands.setFoodName('mavi', 'Somonlu mama');
    commands.setFoodEnergy('mavi', 4100);
    expect(app().pets[0].food).toEqual({ name: 'Somonlu mama', kcalPerKg: 4100 });
  });

  it("neutering moves an adult's stage, the stored one, and keeps a senior's", () => {
    const senior = makePet('pamuk', { stage: 'senior' });
    const { commands, app } = commandStore({ pets: [mavi, senior] });
    commands.setNeutered('mavi', true);
    commands.setNeutered('pamuk', true);
    expect(app().pets.map((p) => [p.neutered, p.stage])).toEqual([
      [true, 'adultNeutered'],
      [true, 'senior'],
    ]);
  });

  it("choosing the number of meals it already has keeps the owner's times; another sets that number's", () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    commands.setMealCount('mavi', 2);
    expect(app().pets[0].mealTimes).toEqual(['07:30', '18:45']);
    commands.setMealCount('mavi', 3);
    expect(app().pets[0].mealTimes).toEqual(['08:00', '14:00', '20:00']);
  });

  it('choosing the stage it already has writes nothing', () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    const before = app();
    commands.setLifeStage('mavi', 'adultIntact', NOW);
    expect(app()).toBe(before);
    commands.setLifeStage('mavi', 'adultActive', NOW);
    expect(app().pets[0].stage).toBe('adultActive');
  });

  it('an edit of an animal removed meanwhile changes nothing', () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    const before = app();
    commands.setNeutered('ghost', true);
    commands.setFoodName('ghost', 'Mama');
    commands.setMealCount('ghost', 4);
    commands.toggleMeal('ghost', 0, NOW);
    expect(app()).toBe(before);
  });
});

describe('meals and samples', () => {
  it("a meal tick is kept under the day of the tap, as long as the animal's meals", () => {
    const { commands, app } = commandStore({ pets: [mavi] });
    commands.toggleMeal('mavi', 1, new Date(2025, 4, 21, 0, 5));
    expect(app().feedLog).toEqual({ 'mavi|2025-05-21': [false, true] });
  });

  it('the samples come in place of the state, and no reminder of before stays', async () => {
    fakeReminders.scheduled.set('r1', { eventId: 'vac', petName: 'Mavi' });
    const step = makeEvent('vac', 'mavi', { notificationId: 'r1' });
    const { commands, app } = commandStore({ pets: [mavi], events: [step] });
    commands.loadSamples(NOW);
    await Promise.resolve();
    expect(app().pets.map((p) => p.name)).toEqual(['Mavi', 'Zeytin']);
    expect(app().events.some((e) => e.id === 'vac')).toBe(false);
    expect(fakeReminders.scheduled.size).toBe(0);
  });
});
