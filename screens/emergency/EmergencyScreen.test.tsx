import { fireEvent, screen, within } from '@testing-library/react-native';

import { EMERGENCY_VET_SEARCH } from '@/content/mapSearches';
import { freshState } from '@/core/state';
import type { AppState, Species, Vet } from '@/domain/types';
import { EmergencyScreen } from '@/screens/emergency/EmergencyScreen';
import { makePet, makeVet } from '@/test/fixtures';
import { mockRouter, resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
const openExternal = jest.fn(async (_url: string) => undefined);
const dialer = { call: jest.fn(async (_tel: string) => undefined) };

function withAnimal(species: Species, vets?: Vet[]): AppState {
  const pet = makePet('p', { species });
  return {
    ...freshState(),
    onboarded: true,
    pets: [pet],
    activePetId: pet.id,
    ...(vets ? { vets } : {}),
  };
}
const open = (state: AppState) =>
  renderWithState(<EmergencyScreen />, state, { openExternal, dialer });
const list = () => within(screen.getByLabelText('Hemen veterinere'));
const chip = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  resetRouter();
  openExternal.mockClear();
  dialer.call.mockClear();
});

describe('the emergency screen', () => {
  it("opens on the active animal's species, and a chip shows another species' lists", async () => {
    await open(withAnimal('rabbit'));
    expect(chip('Tavşan')).toHaveProp('aria-pressed', true);
    expect(list().getByText(/^12 saattir yemiyor/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yemeyi bırakan tavşan' })).toBeTruthy();
    expect(screen.getByText('• Keneyi gövdesinden sıkarak çekme.')).toBeTruthy();

    fireEvent.press(chip('Kuş'));
    expect(list().getByText('Tüylerini kabartmış, kafesin tabanında oturuyor')).toBeTruthy();
    expect(list().queryByText(/^12 saattir yemiyor/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Kırık kan tüyü' })).toBeTruthy();
    // Birds carry no ticks to pull.
    expect(screen.queryByText('• Keneyi gövdesinden sıkarak çekme.')).toBeNull();

    fireEvent.press(chip('Köpek'));
    expect(list().getByText(/\(mide dönmesi\)$/)).toBeTruthy();
  });

  it('opens on the species its address asks for, and the cat without an animal', async () => {
    routeState.params = { species: 'dog' };
    await open(withAnimal('bird'));
    expect(chip('Köpek')).toHaveProp('aria-pressed', true);
    screen.unmount();
    routeState.params = { species: 'hamster' };
    await open(freshState());
    expect(chip('Kedi')).toHaveProp('aria-pressed', true);
    expect(list().getByText('Erkek kedi kuma gidip ıkınıyor ama çiş yapamıyor')).toBeTruthy();
  });

  it('calls a saved vet at the number as digits, "Benim veterinerim" first, and opens one to edit', async () => {
    await open(
      withAnimal('cat', [
        makeVet('a', { name: 'Gece Acil', phone: '+90 (532) 123-45-67' }),
        makeVet('b', { name: 'Moda Klinik', phone: '0 (216) 555 12 12', mine: true }),
      ]),
    );
    const calls = screen.getAllByRole('link', { name: /^Ara: / });
    expect(calls[0]).toHaveAccessibleName('Ara: Moda Klinik');
    expect(calls[1]).toHaveAccessibleName('Ara: Gece Acil');
    fireEvent.press(calls[1]);
    expect(dialer.call).toHaveBeenCalledWith('tel:+905321234567');
    fireEvent.press(screen.getByRole('link', { name: 'Düzenle: Gece Acil' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/vet-form',
      params: { id: 'a' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Veteriner ekle' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/vet-form');
  });

  it('without vets offers to add one; the map search and the toxin checker are a tap away', async () => {
    await open(withAnimal('bird'));
    expect(screen.queryByRole('link', { name: /^Ara: / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Veteriner ekle' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/vet-form');
    fireEvent.press(screen.getByRole('link', { name: 'Acil veteriner ara' }));
    expect(openExternal).toHaveBeenCalledWith(EMERGENCY_VET_SEARCH);
    fireEvent.press(screen.getByRole('link', { name: 'Zehirli mi? Kontrol et →' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/safety',
      params: { species: 'bird' },
    });
  });

  it('a situation opens to its steps and what not to do, and closes again', async () => {
    await open(withAnimal('dog'));
    const burns = screen.getByRole('button', { name: 'Yanık' });
    expect(burns).not.toBeExpanded();
    expect(screen.queryByText(/^1\. Yanan yeri/)).toBeNull();
    fireEvent.press(burns);
    expect(burns).toBeExpanded();
    expect(screen.getByText(/^1\. Yanan yeri en az 10 dakika/)).toBeTruthy();
    expect(screen.getByText('Yanığa tereyağı, diş macunu ya da buz koyma.')).toBeTruthy();
    fireEvent.press(burns);
    expect(screen.queryByText(/^1\. Yanan yeri/)).toBeNull();
  });
});
