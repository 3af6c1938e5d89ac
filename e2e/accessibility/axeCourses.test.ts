import { buildSampleState } from '@/core/state/sample';
import type { AppState } from '@/domain/types';
import { makePet, sampleCourse } from '@/test/fixtures';

import { visible } from '../flows';
import { open, startApp, STATE_KEY } from '../harness';
import { auditSession } from './audited';

const { session, audit } = auditSession('axeCourses');

const NOW = new Date('2025-05-20T11:00:00+03:00');

describe('axe-core and contrast on every screen and state', () => {
  it('with treatment courses: the Today card, a page, the form and its problems', async () => {
    const samples = buildSampleState(NOW);
    const rabbit = makePet('pamuk', { name: 'Pamuk', species: 'rabbit', breedId: undefined });
    const state: AppState = {
      ...samples,
      pets: [...samples.pets, rabbit],
      medications: [sampleCourse('med-a', 'mavi'), sampleCourse('med-b', 'pamuk', true)],
      doseLog: { 'med-a|2025-05-20': [{ time: '08:00', at: +NOW - 3_600_000 }] },
    };
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
    const { page } = app;
    await page.clock.install({ time: NOW });
    await open(app, '/today');
    await page.getByText('İLAÇLAR').waitFor();
    await audit(page, '/today, with the doses of the day');
    for (const path of ['/medication/med-a', '/medication/med-b', '/medication/edit/med-a']) {
      await open(app, path);
      await audit(page, `${path}, a course`);
    }
    await open(app, '/medication/new?petId=pamuk');
    await page.getByRole('textbox', { name: 'İlaç adı' }).fill('Ağrı kesici');
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByRole('textbox', { name: '2. doz saati' }).fill('08:00');
    await visible(page, '[role="button"]')
      .and(page.getByRole('button', { name: 'İlacı kaydet' }))
      .click();
    await page.getByText('Her doz için başka bir saat gir').waitFor();
    await audit(page, '/medication/new, a rabbit, with its problems shown');
  });
});
