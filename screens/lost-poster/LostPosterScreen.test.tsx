import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import type { Services } from '@/platform/services';
import { makePet } from '@/test/fixtures';
import { resetRouter, routeState } from '@/test/mockRouter';
import { renderWithState } from '@/test/renderWithState';
import { fakePictures } from '@/test/services';
import { LostPosterScreen } from '@/screens/lost-poster/LostPosterScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// fetches the mock router through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);

/**
 * 20 May 2025, 10:00 local time, as months count from zero. The ages and the reminder date
 * expected below follow from it.
 */
const NOW = new Date(2025, 4, 20, 10);
/**
 * The no-break space between a number and its unit. It is spelled out because it looks like a
 * plain space but does not compare equal to one.
 */
const NBSP = '\u00a0';

/**
 * Species, sex and breed are left to makePet's defaults, and the tests below expect a female cat
 * of the breed "Tekir / Melez kedi". From 1 March 2024 to the frozen day is 14 full months.
 */
const findik = makePet('findik', {
  name: 'Fındık',
  birthDate: '2024-03-01',
  weights: [{ date: '2025-05-01', kg: 4.2 }],
});
/**
 * Differs from the cat in every fact the poster prints, so a mix-up of the two shows. Its breedId
 * has no catalogue entry, which leaves the species alone on the kind line.
 */
const karabas = makePet('karabas', {
  name: 'Karabaş',
  species: 'dog',
  breedId: 'sokak-kralı',
  sex: 'male',
  birthDate: '2021-01-15',
  weights: [{ date: '2025-05-01', kg: 18 }],
  microchip: '900000000000001',
  avatarColor: '#E3A857',
});
/**
 * A function, so that each test gets its own state object. The two animals in it are shared, and a
 * test that needs a variant spreads one into a copy.
 */
const twoPets = (): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [findik, karabas],
  activePetId: 'findik',
});

/**
 * Kept for the whole file. The behaviour of the share spy is set again before each test, as some
 * tests make it fail or hang.
 */
const share = jest.spyOn(Share, 'share');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// mockReset also drops a rejection or a pending promise an earlier test has set on the share spy,
// so a resolved share has to be put back. The alert spy is only cleared, which keeps its empty
// implementation and forgets its calls.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRouter();
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The route parameter has to be set before rendering, since the screen reads it on its first
 * render. Without a petId the key is not written at all, which stands for a route opened with no
 * parameter.
 */
const open = (state: AppState, petId?: string, services: Partial<Services> = {}) => {
  if (petId !== undefined) routeState.params = { petId };
  return renderWithState(<LostPosterScreen />, state, services);
};
/** The poster as assistive technology reads it: one image, named by the notice. */
const poster = () => screen.getByRole('img');
/** The lines drawn on the poster. */
const drawn = () =>
  within(poster())
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((line) => line.props.children as string);
/**
 * Looked up anew on each call, so that the disabled state is that of the latest render.
 */
const shareButton = () => screen.getByRole('button', { name: 'İlanı paylaş' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act waits for the promise work the press starts. The share call has then settled, and
 * an alert about a failure has been raised, before the next assertion.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(shareButton());
  });
};
/** A while later, as a second tap that is no double tap comes. */
const later = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Reads the most recent share call, so a test that shares more than once sees the last text, one
 * array entry per line.
 */
const shared = () => (share.mock.lastCall?.[0] as { message: string }).message.split('\n');

describe('the animal of the notice', () => {
  it('is the one of "petId", and the active animal stays as it was', async () => {
    const { getState } = await open(twoPets(), 'karabas');
    // The poster splits headline and name into two lines, while the shared text below joins them
    // into one title.
    expect(drawn()).toEqual([
      'KAYIP KÖPEK',
      'Karabaş',
      'Köpek',
      `Erkek · 4 yaşında · 18${NBSP}kg`,
      'Mikroçip: 900000000000001',
    ]);
    type('İletişim telefonu', '0532');
    await press();
    expect(shared()).toEqual([
      'KAYIP KÖPEK: KARABAŞ',
      'Köpek',
      `Erkek · 4 yaşında · 18${NBSP}kg`,
      'Mikroçip: 900000000000001',
      'Görenler lütfen arasın: 0532',
    ]);
    // The route chooses the animal for this notice only; opening the screen must not switch the
    // animal the rest of the app works with.
    expect(getState().activePetId).toBe('findik');
  });

  // The active animal is set to the second in the list here, so a fallback that simply took the
  // first one would fail.
  it.each([
    ['a "petId" that matches no animal', 'yok'],
    ['no "petId"', undefined],
  ])('with %s it is the active animal', async (_, petId) => {
    await open({ ...twoPets(), activePetId: 'karabas' }, petId);
    expect(drawn()).toContain('Karabaş');
    expect(drawn()).not.toContain('Fındık');
  });

  // The petId given matches nothing and there is no active animal to fall back on, so the screen
  // takes its early return, without form or buttons.
  it('without any animal there is only the header and a word to add one', async () => {
    await open({ ...freshState(), onboarded: true }, 'findik');
    expect(screen.getByRole('heading', { name: 'Kayıp ilanı' })).toBeTruthy();
    expect(screen.getByText('İlan için önce bir dost ekle.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'İlanı paylaş' })).toBeNull();
    expect(screen.queryByLabelText('İletişim telefonu')).toBeNull();
  });
});

describe('composing the notice', () => {
  it('the share button waits for a phone that is more than spaces', async () => {
    await open(twoPets());
    expect(shareButton()).toBeDisabled();
    // A field of spaces is trimmed to an empty number, and a notice without a number gives finders
    // no one to call.
    type('İletişim telefonu', '    ');
    expect(shareButton()).toBeDisabled();
    await press();
    expect(share).not.toHaveBeenCalled();
    type('İletişim telefonu', ' 0532 000 00 00 ');
    expect(shareButton()).toBeEnabled();
  });

  it('the poster follows every keystroke, and is named by the notice it shows', async () => {
    await open(twoPets());
    // Lines for empty fields are left out altogether, the heading above the number included.
    expect(drawn().join('|')).not.toMatch(/Son görüldüğü yer|GÖRENLER/);
    type('Son görüldüğü yer', '  Moda, Kadıköy ');
    type('İletişim telefonu', ' 0532 000 00 00 ');
    type('Ek not', '  Kırmızı tasmalı, ürkek. ');
    // The first four lines are headline, name, kind and details; this cat has no microchip, so the
    // typed lines begin at index 4.
    expect(drawn().slice(4)).toEqual([
      'Son görüldüğü yer: Moda, Kadıköy',
      'Kırmızı tasmalı, ürkek.',
      'GÖRENLER LÜTFEN ARASIN',
      '0532 000 00 00',
    ]);
    // The same text serves as the image's accessible name and as the shared message, so one list
    // checks both.
    const notice = [
      'KAYIP KEDİ: FINDIK',
      'Kedi · Tekir / Melez kedi',
      `Dişi · 14 aylık · 4,2${NBSP}kg`,
      'Son görüldüğü yer: Moda, Kadıköy',
      'Kırmızı tasmalı, ürkek.',
      'Görenler lütfen arasın: 0532 000 00 00',
    ];
    expect(poster().props['aria-label']).toBe(notice.join('\n'));
    await press();
    expect(shared()).toEqual(notice);
    // Going back to spaces has to remove the line again, label included, not leave the label with
    // nothing behind it.
    type('Son görüldüğü yer', '   ');
    expect(drawn().join('|')).not.toMatch(/Son görüldüğü yer/);
  });

  it('the fields hold their limits', async () => {
    await open(twoPets());
    expect(
      ['Son görüldüğü yer', 'İletişim telefonu', 'Ek not'].map(
        (label) => screen.getByLabelText(label).props.maxLength,
      ),
    ).toEqual([80, 20, 120]);
  });

  it('a failed share says so and keeps what was typed; a double tap opens one sheet', async () => {
    await open(twoPets());
    type('Son görüldüğü yer', 'Moda');
    type('İletişim telefonu', '0532');
    // Only the next call is rejected; later ones would resolve again.
    share.mockRejectedValueOnce(new Error('no share target'));
    await press();
    expect(alert).toHaveBeenCalledWith('Paylaşılamadı', 'Bu cihazda paylaşım desteklenmiyor.', [
      { text: 'Tamam' },
    ]);
    // The owner can try again without typing anew, so a failure must not reset the form.
    expect(screen.getByLabelText('Son görüldüğü yer').props.value).toBe('Moda');
    expect(screen.getByLabelText('İletişim telefonu').props.value).toBe('0532');

    let close: () => void = () => undefined;
    // Moves the clock on, so that the coming press does not count as a double tap of the failed
    // one. The mockReset that follows also sets the call count back to zero.
    later();
    share
      .mockReset()
      .mockReturnValue(
        new Promise((resolve) => (close = () => resolve({ action: Share.sharedAction }))),
      );
    // The promise stays open until close is called, so the second press arrives while the first
    // sheet is still up and must start nothing.
    fireEvent.press(shareButton());
    fireEvent.press(shareButton());
    expect(share).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the screen finish the first share and accept presses again before
    // the next one.
    await act(async () => close());
    later();
    await press();
    // One call from the double tap and one from this press. The mock hands back the same promise,
    // resolved by now, so this share ends at once.
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('names of every kind', () => {
  it.each([
    ['24 letters without a space', 'Prensesminnoşpamukşekeri'],
    ['emoji', '🐾🐾'],
    ['right-to-left', 'ياسمين'],
  ])('a %s name is drawn whole on the poster', async (_, name) => {
    await open({ ...twoPets(), pets: [{ ...findik, name }] });
    // Index 1 is the line under the headline. An exact match shows that the name was neither cut
    // nor wrapped.
    expect(drawn()[1]).toBe(name);
  });

  it('an empty name leaves its line out and the notice still shareable', async () => {
    await open({ ...twoPets(), pets: [{ ...findik, name: '' }] });
    // With no name the kind line moves up to index 1, so no blank line is left behind.
    expect(drawn().slice(0, 2)).toEqual(['KAYIP KEDİ', 'Kedi · Tekir / Melez kedi']);
    type('İletişim telefonu', '112');
    await press();
    // The title then ends without the colon that would introduce a name.
    expect(shared()[0]).toBe('KAYIP KEDİ');
  });
});

describe('the poster as a picture', () => {
  const pictureButton = () => screen.getByRole('button', { name: 'Afişi resim olarak paylaş' });

  it("hands over the drawn poster under the animal's name once there is a number", async () => {
    const pictures = fakePictures();
    await open(twoPets(), 'karabas', { pictures });
    expect(pictureButton()).toBeDisabled();
    // The button is enabled by the same rule as the text share: a number that is not blank.
    type('İletişim telefonu', '+90 532 123 45 67');
    await act(async () => fireEvent.press(pictureButton()));
    expect(pictures.sharePicture).toHaveBeenCalledTimes(1);
    const [given, fileName] = pictures.sharePicture.mock.calls[0];
    // The name keeps its case and its Turkish letters in the picture's file name.
    expect(fileName).toBe('kayip-Karabaş');
    // Compares the ratio of the sides, 0.8, and so does not depend on the unit the picture is
    // measured in.
    expect(given.picture.width / given.picture.height).toBe(1080 / 1350);
    expect(given.faces).toEqual({
      display: 'BricolageGrotesque_800ExtraBold',
      strong: 'Manrope_800ExtraBold',
      plain: 'Manrope_600SemiBold',
    });
    // Both come from refs that are filled on mounting. They must be set by the time of the press,
    // or there would be no view to hand over.
    expect(given.view).toBeTruthy();
    expect(given.slot).toBeTruthy();
  });

  it('a double tap hands one picture over; a tap a while later another', async () => {
    const pictures = fakePictures();
    await open(twoPets(), undefined, { pictures });
    type('İletişim telefonu', '0532');
    // Both presses happen in one act, before the promise of the first has had a chance to settle.
    await act(async () => {
      fireEvent.press(pictureButton());
      fireEvent.press(pictureButton());
    });
    expect(pictures.sharePicture).toHaveBeenCalledTimes(1);
    later();
    await act(async () => fireEvent.press(pictureButton()));
    expect(pictures.sharePicture).toHaveBeenCalledTimes(2);
  });

  // Both outcomes share the alert's title and differ in the message: one blames the device, the
  // other the making of the picture.
  it.each([
    ['unavailable', 'Bu cihazda paylaşım desteklenmiyor.'],
    ['failed', 'Afiş resmi hazırlanamadı.'],
  ] as const)('a picture that is %s says so', async (outcome, message) => {
    const pictures = fakePictures();
    pictures.sharePicture.mockResolvedValueOnce(outcome);
    await open(twoPets(), undefined, { pictures });
    type('İletişim telefonu', '0532');
    await act(async () => fireEvent.press(pictureButton()));
    expect(alert).toHaveBeenCalledWith('Paylaşılamadı', message, [{ text: 'Tamam' }]);
  });
});

describe('the poster as an A4 page', () => {
  const pageButton = () => screen.getByRole('button', { name: 'A4 afiş (PDF)' });
  const PORTRAIT = 'data:image/png;base64,iVBORw0KGgo=';

  // The portrait is fetched from the picture service first, and its address has to turn up
  // unchanged in the page.
  it('prints the poster with what its round place shows, once for a double tap', async () => {
    const pictures = fakePictures();
    pictures.portraitImage.mockResolvedValue(PORTRAIT);
    const printPage = jest.fn(async () => true);
    await open(twoPets(), 'karabas', { pictures, printer: { printPage } });
    expect(pageButton()).toBeDisabled();
    type('İletişim telefonu', '0532 123 45 67');
    await act(async () => {
      fireEvent.press(pageButton());
      fireEvent.press(pageButton());
    });
    expect(printPage).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples and the
    // argument needs a cast.
    const [page] = printPage.mock.calls[0] as unknown as [{ html: string; fileName: string }];
    // Unlike the picture's name, this one is in lower case and without Turkish letters: "Karabaş"
    // becomes "karabas".
    expect(page.fileName).toBe('kayip-afisi-karabas');
    expect(page.html).toContain(`href="${PORTRAIT}"`);
    expect(page.html.match(/class="strip"/g)).toHaveLength(6);
  });

  it('says so when no page could be made or handed over', async () => {
    // The printer reports failure by resolving to false, not by throwing.
    const printPage = jest.fn(async () => false);
    await open(twoPets(), undefined, { printer: { printPage } });
    type('İletişim telefonu', '0532');
    await act(async () => fireEvent.press(pageButton()));
    expect(alert).toHaveBeenCalledWith(
      'A4 afiş hazırlanamadı',
      'PDF oluşturulamadı ya da paylaşılamadı.',
      [{ text: 'Tamam' }],
    );
  });
});

describe('the duty to report', () => {
  const DUTY =
    "Kaybı 7 gün içinde PETVET'e bildir: il/ilçe tarım müdürlüğü ya da yetkili veteriner.";
  const remind = () => screen.getByRole('button', { name: 'Hatırlatıcı: PETVET bildirimi' });

  // The species alone decides: the same animal is opened as each of the four, and both the
  // sentence and its button come and go together.
  it.each([
    ['a cat', 'cat', true],
    ['a dog', 'dog', true],
    ['a bird', 'bird', false],
    ['a rabbit', 'rabbit', false],
  ] as const)('is told for %s: %p', async (_, species, told) => {
    await open({ ...twoPets(), pets: [{ ...findik, species }] });
    expect(screen.queryByText(DUTY) !== null).toBe(told);
    expect(screen.queryByRole('button', { name: 'Hatırlatıcı: PETVET bildirimi' }) !== null).toBe(
      told,
    );
  });

  it('puts the report six days ahead into the plan with a reminder', async () => {
    const { getState } = await open(twoPets());
    await act(async () => fireEvent.press(remind()));
    // 20 May plus six days is 26 May, one day inside the seven the sentence names. The
    // notification id is made elsewhere, so only its type is checked.
    expect(getState().events).toEqual([
      expect.objectContaining({
        petId: 'findik',
        title: 'PETVET kayıp bildirimi',
        kind: 'registration',
        date: '2025-05-26',
        mandatory: true,
        notificationId: expect.any(String),
      }),
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Hatırlatıcı kuruldu',
      expect.any(String),
      expect.anything(),
    );
    expect(screen.getByText('Bakım planında: PETVET kayıp bildirimi · 26 Mayıs')).toBeTruthy();
    // Once the report is planned, its line takes the button's place, which prevents a second event
    // for the same loss.
    expect(screen.queryByRole('button', { name: 'Hatırlatıcı: PETVET bildirimi' })).toBeNull();
  });

  it('"Bulundu" takes the open report out of the plan and clears the fields', async () => {
    const { getState } = await open(twoPets());
    // With nothing typed and no report open there is nothing to undo, so the button is not
    // offered.
    expect(screen.queryByRole('button', { name: 'Bulundu' })).toBeNull();
    await act(async () => fireEvent.press(remind()));
    type('Son görüldüğü yer', 'Moda');
    type('İletişim telefonu', '0532');
    type('Ek not', 'Ürkek');
    fireEvent.press(screen.getByRole('button', { name: 'Bulundu' }));
    // The report was the only event in the plan, so an empty list proves that it was removed and
    // not just marked.
    expect(getState().events).toEqual([]);
    for (const label of ['Son görüldüğü yer', 'İletişim telefonu', 'Ek not']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // Both reasons for showing the button are gone, and the reminder can be set afresh for another
    // loss.
    expect(screen.queryByRole('button', { name: 'Bulundu' })).toBeNull();
    expect(remind()).toBeEnabled();
  });
});
