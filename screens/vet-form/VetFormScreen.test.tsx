import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import type { AppState, Vet } from '@/domain/types';
import { VetFormScreen } from '@/screens/vet-form/VetFormScreen';
import { makeVet } from '@/test/fixtures';
import { mockRouter, resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { fakeDialogs } from '@/test/services';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
const dialogs = fakeDialogs();

const withVets = (...vets: Vet[]): AppState => ({ ...freshState(), onboarded: true, vets });
const open = (state: AppState, id?: string) => {
  routeState.params = id ? { id } : {};
  return renderWithState(<VetFormScreen />, state, { dialogs });
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const toggle = (label: string) =>
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', true);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));

beforeEach(() => {
  resetRouter();
  mockRouter.canGoBack.mockImplementation(() => true);
  jest.mocked(dialogs.confirmAction).mockReset();
});

describe('the vet form', () => {
  it('keeps a new vet as typed and trimmed, once for a double tap, and goes back', async () => {
    const { getState } = await open(withVets(makeVet('old', { mine: true })));
    expect(screen.getByRole('heading', { name: 'Veteriner ekle' })).toBeTruthy();
    type('Klinik adı', '  Patili Dostlar ');
    type('Telefon', '0 (532) 123 45 67');
    type('Çalışma saatleri', 'Her gün 09–22');
    toggle('7/24 açık');
    toggle('Benim veterinerim');
    save();
    save();
    const vets = getState().vets ?? [];
    expect(vets).toHaveLength(2);
    expect(vets[1]).toEqual({
      id: expect.stringMatching(/^vet-/),
      name: 'Patili Dostlar',
      phone: '0 (532) 123 45 67',
      hours: 'Her gün 09–22',
      allDay: true,
      mine: true,
    });
    // The mark moved to the new vet.
    expect(vets[0].mine).toBeUndefined();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no name', '', '0 (532) 123 45 67', 'Kliniğin adını yaz.'],
    ['a number that cannot be called', 'Patili', '12', 'Aranabilecek bir telefon numarası yaz.'],
  ])('with %s says what is missing and keeps nothing', async (_what, name, phone, message) => {
    const { getState } = await open(freshState());
    type('Klinik adı', name);
    type('Telefon', phone);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(getState().vets).toBeUndefined();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // Typing again takes the message away.
    type('Klinik adı', 'Patili');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('edits a kept vet: its fields filled in, an emptied one cleared on save', async () => {
    const vet = makeVet('a', { name: 'Moda', hours: '09–19', note: 'Kapıda zil var' });
    const { getState } = await open(withVets(vet), 'a');
    expect(screen.getByRole('heading', { name: 'Veterineri düzenle' })).toBeTruthy();
    expect(screen.getByLabelText('Çalışma saatleri')).toHaveDisplayValue('09–19');
    type('Çalışma saatleri', '  ');
    type('Klinik adı', 'Moda Veteriner');
    save();
    expect(getState().vets).toEqual([
      { id: 'a', name: 'Moda Veteriner', phone: vet.phone, allDay: false, note: 'Kapıda zil var' },
    ]);
  });

  it('removes a vet only once its removal is confirmed', async () => {
    const { getState } = await open(withVets(makeVet('a', { name: 'Moda' }), makeVet('b')), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Veterineri sil' }));
    const [title, message, button, confirm] = jest.mocked(dialogs.confirmAction).mock.calls[0];
    expect([title, message, button]).toEqual([
      'Moda silinsin mi?',
      'Bu veteriner listenden kaldırılır.',
      'Sil',
    ]);
    expect(getState().vets).toHaveLength(2);
    act(() => confirm());
    expect(getState().vets?.map((v) => v.id)).toEqual(['b']);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('a vet that is not kept says so', async () => {
    await open(withVets(makeVet('a')), 'gone');
    expect(screen.getByText('Bu veteriner bulunamadı.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  });
});
