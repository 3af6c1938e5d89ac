/*
 * Drives the pet health screen in a browser and checks the printable record it produces, from
 * stored events through to the laid-out page. A test seeds the app's stored state, opens the
 * health route and presses the PDF button, and the HTML handed to print is caught as a string.
 * That string is checked raw for escaping, then loaded into a second page so that visible text,
 * rows and PDF pages can be checked as a reader would get them. The tests share one browser
 * session but start the app anew with their own events.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { freshState } from '@/core/state';
import type { AppState, CareEvent } from '@/domain/types';
import { addDays, toIsoDay } from '@/rules/calendar';
import { makeEvent, makePet } from '@/test/fixtures';

import { canvasJpeg, firstPrinted, takeDownPrints, visible } from './flows';
import { browserSession, open, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

/**
 * Markup, an ampersand and quotes sit in one name, so a missing escape shows up both in the raw
 * HTML and in the rendered text.
 */
const NAME = '<b>Mavi</b> & "Zeytin"';

/**
 * Builds the seeded document around a single active pet, with only the events differing between
 * tests. The spread of the fresh state comes first so that the fields below it win. Weights pair
 * by index: 200 days back gives 3.9 kg and 10 days back gives 4.15 kg, which keeps the dates in
 * ascending order.
 */
function stateWith(events: CareEvent[]): AppState {
  return {
    ...freshState(),
    onboarded: true,
    pets: [
      makePet('mavi', {
        name: NAME,
        breedId: 'british-shorthair',
        microchip: '900123456789012',
        passport: 'TR01AB1234',
        // Weighed over the last months, whatever day the test runs on.
        weights: [200, 120, 60, 10].map((back, i) => ({
          date: toIsoDay(addDays(new Date(), -back)),
          kg: [3.9, 4.05, 4.2, 4.15][i],
        })),
      }),
    ],
    activePetId: 'mavi',
    events,
  };
}

/** What the page printed: the frame's print is taken down instead of opening the dialog. */
async function printRecord(page: Page): Promise<string> {
  // Has to come before the button press, because that press is what sets off the printing to be
  // caught.
  await takeDownPrints(page);
  await visible(page, '*').getByRole('tab', { name: 'Belgeler' }).click();
  await visible(page, '*').getByRole('button', { name: 'Sağlık karnesi (PDF)' }).click();
  return firstPrinted(page);
}

/** The printed page on its own, at the width of A4, as the PDF lays it out. */
async function asPrinted(page: Page, html: string): Promise<Page> {
  const sheet = await page.context().newPage();
  // A4 is 210 × 297 mm, which at 96 CSS pixels to the inch comes to about 794 × 1123.
  await sheet.setViewportSize({ width: 794, height: 1123 });
  await sheet.setContent(html);
  return sheet;
}

describe('the health record in the browser', () => {
  it('prints the record of the animal through the print dialog of its own page', async () => {
    // Three finished steps and one still open; the assertions below look only for details of the
    // finished ones.
    const events = [
      makeEvent('v1', 'mavi', {
        title: 'Karma aşı',
        date: '2024-05-10',
        done: true,
        product: 'Felocell 3',
        batch: 'A-123',
        vet: 'Dr. Şule Öztürk',
      }),
      makeEvent('v2', 'mavi', {
        title: 'Kuduz aşısı',
        date: '2025-03-02',
        done: true,
        product: 'Rabisin',
        batch: 'L-77',
        vet: 'Moda Veteriner Kliniği',
        note: 'Hafif halsizlik oldu, ertesi gün geçti.',
      }),
      makeEvent('d1', 'mavi', {
        title: 'İç parazit',
        kind: 'parasite',
        date: '2025-04-01',
        done: true,
      }),
      makeEvent('o1', 'mavi', { title: 'Karma aşı (yıllık)', date: '2026-05-10' }),
    ];
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(stateWith(events)) },
    });
    await open(app, '/health');
    const html = await printRecord(app.page);
    // The raw HTML is checked before rendering, since a browser would already have turned an
    // unescaped tag into an element.
    expect(html).not.toContain('<b>Mavi');
    expect(html).toContain('&lt;b&gt;Mavi&lt;/b&gt; &amp; "Zeytin"');
    const sheet = await asPrinted(app.page, html);
    // innerText gives the text as rendered, so something hidden by the page's styles would not
    // count as printed.
    const body = await sheet.locator('body').innerText();
    for (const text of [
      'Felocell 3',
      'A-123',
      'Dr. Şule Öztürk',
      'Rabisin',
      'L-77',
      'İç parazit',
    ]) {
      expect(body).toContain(text);
    }
    expect(body).toContain(
      'Bu belge sahibinin kayıtlarından hazırlanmıştır; resmi belge değildir.',
    );
    expect(await sheet.locator('h1').innerText()).toBe('Sağlık karnesi');
    // Once rendered, the entities turn back into the typed characters. Had the tags been parsed as
    // markup, they would be missing from this text and the comparison would fail.
    expect(await sheet.locator('.name').innerText()).toBe(NAME);
    await sheet.screenshot({ path: 'e2e/artifacts/health-record.png', fullPage: true });
    await sheet.close();
  });

  it('product, batch and vet written into a done vaccine print with the day it was given', async () => {
    // The planned day and the day it was given differ on purpose: the printed row must show 4
    // March, not the planned 2 March.
    const events = [
      makeEvent('v1', 'mavi', {
        title: 'Kuduz aşısı',
        date: '2025-03-02',
        done: true,
        doneDate: '2025-03-04',
      }),
    ];
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(stateWith(events)) },
    });
    await open(app, '/health');
    const page = app.page;
    const screen = visible(page, '*');
    // Done in an earlier year, the step sits under its year's row.
    await screen.getByRole('button', { name: '2025: 1 adım yapıldı' }).click();
    // The lookahead skips the button named exactly "Kuduz aşısı sil", which would otherwise match
    // the same prefix and delete the step instead of opening it.
    await screen.getByRole('button', { name: /^Kuduz aşısı(?! sil$)/ }).click();
    const field = (label: string) => screen.getByLabel(label, { exact: true });
    await field('Ürün').fill('Rabisin <Plus>');
    await field('Seri no').fill('L-77');
    await field('Veteriner').fill('Moda Veteriner Kliniği');
    // The wait for the chooser starts together with the click; started afterwards, it could miss
    // an event that had already fired.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      screen.getByRole('button', { name: 'Galeriden seç' }).click(),
    ]);
    const sticker = await canvasJpeg(
      page,
      800,
      500,
      `g.fillStyle = '#dfe8f5'; g.fillRect(0, 0, 800, 500);`,
    );
    await chooser.setFiles({ name: 'etiket.jpg', mimeType: 'image/jpeg', buffer: sticker });
    // Saving waits until the picked photo is shown, so the form already holds it when "Kaydet" is
    // pressed.
    await screen.getByRole('img', { name: 'Etiket fotoğrafı' }).first().waitFor();
    await screen.getByRole('button', { name: 'Galeriden seç' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/step-details-form.png' });
    await screen.getByRole('button', { name: 'Kaydet' }).click();
    await expect(screen.getByText('Rabisin <Plus>').count()).resolves.toBe(1);
    // The photo is kept as a sticker file that the step names.
    const stored = (await waitForStored(page, (doc) =>
      JSON.stringify(doc).includes('"stickerId"'),
    )) as unknown as AppState;
    // The list must hold exactly one file and its id must equal the one on the step, so neither an
    // orphaned file nor a dangling reference passes.
    expect(stored.files).toEqual([
      expect.objectContaining({ id: stored.events[0].stickerId, kind: 'sticker' }),
    ]);
    await page.screenshot({ path: 'e2e/artifacts/step-details-row.png' });

    const html = await printRecord(page);
    // The angle brackets typed into the product field must reach the print as entities, just as
    // those in the name do.
    expect(html).toContain('Rabisin &lt;Plus&gt;');
    const sheet = await asPrinted(page, html);
    // Reading one table row ties the day, product, batch and vet to this vaccine rather than to
    // the page as a whole.
    const row = await sheet.locator('tr', { hasText: 'Kuduz aşısı' }).innerText();
    for (const text of ['4 Mart 2025', 'Rabisin <Plus>', 'L-77', 'Moda Veteriner Kliniği']) {
      expect(row).toContain(text);
    }
    await sheet.close();
  });

  it('forty vaccinations are all printed, over more than one A4 page', async () => {
    // Four doses a year, on the 15th of January to April: i = 0 gives 2010-01-15 and i = 39 gives
    // 2019-04-15. Titles and batch numbers are distinct, so no two entries are alike.
    const events = Array.from({ length: 40 }, (_, i) =>
      makeEvent(`v${i}`, 'mavi', {
        title: `Karma aşı ${i + 1}`,
        date: `20${String(10 + Math.floor(i / 4)).padStart(2, '0')}-0${(i % 4) + 1}-15`,
        done: true,
        product: 'Felocell 3',
        batch: `SERI-${1000 + i}`,
        vet: 'Moda Veteriner Kliniği, Kadıköy, İstanbul',
      }),
    );
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(stateWith(events)) },
    });
    await open(app, '/health');
    const sheet = await asPrinted(app.page, await printRecord(app.page));
    const pdf = await sheet.pdf({ format: 'A4', preferCSSPageSize: true });
    // The PDF is written to disk only when the environment variable is set; the assertions work on
    // the buffer in memory.
    if (process.env.E2E_KEEP_PDF) writeFileSync('e2e/artifacts/health-record-40.pdf', pdf);
    // Counts page objects in the PDF source. The [^s] keeps the /Pages tree node out of the count,
    // latin1 maps each byte to one character so binary parts cannot break the decoding, and a null
    // match becomes zero pages.
    const pages = (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
    expect(pages).toBeGreaterThanOrEqual(2);
    // A lower bound, because other tables on the sheet may add body rows of their own.
    expect(await sheet.locator('tbody tr').count()).toBeGreaterThanOrEqual(40);
    await sheet.close();
  });
});
