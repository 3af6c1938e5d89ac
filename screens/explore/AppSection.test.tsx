import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';

import { backupText, readBackup } from '@/core/persistence/backup';
import { readBackupFile } from '@/core/persistence/backupArchive';
import { buildSampleState } from '@/core/state/sample';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { AppSection } from '@/screens/explore/AppSection';
import type { PickedFile } from '@/platform/backupFiles/types';
import { fakeReminders } from '@/test/fakeReminders';
import { memoryFiles } from '@/test/memoryFiles';
import { makeEvent, makePet } from '@/test/fixtures';
import { mockRouter, resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { fakeDialogs } from '@/test/services';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
const dialogs = fakeDialogs();
const { confirmAction, notify } = dialogs;
const saveBackupFile = jest.fn<Promise<boolean>, [string, string | Uint8Array]>();
const pickBackupFile = jest.fn<Promise<PickedFile>, [number]>();
const services = { dialogs, backupFiles: { saveBackupFile, pickBackupFile } };

const NOW = new Date(2025, 4, 20, 9, 30);
const sample = () => buildSampleState(NOW);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pick = (picked: PickedFile) => jest.mocked(pickBackupFile).mockResolvedValue(picked);
const picked = (text: string): PickedFile => ({ kind: 'picked', bytes: strToU8(text) });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
  fakeReminders.reset();
  jest.mocked(confirmAction).mockReset();
  jest.mocked(notify).mockReset();
  jest.mocked(saveBackupFile).mockReset();
  jest.mocked(pickBackupFile).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('exporting', () => {
  it('hands over one file of the whole state for a double tap, and says what it holds', async () => {
    jest.mocked(saveBackupFile).mockResolvedValue(true);
    const { getState } = await renderWithState(<AppSection />, sample(), services);
    press('Yedeği dışa aktar');
    press('Yedeği dışa aktar');
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(saveBackupFile).toHaveBeenCalledTimes(1);
    const [name, text] = jest.mocked(saveBackupFile).mock.calls[0];
    expect(name).toBe('lorima-yedek-2025-05-20.json');
    const read = readBackup(text as string);
    expect(read.ok && read.backup.state).toEqual(getState());
    expect(notify).toHaveBeenCalledWith(
      'Yedek hazır',
      '2 dost, 16 bakım adımı lorima-yedek-2025-05-20.json dosyasında.',
    );
  });

  it("with the owner's files, hands over a ZIP archive that carries them", async () => {
    jest.mocked(saveBackupFile).mockResolvedValue(true);
    const ownerFiles = memoryFiles();
    const jpeg = strToU8('jpeg bytes');
    await ownerFiles.save('file-a.jpg', jpeg);
    const file = {
      id: 'file-a',
      petId: 'mavi',
      kind: 'vaccineCard',
      title: 'Karne',
      date: '2025-05-01',
      type: 'image/jpeg',
      size: jpeg.length,
    } as const;
    const state = { ...sample(), files: [file] };
    await renderWithState(<AppSection />, state, { ...services, ownerFiles });
    press('Yedeği dışa aktar');
    await waitFor(() => expect(notify).toHaveBeenCalled());
    const [name, content] = jest.mocked(saveBackupFile).mock.calls[0];
    expect(name).toBe('lorima-yedek-2025-05-20.zip');
    const read = readBackupFile(content as Uint8Array);
    expect(read.ok && read.files.get('file-a.jpg')).toEqual(jpeg);
    expect(notify).toHaveBeenCalledWith(
      'Yedek hazır',
      '2 dost, 16 bakım adımı, 1 dosya lorima-yedek-2025-05-20.zip dosyasında.',
    );
  });

  it.each([
    ['reports', async () => false],
    ['throws', async () => Promise.reject(new Error('disk full'))],
  ])('says "Yedek oluşturulamadı" when the file service %s a failure', async (_, answer) => {
    jest.mocked(saveBackupFile).mockImplementation(answer);
    await renderWithState(<AppSection />, sample(), services);
    press('Yedeği dışa aktar');
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(jest.mocked(notify).mock.calls[0][0]).toBe('Yedek oluşturulamadı');
  });
});

describe('restoring', () => {
  const mavi = makePet('mavi', { name: 'Mavi' });
  const backup: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [mavi],
    activePetId: 'mavi',
    events: [
      makeEvent('vac', 'mavi', { date: '2025-06-12', notificationId: 'elsewhere' }),
      makeEvent('old', 'mavi', { date: '2025-01-12', done: true }),
    ],
  };
  const exportedAt = new Date(2025, 2, 3, 18, 0);

  it.each<[string, PickedFile, string]>([
    ['an empty file', picked(''), 'Yedek dosyası bozuk.'],
    ['a file that is not JSON', picked('<b>Mavi</b>'), 'Yedek dosyası bozuk.'],
    [
      'a damaged document',
      picked(backupText({ ...backup, pets: 'x' } as never, exportedAt)),
      'Yedek dosyası bozuk.',
    ],
    ['JSON of another kind', picked('{"pets":[]}'), 'Bu dosya bir Lorima yedeği değil.'],
    [
      'a newer backup',
      picked(backupText(backup, exportedAt).replace('"version":1', '"version":2')),
      'Bu yedek daha yeni bir Lorima sürümüyle alınmış. Uygulamayı güncelleyip yeniden dene.',
    ],
    ['a file over the limit', { kind: 'tooBig' }, 'Yedek dosyası çok büyük.'],
    [
      'an archive without its backup text',
      { kind: 'picked', bytes: zipSync({ 'dosyalar/a.jpg': strToU8('x') }) },
      'Yedek dosyası bozuk.',
    ],
    [
      'an archive with an entry leading out of its folder',
      {
        kind: 'picked',
        bytes: zipSync({
          'yedek.json': strToU8(backupText(backup, exportedAt)),
          '../../x.jpg': strToU8('x'),
        }),
      },
      'Yedek dosyası bozuk.',
    ],
  ])('%s gets its notice and changes nothing', async (_, file, message) => {
    pick(file);
    const { getState } = await renderWithState(<AppSection />, sample(), services);
    const before = getState();
    press('Yedekten geri yükle');
    await waitFor(() => expect(notify).toHaveBeenCalledWith('Geri yüklenemedi', message));
    expect(confirmAction).not.toHaveBeenCalled();
    expect(getState()).toBe(before);
    expect(fakeReminders.cancelCareReminder).not.toHaveBeenCalled();
    expect(fakeReminders.cancelAllReminders).not.toHaveBeenCalled();
  });

  it('says nothing at all when the picker is closed without a choice', async () => {
    pick({ kind: 'cancelled' });
    await renderWithState(<AppSection />, sample(), services);
    press('Yedekten geri yükle');
    await act(async () => undefined);
    expect(pickBackupFile).toHaveBeenCalledTimes(1);
    expect(notify).not.toHaveBeenCalled();
    expect(confirmAction).not.toHaveBeenCalled();
  });

  it('asks first; "Geri yükle" replaces all, opens Today and counts the reminders set', async () => {
    pick(picked(backupText(backup, exportedAt)));
    const { getState } = await renderWithState(<AppSection />, sample(), services);
    const before = getState();
    press('Yedekten geri yükle');
    await waitFor(() => expect(confirmAction).toHaveBeenCalledTimes(1));
    const [title, message, button, action] = jest.mocked(confirmAction).mock.calls[0];
    expect([title, message, button]).toEqual([
      'Yedek yüklensin mi?',
      '1 dost, 2 bakım adımı, 3 Mart 2025 tarihli yedek. Bu cihazdaki tüm veriler yedektekilerle değiştirilecek.',
      'Geri yükle',
    ]);
    // Until the owner confirms ("Vazgeç" never runs the action), nothing has changed.
    expect(getState()).toBe(before);

    act(() => action());
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(getState()).toEqual({
      ...backup,
      events: [{ ...backup.events[0], notificationId: expect.any(String) }, backup.events[1]],
    });
    expect(getState().events[0].notificationId).not.toBe('elsewhere');
    expect(mockRouter.push).toHaveBeenCalledWith('/today');
    expect(notify).toHaveBeenCalledWith(
      'Yedek yüklendi',
      '1 dost, 2 bakım adımı geri geldi. 1 hatırlatıcı yeniden kuruldu.',
    );
  });
});
