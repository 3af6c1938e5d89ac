/*
 * Exercises the setup rules as plain functions, without rendering a screen. Most cases start from
 * a fresh form with a few answers changed, pass it through one of the functions that return a new
 * form, and then look at the form, the values derived from it or the animal built from it. The
 * moment is passed in and not read from the clock, so ages, year limits and dates come out the
 * same on every run.
 */
import {
  ageNote,
  buildPet,
  chooseBreed,
  chooseSpecies,
  deriveSetup,
  initialForm,
  kcalFromText,
  matchingBreeds,
  offersUnlisted,
  shiftMonth,
  shiftYear,
  stepIsValid,
  stepWeight,
  typeWeight,
  type SetupForm,
} from '@/screens/pet-setup/setupForm';

/**
 * 20 May 2025; months count from 0, so 4 is May. Most ages and limits below are measured from this
 * day.
 */
const may = new Date(2025, 4, 20, 10);
/**
 * Unless changed, this is a female cat of 1.5 kg born in March 2025, two months before the fixed
 * day. Many expectations below rest on these defaults.
 */
const form = (change: Partial<SetupForm> = {}, now = may): SetupForm => ({
  ...initialForm(now),
  ...change,
});
/**
 * Feeds each result into the next press, so the step size is chosen anew from the weight reached
 * so far.
 */
const press = (f: SetupForm, direction: 1 | -1, times = 1) =>
  Array.from({ length: times }).reduce<SetupForm>((acc) => stepWeight(acc, direction), f);

describe('the birth month', () => {
  it.each([
    [new Date(2025, 0, 10), 0],
    [new Date(2025, 1, 28), 0],
    [new Date(2025, 4, 20), 2],
    [new Date(2025, 11, 31), 9],
  ])('opened on %s it starts at month %i of the current year', (now, month) => {
    // The month starts two back but stops at January: in February 1 − 2 gives −1, which becomes 0,
    // and the year is not moved back.
    expect(initialForm(now)).toMatchObject({ birthMonth: month, birthYear: now.getFullYear() });
  });

  it('a month after the current one is in the future and blocks step 3; the current month is allowed', () => {
    // May itself passes because the birth date is taken as the first of the month, and 1 May lies
    // before 20 May; June gives 1 June, which is still to come.
    const current = form({ step: 2, birthMonth: 4 });
    expect(stepIsValid(current, deriveSetup(current, may))).toBe(true);
    const future = shiftMonth(current, 1);
    const derived = deriveSetup(future, may);
    expect(derived.birthInFuture).toBe(true);
    expect(stepIsValid(future, derived)).toBe(false);
    expect(ageNote(derived, may)).toEqual({ text: 'Doğum tarihi gelecekte olamaz.', error: true });
  });

  it('the month wraps within the year and the year stays within 25 years back and this year', () => {
    expect(shiftMonth(form({ birthMonth: 0 }), -1).birthMonth).toBe(11);
    // Going past December changes only the month: (11 + 1 + 12) % 12 is 0, and the year stays 2025
    // because it has its own control.
    expect(shiftMonth(form({ birthMonth: 11 }), 1)).toMatchObject({
      birthMonth: 0,
      birthYear: 2025,
    });
    // Years are held at the ends and do not wrap: 2025 is the latest and 2025 − 25 = 2000 the
    // earliest.
    expect(shiftYear(form({ birthYear: 2025 }), 1, may).birthYear).toBe(2025);
    expect(shiftYear(form({ birthYear: 2000 }), -1, may).birthYear).toBe(2000);
    expect(shiftYear(form({ birthYear: 2001 }), -1, may).birthYear).toBe(2000);
  });

  it('the stored birth day is the first of the chosen month', () => {
    // Month 1 is February here but 02 in the stored day.
    expect(deriveSetup(form({ birthYear: 2024, birthMonth: 1 }), may).birthDate).toBe('2024-02-01');
  });
});

describe('the age note', () => {
  // Born on 1 March 2024. Both dogs are the same age, so the differing phase can only come from
  // the breed handed to the stage rule.
  const dog14 = (breedId: string) =>
    form({ species: 'dog', breedId, birthYear: 2024, birthMonth: 2 });
  it.each([
    ['golden-retriever', '14 aylık · büyüme dönemi'],
    ['beagle', '14 aylık · yetişkin'],
  ])('a dog of %s born 14 months back shows %s', (breedId, text) => {
    expect(ageNote(deriveSetup(dog14(breedId), may), may).text).toBe(text);
  });

  it('an old cat is in its senior phase', () => {
    const old = form({ birthYear: 2013, birthMonth: 0, neutered: true });
    expect(ageNote(deriveSetup(old, may), may).text).toBe('12 yaşında · yaşlılık dönemi');
  });
});

describe('the weight', () => {
  // The step depends on the weight before the press: 9.95 is below 10 and gains 0.1 to reach
  // 10.05, then the second press adds 0.5 for 10.55. At exactly 10 the step is already 0.5, so "−"
  // gives 9.5. The text is rounded for display while the stored weight keeps its decimals.
  it.each<[string, Partial<SetupForm>, 1 | -1, number, number, string]>([
    ['a bird from 0.04 by +', { species: 'bird', weightKg: 0.04 }, 1, 1, 0.045, '0,045'],
    ['a bird from 0.01 by −', { species: 'bird', weightKg: 0.01 }, -1, 1, 0.01, '0,010'],
    ['a cat from 1.5 by −, never below 0.01', { weightKg: 1.5 }, -1, 20, 0.01, '0,0'],
    ['a dog from 9.95 by +', { species: 'dog', weightKg: 9.95 }, 1, 1, 10.05, '10,1'],
    ['a dog from 9.95 by + twice', { species: 'dog', weightKg: 9.95 }, 1, 2, 10.55, '10,6'],
    ['a dog from 10 by −', { species: 'dog', weightKg: 10 }, -1, 1, 9.5, '9,5'],
  ])('%s', (_, start, direction, times, kg, text) => {
    expect(press(form(start), direction, times)).toMatchObject({ weightKg: kg, weightText: text });
  });

  it.each([
    ['4,2', 4.2],
    ['4.25', 4.25],
    ['0', 1.5],
    ['', 1.5],
    ['abc', 1.5],
    ['-3', 1.5],
    ['0,0001', 1.5],
    ['Infinity', 1.5],
    ['1e9', 1.5],
    ['0x10', 1.5],
    ['1,2,3', 1.5],
    ['500', 1.5],
  ])('typing %p shows it and sets the weight to %p', (text, kg) => {
    // The text is kept even when it is refused, so the owner's typing is not overwritten; the
    // weight then stays at the 1.5 the form started with.
    expect(typeWeight(form(), text)).toMatchObject({ weightText: text, weightKg: kg });
  });

  it.each([
    ['1,5', true],
    ['4,2', true],
    ['', false],
    ['0', false],
    ['-1', false],
    ['abc', false],
    ['1,2,3', false],
    ['1e9', false],
    ['0,0', false],
  ])('step 4 with the weight text %p can be saved: %s', (text, valid) => {
    // Refused text leaves a usable 1.5 in weightKg, so validity has to be read from the text;
    // otherwise the animal could be saved with a weight the field does not show.
    const f = typeWeight(form({ step: 3 }), text);
    expect(stepIsValid(f, deriveSetup(f, may))).toBe(valid);
  });

  it('the steppers never go past what the species can weigh', () => {
    // 1.998 + 0.005 would be 2.003 and is cut to the bird's limit of 2; further presses stay
    // there.
    expect(press(form({ species: 'bird', weightKg: 1.998 }), 1, 3).weightKg).toBe(2);
    // The first press would give 20.4, since the step is 0.5 from 10 kg on, and is cut to 20.
    expect(press(form({ species: 'cat', weightKg: 19.9 }), 1, 5)).toMatchObject({
      weightKg: 20,
      weightText: '20,0',
    });
  });
});

describe('choosing a species', () => {
  it('clears the breed and its search and sets the species weight, keeping the rest', () => {
    const chosen = form({
      name: 'Mavi',
      breedId: 'british-shorthair',
      breedQuery: 'brit',
      chosenMeals: 4,
      kcalText: '3800',
      neutered: true,
    });
    expect(chooseSpecies(chosen, 'dog')).toMatchObject({
      species: 'dog',
      breedId: undefined,
      breedQuery: '',
      weightKg: 6,
      weightText: '6,0',
      name: 'Mavi',
      chosenMeals: 4,
      kcalText: '3800',
      neutered: true,
    });
    // A bird's default is written with two decimals, while a press of a stepper writes three, as
    // in 0,045.
    expect(chooseSpecies(chosen, 'bird')).toMatchObject({ weightKg: 0.04, weightText: '0,04' });
  });

  it('the meal count follows the stage until a chip is chosen, then stays', () => {
    // Two months old and therefore young, which gives three meals; the same cat born in 2022 gets
    // two.
    const kitten = form();
    expect(deriveSetup(kitten, may).mealCount).toBe(3);
    expect(deriveSetup(form({ birthYear: 2022 }), may).mealCount).toBe(2);
    // A tapped count outranks the default and is not cleared by a change of species, so it stays
    // at 1.
    const chosen = { ...kitten, chosenMeals: 1 };
    expect(deriveSetup(chooseSpecies(chosen, 'rabbit'), may).mealCount).toBe(1);
  });
});

describe('the food energy', () => {
  it.each([
    ['3.900', 3900],
    ['4000', 4000],
    ['abc', 3700],
    ['', 3700],
    ['0', 3700],
  ])('the calorie text %p gives %i', (text, kcal) => {
    // Only the digits are read, so the Turkish thousands dot in 3.900 is dropped and not taken as
    // a decimal point. No digits, or a value of 0, gives the fallback.
    expect(kcalFromText(text, 3700)).toBe(kcal);
  });
});

describe('the breed list', () => {
  it('lists the species in catalogue order, searched without regard to Turkish letters or case', () => {
    // An empty search text is contained in every name, so the species alone decides the list.
    expect(matchingBreeds('rabbit', '').map((b) => b.id)).toEqual([
      'hollanda-lop',
      'aslan-bas',
      'melez-tavsan',
    ]);
    // The search text and the breed name are both normalized before they are compared. The id
    // plays no part, which is why this text finds persian.
    expect(matchingBreeds('cat', 'IRAN').map((b) => b.id)).toEqual(['persian']);
    expect(matchingBreeds('dog', 'ÇOBAN').map((b) => b.id)).toEqual(['german-shepherd', 'kangal']);
    // Species and text must both match, so a search never brings up another species' breeds.
    expect(matchingBreeds('bird', 'golden')).toEqual([]);
  });
});

describe('saving', () => {
  it('builds the animal from the form, trimmed, with one weighing today', () => {
    // The weight is set directly without its text, because the animal is built from weightKg
    // alone. Two chosen meals replace the three a young cat would get, hence two meal times.
    const f = form({
      name: ' Mavi ',
      breedId: 'british-shorthair',
      kcalText: '3.900',
      chosenMeals: 2,
      sex: 'female',
      weightKg: 1.6,
    });
    // The derived values must come from the same form and moment as the other arguments, since the
    // birth date, stage, food and meal count are taken from them unchecked.
    const pet = buildPet(f, deriveSetup(f, may), may, 'pet-x');
    expect(pet).toEqual({
      id: 'pet-x',
      name: 'Mavi',
      species: 'cat',
      breedId: 'british-shorthair',
      sex: 'female',
      birthDate: '2025-03-01',
      neutered: false,
      stage: 'young',
      weights: [{ date: '2025-05-20', kg: 1.6 }],
      food: { name: 'Yavru kedi maması', kcalPerKg: 3900 },
      mealTimes: ['08:00', '19:00'],
      avatarColor: '#B9B4FF',
    });
  });

  it.each([
    [0, { name: '  ' }, false],
    [0, { name: ' Mavi ' }, true],
    [0, { name: '\u200b\u200d' }, false],
    [0, { name: '\ufeffPamuk\u200b' }, true],
    [1, {}, false],
    [1, { breedId: 'tekir-melez' }, true],
    [1, { unlistedBreed: true }, false],
    [1, { species: 'bird' as const, unlistedBreed: true }, true],
  ])('step %i with %p is valid: %s', (step, change, valid) => {
    // A name of only zero-width characters counts as empty. The unlisted flag alone does not
    // finish the breed step: the default species is a cat, and only a bird may go without a breed.
    const f = form({ step: step as SetupForm['step'], ...change });
    expect(stepIsValid(f, deriveSetup(f, may))).toBe(valid);
  });
});

describe('a bird of a kind the catalogue does not have', () => {
  it('"Listede yok" finishes the breed step and the bird is saved without a breed', () => {
    // Passing no id is how "Listede yok" is chosen; it sets the flag that tells this choice from a
    // breed not picked yet.
    const bird = chooseBreed(chooseSpecies(form({ name: 'Limon' }), 'bird'), undefined);
    expect(stepIsValid({ ...bird, step: 1 }, deriveSetup(bird, may))).toBe(true);
    const pet = buildPet(bird, deriveSetup(bird, may), may, 'pet-b');
    // The key itself has to be absent; toEqual would accept a breedId that is present but
    // undefined.
    expect(pet).not.toHaveProperty('breedId');
    expect(pet).toMatchObject({ name: 'Limon', species: 'bird' });
  });

  it('only birds are offered the row, and choosing a species or a breed takes it back', () => {
    expect(['cat', 'dog', 'bird', 'rabbit'].filter((s) => offersUnlisted(s as 'cat'))).toEqual([
      'bird',
    ]);
    const unlisted = chooseBreed(chooseSpecies(form(), 'bird'), undefined);
    // Choosing the same species again is enough to clear the flag, because every choice of species
    // resets the breed answers.
    expect(chooseSpecies(unlisted, 'bird').unlistedBreed).toBe(false);
    expect(chooseBreed(unlisted, 'kanarya')).toMatchObject({
      breedId: 'kanarya',
      unlistedBreed: false,
    });
  });

  it('a name is saved without invisible characters around it', () => {
    // A zero-width space in front and a no-break space behind, neither of which can be seen in the
    // field.
    const f = form({ name: '\u200b Fındık\u00a0' });
    expect(buildPet(f, deriveSetup(f, may), may, 'p').name).toBe('Fındık');
  });
});
