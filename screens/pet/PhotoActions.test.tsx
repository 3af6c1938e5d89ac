/*
 * Follows a photo from the choice of its source to the stored pet, through the full profile
 * screen. The picker, the file store and the dialogs are fakes made anew for each opening, so a
 * test sets the picker's outcome and then checks three places: the pet's `photoId`, the files kept
 * and the notices given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import type { PickOutcome } from '@/platform/filePicker/types';
import { makePet } from '@/test/fixtures';
import { memoryFiles } from '@/test/memoryFiles';
import { resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { fakeDialogs } from '@/test/services';
import { PetProfileScreen } from '@/screens/pet/PetProfileScreen';

// Loaded inside the factory because Jest runs this before the imports.
jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const NOW = new Date(2025, 4, 20, 10);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const picked: PickOutcome = {
  kind: 'picked',
  bytes: JPEG,
  type: 'image/jpeg',
  width: 512,
  height: 512,
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the profile of a pet without a photo. The picker gives the same outcome at each call
 * unless a test overrides it, and the fakes are handed back for checking.
 */
async function openProfile(outcome: PickOutcome) {
  const state: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [makePet('mavi', { name: 'Mavi' })],
    activePetId: 'mavi',
  };
  routeState.params = { id: 'mavi' };
  const ownerFiles = memoryFiles();
  const dialogs = fakeDialogs();
  const pick = jest.fn(async () => outcome);
  const utils = await renderWithState(<PetProfileScreen />, state, {
    ownerFiles,
    dialogs,
    filePicker: { pick },
  });
  return { ...utils, ownerFiles, dialogs, pick };
}

/**
 * Two presses: the first opens the choice of source, the second picks. `start` differs because the
 * button is named "Fotoğrafı değiştir" once there is a photo.
 */
async function choose(source: 'Fotoğraf çek' | 'Galeriden seç', start = 'Fotoğraf ekle') {
  fireEvent.press(screen.getByRole('button', { name: start }));
  // The async `act` waits for the picker's promise and the work that follows it; without it the
  // expectations would run before the photo is stored.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: source }));
  });
}

describe('the photo of the profile', () => {
  it('is asked for square and 512 px, kept, then changed and removed after a question', async () => {
    const { getState, ownerFiles, dialogs, pick } = await openProfile(picked);
    await choose('Galeriden seç');
    expect(pick).toHaveBeenCalledWith(
      'gallery',
      expect.objectContaining({ maxSide: 512, square: true }),
    );
    const first = getState().pets[0].photoId;
    expect(first).toBeDefined();
    expect(ownerFiles.kept.size).toBe(1);

    // Under fake timers the clock stands still until moved, so this puts a second between the two
    // choices.
    act(() => jest.advanceTimersByTime(1000));
    await choose('Fotoğraf çek', 'Fotoğrafı değiştir');
    expect(getState().pets[0].photoId).not.toBe(first);
    // Still one file after the change: the new photo is kept and the old one dropped, so replaced
    // photos don't pile up.
    expect(ownerFiles.kept.size).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fotoğrafı kaldır' }));
    // The fourth argument is what runs once the owner agrees. The test calls it in their place,
    // and only then may the photo and its file go.
    const [title, , button, confirm] = dialogs.confirmAction.mock.lastCall ?? [];
    expect([title, button]).toEqual(['Fotoğraf kaldırılsın mı?', 'Kaldır']);
    await act(async () => confirm?.());
    expect(getState().pets[0].photoId).toBeUndefined();
    expect(ownerFiles.kept.size).toBe(0);
    expect(screen.getByRole('button', { name: 'Fotoğraf ekle' })).toBeTruthy();
  });

  // A refusal looks the same from the picker, `denied`, so the notice has to depend on the source
  // that was chosen.
  it.each([
    ['the camera refused', 'Fotoğraf çek', { kind: 'denied' }, 'Kamera izni yok'],
    ['the photos refused', 'Galeriden seç', { kind: 'denied' }, 'Fotoğraflara erişim yok'],
    ['a file that is no photo', 'Galeriden seç', { kind: 'unreadable' }, 'Fotoğraf okunamadı'],
  ] as const)('tells of %s and keeps nothing', async (_, source, outcome, notice) => {
    const { getState, dialogs } = await openProfile(outcome);
    await choose(source);
    expect(dialogs.notify).toHaveBeenCalledWith(notice, expect.any(String));
    expect(getState().pets[0].photoId).toBeUndefined();
  });

  it("a picker that never says it was closed doesn't hold back the next choice", async () => {
    const { getState, pick } = await openProfile(picked);
    // Only the first call gets a promise that never settles; the next one answers as usual.
    pick.mockImplementationOnce(() => new Promise<PickOutcome>(() => undefined));
    await choose('Galeriden seç');
    expect(getState().pets[0].photoId).toBeUndefined();
    await act(async () => {
      // Pressed directly, without the start button: the choice of source is still open while the
      // first picker hangs.
      fireEvent.press(screen.getByRole('button', { name: 'Galeriden seç' }));
    });
    expect(pick).toHaveBeenCalledTimes(2);
    expect(getState().pets[0].photoId).toBeDefined();
  });

  it('says nothing when the picker is closed, and tells when the device has no room', async () => {
    const closed = await openProfile({ kind: 'cancelled' });
    await choose('Galeriden seç');
    expect(closed.dialogs.notify).not.toHaveBeenCalled();
    // Takes the first screen down before the second is rendered, so each outcome is tested with
    // its own state and fakes.
    closed.unmount();

    const full = await openProfile(picked);
    // The picker succeeds and the keeping fails, so the pet must not end up with the id of a photo
    // that was never stored.
    full.ownerFiles.failWith = 'full';
    await choose('Galeriden seç');
    expect(full.dialogs.notify).toHaveBeenCalledWith(
      'Dosya kaydedilemedi: yer yok.',
      expect.any(String),
    );
    expect(full.getState().pets[0].photoId).toBeUndefined();
  });
});
