import type { AppState } from '@/domain/types';

import { nextStep, toSaving, visible, withSamples } from './flows';
import { browserSession, open, screenshot, tap, waitForStored } from './harness';

const session = browserSession();
const docOf = (doc: Record<string, unknown>) => doc as unknown as AppState;

describe('the sample animals', () => {
  it('carry their mark; the first animal of the owner brings the offer to remove them, kept over a reload, and "Kaldır" leaves only the owner\'s', async () => {
    const { page } = await withSamples(session);
    const shown = visible(page, '*');
    await shown.getByRole('button', { name: 'Mavi', exact: true }).waitFor();
    await shown.getByText('ÖRNEK').first().waitFor();

    await shown.getByRole('button', { name: 'Yeni dost ekle' }).click();
    await page.waitForURL('**/pet-setup');
    await page.getByRole('textbox', { name: 'Adı' }).fill('Pamuk');
    await nextStep(page, 'Pamuk hangi cins?');
    await toSaving(page);
    await page.getByRole('button', { name: 'Pamuk kaydet' }).click();
    await page.waitForURL('**/today');
    await shown.getByText('Örnek dostları kaldır?').waitFor();
    await screenshot(page, 'sample-offer');
    await waitForStored(page, (doc) => docOf(doc).sampleOffer === 'open');

    await page.reload();
    await shown.getByText('Örnek dostları kaldır?').waitFor();
    await shown.getByRole('button', { name: 'Kaldır' }).click();
    const doc = docOf(await waitForStored(page, (d) => docOf(d).pets.length === 1));
    expect(doc.pets.map((p) => p.name)).toEqual(['Pamuk']);
    expect(doc.events.every((e) => e.petId === doc.pets[0].id)).toBe(true);
    expect(doc.events.length).toBeGreaterThan(0);
    await page.reload();
    await shown.getByRole('button', { name: 'Pamuk' }).waitFor();
    expect(await shown.getByText('ÖRNEK').count()).toBe(0);
    expect(await shown.getByText('Örnek dostları kaldır?').count()).toBe(0);
  });

  it('the profile of a sample removes both after asking, and with no animal left the welcome screen follows', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await open(app, '/pet/zeytin');
    const shown = visible(page, '*');
    await shown.getByText('ÖRNEK').first().waitFor();
    await shown.getByRole('button', { name: 'Örnekleri kaldır' }).click();
    const question = page.getByRole('alertdialog', { name: 'Örnek dostlar kaldırılsın mı?' });
    await question.getByRole('button', { name: 'Vazgeç' }).click();
    expect(docOf(await waitForStored(page, () => true)).pets).toHaveLength(2);
    await tap(page, shown.getByRole('button', { name: 'Örnekleri kaldır' }));
    await question.getByRole('button', { name: 'Kaldır' }).click();
    await page.waitForURL('**/welcome');
    const doc = docOf(await waitForStored(page, (d) => docOf(d).pets.length === 0));
    expect(doc.events).toEqual([]);
    await page.reload();
    await page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
  });
});
