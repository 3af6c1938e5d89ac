import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import type { AppState, CareEvent } from '@/domain/types';
import type { PickOutcome } from '@/platform/filePicker/types';
import { makeEvent, makePet } from '@/test/fixtures';
import { healthScreenTests } from '@/test/healthScreen';
import { memoryFiles } from '@/test/memoryFiles';
import { renderWithState } from '@/test/renderWithState';

import { HealthScreen } from '@/screens/health/HealthScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

healthScreenTests();

const mavi = makePet('mavi', { name: 'Mavi', birthDate: '2021-03-01' });
const rabies = makeEvent('vac', 'mavi', {
  title: 'Kuduz aşısı',
  date: '2025-05-02',
  done: true,
  doneDate: '2025-05-02',
});
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 5, 5, 5]);
const PICKED: PickOutcome = {
  kind: 'picked',
  bytes: JPEG,
  type: 'image/jpeg',
  width: 900,
  height: 1200,
};

async function open(events: CareEvent[]) {
  const ownerFiles = memoryFiles();
  const pick = jest.fn(async () => PICKED);
  const state: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [mavi],
    activePetId: 'mavi',
    events,
  };
  const utils = await renderWithState(<HealthScreen />, state, {
    ownerFiles,
    filePicker: { pick },
  });
  return { ...utils, ownerFiles, pick };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const row = (title: string) => button(new RegExp(`^${title}(?! sil$)`));
const press = (name: string | RegExp) => act(async () => fireEvent.press(button(name)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the details of a dose given, in its step form', () => {
  it.each([
    ['an open vaccine', { done: false, doneDate: undefined }],
    ['a done check-up', { kind: 'checkup' as const }],
  ])('are not asked of %s', async (_, change) => {
    await open([{ ...rabies, ...change }]);
    await act(async () => fireEvent.press(row('Kuduz aşısı')));
    expect(screen.getByLabelText('Başlık')).toBeTruthy();
    expect(screen.queryByLabelText('Ürün')).toBeNull();
    expect(screen.queryByText('Etiket fotoğrafı')).toBeNull();
  });

  it('are kept with the sticker photo, the product shows in the row, and the photo can be removed', async () => {
    const { getState, ownerFiles, pick } = await open([rabies]);
    await act(async () => fireEvent.press(row('Kuduz aşısı')));
    type('Ürün', '  Rabisin ');
    type('Seri no', 'L-77');
    type('Veteriner', 'Moda Veteriner Kliniği');
    type('Not', 'Hafif halsizlik oldu.');
    await press('Galeriden seç');
    expect(pick).toHaveBeenCalledWith('gallery', expect.objectContaining({ maxSide: 1600 }));
    expect(screen.getByRole('img', { name: 'Etiket fotoğrafı' })).toBeTruthy();
    // Nothing is kept before the form is saved.
    expect(ownerFiles.kept.size).toBe(0);
    await press('Kaydet');

    const step = getState().events[0];
    expect(step).toMatchObject({
      product: 'Rabisin',
      batch: 'L-77',
      vet: 'Moda Veteriner Kliniği',
      note: 'Hafif halsizlik oldu.',
    });
    await waitFor(() => expect(getState().events[0].stickerId).toBeDefined());
    const sticker = getState().events[0].stickerId;
    expect(getState().files).toEqual([expect.objectContaining({ id: sticker, kind: 'sticker' })]);
    expect(ownerFiles.kept.get(`${sticker}.jpg`)).toEqual(JPEG);
    expect(within(row('Kuduz aşısı')).getByText('Rabisin')).toBeTruthy();

    // Opened again: the details and the kept photo, which can go.
    await act(async () => fireEvent.press(row('Kuduz aşısı')));
    expect(screen.getByLabelText('Seri no').props.value).toBe('L-77');
    await screen.findByRole('img', { name: 'Etiket fotoğrafı' });
    await press('Fotoğrafı kaldır');
    await press('Kaydet');
    await waitFor(() => expect(ownerFiles.kept.size).toBe(0));
    expect(getState().events[0]).not.toHaveProperty('stickerId');
    expect(getState().files).toEqual([]);
  });
});
