import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { freshState } from '@/core/state';
import type { AppState, Pet, WeightEntry } from '@/domain/types';
import { chooseDay } from '@/test/fakeDatePicker';
import { makePet } from '@/test/fixtures';
import { resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { colors } from '@/ui/theme';

import { HealthScreen } from '@/screens/health/HealthScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const NOW = new Date(2025, 4, 20, 9, 30); // Tuesday 20 May 2025
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
  routeState.params = { view: 'weight', at: '1' };
});
afterEach(() => jest.useRealTimers());

const adult = makePet('mavi', {
  name: 'Mavi',
  breedId: 'british-shorthair', // female 4–6 kg
  weights: [{ date: '2025-05-01', kg: 4.2 }],
});
const stateWith = (...pets: Pet[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets,
  activePetId: pets[0].id,
});
const open = (...pets: Pet[]) => renderWithState(<HealthScreen />, stateWith(...pets));
/** The entry, in kilograms or (for a bird, or below a kilogram) in grams. */
const entry = () => screen.getByLabelText(/^Bugünkü kilo/);
const save = () => screen.getByRole('button', { name: 'Kaydet' });
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the weight entry', () => {
  it.each([
    ['4,25', 4.25],
    ['4.25', 4.25],
    [' 3.14159 ', 3.142],
    ['0.0625', 0.063],
    ['19,9995', 20],
  ])('%p is saved as %p kg', async (text, kg) => {
    const { getState } = await open(adult);
    fireEvent.changeText(entry(), text);
    fireEvent.press(save());
    expect(getState().pets[0].weights).toEqual([...adult.weights, { date: '2025-05-20', kg }]);
    expect(entry().props.value).toBe('');
  });

  it.each([
    '',
    '0',
    '-2',
    'abc',
    'Infinity',
    '1e400',
    '1e9',
    '0x10',
    '0,0004',
    'NaN',
    '500',
    '4,2,5',
  ])('%p leaves "Kaydet" disabled and is never saved', async (text) => {
    const { getState } = await open(adult);
    fireEvent.changeText(entry(), text);
    expect(save()).toBeDisabled();
    fireEvent(entry(), 'submitEditing');
    expect(getState().pets[0].weights).toEqual(adult.weights);
  });

  it('a second save on the same day replaces the first; the keyboard key saves too', async () => {
    const { getState } = await open(adult);
    fireEvent.changeText(entry(), '4,4');
    fireEvent.press(save());
    fireEvent.changeText(entry(), '4,5');
    fireEvent(entry(), 'submitEditing');
    expect(getState().pets[0].weights).toEqual([
      { date: '2025-05-01', kg: 4.2 },
      { date: '2025-05-20', kg: 4.5 },
    ]);
    expect(screen.getByText('4,5\u00a0kg')).toBeTruthy();
  });

  it('a bird is weighed in grams: "38" is 38 g, and a refused value says why', async () => {
    const bird = makePet('limon', {
      species: 'bird',
      breedId: 'muhabbet-kusu',
      weights: [{ date: '2025-05-01', kg: 0.036 }],
    });
    const { getState } = await open(bird);
    expect(screen.getByLabelText('Bugünkü kilo (g)').props.placeholder).toBe('Bugünkü kilo (g)');
    fireEvent.changeText(entry(), '0,035');
    expect(save()).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir kilo gir');
    fireEvent.changeText(entry(), '38');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(save());
    expect(getState().pets[0].weights[1]).toEqual({ date: '2025-05-20', kg: 0.038 });
    expect(screen.getAllByText('38\u00a0g').length).toBeGreaterThan(0);
    expect(screen.getByText('  +2 g')).toBeTruthy();
  });

  it('a cat is weighed in kilograms and an empty field asks for nothing', async () => {
    await open(adult);
    expect(entry().props.placeholder).toBe('Bugünkü kilo (kg)');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.changeText(entry(), '500');
    expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir kilo gir');
  });
});

describe('the weight card and the history', () => {
  const weighed = (...entries: [string, number][]): Pet => ({
    ...adult,
    weights: entries.map(([date, kg]): WeightEntry => ({ date, kg })),
  });

  it('shows the latest weight, the ideal range in sage and each change in its colour', async () => {
    await open(
      weighed(['2025-04-01', 5.0], ['2025-04-20', 3.4], ['2025-05-01', 4.2], ['2025-05-20', 4.45]),
    );
    expect(screen.getByText('GÜNCEL KİLO')).toBeTruthy();
    expect(screen.getByText('4,5\u00a0kg')).toBeTruthy();
    expect(screen.getByText('4,5\u00a0kg  +250 g')).toBeTruthy();
    expect(screen.getByText('5\u00a0kg')).toBeTruthy(); // the oldest, with no change
    expect(colorOf('İdeal aralık 4\u00a0kg – 6\u00a0kg · aralıkta')).toBe(colors.sage);
    expect(colorOf('  +250 g')).toBe(colors.success);
    expect(colorOf('  +800 g')).toBe(colors.success);
    expect(colorOf('  \u22121,6 kg')).toBe(colors.danger);
    expect(screen.getByText('Salı, 1 Nisan')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Kilo grafiği' })).toBeTruthy();
  });

  it('a weight outside the range is in the warning colour; an unchanged one reads +0 g', async () => {
    await open(weighed(['2025-05-01', 6.5], ['2025-05-20', 6.5]));
    expect(colorOf('İdeal aralık 4\u00a0kg – 6\u00a0kg · üstünde')).toBe(colors.warning);
    expect(colorOf('  +0 g')).toBe(colors.success);
  });

  it('one weighing has no chart and no change', async () => {
    await open(adult);
    expect(screen.queryByRole('img', { name: 'Kilo grafiği' })).toBeNull();
    expect(screen.queryByText(/^ {2}[+\u2212]/)).toBeNull();
  });

  it('a young animal is told to weigh weekly, with no ideal range', async () => {
    await open({ ...adult, stage: 'young', birthDate: '2025-02-01' });
    expect(screen.getByText('Büyüme döneminde haftalık tartı önerilir.')).toBeTruthy();
    expect(screen.queryByText(/İdeal aralık/)).toBeNull();
  });

  it.each([
    ['an adult of a breed the catalogue does not know', { ...adult, breedId: 'bilinmeyen' }],
    [
      'a bird saved with “Listede yok”',
      makePet('cıvıl', {
        species: 'bird',
        breedId: undefined,
        weights: [{ date: '2025-05-20', kg: 0.05 }],
      }),
    ],
  ])('%s sees neither the ideal range nor a verdict', async (_, pet) => {
    await open(pet);
    expect(screen.queryByText(/İdeal aralık|aralıkta|üstünde|altında/)).toBeNull();
    expect(screen.queryByText('Büyüme döneminde haftalık tartı önerilir.')).toBeNull();
  });

  it('the typed text survives switching the animal and is saved to the one then active', async () => {
    const other = makePet('zeytin', {
      name: 'Zeytin',
      species: 'dog',
      breedId: 'golden-retriever',
    });
    const { getState } = await open(adult, other);
    fireEvent.changeText(entry(), '30');
    fireEvent.press(screen.getByRole('button', { name: 'Zeytin' }));
    expect(entry().props.value).toBe('30');
    fireEvent.press(save());
    expect(getState().pets.map((p) => p.weights.length)).toEqual([1, 2]);
  });
});

describe('correcting weighings', () => {
  const weighed: Pet = {
    ...adult,
    weights: [
      { date: '2025-05-01', kg: 4.2 },
      { date: '2025-05-10', kg: 4.3 },
    ],
  };
  const row = (name: string | RegExp) => screen.getByRole('button', { name });
  /** Chooses a day in the system's date dialog, within the bounds the field gave it. */
  const pickDay = async (field: RegExp, day: Date) => {
    const { min, max } = await chooseDay(screen.getByRole('button', { name: field }), day);
    expect(max).toEqual(new Date(2025, 4, 20, 12));
    expect(min).toEqual(new Date(2024, 0, 1, 12));
  };

  it('a weighing from the vet is entered on its own past day; the day goes back to today', async () => {
    const { getState } = await open(weighed);
    await pickDay(/^Tartı günü: Bugün$/, new Date(2025, 4, 15));
    expect(row(/^Tartı günü: Perşembe, 15 Mayıs$/)).toBeTruthy();
    fireEvent.changeText(entry(), '4,25');
    fireEvent.press(save());
    expect(getState().pets[0].weights).toEqual([
      ...weighed.weights.slice(0, 2),
      { date: '2025-05-15', kg: 4.25 },
    ]);
    expect(row(/^Tartı günü: Bugün$/)).toBeTruthy();
  });

  it('a tapped row is corrected in weight, then moved onto the day of another, which it replaces', async () => {
    const { getState } = await open(weighed);
    fireEvent.press(row('Cumartesi, 10 Mayıs'));
    fireEvent.changeText(screen.getByLabelText('Kilo (kg)'), '4,35');
    fireEvent.press(screen.getAllByRole('button', { name: 'Kaydet' })[1]);
    expect(getState().pets[0].weights[1]).toEqual({ date: '2025-05-10', kg: 4.35 });
    fireEvent.press(row('Cumartesi, 10 Mayıs'));
    await pickDay(/^Tartı günü: Cumartesi, 10 Mayıs$/, new Date(2025, 4, 1));
    expect(screen.getByText('O günün 4,2\u00a0kg tartısının yerini alır.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Kaydet' })[1]);
    expect(getState().pets[0].weights).toEqual([{ date: '2025-05-01', kg: 4.35 }]);
  });

  it('a row is removed after asking "Tartı silinsin mi?"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { getState } = await open(weighed);
    fireEvent.press(row('Perşembe, 1 Mayıs'));
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Tartı silinsin mi?',
      'Perşembe, 1 Mayıs · 4,2\u00a0kg',
    ]);
    const buttons = alert.mock.lastCall?.[2] as AlertButton[];
    act(() => buttons.find((b) => b.text === 'Sil')?.onPress?.());
    expect(getState().pets[0].weights).toEqual([{ date: '2025-05-10', kg: 4.3 }]);
    alert.mockRestore();
  });
});
