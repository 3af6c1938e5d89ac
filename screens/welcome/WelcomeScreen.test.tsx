import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { strToU8 } from 'fflate';

import { backupText } from '@/core/persistence/backup';
import type { PickedFile } from '@/platform/backupFiles/types';
import { makePet } from '@/test/fixtures';
import { fakeDialogs } from '@/test/services';
import { mockRouter, resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { buildSampleState } from '@/core/state/sample';
import { freshState } from '@/core/state';
import { heroWidth } from '@/screens/welcome/WelcomeHero';
import { WelcomeScreen } from '@/screens/welcome/WelcomeScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const NOW = new Date(2025, 4, 20, 9);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
});
afterEach(() => jest.useRealTimers());

describe('the hero', () => {
  it.each([
    [320, 272, 238.6],
    [400, 342, 300],
    [0, 342, 300],
  ])('on a window %i wide is %i by %p', (window, width, height) => {
    expect(heroWidth(window)).toBe(width);
    expect((heroWidth(window) * 300) / 342).toBeCloseTo(height, 1);
  });
});

describe('WelcomeScreen', () => {
  it('"Dostumu ekle" opens the setup on top', async () => {
    await renderWithState(<WelcomeScreen />, freshState());
    fireEvent.press(screen.getByRole('button', { name: 'Dostumu ekle' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/pet-setup');
  });

  it.each(['Şimdilik atla', /Örnek dostlarla keşfet/])(
    'with no animal, %p loads the two sample animals and opens Today',
    async (name) => {
      const { getState } = await renderWithState(<WelcomeScreen />, freshState());
      fireEvent.press(screen.getByRole('button', { name }));
      expect(getState()).toEqual(buildSampleState(NOW));
      expect(mockRouter.replace).toHaveBeenCalledWith('/today');
    },
  );

  it('with an animal there is no sample link, and skipping leaves the state as it was', async () => {
    const state = { ...freshState(), onboarded: true, pets: [makePet('p')], activePetId: 'p' };
    const { getState } = await renderWithState(<WelcomeScreen />, state);
    expect(screen.queryByText(/Örnek dostlarla keşfet/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Şimdilik atla' }));
    expect(getState()).toEqual(state);
    expect(mockRouter.replace).toHaveBeenCalledWith('/today');
  });

  it('shows the headline with its highlighted days and the fixed example cards', async () => {
    await renderWithState(<WelcomeScreen />, freshState());
    expect(screen.getByRole('heading')).toHaveTextContent('Yeni dostunla\nilk 90 gün.');
    expect(screen.getByText('90 gün')).toBeTruthy();
    expect(screen.getByText('62 g')).toBeTruthy();
    expect(screen.getByText('3 gün sonra hatırlatacağız')).toBeTruthy();
  });
});

describe('the status bar', () => {
  it('is light only while the welcome screen is shown, so a screen opened over it keeps the dark one', async () => {
    const { UNSAFE_getAllByType, UNSAFE_queryAllByType, rerender } = await renderWithState(
      <WelcomeScreen />,
      freshState(),
    );
    expect(UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.style)).toEqual(['light']);
    routeState.focused = false;
    rerender(<WelcomeScreen />);
    expect(UNSAFE_queryAllByType(StatusBar)).toEqual([]);
  });
});

describe('a new phone', () => {
  it('"Yedekten geri yükle" restores a backup as Explore does, and Today takes the welcome screen\'s place', async () => {
    const dialogs = fakeDialogs();
    const backup = buildSampleState(NOW);
    const pickBackupFile = jest.fn(async (): Promise<PickedFile> => ({
      kind: 'picked',
      bytes: strToU8(backupText(backup, NOW)),
    }));
    const { getState } = await renderWithState(<WelcomeScreen />, freshState(), {
      dialogs,
      backupFiles: { saveBackupFile: jest.fn(), pickBackupFile },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yedekten geri yükle' }));
    await waitFor(() => expect(dialogs.confirmAction).toHaveBeenCalled());
    await act(async () => dialogs.confirmAction.mock.calls[0][3]());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/today'));
    expect(getState()).toEqual(backup);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
