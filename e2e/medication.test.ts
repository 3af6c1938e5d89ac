/*
 * Follows medication courses through the app: adding, ticking doses, changing times, removing, and
 * the extra line shown for a rabbit. The browser clock is set to a fixed morning before any page
 * opens, so due, late and given times can be stated exactly. Most of the tests seed a course with
 * a dose log and skip the form, while the first goes through the form itself from an empty start.
 * Results are read both on screen and in the stored document.
 */
import type { Page } from 'playwright-core';

import { buildSampleState } from '@/core/state/sample';
import type { AppState, Medication } from '@/domain/types';
import { makePet } from '@/test/fixtures';

import { visible } from './flows';
import {
  browserSession,
  open,
  screenshot,
  startApp,
  STATE_KEY,
  tap,
  waitForStored,
} from './harness';

const session = browserSession();

// Istanbul, the browser's zone: 23 December 2026 at 09:30.
const MORNING = new Date('2026-12-23T09:30:00+03:00');
/**
 * Must stay the Istanbul day of the fixed morning, because dose log keys and schedule starts are
 * compared with it.
 */
const TODAY = '2026-12-23';

/**
 * Strings must match the whole text, while patterns may match part of it. Anything inside an
 * aria-hidden parent is left out, which keeps screens hidden behind the current one from matching.
 */
const seen = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .and(page.locator(':not([aria-hidden="true"] *)'));
/**
 * Finds a dose's checkbox by its full name, such as "08:00 Antibiyotik verildi", among the visible
 * ones only.
 */
const dose = (page: Page, name: string) =>
  visible(page, '[role="checkbox"]').and(page.getByRole('checkbox', { name, exact: true }));

/** The samples with a course for the kitten, started yesterday, this morning's dose given at 08:05. */
function withCourse(extra: Partial<Medication> = {}, state: AppState = buildSampleState(MORNING)) {
  // The extra fields are spread last, so a test can override any default. Passing days as
  // undefined removes the length altogether, because JSON.stringify drops undefined keys.
  const course: Medication = {
    id: 'med-e2e',
    petId: state.pets[0].id,
    name: 'Antibiyotik',
    dose: 'yarım tablet',
    start: '2026-12-22',
    days: 7,
    schedule: [{ from: '2026-12-22', times: ['08:00', '20:00'] }],
    reminder: false,
    ...extra,
  };
  // The log is keyed by course id and day, joined with a bar. An entry pairs the planned time with
  // the moment it was given, in milliseconds. Yesterday's 20:00 has no entry and therefore counts
  // as missed.
  return {
    ...state,
    medications: [course],
    doseLog: {
      'med-e2e|2026-12-22': [{ time: '08:00', at: +new Date('2026-12-22T08:10:00+03:00') }],
      [`med-e2e|${TODAY}`]: [{ time: '08:00', at: +new Date('2026-12-23T08:05:00+03:00') }],
    },
  };
}

/**
 * Without a state nothing is stored, so the app begins at the welcome screen.
 */
async function startAt(state?: AppState) {
  const app = await startApp(
    session,
    state ? { stored: { [STATE_KEY]: JSON.stringify(state) } } : {},
  );
  // Installed before the tests open a page, so the app sees the fixed morning from its first read
  // of the time.
  await app.page.clock.install({ time: MORNING });
  return app;
}

describe('treatment courses', () => {
  it('a course added for the sample cat shows its doses on Today; a tick survives a reload and shows in the history', async () => {
    const app = await startAt();
    const { page } = app;
    await app.context.grantPermissions(['notifications']);
    await open(app, '/welcome');
    await page.getByRole('button', { name: 'Şimdilik atla' }).click();
    await page.waitForURL('**/today');
    // The medicines section is absent as long as there is no course.
    expect(await seen(page, 'İLAÇLAR').count()).toBe(0);

    await page.getByRole('tab', { name: 'Sağlık' }).click();
    await page.waitForURL('**/health');
    await visible(page, '[role="button"]')
      .and(page.getByRole('button', { name: 'İlaç ekle' }))
      .click();
    await page.waitForURL('**/medication/new?petId=mavi');

    // Nothing is proposed: the dose starts empty, and no number of doses is chosen.
    const doseField = page.getByRole('textbox', { name: 'Doz' });
    expect(await doseField.inputValue()).toBe('');
    expect(await doseField.getAttribute('placeholder')).toBe('Veterinerinin yazdığı gibi');
    // The spaces around the name are deliberate: the stored course is later expected to hold it
    // trimmed.
    await page.getByRole('textbox', { name: 'İlaç adı' }).fill('  Antibiyotik ');
    await doseField.fill('yarım tablet');
    const save = page.getByRole('button', { name: 'İlacı kaydet' });
    // A name and a dose alone do not enable saving.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: '2', exact: true }).click();
    // Choosing two doses a day fills in the times, with the second at 20:00.
    expect(await page.getByRole('textbox', { name: '2. doz saati' }).inputValue()).toBe('20:00');

    // An hour that does not exist is refused, and the form stays.
    await page.getByRole('textbox', { name: '1. doz saati' }).fill('25:00');
    await page.getByRole('textbox', { name: 'Süre (gün)' }).fill('7');
    await save.click();
    await page.getByText('Geçerli bir saat gir').waitFor();
    expect(page.url()).toContain('/medication/new');
    // A dot is accepted as the separator, and the stored schedule below shows the time normalised
    // to 08:00.
    await page.getByRole('textbox', { name: '1. doz saati' }).fill('8.00');
    // The start day counts as the first of the seven: 23 December plus six days is the 29th.
    // Moving the start to the 22nd gives the 28th.
    await page.getByText('Son gün 29 Aralık').waitFor();
    // The start is a day of the calendar, from a year back to a year ahead.
    const start = page.getByLabel('Başlangıç', { exact: true });
    expect(await start.inputValue()).toBe('2026-12-23');
    expect([await start.getAttribute('min'), await start.getAttribute('max')]).toEqual([
      '2025-12-23',
      '2027-12-23',
    ]);
    await start.fill('2026-12-22');
    await page.getByText('Son gün 28 Aralık').waitFor();
    // Set back to today, since the stored start and schedule are expected to carry that date.
    await start.fill('2026-12-23');
    await start.blur();
    await page.getByText('Son gün 29 Aralık').waitFor();
    await screenshot(page, 'medication-form');
    // Pressed again where the refused press was: a tap of its own.
    await tap(page, save);
    await page.waitForURL('**/health');
    await seen(page, 'Antibiyotik').waitFor();

    await page.getByRole('tab', { name: 'Bugün' }).click();
    await page.waitForURL('**/today');
    await seen(page, 'İLAÇLAR').waitFor();
    const morning = dose(page, '08:00 Antibiyotik verildi');
    expect(await morning.getAttribute('aria-checked')).toBe('false');
    expect(await dose(page, '20:00 Antibiyotik verildi').getAttribute('aria-checked')).toBe(
      'false',
    );
    // The tick records the moment of the press, 09:30 on the fixed clock, and not the planned
    // 08:00.
    await morning.click();
    await seen(page, 'Verildi 09:30').waitFor();
    // One key stands for one course on one day, so a single tick makes exactly one.
    const doc = await waitForStored(
      page,
      (d) => Object.keys((d.doseLog as object) ?? {}).length === 1,
    );
    expect((doc.medications as Medication[])[0]).toMatchObject({
      name: 'Antibiyotik',
      dose: 'yarım tablet',
      start: TODAY,
      days: 7,
      schedule: [{ from: TODAY, times: ['08:00', '20:00'] }],
      reminder: true,
    });
    await screenshot(page, 'today-medication');

    await page.reload();
    await seen(page, 'İLAÇLAR').waitFor();
    expect(await dose(page, '08:00 Antibiyotik verildi').getAttribute('aria-checked')).toBe('true');

    // Late in the evening, the evening dose is late.
    await page.clock.fastForward('13:00:00');
    await seen(page, 'gecikti').waitFor();
    await visible(page, '[role="link"]')
      .and(page.getByRole('link', { name: 'Antibiyotik geçmişi' }))
      .first()
      .click();
    // The app makes up this course's id itself, so only its prefix is matched.
    await page.waitForURL(/\/medication\/med-/);
    // Both of today's doses are due by now and only the morning one was given.
    await seen(page, "2 dozdan 1'i verildi").waitFor();
    await seen(page, 'Bugün · Çarşamba, 23 Aralık').waitFor();
    await seen(page, 'Verildi · 09:30').waitFor();
    await screenshot(page, 'medication-history');
  });

  it('new times apply from today; yesterday keeps its own, and this morning’s dose stays given', async () => {
    const app = await startAt(withCourse());
    const { page } = app;
    await open(app, '/medication/med-e2e');
    // Yesterday's two doses and this morning's are counted, giving three, of which two were given.
    // Tonight's 20:00 is not yet due at 09:30 and stays out.
    await seen(page, "3 dozdan 2'si verildi").waitFor();
    await page.getByRole('button', { name: 'Düzenle' }).click();
    await page.waitForURL('**/medication/edit/med-e2e');
    await page.getByRole('textbox', { name: '1. doz saati' }).fill('09:00');
    await page.getByRole('textbox', { name: '2. doz saati' }).fill('21:00');
    await page.getByRole('button', { name: 'Değişiklikleri kaydet' }).click();
    await page.waitForURL('**/medication/med-e2e');
    await seen(page, '09:00 · 21:00').waitFor();
    // Changed times add a second schedule entry rather than rewriting the first, which is what
    // lets yesterday keep its old hours.
    const doc = await waitForStored(
      page,
      (d) => (d.medications as Medication[])[0].schedule.length === 2,
    );
    // Today's entry moves from 08:00 to the new 09:00 slot so that it still counts as given, while
    // the actual moment, 08:05, is unchanged.
    expect((doc.doseLog as Record<string, unknown>)[`med-e2e|${TODAY}`]).toEqual([
      { time: '09:00', at: +new Date('2026-12-23T08:05:00+03:00') },
    ]);
    // Yesterday as it was (also the start day above): its evening dose missed at its own time.
    expect(await seen(page, 'Salı, 22 Aralık').count()).toBe(2);
    // Yesterday's missed dose appears at its old 20:00, although the evening time is now 21:00.
    await seen(page, '20:00').waitFor();
    await seen(page, 'Verilmedi').waitFor();

    await open(app, '/today');
    expect(await dose(page, '09:00 Antibiyotik verildi').getAttribute('aria-checked')).toBe('true');
    expect(await dose(page, '21:00 Antibiyotik verildi').getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('a course removed takes its doses and its history with it, after asking', async () => {
    const app = await startAt(withCourse());
    const { page } = app;
    await open(app, '/today');
    await seen(page, 'İLAÇLAR').waitFor();
    await visible(page, '[role="link"]')
      .and(page.getByRole('link', { name: 'Antibiyotik geçmişi' }))
      .first()
      .click();
    await page.getByRole('button', { name: 'İlacı sil' }).click();
    const question = page.getByRole('alertdialog', { name: 'İlaç silinsin mi?' });
    await question.getByRole('button', { name: 'Sil' }).click();
    await page.waitForURL('**/today');
    // The log must empty along with the course; otherwise entries would remain for an id that no
    // longer exists.
    await waitForStored(
      page,
      (d) =>
        (d.medications as unknown[]).length === 0 && Object.keys(d.doseLog as object).length === 0,
    );
    expect(await seen(page, 'İLAÇLAR').count()).toBe(0);
  });

  it("a rabbit's course carries the line about its doses, on the form and on its page", async () => {
    const rabbit = makePet('pamuk', { name: 'Pamuk', species: 'rabbit', breedId: undefined });
    // The rabbit replaces the sample pets and is made active, so the id handed to the course below
    // refers to a pet in the document.
    const state = { ...buildSampleState(MORNING), pets: [rabbit], activePetId: 'pamuk' };
    const app = await startAt(withCourse({ petId: 'pamuk', days: undefined }, state));
    const { page } = app;
    const line = 'Kuşlarda / tavşanlarda ilaçları yalnızca veterinerinin önerdiği dozda ver.';
    await open(app, '/medication/med-e2e');
    await seen(page, line).waitFor();
    // With no length the course is shown as continuous, and a start on the 22nd makes the 23rd its
    // second day.
    await seen(page, 'PAMUK · SÜREKLİ · 2. GÜN').waitFor();
    // The new form has no course to go by and takes the animal from the petId in the address.
    await open(app, '/medication/new?petId=pamuk');
    await seen(page, line).waitFor();
  });
});
