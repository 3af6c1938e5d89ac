import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VET_SEARCH } from '@/content/mapSearches';
import { STATE_KEY } from '@/core/persistence';
import { buildSampleState } from '@/core/state/sample';
import { freshState, initialState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { ExploreScreen } from '@/screens/explore/ExploreScreen';
import { ChecklistScreen } from '@/screens/checklist/ChecklistScreen';
import { fakeReminders } from '@/test/fakeReminders';
import { mockRouter, resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { fakeDialogs } from '@/test/services';
import { doubleTap } from '@/test/taps';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
const dialogs = fakeDialogs();
const { confirmAction, shareText } = dialogs;
const openExternal = jest.fn(async (_url: string) => undefined);
const services = { dialogs, openExternal };

const NOW = new Date(2025, 4, 20, 9, 30);
const sample = (extra: Partial<AppState> = {}): AppState => ({
  ...buildSampleState(NOW),
  ...extra,
});
const open = (state: AppState) => renderWithState(<ExploreScreen />, state, services);
const tile = (title: string) => screen.getByRole(/link|button/, { name: new RegExp(`^${title}`) });
const trainingTile = () => within(tile('Eğitim'));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
  fakeReminders.reset();
  jest.mocked(confirmAction).mockClear();
  jest.mocked(shareText).mockClear();
  jest.mocked(openExternal).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ExploreScreen with an animal', () => {
  it('leads each tile to its screen, the lost notice for the active animal', async () => {
    await open(sample({ activePetId: 'zeytin' }));
    for (const [title, route] of [
      ['Acil durum', '/emergency'],
      ['Güvenli mi\\?', '/safety'],
      ['Eğitim', '/training'],
      ['Kayıp ilanı', { pathname: '/lost-poster', params: { petId: 'zeytin' } }],
      ['Akıllı tasma', '/plus'],
      ['Hazırlık listesi', '/checklist'],
    ] as const) {
      expect(tile(title)).toHaveProp('role', 'link');
      fireEvent.press(tile(title));
      expect(mockRouter.push).toHaveBeenLastCalledWith(route);
    }
    fireEvent.press(screen.getByRole('link', { name: /^LORIMA PLUS/ }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/plus');
    fireEvent.press(screen.getByRole('link', { name: 'Yakındaki veterinerleri haritada aç' }));
    expect(openExternal).toHaveBeenCalledWith(VET_SEARCH);
  });

  it("shows the species' first programme with its progress and the checklist badge", async () => {
    await open(
      sample({
        activePetId: 'zeytin',
        training: { 'kum-kabi|zeytin': 6, 'tuvalet-egitimi|zeytin': 2, 'tuvalet-egitimi|mavi': 7 },
        // The litter box is no dog's: its tick is not counted.
        checklist: {
          'kum-kabi': true,
          'tasma-kunye': true,
          'ayni-mama': true,
          'ev-guvenligi': false,
        },
      }),
    );
    expect(trainingTile().getByText('Tuvalet eğitimi · 2/7')).toBeTruthy();
    expect(trainingTile().getByRole('progressbar', { includeHiddenElements: true })).toHaveProp(
      'aria-valuenow',
      29,
    );
    expect(within(tile('Hazırlık listesi')).getByText('2/11')).toBeTruthy();
  });

  it('changes the badge as the checklist screen ticks, counting the same items', async () => {
    await renderWithState(
      <>
        <ExploreScreen />
        <ChecklistScreen />
      </>,
      sample({ checklist: { 'tasma-kunye': true } }),
      services,
    );
    expect(within(tile('Hazırlık listesi')).getByText('0/11')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: /^Kum kabı ve kum/ }));
    expect(within(tile('Hazırlık listesi')).getByText('1/11')).toBeTruthy();
  });

  it.each([
    [false, 'Haber ver'],
    [true, 'Listedesin'],
  ])('with the waitlist flag %p the Plus pill reads "%s"', async (plusWaitlist, pill) => {
    await open(sample({ plusWaitlist }));
    expect(within(screen.getByRole('link', { name: /^LORIMA PLUS/ })).getByText(pill)).toBeTruthy();
  });

  it('shares the summary counted to the day the tab was first drawn, once for a double tap', async () => {
    await open(sample());
    // Three weeks on, in a tab that stayed alive, the kitten's age stays that of the first day.
    jest.setSystemTime(new Date(2025, 5, 10, 9, 30));
    doubleTap(tile('Aileyle paylaş'));
    expect(shareText).toHaveBeenCalledTimes(1);
    expect(jest.mocked(shareText).mock.calls[0][0].split('\n')).toEqual([
      'Mavi · British Shorthair · 2 aylık',
      'Kilo: 1,6\u00a0kg',
      'Mama: günde 62\u00a0g (08:00 21\u00a0g, 14:00 21\u00a0g, 20:00 20\u00a0g)',
      'Sıradaki: Karma aşı · 2. doz · 23 Mayıs',
      'Lorima ile paylaşıldı.',
    ]);
  });
});

describe('ExploreScreen without an animal', () => {
  it('opens the setup for a lost notice, cannot share, and counts every item', async () => {
    await open({
      ...freshState(),
      checklist: { 'kafes-tunek': true },
      training: { 'kum-kabi|genel': 5 },
    });
    fireEvent.press(tile('Kayıp ilanı'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/pet-setup');
    expect(tile('Aileyle paylaş')).toBeDisabled();
    fireEvent.press(tile('Aileyle paylaş'));
    expect(shareText).not.toHaveBeenCalled();
    expect(trainingTile().getByText('Kum kabı eğitimi · 0/7')).toBeTruthy();
    expect(within(tile('Hazırlık listesi')).getByText('1/14')).toBeTruthy();
  });
});

describe('resetting all data', () => {
  const scheduledState = (): AppState => {
    const state = sample({ checklist: { 'kum-kabi': true }, plusWaitlist: true });
    const events = state.events.map((event, i) =>
      // Open steps only: a step ticked done keeps no reminder.
      i % 2 === 0 && !event.done ? { ...event, notificationId: `reminder-${event.id}` } : event,
    );
    for (const event of events) {
      if (event.notificationId) {
        fakeReminders.scheduled.set(event.notificationId, { eventId: event.id, petName: '' });
      }
    }
    return { ...state, events };
  };
  const pressReset = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Verileri sıfırla' }));

  it('asks once for a double tap, and "Vazgeç" keeps everything', async () => {
    const state = scheduledState();
    const { getState } = await open(state);
    doubleTap(screen.getByRole('button', { name: 'Verileri sıfırla' }));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(jest.mocked(confirmAction).mock.calls[0].slice(0, 3)).toEqual([
      'Tüm veriler silinsin mi?',
      'Dostların, takvim ve kayıtlar bu cihazdan kalıcı olarak silinir.',
      'Sıfırla',
    ]);
    // Not confirming is "Vazgeç": the action never runs.
    expect(getState()).toEqual(state);
    expect(fakeReminders.scheduled.size).toBeGreaterThan(0);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('"Sıfırla" cancels every reminder, stores the first-launch state and opens the welcome', async () => {
    const state = scheduledState();
    const ids = state.events.flatMap((e) => (e.notificationId ? [e.notificationId] : []));
    // One the device holds without a step that names it.
    fakeReminders.scheduled.set('stray', { eventId: 'gone', petName: '' });
    const { getState } = await open(state);
    pressReset();
    act(() => jest.mocked(confirmAction).mock.calls[0][3]());
    expect(jest.mocked(fakeReminders.cancelCareReminder).mock.calls.map(([id]) => id)).toEqual(ids);
    expect(fakeReminders.cancelAllReminders).toHaveBeenCalled();
    await waitFor(() => expect(fakeReminders.scheduled.size).toBe(0));
    expect(getState()).toEqual(initialState);
    expect(mockRouter.replace).toHaveBeenCalledWith('/welcome');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(STATE_KEY)) ?? 'null')).toEqual(initialState),
    );
  });
});
