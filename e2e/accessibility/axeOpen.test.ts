import { visible, withSamples } from '../flows';
import { open } from '../harness';
import { auditSession } from './audited';
import { tab } from './screens';

const { session, audit } = auditSession('axeOpen');

describe('axe-core and contrast on every screen and state', () => {
  it('with the Health views, the step forms and a reminder notice open', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await tab(page, 'Sağlık', '/health');
    for (const view of ['Kilo', 'Belgeler', 'Takvim']) {
      await page.getByRole('tab', { name: view }).click();
      await audit(page, `/health, ${view}`);
    }
    await visible(page, '[role="button"]').getByText('Ekle', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Başlık' }).waitFor();
    await audit(page, '/health, the add-event form');
    // The form of a done step, with its done day, and a reminder's moments in an open one.
    await visible(page, '[role="button"]').getByText('Kapat', { exact: true }).click();
    await page.getByRole('button', { name: /^Karma aşı · 1\. doz (?!sil$)/ }).click();
    await page.getByLabel('Yapıldığı gün', { exact: true }).waitFor();
    await audit(page, '/health, the form of a done step');
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await page.getByRole('button', { name: /^Karma aşı · 2\. doz (?!sil$)/ }).click();
    await page.getByRole('switch', { name: 'Hatırlatıcı' }).click();
    await page.getByRole('button', { name: '1 hafta önce, 10:00' }).waitFor();
    await audit(page, '/health, the form of a step with its reminder');
    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await page.getByRole('button', { name: 'Hatırlatıcı kur' }).click();
    await page.getByRole('alertdialog').waitFor();
    await audit(page, '/health, a reminder notice');
  });

  it('with the reset and delete confirmations open', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await tab(page, 'Keşfet', '/explore');
    await page.getByRole('button', { name: 'Verileri sıfırla' }).click();
    await page.getByRole('alertdialog', { name: 'Tüm veriler silinsin mi?' }).waitFor();
    await audit(page, '/explore, the reset confirmation');
    await page.keyboard.press('Escape');
    await open(app, '/pet/mavi');
    await page.getByRole('button', { name: /adlı dostu sil$/ }).click();
    await page.getByRole('alertdialog').waitFor();
    await audit(page, '/pet/mavi, the delete confirmation');
  });

  it('with the safety card shown for each kind of risk, and with no match', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await open(app, '/safety');
    const search = page.getByRole('textbox', { name: 'Besin, bitki veya ilaç ara' });
    for (const [query, heading] of [
      ['üzüm', 'Üzüm ve kuru üzüm'],
      ['aloe', 'Aloe vera'],
      ['avokado', 'Avokado'],
      ['kedi çimi', 'Kedi çimi (buğday, arpa, yulaf çimi)'],
    ]) {
      await search.fill(query);
      await page.getByRole('heading', { name: heading }).waitFor();
      await audit(page, `/safety, the card of ${heading}`);
    }
    await search.fill('<script>alert(1)</script>');
    await page.getByText(/listemizde yok/).waitFor();
    await audit(page, '/safety, no match');
  });
});
