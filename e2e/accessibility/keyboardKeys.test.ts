import { visible } from '../flows';
import { browserSession, tap } from '../harness';
import { openWith } from './screens';

const session = browserSession();

describe('the keyboard', () => {
  it.each([
    ['a meal (Today)', '/today', 'checkbox', '08:00 öğünü, 21 gram', 'aria-checked'],
    ['a care step (Health)', '/health', 'checkbox', /yapıldı$/, 'aria-checked'],
    ['an item of the checklist', '/checklist', 'checkbox', /./, 'aria-checked'],
    ['a day of a programme', '/training/kum-kabi', 'checkbox', /^1\. gün/, 'aria-checked'],
    ['a view of the Health tab', '/health', 'tab', 'Kilo', 'aria-selected'],
  ] as const)('Space and Enter both toggle %s', async (_what, path, role, name, state) => {
    const { page } = await openWith(session, 'samples', path);
    const control = page.getByRole(role, { name }).first();
    const before = await control.getAttribute(state);
    const scroller = () =>
      control.evaluate((el) => {
        let node = el.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        return node?.scrollTop ?? 0;
      });
    const scrolled = await scroller();
    await control.focus();
    await page.keyboard.press('Space');
    expect(await control.getAttribute(state)).toBe(before === 'true' ? 'false' : 'true');
    // Space presses; it does not scroll the page as well.
    expect(await scroller()).toBe(scrolled);
    if (role === 'tab') return;
    await control.focus();
    await page.keyboard.press('Enter');
    expect(await control.getAttribute(state)).toBe(before);
  });

  it('Space and Enter choose a breed among the radios of the setup', async () => {
    const { page } = await openWith(session, 'none', '/pet-setup');
    await page.getByRole('textbox', { name: 'Adı' }).fill('Duman');
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
    const first = page.getByRole('radio', { name: 'British Shorthair' });
    const second = page.getByRole('radio', { name: 'Van kedisi' });
    await first.focus();
    await page.keyboard.press('Space');
    expect(await first.getAttribute('aria-checked')).toBe('true');
    await second.focus();
    await page.keyboard.press('Enter');
    expect(await second.getAttribute('aria-checked')).toBe('true');
    expect(await first.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['the animal card', '/today', /Mavi/, '**/pet/mavi'],
    ['"Hesabı gör →"', '/today', 'Hesabı gör →', '**/nutrition'],
    ['the training tile', '/explore', /^Eğitim/, '**/training'],
    ['a programme card', '/training', /^Kum kabı eğitimi/, '**/training/kum-kabi'],
    ['the never-list card', '/nutrition', /^Asla verme/, '**/safety'],
  ] as const)('Enter opens %s, a link', async (_what, path, name, url) => {
    const { page } = await openWith(session, 'samples', path);
    await page.getByRole('link', { name }).first().press('Enter');
    await page.waitForURL(url);
  });

  it("Enter opens the documents' profile row, a link", async () => {
    const { page } = await openWith(session, 'samples', '/health');
    await tap(page, page.getByRole('tab', { name: 'Belgeler' }));
    await page.getByRole('link', { name: 'Profil ve diğer bilgiler' }).press('Enter');
    await page.waitForURL('**/pet/mavi');
  });
});
