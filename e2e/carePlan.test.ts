/*
 * Follows steps of the care plan on the Health tab, comparing the rows on screen with the stored
 * document. Expected days are mostly worked out with the calendar functions imported here, so the
 * tests hold on whatever day they run; the one that jumps a year sets a fixed clock and names its
 * dates. Once a step has been changed, the stored document is awaited before the page is reloaded.
 */
import type { Page } from 'playwright-core';

import { addDays, addMonths, formatPlanDay, toIsoDay } from '@/rules/calendar';

import { browserSession, open, screenshot, startApp, waitForStored } from './harness';

// The care plan that goes on: a yearly dose ticked plans the next one, an untick takes it
// back, a step's day is chosen from the browser's date field, and all of it stays over a reload.

const session = browserSession();

/**
 * Only the fields these tests read. followsFrom marks a step that was planned by ticking another
 * one.
 */
type StoredEvent = {
  id: string;
  title: string;
  date: string;
  done: boolean;
  doneDate?: string;
  followsFrom?: string;
};
const events = (doc: Record<string, unknown>) => doc.events as StoredEvent[];

async function samplesOnHealth() {
  const app = await startApp(session);
  await open(app, '/welcome');
  // Skipping the welcome screen is what brings in the sample animals whose steps are used below.
  await app.page.getByRole('button', { name: 'Şimdilik atla' }).click();
  await app.page.waitForURL('**/today');
  await app.page.getByRole('tab', { name: 'Sağlık' }).click();
  await app.page.waitForURL('**/health');
  return app;
}

/** What a person can see: the tabs kept alive below are skipped. */
const visible = (page: Page) => page.locator(':not([aria-hidden="true"] *)');
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).and(visible(page));
/**
 * The title goes into the pattern unescaped: the dot in "2. doz" matches any character, and a
 * title with brackets would change the pattern's meaning.
 */
const rowButtons = (page: Page, title: string) =>
  // Named by what they show; the trash button beside is "… sil".
  page.getByRole('button', { name: new RegExp(`^${title} (?!sil$)`) }).and(visible(page));

const RABIES = 'Kuduz aşısı · yıllık';

describe('the care plan in the browser', () => {
  it('ticking the yearly rabies dose plans the next one a year later with its year; an untick takes it back; a reload keeps each', async () => {
    const { page } = await samplesOnHealth();
    const now = new Date();
    const nextDay = addMonths(now, 12);
    const box = page.getByRole('checkbox', { name: `${RABIES} yapıldı` }).and(visible(page));
    await box.click();

    const doc = await waitForStored(page, (d) => events(d).some((e) => e.followsFrom));
    const next = events(doc).find((e) => e.followsFrom);
    // The year runs from today, the day of the tick, whatever day the dose had been planned for.
    expect(next).toMatchObject({ title: RABIES, date: toIsoDay(nextDay), done: false });
    await seen(page, formatPlanDay(nextDay, now)).waitFor();
    // Twelve months ahead is always another calendar year, so the label has to end in its four
    // digits.
    expect(formatPlanDay(nextDay, now)).toMatch(/ \d{4}$/);
    await seen(page, `Yapıldı · ${formatPlanDay(now, now)}`).waitFor();
    // One row for the done dose and one for the next. count() does not wait, so both labels are
    // awaited first.
    expect(await rowButtons(page, RABIES).count()).toBe(2);
    await rowButtons(page, RABIES)
      .first()
      .evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'care-plan-done-and-years');

    await page.reload();
    await seen(page, formatPlanDay(nextDay, now)).waitFor();
    await seen(page, `Yapıldı · ${formatPlanDay(now, now)}`).waitFor();

    // Two boxes now share this name; only the ticked one must be clicked.
    await page.getByRole('checkbox', { name: `${RABIES} yapıldı`, checked: true }).click();
    await waitForStored(page, (d) => !events(d).some((e) => e.followsFrom));
    await seen(page, formatPlanDay(nextDay, now)).waitFor({ state: 'detached' });
    expect(await rowButtons(page, RABIES).count()).toBe(1);
    await page.reload();
    // Waiting for a row first matters: on a page not yet drawn, the zero expected below would hold
    // for the wrong reason.
    await rowButtons(page, RABIES).first().waitFor();
    expect(await rowButtons(page, RABIES).count()).toBe(1);
    expect(await seen(page, formatPlanDay(nextDay, now)).count()).toBe(0);
  });

  it("a year on, last year's open steps read with their year, and the first rabies dose ticked late moves the yearly one a year after that day", async () => {
    const app = await startApp(session);
    const { page } = app;
    // Installed before the app opens, so the sample animals are planned from 10 March 2026. The
    // shared helper would open the app too early for this.
    await page.clock.install({ time: new Date('2026-03-10T09:00:00Z') });
    await open(app, '/welcome');
    await page.getByRole('button', { name: 'Şimdilik atla' }).click();
    await page.waitForURL('**/today');
    // Moves the date without firing timers; the reload then makes the app start on the new day
    // with last year's steps in storage.
    await page.clock.setSystemTime(new Date('2027-03-10T09:00:00Z'));
    await page.reload();
    await page.getByRole('tab', { name: 'Sağlık' }).click();
    await page.waitForURL('**/health');

    // The kitten's young schedule, all of it overdue now, in order with its year.
    await seen(page, '362 GÜN GECİKTİ').waitFor();
    await seen(page, '10 Nisan 2026').first().waitFor();
    // This one falls in the clock's current year, 2027, and so reads without a year.
    await seen(page, '9 Nisan').first().waitFor();
    await page.getByRole('checkbox', { name: 'Kuduz aşısı yapıldı' }).and(visible(page)).click();
    const doc = await waitForStored(page, (d) =>
      events(d).some((e) => e.title === 'Kuduz aşısı' && e.done),
    );
    // Step ids begin with the animal's id, which keeps the other animal's steps out of the search
    // by title.
    const mavi = events(doc).filter((e) => e.id.startsWith('mavi'));
    expect(mavi.find((e) => e.title === 'Kuduz aşısı')).toMatchObject({ doneDate: '2027-03-10' });
    // The yearly step moves to a year after the late tick: done on 2027-03-10, due on 2028-03-10.
    expect(mavi.find((e) => e.title === RABIES)).toMatchObject({ date: '2028-03-10', done: false });
    await seen(page, 'Yapıldı · 10 Mart').waitFor();
    await seen(page, '10 Mart 2028').waitFor();
    await seen(page, '10 Mart 2028').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'care-plan-a-year-on');
    await page.reload();
    await seen(page, '10 Mart 2028').waitFor();
  });

  it("a step's day is chosen with the date field of its form, and kept over a reload", async () => {
    const { page } = await samplesOnHealth();
    const now = new Date();
    // Fourteen months ahead is always in a later calendar year and well inside the five years the
    // field allows.
    const chosen = addDays(addMonths(now, 14), 3);
    await rowButtons(page, 'Karma aşı · 2. doz').click();
    const field = page.getByLabel('Tarih', { exact: true }).and(visible(page));
    expect(await field.getAttribute('type')).toBe('date');
    // From the animal's birth to five years ahead.
    expect(await field.getAttribute('min')).toBe(toIsoDay(addDays(now, -81)));
    expect(await field.getAttribute('max')).toBe(toIsoDay(addMonths(now, 60)));
    await page
      .getByRole('button', { name: 'Kaydet' })
      .evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'care-plan-step-form');
    await field.fill(toIsoDay(chosen));
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await field.waitFor({ state: 'detached' });
    await seen(page, formatPlanDay(chosen, now)).waitFor();
    await waitForStored(page, (d) =>
      events(d).some((e) => e.title === 'Karma aşı · 2. doz' && e.date === toIsoDay(chosen)),
    );
    await page.reload();
    await seen(page, formatPlanDay(chosen, now)).waitFor();
  });

  it('a day typed out of range never reaches the step, and leaving the field puts the day back', async () => {
    const { page } = await samplesOnHealth();
    await rowButtons(page, 'Karma aşı · 2. doz').click();
    const field = page.getByLabel('Tarih', { exact: true }).and(visible(page));
    const before = await field.inputValue();
    await field.fill('2099-01-01');
    // Clicking into another field takes the focus away, and that is when the day is put back.
    await page.getByRole('textbox', { name: 'Başlık' }).click();
    expect(await field.inputValue()).toBe(before);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    // A condition that always holds: no change is expected, so the document is taken as it stands.
    const doc = await waitForStored(page, () => true);
    expect(events(doc).find((e) => e.title === 'Karma aşı · 2. doz')?.date).toBe(before);
  });
});
