import { fireEvent, screen } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import type { AppState, CareEvent, Pet } from '@/domain/types';
import { fakeReminders } from '@/test/fakeReminders';
import { makeEvent, makePet } from '@/test/fixtures';
import { mockRouter, resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';

import { HealthScreen } from '@/screens/health/HealthScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) });
  resetRouter();
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

const REGISTRATION = 'Mikroçip & PETVET kaydı';
const dog = makePet('zeytin', { name: 'Zeytin', species: 'dog', breedId: 'golden-retriever' });
const registration = (id: string, extra: Partial<CareEvent> = {}) =>
  makeEvent(id, 'zeytin', { title: REGISTRATION, kind: 'registration', mandatory: true, ...extra });

async function openDocs(pet: Pet, events: CareEvent[] = []) {
  const state: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [pet],
    activePetId: pet.id,
    events,
  };
  const utils = await renderWithState(<HealthScreen />, state);
  fireEvent.press(screen.getByRole('tab', { name: 'Belgeler' }));
  return utils;
}
const toggle = () => screen.getByRole('switch', { name: 'PETVET kaydı yapıldı' });

describe('the documents of a cat or dog', () => {
  it('the microchip field keeps only digits', async () => {
    const { getState } = await openDocs(dog);
    expect(
      screen.getByText('Kedi ve köpekler için yasal zorunluluk · henüz yapılmadı'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mikroçip numarası'), 'TR 9001');
    expect(getState().pets[0].microchip).toBe('9001');
    expect(screen.getByLabelText('Mikroçip numarası').props.value).toBe('9001');
  });

  it.each([
    ['tr 01-ab 123', 'TR01AB123'],
    ['ış99', 'I99'],
    ['A'.repeat(25), 'A'.repeat(20)],
  ])('the passport number %j is kept as %j', async (typed, kept) => {
    const { getState } = await openDocs(dog);
    fireEvent.changeText(screen.getByLabelText('Pasaport no'), typed);
    expect(getState().pets[0].passport).toBe(kept);
  });

  it('the PETVET switch marks every registration step done, reminders gone, and open again', async () => {
    fakeReminders.scheduled.set('r1', { eventId: 'reg1', petName: 'Zeytin' });
    const steps = [
      registration('reg1', { notificationId: 'r1' }),
      registration('reg2', { date: '2025-07-01' }),
      makeEvent('vac', 'zeytin'),
    ];
    const { getState } = await openDocs(dog, steps);
    fireEvent(toggle(), 'valueChange', true);
    expect(getState().pets[0].petvetRegistered).toBe(true);
    expect(getState().events.map((e) => [e.id, e.done, e.notificationId])).toEqual([
      ['reg1', true, undefined],
      ['reg2', true, undefined],
      ['vac', false, undefined],
    ]);
    expect(fakeReminders.scheduled.size).toBe(0);
    expect(screen.getByText('Kayıt tamamlandı.')).toBeTruthy();

    fireEvent(toggle(), 'valueChange', false);
    expect(getState().pets[0].petvetRegistered).toBe(false);
    expect(getState().events.map((e) => e.done)).toEqual([false, false, false]);
    expect(fakeReminders.scheduleCareReminder).not.toHaveBeenCalled();
  });

  it('ticking the registration step in the plan shows in the documents', async () => {
    const state: AppState = {
      ...freshState(),
      onboarded: true,
      pets: [dog],
      activePetId: 'zeytin',
      events: [registration('reg1')],
    };
    await renderWithState(<HealthScreen />, state);
    fireEvent.press(screen.getByRole('checkbox', { name: `${REGISTRATION} yapıldı` }));
    fireEvent.press(screen.getByRole('tab', { name: 'Belgeler' }));
    expect(toggle().props.value).toBe(true);
  });
});

describe('the documents of a bird or rabbit', () => {
  it.each(['bird', 'rabbit'] as const)(
    'a %s sees no registration or passport, but the profile link, the documents and the footnote',
    async (species) => {
      await openDocs(makePet('limon', { species, breedId: undefined }));
      expect(screen.getByText('KİMLİK BİLGİLERİ')).toBeTruthy();
      expect(screen.queryByText(REGISTRATION)).toBeNull();
      expect(screen.queryByLabelText('Mikroçip numarası')).toBeNull();
      expect(screen.queryByRole('switch')).toBeNull();
      expect(screen.queryByLabelText('Pasaport no')).toBeNull();
      expect(screen.getByText('BELGELER')).toBeTruthy();
      expect(screen.getByText('Belgeler bu telefonda ve yedeğinde saklanır.')).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'Profil ve diğer bilgiler' }));
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/pet/[id]',
        params: { id: 'limon' },
      });
    },
  );
});
