/*
 * Runs the app in a browser, exports a backup and restores it: on the welcome screen, over a
 * profile with another animal, with a reminder in it, and from files that must be refused. The
 * helpers hand a file to the browser's file chooser, and one of them also confirms the question
 * that follows. The tests then compare the page with the document in storage. Where a restore is
 * followed by a reload, the stored document is awaited first, because the reload must read what
 * was written.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { backupText } from '@/core/persistence/backup';
import { buildSampleState } from '@/core/state/sample';
import { freshState } from '@/core/state';
import type { AppState, CareEvent } from '@/domain/types';
import { makePet } from '@/test/fixtures';

import { istanbulDay } from './days';
import { exploreWithSamples, visible } from './flows';
import {
  browserSession,
  open,
  readStored,
  screenshot,
  startApp,
  STATE_KEY,
  tap,
  waitForStored,
} from './harness';

const session = browserSession();
/**
 * Holds the state that a confirmed restore replaced. It must stay empty when a file is refused.
 */
const BEFORE_RESTORE_KEY = 'lorima/state/v1.before-restore';

/** Chooses a file for the restore row through the page's file input. */
async function restoreFrom(page: Page, file: { name: string; buffer: Buffer }) {
  // Without someone waiting for it, the browser closes the file dialog at once.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tap(page, page.getByRole('button', { name: 'Yedekten geri yükle' })),
  ]);
  // Checked on each choice, so a change to the accepted types shows up in every test that
  // restores.
  expect(await chooser.element().getAttribute('accept')).toBe(
    'application/json,.json,application/zip,.zip',
  );
  // The type given is JSON whatever the buffer holds, so a refusal has to come from the content or
  // the size.
  await chooser
    .element()
    .setInputFiles({ name: file.name, mimeType: 'application/json', buffer: file.buffer });
}

/** A backup of the state chosen for the restore row, and the restore confirmed. */
async function restoreConfirmed(page: Page, backup: AppState) {
  // The file exists only in memory; the browser receives its name and bytes as if it had been
  // picked from disk.
  await restoreFrom(page, {
    name: 'lorima-yedek.json',
    buffer: Buffer.from(backupText(backup, new Date())),
  });
  // The button is looked up inside the dialog because names match on a part and without regard to
  // case: "Geri yükle" alone would also find the row's "Yedekten geri yükle".
  await page
    .getByRole('alertdialog', { name: 'Yedek yüklensin mi?' })
    .getByRole('button', { name: 'Geri yükle' })
    .click();
}

describe('backup and restore in the browser', () => {
  it('a new phone restores from the welcome screen, which Today replaces; a reload keeps it', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app, '/welcome');
    // Built here rather than in the page, so the test holds the exact object that must end up in
    // storage.
    const backup = buildSampleState(new Date());
    await restoreConfirmed(page, backup);
    await page.waitForURL('**/today');
    const done = page.getByRole('alertdialog', { name: 'Yedek yüklendi' });
    await done.getByRole('button', { name: 'Tamam' }).click();
    await visible(page, '*').getByText('YAVRU · 11. HAFTA').waitFor();
    // Comparing the JSON texts is stricter than comparing fields: a key added, dropped or moved by
    // the restore would keep this waiting.
    await waitForStored(page, (doc) => JSON.stringify(doc) === JSON.stringify(backup));
    await page.reload();
    await page.waitForURL('**/today');
    await visible(page, '*').getByText('YAVRU · 11. HAFTA').waitFor();
  });

  it('downloads a file that brings the same animals to a fresh profile, also after a reload', async () => {
    const source = await exploreWithSamples(session);
    // The wait for the download is set up together with the click, so one that starts at once is
    // not missed.
    const [download] = await Promise.all([
      source.page.waitForEvent('download'),
      source.page.getByRole('button', { name: 'Yedeği dışa aktar' }).click(),
    ]);
    const fileName = `lorima-yedek-${istanbulDay()}.json`;
    expect(download.suggestedFilename()).toBe(fileName);
    const notice = source.page.getByRole('alertdialog', { name: 'Yedek hazır' });
    // The counts 2 and 16 come from the sample animals. Changing the samples means changing them
    // here and in the two dialogs checked below.
    await notice.getByText(`2 dost, 16 bakım adımı ${fileName} dosyasında.`).waitFor();
    await screenshot(source.page, 'backup-exported');
    // Read into memory once, then chosen twice in the second profile.
    const buffer = await readFile((await download.path()) as string);
    const stored = JSON.parse((await readStored(source.page)) as string);
    // A partial match: the file may hold further fields beside these.
    expect(JSON.parse(buffer.toString('utf8'))).toMatchObject({
      app: 'lorima',
      kind: 'backup',
      version: 1,
      state: stored,
    });

    // A new phone: the owner has already started with another animal there.
    const here = {
      ...freshState(),
      onboarded: true,
      pets: [makePet('pamuk', { name: 'Pamuk' })],
      activePetId: 'pamuk',
    };
    // The document is in storage before the app starts, so it launches with Pamuk already there.
    const target = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(here) } });
    const { page } = target;
    await open(target, '/explore');
    await page.getByRole('heading', { name: 'Keşfet' }).waitFor();
    // A locator is looked up anew at each use, so this one serves both the cancelled question and
    // the confirmed one.
    const question = page.getByRole('alertdialog', { name: 'Yedek yüklensin mi?' });

    // With nobody waiting for it, the browser closes the file dialog without a choice: nothing is said.
    await page.getByRole('button', { name: 'Yedekten geri yükle' }).click();
    // A dialog that must not appear cannot be waited for; the pause gives a late one time to show
    // before the counts are taken.
    await page.waitForTimeout(600);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await page.locator('input[type=file]').count()).toBe(0);

    await restoreFrom(page, { name: fileName, buffer });
    // The date depends on the day of the run, so its shape is matched. \S+ takes the month because
    // \w would stop at Turkish letters such as the ğ in "Ağustos".
    await question.getByText(/^2 dost, 16 bakım adımı, \d+ \S+ \d{4} tarihli yedek\./).waitFor();
    await screenshot(page, 'backup-confirm');
    await question.getByRole('button', { name: 'Vazgeç' }).click();
    await question.waitFor({ state: 'detached' });
    // Cancelling leaves the stored document as it was. Parsing first keeps the order of keys out
    // of the comparison.
    expect(JSON.parse((await readStored(page)) as string)).toEqual(here);

    await restoreFrom(page, { name: fileName, buffer });
    await question.getByRole('button', { name: 'Geri yükle' }).click();
    await page.waitForURL('**/today');
    const done = page.getByRole('alertdialog', { name: 'Yedek yüklendi' });
    await done.getByText(/^2 dost, 16 bakım adımı geri geldi\./).waitFor();
    await screenshot(page, 'backup-restored');
    await done.getByRole('button', { name: 'Tamam' }).click();
    await visible(page, '*').getByText('YAVRU · 11. HAFTA').waitFor();
    await waitForStored(page, (doc) => JSON.stringify(doc) === JSON.stringify(stored));
    // The replaced animals are kept under the second key, whole.
    expect(JSON.parse((await readStored(page, BEFORE_RESTORE_KEY)) as string)).toEqual(here);

    await page.reload();
    await visible(page, '*').getByText('YAVRU · 11. HAFTA').waitFor();
    await visible(page, '*').getByRole('button', { name: 'Zeytin' }).waitFor();
    // The restore replaces and does not merge. Since count() does not wait, a zero means something
    // only after Zeytin has been seen on the page.
    expect(await visible(page, '*').getByRole('button', { name: 'Pamuk' }).count()).toBe(0);
    await screenshot(page, 'backup-after-reload');
  });

  it('sets the reminders of the backup anew in this browser and says how many', async () => {
    const samples = buildSampleState(new Date());
    const ahead = samples.events.find((event) => !event.done) as CareEvent;
    // Only the first open step gets an id, picked by object identity. It plays the part of a
    // reminder set on another device.
    const backup = {
      ...samples,
      events: samples.events.map((e) => (e === ahead ? { ...e, notificationId: 'phone-7' } : e)),
    };
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify({ ...freshState(), onboarded: true }) },
    });
    // Granted before the app opens, so it finds notifications allowed from its first moment.
    await app.context.grantPermissions(['notifications']);
    await open(app, '/explore');
    const { page } = app;
    await page.getByRole('heading', { name: 'Keşfet' }).waitFor();
    // The rows at the end of the tab, clear of the tab bar.
    await page.mouse.move(195, 400);
    // The wheel acts on whatever lies under the pointer and returns before the scrolling ends,
    // hence the move before it and the pause after.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    await screenshot(page, 'backup-rows');
    await restoreConfirmed(page, backup);
    const done = page.getByRole('alertdialog', { name: 'Yedek yüklendi' });
    await done.getByText(/1 hatırlatıcı yeniden kuruldu\. .*Lorima açıkken gelir\.$/).waitFor();
    // Any id satisfies this wait, including the old one, so the checks below decide whether it is
    // the right step and a new id.
    const doc = await waitForStored(page, (d) =>
      (d.events as CareEvent[]).some((e) => e.notificationId),
    );
    const set = (doc.events as CareEvent[]).filter((e) => e.notificationId);
    expect(set.map((e) => e.id)).toEqual([ahead.id]);
    expect(set[0].notificationId).not.toBe('phone-7');
  });

  // Each row gives a label, the bytes, the exact message and the screenshot's ending. The last
  // file is 5 × 1024 × 1024 + 1 = 5,242,881 spaces, one byte over the limit; it is no valid JSON
  // either, so its message shows that size is judged ahead of content.
  it.each([
    [
      'a damaged file',
      Buffer.from('{"app":"lorima","kind":"backup","version":1,"sta'),
      'Yedek dosyası bozuk.',
      'damaged',
    ],
    [
      'another JSON file',
      Buffer.from('{"name":"lorima","version":"1.0.0"}'),
      'Bu dosya bir Lorima yedeği değil.',
      'other',
    ],
    [
      'a file over 5 MB',
      Buffer.alloc(5 * 1024 * 1024 + 1, 32),
      'Yedek dosyası çok büyük.',
      'too-big',
    ],
  ])('refuses %s with its notice and keeps the animals', async (_, buffer, message, shot) => {
    const { page } = await exploreWithSamples(session);
    // Kept as raw text, so the comparison at the end catches even a rewrite with the same meaning.
    const before = await readStored(page);
    await restoreFrom(page, { name: 'yedek.json', buffer });
    const notice = page.getByRole('alertdialog', { name: 'Geri yüklenemedi' });
    await notice.waitFor();
    await screenshot(page, `backup-refused-${shot}`);
    expect(await notice.locator('[id^=dialog-message]').textContent()).toBe(message);
    await notice.getByRole('button', { name: 'Tamam' }).click();
    expect(page.url()).toMatch(/\/explore$/);
    expect(await readStored(page)).toBe(before);
    // A refused file replaces nothing, so no copy of the earlier state may appear.
    expect(await readStored(page, BEFORE_RESTORE_KEY)).toBeNull();
  });
});
