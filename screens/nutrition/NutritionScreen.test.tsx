import { feedLogOf } from '@/core/state/feedLog';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { findBreed } from '@/content/breeds';
import { freshState } from '@/core/state';
import type { AppState, Pet } from '@/domain/types';
import { NutritionScreen } from '@/screens/nutrition/NutritionScreen';
import { makePet } from '@/test/fixtures';
import { mockRouter, resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const NOW = new Date(2025, 4, 20, 9, 30);
const TODAY = '2025-05-20';
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
});
afterEach(() => jest.useRealTimers());

const only = (...pets: Pet[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets,
  activePetId: pets[0]?.id ?? null,
});
const open = (state: AppState) => renderWithState(<NutritionScreen />, state);

const cat = (extra: Partial<Pet> = {}) =>
  makePet('mavi', { name: 'Mavi', stage: 'adultNeutered', ...extra });
const calories = () => screen.getByLabelText('Kalori (kcal/kg)');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the calculation for a cat and a dog', () => {
  it('a 4 kg neutered cat on 3700 kcal/kg: 64 g in two meals of 32 g, and the three lines', async () => {
    await open(only(cat()));
    expect(screen.getByText('MAVİ İÇİN GÜNLÜK MİKTAR')).toBeTruthy();
    // The amount, once in the dark card and once at the end of the calculation.
    expect(screen.getAllByText('64\u00a0g')).toHaveLength(2);
    expect(screen.getByText('238\u00a0kcal')).toBeTruthy();
    expect(screen.getAllByText('32\u00a0g')).toHaveLength(2);
    expect(screen.getByText('Dinlenme enerjisi = 70 × 4,0^0,75 = 198\u00a0kcal')).toBeTruthy();
    expect(screen.getByText('× 1,2 dönem katsayısı = 238\u00a0kcal / gün')).toBeTruthy();
    expect(screen.getByText('÷ 3.700\u00a0kcal/kg mama = 64\u00a0g')).toBeTruthy();
    expect(
      screen.getByText(
        "Ödül payı: günde en fazla 24\u00a0kcal (toplamın %10'u). Kilo değişimine göre porsiyonu veterinerinle ayarla.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Mama kalorisini/)).toBeNull();
  });

  it('a 28 kg neutered dog on 3750 kcal/kg', async () => {
    const dog = makePet('zeytin', {
      species: 'dog',
      breedId: 'golden-retriever',
      stage: 'adultNeutered',
      weights: [{ date: '2025-05-01', kg: 28 }],
      food: { name: 'Büyük ırk', kcalPerKg: 3750 },
    });
    await open(only(dog));
    expect(screen.getByText('Dinlenme enerjisi = 70 × 28^0,75 = 852\u00a0kcal')).toBeTruthy();
    expect(screen.getByText('× 1,6 dönem katsayısı = 1.363\u00a0kcal / gün')).toBeTruthy();
    expect(screen.getByText('÷ 3.750\u00a0kcal/kg mama = 364\u00a0g')).toBeTruthy();
    expect(screen.getAllByText('182\u00a0g')).toHaveLength(2);
  });

  it('a 3 kg puppy of 8 weeks gets three times its resting energy: 126 g', async () => {
    const puppy = makePet('kara', {
      species: 'dog',
      breedId: undefined,
      stage: 'young',
      birthDate: '2025-03-25',
      weights: [{ date: TODAY, kg: 3 }],
      food: { name: 'Yavru köpek maması', kcalPerKg: 3800 },
      mealTimes: ['08:00', '14:00', '20:00'],
    });
    await open(only(puppy));
    expect(screen.getByText('× 3 dönem katsayısı = 479 kcal / gün')).toBeTruthy();
    expect(screen.getByText('÷ 3.800 kcal/kg mama = 126 g')).toBeTruthy();
  });

  it('a stage chip changes the factor and everything after it', async () => {
    const { getState } = await open(only(cat()));
    expect(screen.getByRole('button', { name: 'Yetişkin · kısır' })).toHaveProp(
      'aria-pressed',
      true,
    );
    press('Yetişkin · çok aktif');
    expect(getState().pets[0].stage).toBe('adultActive');
    expect(screen.getByText('× 1,6 dönem katsayısı = 317\u00a0kcal / gün')).toBeTruthy();
    expect(screen.getByText('÷ 3.700\u00a0kcal/kg mama = 86\u00a0g')).toBeTruthy();
  });

  it('the stage of its age is marked; a stage picked by hand is kept, the one of its age follows the age again', async () => {
    const { getState } = await open(only(cat({ neutered: true, birthDate: '2024-01-01' })));
    const byAge = screen.getByRole('button', { name: 'Yetişkin · kısır' });
    expect(within(byAge).getByText('Yaşına göre')).toBeTruthy();
    expect(byAge).toHaveProp('aria-pressed', true);
    press('Yaşlı');
    expect(getState().pets[0]).toMatchObject({ stage: 'senior', stageChosen: true });
    fireEvent.press(byAge);
    expect(getState().pets[0].stage).toBe('adultNeutered');
    expect(getState().pets[0]).not.toHaveProperty('stageChosen');
  });

  it("the weight stepper says that it rewrites today's weighing", async () => {
    await open(only(cat()));
    expect(screen.getByText('Bugünkü tartı olarak kaydedilir')).toBeTruthy();
  });
});

describe('the food energy', () => {
  it('clearing the field stores 0 and shows dashes with the way to enter it, never NaN or 0 g', async () => {
    const { getState } = await open(only(cat()));
    fireEvent.changeText(calories(), '');
    expect(getState().pets[0].food).toEqual({ name: 'Yetişkin kedi maması', kcalPerKg: 0 });
    expect(calories()).toHaveProp('value', '');
    expect(calories()).toHaveProp('placeholder', 'Paketin üzerinde yazar');
    expect(screen.getAllByText('– g')).toHaveLength(2);
    expect(screen.getByText('Mama kalorisini gir')).toBeTruthy();
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.queryByText(/^\d+ g$/)).toBeNull();
    expect(screen.getByText('Dinlenme enerjisi = 70 × 4,0^0,75 = 198\u00a0kcal')).toBeTruthy();
    expect(screen.getByText('× 1,2 dönem katsayısı = 238\u00a0kcal / gün')).toBeTruthy();
    expect(screen.getByText('÷ – kcal/kg mama = – g')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity|(^|\D)0 g/)).toBeNull();
  });

  it.each([
    ['3.800', 3800, '÷ 3.800\u00a0kcal/kg mama = 63\u00a0g', undefined],
    ['5', 5, '÷ 5\u00a0kcal/kg mama = – g', 'Mama kalorisini kontrol et'],
  ])('typing %p stores %p', async (text, kcal, line, hint) => {
    const { getState } = await open(only(cat()));
    fireEvent.changeText(calories(), text);
    expect(getState().pets[0].food.kcalPerKg).toBe(kcal);
    expect(calories()).toHaveProp('value', String(kcal));
    expect(screen.getByText(line)).toBeTruthy();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    else expect(screen.queryByText(/Mama kalorisini/)).toBeNull();
  });

  it('the food name is stored as typed, cut to 40 characters', async () => {
    const { getState } = await open(only(cat()));
    fireEvent.changeText(screen.getByLabelText('Mama'), 'Somonlu 🐟');
    expect(getState().pets[0].food).toEqual({ name: 'Somonlu 🐟', kcalPerKg: 3700 });
    fireEvent.changeText(screen.getByLabelText('Mama'), 'x'.repeat(10000));
    expect(getState().pets[0].food.name).toHaveLength(40);
  });
});

describe('the meals', () => {
  it('choosing 3 meals stores their times and keeps the ticks given today', async () => {
    const state = { ...only(cat()), feedLog: feedLogOf({ [`mavi|${TODAY}`]: [true, false] }) };
    const { getState } = await open(state);
    press('3');
    expect(getState().pets[0].mealTimes).toEqual(['08:00', '14:00', '20:00']);
    expect(getState().feedLog).toEqual(state.feedLog);
    expect(screen.getByRole('button', { name: '3' })).toHaveProp('aria-pressed', true);
    expect(screen.getAllByText(/^2[12] g$/).map((t) => t.props.children)).toEqual([
      '22\u00a0g',
      '21\u00a0g',
      '21\u00a0g',
    ]);
  });
});

describe('the weight stepper', () => {
  const weighed = (kg: number, species: Pet['species'] = 'cat') =>
    only(cat({ species, weights: [{ date: '2025-05-01', kg }] }));
  // The weight drawn beside the stepper's buttons: the nearest text of a weight around them.
  // formatKg joins with a no-break space, which the default normaliser would turn into a space.
  const display = () => {
    const shown = { normalizer: (text: string) => text };
    let node: ReactTestInstance | null = screen.getByRole('button', { name: 'Kilo azalt' });
    for (; node; node = node.parent) {
      const [text] = within(node).queryAllByText(/^[\d,]+\u00a0k?g$/, shown);
      if (text) return text.props.children;
    }
    throw new Error('no weight beside the stepper');
  };

  it('moves by 0.1 kg below 10 kg and by 0.5 kg from there, adjusting one weighing for today', async () => {
    const { getState } = await open(weighed(9.9));
    const seen: string[] = [];
    for (const sign of ['artır', 'artır', 'azalt', 'azalt'] as const) {
      press(`Kilo ${sign}`);
      seen.push(display());
    }
    expect(seen).toEqual(['10\u00a0kg', '10,5\u00a0kg', '10\u00a0kg', '9,5\u00a0kg']);
    expect(getState().pets[0].weights).toEqual([
      { date: '2025-05-01', kg: 9.9 },
      { date: TODAY, kg: 9.5 },
    ]);
  });

  it('moves a 40 g bird by a gram either way', async () => {
    const { getState } = await open(weighed(0.04, 'bird'));
    press('Kilo artır');
    expect(display()).toBe('41\u00a0g');
    press('Kilo azalt');
    press('Kilo azalt');
    expect(display()).toBe('39\u00a0g');
    expect(getState().pets[0].weights.at(-1)).toEqual({ date: TODAY, kg: 0.039 });
  });

  it('a press that cannot move the weight records nothing', async () => {
    const { getState } = await open(weighed(0.001, 'bird'));
    press('Kilo azalt');
    expect(display()).toBe('1\u00a0g');
    expect(getState().pets[0].weights).toEqual([{ date: '2025-05-01', kg: 0.001 }]);
  });
});

describe('birds and rabbits', () => {
  it('a rabbit of the mixed breed: its feeding text, meal chips and the never card only', async () => {
    const rabbit = makePet('pamuk', {
      name: 'Pamuk',
      species: 'rabbit',
      breedId: 'melez-tavsan',
      food: { name: 'Kuru ot + tavşan peleti', kcalPerKg: 2500 },
    });
    await open(only(rabbit));
    expect(screen.getByText('PAMUK İÇİN BESLENME')).toBeTruthy();
    expect(screen.getByText(findBreed('melez-tavsan')?.care.nutrition ?? '?')).toBeTruthy();
    expect(screen.queryByLabelText('Kalori (kcal/kg)')).toBeNull();
    expect(screen.queryByText('DÖNEM VE AKTİVİTE')).toBeNull();
    expect(screen.queryByText('NASIL HESAPLADIK?')).toBeNull();
    expect(screen.queryByText(/ g$/)).toBeNull();
    expect(screen.getByRole('button', { name: '2' })).toHaveProp('aria-pressed', true);
    expect(screen.getByText('Asla verme')).toBeTruthy();
  });

  it('a bird of no catalogue kind gets the general advice', async () => {
    await open(only(makePet('k', { name: 'Limon', species: 'bird', breedId: undefined })));
    expect(screen.getByText('Türüne uygun yem ve taze sebzeyle dengeli besle.')).toBeTruthy();
  });
});

describe('the never card', () => {
  it.each<[Pet['species'], string]>([
    ['cat', 'Üzüm ve kuru üzüm · Çikolata ve kakao · Soğan · Sarımsak'],
    ['dog', 'Üzüm ve kuru üzüm · Çikolata ve kakao · Ksilitol (tatlandırıcı) · Soğan'],
    ['bird', 'Çikolata ve kakao · Soğan · Sarımsak · Avokado'],
  ])('for a %s names %p and opens the safety check', async (species, names) => {
    await open(only(makePet('p', { species })));
    expect(screen.getByText(names)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /^Asla verme/ }));
    expect(mockRouter.push).toHaveBeenCalledWith('/safety');
  });
});

describe('the frame', () => {
  it('the switcher has no add button, and another animal is shown at a tap', async () => {
    const dog = makePet('zeytin', { name: 'Zeytin', species: 'dog' });
    await open(only(cat(), dog));
    expect(screen.queryByRole('button', { name: 'Yeni dost ekle' })).toBeNull();
    press('Zeytin');
    expect(screen.getByText('ZEYTİN İÇİN GÜNLÜK MİKTAR')).toBeTruthy();
  });

  it('without an animal it asks for one', async () => {
    await open(freshState());
    expect(screen.getByText('Beslenme')).toBeTruthy();
    expect(screen.getByText('Hesap için önce bir dost ekle.')).toBeTruthy();
    press('Dostumu ekle');
    expect(mockRouter.push).toHaveBeenCalledWith('/pet-setup');
  });
});
