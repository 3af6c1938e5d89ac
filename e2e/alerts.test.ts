import { browserSession, openKit, startApp, tap } from './harness';

const session = browserSession();

describe('dialogs and sharing in the browser', () => {
  it('a confirmation runs its action only when confirmed, by mouse or keyboard', async () => {
    const app = await startApp(session);
    const { page } = app;
    await openKit(app);
    // Asked again and again at one spot, each time as a tap of its own.
    const ask = page.getByRole('button', { name: 'Onay iste' });
    const dialog = page.getByRole('alertdialog', { name: 'Tüm veriler silinsin mi?' });
    const count = page.getByText(/^Onaylanan: \d+$/);

    await tap(page, ask);
    await dialog.waitFor();
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await count.textContent()).toBe('Onaylanan: 0');

    await tap(page, ask);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await count.textContent()).toBe('Onaylanan: 0');

    await tap(page, ask);
    await dialog.getByRole('button', { name: 'Sil' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await count.textContent()).toBe('Onaylanan: 1');

    // The dialog takes the focus on its safe button; Tab moves to the other one.
    await tap(page, ask);
    await dialog.waitFor();
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Vazgeç');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Sil');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Vazgeç');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await count.textContent()).toBe('Onaylanan: 2');
  });

  it('a notice closes with its single button', async () => {
    const app = await startApp(session);
    await openKit(app);
    await app.page.getByRole('button', { name: 'Bildirim' }).click();
    const notice = app.page.getByRole('alertdialog', { name: 'Hatırlatma kuruldu' });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Tamam' }).click();
    await notice.waitFor({ state: 'detached' });
  });

  it('sharing without a share sheet copies the text, or says it could not share', async () => {
    const app = await startApp(session);
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openKit(app);
    await app.page.getByRole('button', { name: 'Paylaş' }).click();
    const notice = app.page.getByRole('alertdialog');
    await notice.waitFor();
    const title = await notice.locator('[id^=dialog-title]').textContent();
    expect(['Panoya kopyalandı', 'Paylaşılamadı']).toContain(title);
    if (title === 'Panoya kopyalandı') {
      expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
        'Lorima\nMavi · Kedi',
      );
    }
  });

  it('sharing where the clipboard refuses ends in the notice, not an error', async () => {
    const app = await startApp(session);
    await app.context.addInitScript({
      content: `Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });`,
    });
    await openKit(app);
    await app.page.getByRole('button', { name: 'Paylaş' }).click();
    await app.page.getByRole('alertdialog', { name: 'Paylaşılamadı' }).waitFor();
    await app.page.getByText('Bu cihazda paylaşım desteklenmiyor.').waitFor();
  });
});
