import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { AppState } from '@/domain/types';
import { makeEvent, makePet } from '@/test/fixtures';
import { renderWithState } from '@/test/renderWithState';
import { buildSampleState } from '@/core/state/sample';
import { freshState } from '@/core/state';
import { TodayScreen } from '@/screens/today/TodayScreen';
import { colors } from '@/ui/theme';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const NOW = new Date(2025, 4, 20, 9, 30); // Tuesday 20 May 2025
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockRouter.push.mockClear();
});
afterEach(() => jest.useRealTimers());

const sample = () => buildSampleState(NOW);
const open = (state: AppState) => renderWithState(<TodayScreen />, state);
const meal = (name: string | RegExp) => screen.getByRole('checkbox', { name });
const bellDot = () =>
  screen
    .UNSAFE_getAllByType(View)
    .some(
      (v) =>
        StyleSheet.flatten(v.props.style)?.backgroundColor === colors.apricot &&
        StyleSheet.flatten(v.props.style)?.borderColor === colors.surface,
    );

describe('TodayScreen with the sample animals', () => {
  it('shows the kitten: greeting, card, 62 g in three meals, the next vaccine, weight and tip', async () => {
    await open(sample());
    expect(screen.getByText('Salı, 20 Mayıs')).toBeTruthy();
    expect(screen.getByText('Günaydın')).toBeTruthy();
    expect(screen.getByText('YAVRU · 11. HAFTA')).toBeTruthy();
    expect(screen.getByText('British Shorthair · Dişi · 1,6\u00a0kg')).toBeTruthy();
    expect(screen.getByText('62')).toBeTruthy();
    expect(screen.getByText('249 kcal · 3 öğün')).toBeTruthy();
    for (const [time, grams] of [
      ['08:00', 21],
      ['14:00', 21],
      ['20:00', 20],
    ] as const) {
      expect(meal(`${time} öğünü, ${grams} gram`)).not.toBeChecked();
    }
    expect(screen.getByText('SONRAKİ AŞI')).toBeTruthy();
    expect(screen.getByText('Karma aşı\n2. doz')).toBeTruthy();
    expect(screen.getByText('3 gün · 23 Mayıs')).toBeTruthy();
    expect(screen.getByText('+120 g son tartıdan')).toBeTruthy();
    expect(screen.getByText('İlk veteriner ziyareti')).toBeTruthy();
    expect(bellDot()).toBe(true);
  });

  it('ticking a meal marks it for today only', async () => {
    const { getState } = await open(sample());
    fireEvent.press(meal('14:00 öğünü, 21 gram'));
    expect(getState().feedLog).toEqual({ 'mavi|2025-05-20': [false, true, false] });
    expect(meal('14:00 öğünü, 21 gram')).toBeChecked();
    expect(meal('08:00 öğünü, 21 gram')).not.toBeChecked();
  });

  it('switching to the dog changes every card', async () => {
    await open(sample());
    fireEvent.press(screen.getByRole('button', { name: 'Zeytin' }));
    expect(screen.getByText('YETİŞKİN · 14 AY')).toBeTruthy();
    expect(screen.getByText('Golden Retriever · Erkek · 28\u00a0kg')).toBeTruthy();
    expect(screen.getByText('364')).toBeTruthy();
    expect(meal('19:00 öğünü, 182 gram')).toBeTruthy();
    expect(screen.getByText('SIRADAKİ BAKIM')).toBeTruthy();
    expect(screen.getByText('İlk veteriner muayenesi')).toBeTruthy();
    expect(screen.getByText('+600 g son tartıdan')).toBeTruthy();
  });

  it('after midnight the new day starts with every meal open', async () => {
    jest.setSystemTime(new Date(2025, 4, 20, 23, 59, 30));
    await open(sample());
    fireEvent.press(meal('08:00 öğünü, 21 gram'));
    expect(meal('08:00 öğünü, 21 gram')).toBeChecked();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('Çarşamba, 21 Mayıs')).toBeTruthy();
    expect(meal('08:00 öğünü, 21 gram')).not.toBeChecked();
  });

  it('the cards lead to the profile, the nutrition screen and the Health tab', async () => {
    await open(sample());
    fireEvent.press(screen.getByRole('link', { name: 'Mavi profili' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/pet/[id]',
      params: { id: 'mavi' },
    });
    fireEvent.press(screen.getByText('Hesabı gör →'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/nutrition');
    fireEvent.press(screen.getByText('KİLO'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/health',
      params: { view: 'weight', at: expect.stringMatching(/^\d+$/) },
    });
    const at = Number(mockRouter.push.mock.lastCall?.[0].params.at);
    expect(at).toBeGreaterThanOrEqual(NOW.getTime());
    fireEvent.press(screen.getByRole('button', { name: 'Yaklaşan bakım' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/health');
    fireEvent.press(screen.getByRole('link', { name: 'Acil durum' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/emergency');
  });
});

describe('TodayScreen for other animals', () => {
  const only = (pet: ReturnType<typeof makePet>, events = freshState().events): AppState => ({
    ...freshState(),
    onboarded: true,
    pets: [pet],
    activePetId: pet.id,
    events,
  });

  it('a bird shows its meals and food instead of grams', async () => {
    const bird = makePet('b', {
      species: 'bird',
      breedId: 'muhabbet-kusu',
      birthDate: '2024-01-01',
      stage: 'adultIntact',
      weights: [{ date: '2025-05-01', kg: 0.035 }],
      food: { name: 'Kuş yemi / pelet', kcalPerKg: 3500 },
    });
    await open(only(bird));
    expect(screen.getByText('BESLENME')).toBeTruthy();
    expect(screen.getByText(' öğün')).toBeTruthy();
    expect(screen.getByText('Kuş yemi / pelet')).toBeTruthy();
    expect(meal('08:00 öğünü')).toBeTruthy();
    expect(meal('19:00 öğünü')).toBeTruthy();
    expect(screen.getByText('Rehberi gör →')).toBeTruthy();
    expect(screen.getByText('Muhabbet kuşu · Dişi · 35\u00a0g')).toBeTruthy();
    expect(screen.queryAllByText(/:\d\d · \d+ g$/)).toHaveLength(0);
  });

  it('a bird of no listed kind is named by its sex and weight alone, with no breed', async () => {
    const weights = [{ date: '2025-05-01', kg: 0.05 }];
    await open(only(makePet('b', { species: 'bird', breedId: undefined, weights })));
    expect(screen.getByText('Dişi · 50\u00a0g')).toBeTruthy();
    expect(screen.queryByText(/Melez/)).toBeNull();
  });

  it.each([
    ['not entered', 0, 'Mama kalorisini gir'],
    ['mistyped as 5 kcal/kg', 5, 'Mama kalorisini kontrol et'],
    ['mistyped as 99999 kcal/kg', 99999, 'Mama kalorisini kontrol et'],
  ])('a food energy %s shows a dash and "%s", never an amount', async (_, kcalPerKg, link) => {
    await open(only(makePet('c', { food: { name: 'Yeni mama', kcalPerKg } })));
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
    expect(meal('08:00 öğünü')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it.each([
    ['overdue', '3 gün gecikti · 17 Mayıs', '2025-05-17'],
    ['due today', 'Bugün · 20 Mayıs', '2025-05-20'],
    ['due tomorrow', 'Yarın · 21 Mayıs', '2025-05-21'],
  ])('a step %s shows "%s"', async (_, line, date) => {
    await open(
      only(makePet('c'), [makeEvent('e', 'c', { date, title: 'İç parazit', kind: 'parasite' })]),
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('İç parazit')).toBeTruthy();
  });

  it('with every step done the plan is up to date and the bell has no dot', async () => {
    await open(only(makePet('c'), [makeEvent('e', 'c', { done: true })]));
    expect(screen.getByText('Plan güncel')).toBeTruthy();
    expect(screen.getByText('SIRADAKİ BAKIM')).toBeTruthy();
    expect(bellDot()).toBe(false);
  });

  it('without animals only the header and the invitation are shown', async () => {
    await open({ ...freshState(), onboarded: true });
    expect(screen.getByText('Henüz bir dost eklemedin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yeni dost ekle' })).toBeNull();
    expect(bellDot()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Dostumu ekle' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/pet-setup');
    // The way to first aid is there before any animal is.
    fireEvent.press(screen.getByRole('link', { name: 'Acil durum' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/emergency');
  });
});

describe('what Today tells once', () => {
  /** The sample kitten in her 20th month at 4,2 kg, as the app finds her at its start. */
  const grownKitten = (): AppState => {
    const state = sample();
    const [mavi, zeytin] = state.pets;
    return {
      ...state,
      pets: [
        { ...mavi, birthDate: '2023-09-01', weights: [{ date: '2025-05-20', kg: 4.2 }] },
        zeytin,
      ],
    };
  };

  it('a kitten grown up is told with her new grams; "Tamam" takes the notice away for good', async () => {
    const { getState } = await open(grownKitten());
    expect(
      screen.getByText(
        "Mavi artık yetişkin: günlük mama 128\u00a0g'dan 72\u00a0g'a indi. Mamasını yetişkin mamasına geçirmeyi unutma.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('YETİŞKİN · 20 AY')).toBeTruthy();
    expect(screen.getByText('72')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.queryByText(/artık yetişkin/)).toBeNull();
    expect(getState()).not.toHaveProperty('stageNotices');
  });

  it('"Mamayı güncelle" opens the nutrition screen on that animal', async () => {
    const state = { ...grownKitten(), activePetId: 'zeytin' };
    const { getState } = await open(state);
    fireEvent.press(screen.getByRole('button', { name: 'Mamayı güncelle' }));
    expect(getState().activePetId).toBe('mavi');
    expect(mockRouter.push).toHaveBeenCalledWith('/nutrition');
    expect(screen.queryByText(/artık yetişkin/)).toBeNull();
  });

  it('the samples carry their mark; with an animal of the owner, Today offers once to remove them', async () => {
    const own = makePet('pet-1', { name: 'Pamuk' });
    const state = { ...sample(), pets: [...sample().pets, own], sampleOffer: 'open' as const };
    const { getState } = await open(state);
    // The card's mark is read out; the switcher's are for the eye, the chips keep the names.
    expect(screen.getAllByText('ÖRNEK')).toHaveLength(1);
    expect(screen.getAllByText('ÖRNEK', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Zeytin' })).toBeTruthy();
    expect(screen.getByText('Örnek dostları kaldır?')).toBeTruthy();
    expect(
      screen.getByText(
        'Mavi ve Zeytin bakım takvimleriyle birlikte silinir. Kendi dostların olduğu gibi kalır.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kaldır' }));
    expect(getState().pets).toEqual([own]);
    expect(getState().events.some((e) => e.petId !== 'pet-1')).toBe(false);
    expect(screen.queryByText('ÖRNEK', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Örnek dostları kaldır?')).toBeNull();
  });

  it('"Kalsın" keeps the samples and asks no more', async () => {
    const own = makePet('pet-1', { name: 'Pamuk' });
    const state = { ...sample(), pets: [...sample().pets, own], sampleOffer: 'open' as const };
    const { getState } = await open(state);
    fireEvent.press(screen.getByRole('button', { name: 'Kalsın' }));
    expect(getState()).toMatchObject({ sampleOffer: 'closed', pets: state.pets });
    expect(screen.queryByText('Örnek dostları kaldır?')).toBeNull();
  });
});
