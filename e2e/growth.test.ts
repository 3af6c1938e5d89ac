import { buildSampleState } from '@/core/state/sample';
import type { AppState, Pet } from '@/domain/types';

import { firstOfMonthsAgo, istanbulDay } from './days';
import { visible } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();
const NBSP = '\u00a0';
const NOTICE = `Mavi artık yetişkin: günlük mama 128${NBSP}g'dan 72${NBSP}g'a indi. Mamasını yetişkin mamasına geçirmeyi unutma.`;

/** The samples as a year and a half of use leaves them: the kitten in her 20th month, at 4,2 kg. */
function grownSamples(): AppState {
  const state = buildSampleState(new Date());
  const [mavi, zeytin] = state.pets;
  return {
    ...state,
    pets: [
      { ...mavi, birthDate: firstOfMonthsAgo(20), weights: [{ date: istanbulDay(), kg: 4.2 }] },
      zeytin,
    ],
  };
}

const stored = (doc: Record<string, unknown>) => doc as unknown as AppState;
const mavi = (doc: Record<string, unknown>): Pet => stored(doc).pets[0];

describe('an animal that grows up', () => {
  it('the kitten is told once that she is grown up: the notice stays over a reload until "Tamam", then never again', async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(grownSamples()) },
    });
    const { page } = app;
    await open(app, '/today');
    const shown = visible(page, '*');
    await shown.getByText(NOTICE).waitFor();
    await shown.getByText('YETİŞKİN · 20 AY').waitFor();
    await shown.getByText('72', { exact: true }).waitFor();
    await screenshot(page, 'stage-notice');
    await waitForStored(page, (doc) => mavi(doc).stage === 'adultIntact');

    await page.reload();
    await shown.getByText(NOTICE).waitFor();
    await shown.getByRole('button', { name: 'Tamam' }).click();
    await waitForStored(page, (doc) => !('stageNotices' in doc));
    await page.reload();
    await shown.getByText('YETİŞKİN · 20 AY').waitFor();
    expect(await shown.getByText(/artık yetişkin/).count()).toBe(0);
    expect(mavi(await waitForStored(page, () => true)).stage).toBe('adultIntact');
  });

  it('"Mamayı güncelle" opens the nutrition screen, whose stage of her age is marked; a stage picked there stays over a reload', async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(grownSamples()) },
    });
    const { page } = app;
    await open(app, '/today');
    const shown = visible(page, '*');
    await shown.getByRole('button', { name: 'Mamayı güncelle' }).click();
    await page.waitForURL('**/nutrition');
    const byAge = shown.getByRole('button', { name: 'Yetişkin · kısır değil Yaşına göre' });
    expect(await byAge.getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'stage-chips');
    await shown.getByRole('button', { name: 'Yavru / genç' }).click();
    await waitForStored(
      page,
      (doc) => mavi(doc).stageChosen === true && mavi(doc).stage === 'young',
    );
    await page.reload();
    await shown.getByRole('button', { name: 'Yavru / genç' }).waitFor();
    expect(
      await shown.getByRole('button', { name: 'Yavru / genç' }).getAttribute('aria-pressed'),
    ).toBe('true');
    await open(app, '/today');
    await shown.getByText('GENÇ · 20 AY').waitFor();
    expect(await shown.getByText(/artık yetişkin/).count()).toBe(0);
  });
});
