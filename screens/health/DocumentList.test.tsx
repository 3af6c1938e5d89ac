import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshState } from '@/core/state';
import type { AppState, OwnerFile } from '@/domain/types';
import type { PickOutcome } from '@/platform/filePicker/types';
import type { PrintablePage } from '@/platform/print/types';
import { toIsoDay } from '@/rules/calendar';
import { chooseDay } from '@/test/fakeDatePicker';
import { fakeReminders } from '@/test/fakeReminders';
import { makeFile, makePet } from '@/test/fixtures';
import { memoryFiles } from '@/test/memoryFiles';
import { resetRouter } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { fakeDialogs } from '@/test/services';

import { HealthScreen } from '@/screens/health/HealthScreen';

jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

const NOW = new Date(2025, 4, 20, 9, 30);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetRouter();
  fakeReminders.reset();
});
afterEach(() => jest.useRealTimers());

const mavi = makePet('mavi', { name: 'Mavi' });
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9]);
const file = (id: string, extra: Partial<OwnerFile> = {}) =>
  makeFile(id, { type: 'image/jpeg', size: JPEG.length, ...extra });

async function openDocs(
  extra: Partial<AppState> = {},
  options: { picked?: PickOutcome; stored?: string[] } = {},
) {
  const ownerFiles = memoryFiles();
  for (const name of options.stored ?? []) await ownerFiles.save(name, JPEG);
  const dialogs = fakeDialogs();
  const pick = jest.fn(async () => options.picked ?? ({ kind: 'cancelled' } as PickOutcome));
  const printPage = jest.fn(async (_page: PrintablePage) => true);
  const state: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [mavi],
    activePetId: 'mavi',
    ...extra,
  };
  const utils = await renderWithState(<HealthScreen />, state, {
    ownerFiles,
    dialogs,
    filePicker: { pick },
    printer: { printPage },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Belgeler' }));
  // The rows look their files up as they are drawn.
  await act(async () => undefined);
  return { ...utils, ownerFiles, dialogs, pick, printPage };
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the documents of the Belgeler view', () => {
  it('a photo from the gallery is kept with its title, kind and day, and listed', async () => {
    const { getState, ownerFiles, pick } = await openDocs(
      {},
      { picked: { kind: 'picked', bytes: JPEG, type: 'image/jpeg', width: 1200, height: 900 } },
    );
    expect(screen.getByText('Belgeler bu telefonda ve yedeğinde saklanır.')).toBeTruthy();
    expect(screen.queryByText(/Lorima Plus/)).toBeNull();
    press('Belge ekle');
    press('Galeriden seç');
    await screen.findByText(/Fotoğraf · 1\sKB/);
    expect(pick).toHaveBeenCalledWith('gallery', expect.objectContaining({ maxSide: 1600 }));
    fireEvent.changeText(screen.getByLabelText('Başlık'), 'Kuduz karnesi');
    // Any day from the animal's birth to today.
    const range = await chooseDay(
      screen.getByRole('button', { name: 'Tarih: 20 Mayıs 2025' }),
      new Date(2025, 4, 19, 12),
    );
    expect(range.min && toIsoDay(range.min)).toBe(mavi.birthDate);
    expect(range.max && toIsoDay(range.max)).toBe('2025-05-20');
    press('Aşı karnesi');
    press('Belgeyi kaydet');
    await screen.findByText('Kuduz karnesi');
    const [kept] = getState().files ?? [];
    expect(kept).toMatchObject({
      petId: 'mavi',
      kind: 'vaccineCard',
      title: 'Kuduz karnesi',
      date: '2025-05-19',
      type: 'image/jpeg',
      size: JPEG.length,
      width: 1200,
      height: 900,
    });
    expect(ownerFiles.kept.get(`${kept.id}.jpg`)).toEqual(JPEG);
    expect(screen.getByText('Aşı karnesi · 19 Mayıs 2025')).toBeTruthy();
  });

  it('documents are listed newest first, renamed in place and removed after asking', async () => {
    const files = [
      file('file-old', { date: '2024-01-05', title: 'Eski' }),
      file('file-new', { title: 'Yeni' }),
    ];
    const { getState, dialogs } = await openDocs(
      { files },
      { stored: ['file-old.jpg', 'file-new.jpg'] },
    );
    const titles = screen
      .getAllByRole('button', { name: / aç$/ })
      .map((b) => b.props.accessibilityLabel ?? b.props['aria-label']);
    expect(titles).toEqual(['Yeni aç', 'Eski aç']);

    press('Eski adını değiştir');
    fireEvent.changeText(screen.getByLabelText('Belgenin adı'), '  Aşı 2024 ');
    press('Kaydet');
    expect(getState().files?.find((f) => f.id === 'file-old')?.title).toBe('Aşı 2024');

    press('Yeni sil');
    expect(dialogs.confirmAction).toHaveBeenCalledWith(
      'Belge silinsin mi?',
      expect.stringContaining('Yeni'),
      'Sil',
      expect.any(Function),
    );
    act(() => jest.mocked(dialogs.confirmAction).mock.calls[0][3]());
    expect(getState().files?.map((f) => f.id)).toEqual(['file-old']);
  });

  it('a document whose bytes are missing says so, and opening it tells the owner', async () => {
    const { dialogs } = await openDocs({ files: [file('file-a')] });
    await screen.findByText('Dosya bulunamadı');
    press('Kan tahlili aç');
    await waitFor(() =>
      expect(dialogs.notify).toHaveBeenCalledWith('Dosya bulunamadı', expect.any(String)),
    );
  });

  it('a photo opens full screen; a PDF in the system viewer', async () => {
    const files = [file('file-a'), file('file-b', { type: 'application/pdf', title: 'Reçete' })];
    const { ownerFiles } = await openDocs({ files }, { stored: ['file-a.jpg', 'file-b.pdf'] });
    await waitFor(() => expect(screen.queryByText('Dosya bulunamadı')).toBeNull());
    press('Kan tahlili aç');
    await screen.findByRole('button', { name: 'Kapat' });
    expect(screen.getByRole('button', { name: 'Yakınlaştır' })).toBeTruthy();
    press('Yakınlaştır');
    expect(screen.getByRole('button', { name: 'Küçült' })).toBeTruthy();
    press('Kapat');
    jest.advanceTimersByTime(500);
    press('Reçete aç');
    await waitFor(() => expect(ownerFiles.opened).toEqual(['file-b.pdf']));
  });

  it.each<[string, PickOutcome, string]>([
    ['a refused camera', { kind: 'denied' }, 'Kamera izni yok'],
    ['a file over 15 MB', { kind: 'tooBig' }, 'Dosya çok büyük (en fazla 15 MB).'],
    ['a file that is no photo or PDF', { kind: 'unreadable' }, 'Dosya okunamadı'],
  ])('%s gets its notice and keeps nothing', async (_, picked, title) => {
    const { getState, dialogs } = await openDocs({}, { picked });
    press('Belge ekle');
    press('Fotoğraf çek');
    await waitFor(() => expect(dialogs.notify).toHaveBeenCalledWith(title, expect.any(String)));
    expect(getState().files).toBeUndefined();
  });

  it('a full storage gets "Dosya kaydedilemedi: yer yok." and keeps nothing', async () => {
    const { getState, dialogs, ownerFiles } = await openDocs(
      {},
      { picked: { kind: 'picked', bytes: JPEG, type: 'application/pdf' } },
    );
    ownerFiles.failWith = 'full';
    press('Belge ekle');
    press('PDF seç');
    await screen.findByText(/PDF · 1\sKB/);
    press('Belgeyi kaydet');
    await waitFor(() =>
      expect(dialogs.notify).toHaveBeenCalledWith(
        'Dosya kaydedilemedi: yer yok.',
        expect.any(String),
      ),
    );
    expect(getState().files).toBeUndefined();
    expect(ownerFiles.kept.size).toBe(0);
  });

  it('"Sağlık karnesi (PDF)" prints the record of the animal; a failure is told', async () => {
    const { printPage, dialogs } = await openDocs();
    press('Sağlık karnesi (PDF)');
    await waitFor(() => expect(printPage).toHaveBeenCalledTimes(1));
    const [page] = printPage.mock.calls[0];
    expect(page.fileName).toBe('saglik-karnesi-mavi-2025-05-20');
    expect(page.html).toContain('<p class="name">Mavi</p>');
    printPage.mockResolvedValue(false);
    jest.advanceTimersByTime(500);
    press('Sağlık karnesi (PDF)');
    await waitFor(() =>
      expect(dialogs.notify).toHaveBeenCalledWith(
        'Sağlık karnesi hazırlanamadı',
        expect.any(String),
      ),
    );
  });
});
