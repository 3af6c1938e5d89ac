/*
 * Checks the lost-pet poster from form to downloaded picture, and the reminder to report the loss.
 * The poster tests fill in the form, measure the drawn lines for overflow, download the PNG and
 * decode its QR code to see which number it dials. The reminder test follows a single event
 * through storage, the care plan and its removal once the animal is found. Both seed the state
 * through the same helper and open the poster by the pet's id.
 */
import { readFile, writeFile } from 'node:fs/promises';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { freshState } from '@/core/state';
import type { Pet } from '@/domain/types';
import { addDays, formatDayMonth, formatPlanDay, toIsoDay } from '@/rules/calendar';
import { makePet } from '@/test/fixtures';

import { visible } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

/**
 * Button names must match in full, whereas the field helper below also accepts a name that merely
 * contains the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

const mavi = makePet('mavi', {
  name: 'Mavi',
  birthDate: '2023-03-01',
  microchip: '900000000000001',
  petvetRegistered: true,
});
/**
 * The first pet becomes the active one, so the list must not be empty.
 */
const stored = (pets: Pet[]) => ({
  [STATE_KEY]: JSON.stringify({ ...freshState(), onboarded: true, pets, activePetId: pets[0].id }),
});

/**
 * Presses share, reads the downloaded file back and reduces it to its name, pixel size and QR
 * text, so one comparison covers all three.
 */
async function downloadPoster(page: Page, name: string) {
  // The download wait is set up alongside the press; a wait begun after it could miss the event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Afişi resim olarak paylaş').click(),
  ]);
  const bytes = await readFile((await download.path()) as string);
  // Kept beside the screenshots, to be looked at.
  await writeFile(`e2e/artifacts/${name}.png`, bytes);
  const png = PNG.sync.read(bytes);
  // jsQR takes RGBA pixels, the layout pngjs decodes to. It returns null when no code is found,
  // which leaves code undefined and fails the comparison.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return {
    fileName: download.suggestedFilename(),
    size: [png.width, png.height],
    code: code?.data,
  };
}

/** The lines drawn on the poster, and those of them cut short or running past their box. */
const posterLines = (page: Page) =>
  page.locator('[role="img"] [dir="auto"]').evaluateAll((lines) => ({
    count: lines.length,
    overflowing: lines
      .filter((line) => line.scrollWidth > line.clientWidth + 1)
      .map((line) => line.textContent),
  }));

describe('the poster as a picture', () => {
  // The two rows also differ in how the phone is typed. Spaces, brackets and dashes go, while a
  // leading plus stays: "+90 532 123 45 67" becomes tel:+905321234567 and "0 (532) 123-45-67"
  // becomes tel:05321234567.
  it.each([
    {
      what: 'a cat with short texts',
      pet: mavi,
      place: 'Moda',
      note: '',
      phone: '+90 532 123 45 67',
      fileName: 'kayip-Mavi.png',
      code: 'tel:+905321234567',
    },
    {
      what: 'a dog with the longest texts',
      pet: makePet('sekerpare', {
        name: 'Prensesminnoşpamukşekeri',
        species: 'dog',
        breedId: 'golden-retriever',
        avatarColor: '#E3A857',
      }),
      place: 'Caferağa Mahallesi, Moda Caddesi ile Bahariye Caddesi arası, Kadıköy İstanbul',
      note: 'Kırmızı deri tasması ve üzerinde isim künyesi var, çok ürkek: lütfen kovalamayın, yakalamaya çalışmayın, hemen arayın.',
      phone: '0 (532) 123-45-67',
      fileName: 'kayip-Prensesminnoşpamukşekeri.png',
      code: 'tel:05321234567',
    },
  ])(
    'of $what downloads at 1080 × 1350, and its code dials the number typed',
    async ({ what, pet, place, note, phone, fileName, code }) => {
      const app = await startApp(session, { stored: stored([pet]) });
      const { page } = app;
      await open(app, `/lost-poster?petId=${pet.id}`);
      const picture = button(page, 'Afişi resim olarak paylaş');
      await picture.waitFor();
      // Sharing is refused while the form is still empty.
      expect(await picture.isDisabled()).toBe(true);
      await field(page, 'Son görüldüğü yer').fill(place);
      await field(page, 'Ek not').fill(note);
      await field(page, 'İletişim telefonu').fill(phone);
      // The drawn poster must carry the typed phone before its lines are measured, or the check
      // could run on an earlier drawing.
      await page
        .getByRole('img', { name: `Görenler lütfen arasın: ${phone}`, exact: false })
        .waitFor();
      const lines = await posterLines(page);
      // Guards the next check: if the selector matched nothing, the overflow list would be empty
      // and pass. A line counts as overflowing only when more than one pixel too wide, which
      // absorbs rounding.
      expect(lines.count).toBeGreaterThanOrEqual(8);
      expect(lines.overflowing).toEqual([]);
      const shot = what.startsWith('a cat') ? 'lost-poster-picture' : 'lost-poster-picture-long';
      await screenshot(page, `${shot}-screen`);
      expect(await downloadPoster(page, shot)).toEqual({ fileName, size: [1080, 1350], code });
    },
  );
});

describe('the duty to report', () => {
  it('puts "PETVET kayıp bildirimi" six days ahead into the plan, and "Bulundu" takes it out', async () => {
    const app = await startApp(session, { stored: stored([mavi]) });
    const { page } = app;
    // Granted before the page opens, since the event stored below is expected to carry a
    // notification id.
    await app.context.grantPermissions(['notifications']);
    await open(app, '/lost-poster?petId=mavi');
    await page
      .getByText(
        "Kaybı 7 gün içinde PETVET'e bildir: il/ilçe tarım müdürlüğü ya da yetkili veteriner.",
      )
      .waitFor();
    await button(page, 'Hatırlatıcı: PETVET bildirimi').click();
    const notice = page.getByRole('alertdialog', { name: 'Hatırlatıcı kuruldu' });
    await notice.getByRole('button', { name: 'Tamam' }).click();
    // Six days ahead falls one day inside the seven-day limit quoted on the screen.
    const due = addDays(new Date(), 6);
    await page
      .getByText(`Bakım planında: PETVET kayıp bildirimi · ${formatDayMonth(due)}`)
      .waitFor();
    const doc = await waitForStored(page, (d) => (d.events as unknown[]).length === 1);
    // The list must hold this one event and nothing else; the id only has to be a string, as its
    // value is not known beforehand.
    expect(doc.events).toEqual([
      expect.objectContaining({
        title: 'PETVET kayıp bildirimi',
        kind: 'registration',
        date: toIsoDay(due),
        mandatory: true,
        lossReport: true,
        notificationId: expect.any(String),
      }),
    ]);
    // The report stands in the care plan, on its day.
    await open(app, '/health');
    // Combines the visible-only selector with the accessible name, so a copy of the row on a
    // hidden screen is not picked.
    const row = visible(page, '[role="checkbox"]').and(
      page.getByRole('checkbox', { name: 'PETVET kayıp bildirimi yapıldı' }),
    );
    await row.waitFor();
    // The row names the year too when the day falls in the next one.
    await visible(page, '*')
      .getByText(formatPlanDay(due, new Date()), { exact: true })
      .first()
      .waitFor();

    await open(app, '/lost-poster?petId=mavi');
    // Typed so that the later check for an empty field proves "Bulundu" clears the form as well as
    // the plan.
    await field(page, 'İletişim telefonu').fill('0532 123 45 67');
    await button(page, 'Bulundu').click();
    await waitForStored(page, (d) => (d.events as unknown[]).length === 0);
    expect(await field(page, 'İletişim telefonu').inputValue()).toBe('');
    await button(page, 'Hatırlatıcı: PETVET bildirimi').waitFor();
    // With the loss closed, the button to close it disappears and the reminder is offered again.
    expect(await button(page, 'Bulundu').count()).toBe(0);
    await open(app, '/health');
    // count() does not wait, so the zero below would also hold on a page not yet drawn. The
    // heading shows that the screen is there.
    await page
      .getByRole('heading', { name: /Sağlık|Bakım/ })
      .first()
      .waitFor();
    expect(
      await page.getByRole('checkbox', { name: 'PETVET kayıp bildirimi yapıldı' }).count(),
    ).toBe(0);
  });
});
