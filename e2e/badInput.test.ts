/*
 * Pastes one list of awkward texts into the app's text fields and checks after each that the field
 * kept its limit, that nothing was taken as markup, and that the stored document still reads
 * whole. The shared loop does these common checks and hands the label, the text now shown and the
 * stored state to a callback, where a test states what its own field must do. The text goes
 * through the browser's clipboard, so a page has to be started with clipboard permission before
 * anything is pasted.
 */
import type { Locator, Page } from 'playwright-core';

import type { AppState } from '@/domain/types';
import { parseDocument } from '@/core/persistence';
import { trimText } from '@/rules/text';
import { SEARCH_MAX_LENGTH } from '@/rules/search';

import { nextStep, petCard, withSamples } from './flows';
import {
  browserSession,
  open,
  tap,
  readStored,
  screenshot,
  startApp,
  type AppPage,
} from './harness';

const session = browserSession();

/** A page of text pasted whole: 10,000 characters (code points) of digits, words and emoji. */
const LONG = Array.from('4,25 Pamuk 🐈‍⬛ uzun bir yapıştırma ').join('').repeat(400);
/**
 * Cut by code points, so no emoji is split into half a pair here. Any half character found later
 * was made by the app. The string's length is above 10,000, because the cat emoji counts as two
 * units each time.
 */
const LONG_TEXT = Array.from(LONG).slice(0, 10000).join('');

/**
 * Read as markup, this would make a bold element and an image that fails to load, whose handler
 * sets a flag on window. The script below sets the same flag.
 */
const MARKUP = '<b>Kalın</b> <img src=x onerror="window.__injected=1">';
const SCRIPT = '<script>window.__injected=1</script>';

/** What an owner may paste into any field. */
const HOSTILE: [label: string, text: string][] = [
  ['empty', ''],
  ['spaces', '   \u00a0 \u3000 '],
  ['10,000 characters', LONG_TEXT],
  ['emoji and combining marks', '🐈‍⬛ Pamuk e\u0301\u0308 👩🏽‍⚕️ ❤️'],
  ['right-to-left', 'מיצי القطة'],
  ['control characters', 'Ma\u0000v\u0007i\u001b[31m\u0008\u007f\u0085\t.'],
  ['markup', MARKUP],
  ['a script tag', SCRIPT],
];

/**
 * Counts an emoji such as 🐈 as one, where length gives two.
 */
const codePoints = (text: string) => Array.from(text).length;
/** Characters that draw an empty box or nothing at all. */
const CONTROL = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/;
/**
 * Finds a high half with no low half after it, or a low half with no high half before it. A limit
 * that cuts 🐈 after its first unit leaves exactly that.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Every text held anywhere in a parsed document. */
function textsOf(value: unknown): string[] {
  // Strings are collected; numbers, booleans and null give nothing. Keys are collected too, and
  // for arrays these are the indexes as text, which do no harm to the checks.
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, v]) => [key, ...textsOf(v)]);
}

/** Lets the page draw what the last input changed and start its write. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Replaces the field's text the way an owner does: select all, then paste (or delete). */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // Selecting everything first makes the paste replace the old text; otherwise the texts would
  // pile up and reach the limit early.
  await field.focus();
  await page.keyboard.press('Control+A');
  // An empty text is tested as a deletion, since there is nothing to paste.
  if (text === '') {
    await page.keyboard.press('Delete');
  } else {
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await page.keyboard.press('Control+V');
  }
  // The second of the two animation frames begins only after the first is over, so a check that
  // follows does not read the page from before the input.
  await settle(page);
}

/** Nothing typed became an element or ran, and the title holds no markup. */
async function expectNothingInjected(page: Page, label: string): Promise<void> {
  // The flag alone is not enough: a script inserted through innerHTML does not run, yet it would
  // be counted as an element. The app's own page must therefore hold no bold element and no inline
  // script.
  const found = await page.evaluate(() => ({
    ran: (window as { __injected?: unknown }).__injected !== undefined,
    elements: document.querySelectorAll('b, script:not([src]), img[src="x"]').length,
    title: /[<>]/.test(document.title),
  }));
  // The label stands on both sides, so it never decides the outcome; it names the pasted text when
  // a check fails. The checks below use it in the same way.
  expect({ label, ...found }).toEqual({ label, ran: false, elements: 0, title: false });
}

/** The stored document, read as the next launch reads it: whole, and without half characters. */
async function storedState(page: Page, label: string): Promise<AppState | undefined> {
  const text = await readStored(page);
  // Nothing is stored yet, as may be the case during the setup. Callbacks have to cope with an
  // undefined state.
  if (text === null) return undefined;
  const parsed = parseDocument(text);
  expect({ label, kind: parsed.kind }).toEqual({ label, kind: 'usable' });
  // The check above has already failed by then; this line narrows the type so that the fields
  // below can be read.
  if (parsed.kind !== 'usable') return undefined;
  // The raw text is parsed again, so the search covers what was really written and not what
  // parseDocument made of it.
  const texts = textsOf(JSON.parse(text));
  const broken = texts.filter((t) => LONE_SURROGATE.test(t) || CONTROL.test(t));
  expect({ label, damaged: parsed.damaged, broken }).toEqual({ label, damaged: false, broken: [] });
  return parsed.state;
}

/**
 * Pastes each hostile text into the field and checks the page and the stored document
 * after each; `check` adds what this field must do with the text it now shows.
 */
async function tryField(
  page: Page,
  field: Locator,
  limit: number | undefined,
  check?: (label: string, shown: string, state: AppState | undefined) => Promise<void> | void,
): Promise<void> {
  // The list ends with the script tag, so the field still holds that text, as far as it fits, when
  // the loop is done. A test that goes on with the form has to replace it.
  for (const [label, text] of HOSTILE) {
    await paste(page, field, text);
    // The field may keep less than was pasted. Every later check works from this value, not from
    // the original text.
    const shown = await field.inputValue();
    if (limit !== undefined) {
      // Length counts UTF-16 units, so a cat emoji uses up two of a limit of 24.
      expect({ label, over: shown.length > limit }).toEqual({ label, over: false });
    }
    // Tabs and line breaks lie outside the pattern and may stay.
    expect({ label, control: CONTROL.test(shown) }).toEqual({ label, control: false });
    await expectNothingInjected(page, label);
    const state = await storedState(page, label);
    await check?.(label, shown, state);
  }
}

const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

async function startWithClipboard(): Promise<AppPage> {
  const app = await startApp(session);
  await app.context.grantPermissions(CLIPBOARD);
  return app;
}

/** The sample animals, with a clipboard to paste from. */
const samples = () => withSamples(session, (app) => app.context.grantPermissions(CLIPBOARD));

const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Exact, because a name otherwise matches on a part and in any case: "Ekle" would also find "Plana
 * ekle".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const digits = (text: string) => text.replace(/[^0-9]/g, '');
const petOf = (state: AppState | undefined, id: string) => state?.pets.find((p) => p.id === id);

describe('hostile text in every field', () => {
  it('the setup: name, breed search, weight and calories; the animal saved is whole', async () => {
    const app = await startWithClipboard();
    const { page } = app;
    await open(app, '/pet-setup');
    const next = button(page, 'Devam et');

    await tryField(page, textbox(page, 'Adı'), 24, async (label, shown) => {
      // A name of spaces is no name; anything else is one.
      const named = trimText(shown) !== '';
      // The button follows the trimmed name, so it is disabled for the empty text and for the
      // spaces, which include a no-break and an ideographic one.
      expect({ label, disabled: await next.isDisabled() }).toEqual({ label, disabled: !named });
    });
    // A name that starts right to left and goes on in markup.
    await paste(page, textbox(page, 'Adı'), `  מיצי ${MARKUP}`);
    // Two spaces, four Hebrew letters and one space make 7 characters. The 17 left take the markup
    // up to the letters "img", and the rest is cut off.
    const name = trimText(await textbox(page, 'Adı').inputValue());
    // The two spaces in front count towards the 24.
    expect(name).toBe('מיצי <b>Kalın</b> <img');
    await screenshot(page, 'bad-input-setup-name');
    await tap(page, next);
    // The name is held apart, so the Turkish question still reads left to right.
    const question = page.getByText(/hangi cins\?$/);
    // U+200E sets the direction, U+2068 opens the isolated name and U+2069 closes it. They are
    // invisible but part of the text, so the expectation must spell them out.
    expect(await question.textContent()).toBe(`\u200e\u2068${name}\u2069 hangi cins?`);
    expect(await question.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');

    await tryField(page, textbox(page, 'Cins ara'), SEARCH_MAX_LENGTH, async (label, shown) => {
      // Each search ends in a list or in one notice that nothing fits, never in an empty page. A
      // blank search has to show the 9 rows of the unfiltered list.
      const rows = await page.getByRole('radio').count();
      const none = await page.getByText(/^Eşleşen cins yok/).count();
      expect({ label, listed: rows > 0 || none === 1 }).toEqual({ label, listed: true });
      if (trimText(shown) === '') expect({ label, rows }).toEqual({ label, rows: 9 });
    });
    await screenshot(page, 'bad-input-setup-breed');
    // The field still holds the last hostile text, which would filter out the breed chosen next.
    await paste(page, textbox(page, 'Cins ara'), '');
    await page.getByRole('radio', { name: 'British Shorthair' }).click();
    await nextStep(page, 'Yaşı ve cinsiyeti');
    await nextStep(page, 'Kilo ve beslenme');

    // The button's name carries the same invisible marks around the animal's name, and an exact
    // match fails without them.
    const save = button(page, `\u200e\u2068${name}\u2069 kaydet`);
    // The long text comes closest to a weight: its first eight characters are "4,25 Pam", a number
    // with letters after it.
    await tryField(page, textbox(page, 'Kilo'), 8, async (label) => {
      // None of them is a weight: the animal cannot be saved with it.
      expect({ label, disabled: await save.isDisabled() }).toEqual({ label, disabled: true });
    });
    await tryField(page, textbox(page, 'Mama kalorisi (kcal/kg)'), 5);
    await screenshot(page, 'bad-input-setup-weight');
    // Spaces around the number and a decimal comma are accepted; the stored weight is 4.2.
    await paste(page, textbox(page, 'Kilo'), ' 4,2 ');
    await paste(page, textbox(page, 'Mama kalorisi (kcal/kg)'), LONG_TEXT);
    await tap(page, save);
    await page.waitForURL('**/today');
    await petCard(page, name).waitFor();
    const state = await storedState(page, 'saved');
    const pet = state?.pets[0];
    expect(pet?.name).toBe(name);
    expect(pet?.weights.map((w) => w.kg)).toEqual([4.2]);
    // The first five characters of the paste hold the digits 4, 2 and 5.
    expect(pet?.food.kcalPerKg).toBe(425);
    await expectNothingInjected(page, 'today');
    await screenshot(page, 'bad-input-today');
  });

  it('the Health tab: weight log, step title and time, microchip', async () => {
    const { page } = await samples();
    await page.getByRole('tab', { name: 'Sağlık' }).click();
    await page.getByRole('tab', { name: 'Kilo', exact: true }).click();
    // Taken before the first paste, so each round can show that no weight was logged.
    const before = petOf(await storedState(page, 'samples'), 'mavi')?.weights;
    const save = button(page, 'Kaydet');
    await tryField(page, textbox(page, 'Bugünkü kilo'), 10, async (label, _shown, state) => {
      expect({ label, disabled: await save.isDisabled() }).toEqual({ label, disabled: true });
      expect({ label, weights: petOf(state, 'mavi')?.weights }).toEqual({
        label,
        weights: before,
      });
    });

    await page.getByRole('tab', { name: 'Takvim', exact: true }).click();
    // A loop of its own, because this form closes after each save and has to be opened again for
    // the next text.
    for (const [label, text] of HOSTILE) {
      // "Ekle" and "Kapat" are one button: each tap on it a tap of its own.
      await tap(page, button(page, 'Ekle'));
      const title = textbox(page, 'Başlık');
      await paste(page, title, text);
      await paste(page, textbox(page, 'Saat (isteğe bağlı)'), text);
      expect((await title.inputValue()).length).toBeLessThanOrEqual(40);
      expect((await textbox(page, 'Saat (isteğe bağlı)').inputValue()).length).toBeLessThanOrEqual(
        5,
      );
      // Worked out from what the field kept, so the 40-character limit is already applied and only
      // the spaces at the ends go.
      const expected = trimText(await title.inputValue());
      const count = (await storedState(page, label))?.events.length ?? 0;
      const add = button(page, 'Plana ekle');
      expect({ label, disabled: await add.isDisabled() }).toEqual({
        label,
        disabled: expected === '',
      });
      // A blank title cannot be added. Closing the form here lets the next round find "Ekle"
      // again.
      if (expected === '') {
        await tap(page, button(page, 'Kapat'));
        continue;
      }
      await add.click();
      // The form has to be gone and the page drawn before the stored document is read again.
      await title.waitFor({ state: 'detached' });
      await settle(page);
      const events = (await storedState(page, label))?.events ?? [];
      expect(events).toHaveLength(count + 1);
      // A new step is expected at the end of the list.
      const added = events[events.length - 1];
      // None of the texts is a time, so the step is stored without one. The first five characters
      // of the long text, "4,25 ", look nearest to it.
      expect({ label, title: added.title, time: added.time }).toEqual({
        label,
        title: expected,
        time: undefined,
      });
      expect(codePoints(added.title)).toBeLessThanOrEqual(40);
      await page
        .getByRole('checkbox', { name: `${added.title} yapıldı` })
        .first()
        .waitFor();
      await expectNothingInjected(page, label);
    }
    await screenshot(page, 'bad-input-health-plan');

    await page.getByRole('tab', { name: 'Belgeler', exact: true }).click();
    // The field shows digits only and the store holds the same digits. A missing number counts as
    // empty.
    await tryField(page, textbox(page, 'Mikroçip numarası'), 15, (label, shown, state) => {
      expect({ label, shown, stored: petOf(state, 'mavi')?.microchip ?? '' }).toEqual({
        label,
        shown: digits(shown),
        stored: shown,
      });
    });
  });

  it('the nutrition screen: food name and calories, stored on every change', async () => {
    const app = await samples();
    const { page } = app;
    await open(app, '/nutrition');
    // The name is stored just as shown, spaces at the ends included, unlike a step's title, which
    // is trimmed.
    await tryField(page, textbox(page, 'Mama'), 40, (label, shown, state) => {
      expect({ label, stored: petOf(state, 'mavi')?.food.name }).toEqual({ label, stored: shown });
    });
    // A field without any digit is stored as 0, not left out.
    await tryField(page, textbox(page, 'Kalori (kcal/kg)'), 5, (label, shown, state) => {
      const kcal = petOf(state, 'mavi')?.food.kcalPerKg;
      const typed = digits(shown);
      expect({ label, kcal }).toEqual({ label, kcal: typed === '' ? 0 : Number(typed) });
    });
    await screenshot(page, 'bad-input-nutrition');
  });

  it('the profile: the name as typed, the microchip as digits', async () => {
    const { page } = await samples();
    await petCard(page, 'Mavi').click();
    await tryField(page, textbox(page, 'Adı'), 24, (label, shown, state) => {
      expect({ label, stored: petOf(state, 'mavi')?.name }).toEqual({ label, stored: shown });
    });
    await tryField(page, textbox(page, 'Mikroçip numarası'), 15, (label, shown, state) => {
      expect({ label, stored: petOf(state, 'mavi')?.microchip ?? '' }).toEqual({
        label,
        stored: digits(shown),
      });
    });
    await paste(page, textbox(page, 'Adı'), SCRIPT);
    await screenshot(page, 'bad-input-profile');
  });

  it('the searches and the notice: nothing stored, the poster shows the text as it is', async () => {
    const app = await samples();
    const { page } = app;
    // The raw text from before the searches and the notice, compared at the very end: nothing
    // typed on these screens may be written.
    const stored = await readStored(page);

    await page.getByRole('tab', { name: 'Rehber' }).click();
    await tryField(page, textbox(page, 'Cins ara'), SEARCH_MAX_LENGTH, async (label, shown) => {
      // Only a blank search is sure to have results, so the other texts may leave the list empty.
      if (trimText(shown) !== '') return;
      expect({ label, cards: await page.getByRole('link').count() }).not.toEqual({
        label,
        cards: 0,
      });
    });

    await open(app, '/safety');
    await tryField(page, textbox(page, 'Besin, bitki veya ilaç ara'), SEARCH_MAX_LENGTH);
    await paste(page, textbox(page, 'Besin, bitki veya ilaç ara'), LONG_TEXT);
    await screenshot(page, 'bad-input-safety');

    await open(app, '/lost-poster');
    const share = button(page, 'İlanı paylaş');
    await tryField(page, textbox(page, 'Son görüldüğü yer'), 80);
    await tryField(page, textbox(page, 'Ek not'), 120);
    // Any text that is not blank enables sharing; it need not look like a number.
    await tryField(page, textbox(page, 'İletişim telefonu'), 20, async (label, shown) => {
      const enabled = trimText(shown) !== '';
      expect({ label, disabled: await share.isDisabled() }).toEqual({ label, disabled: !enabled });
    });
    // The markup is 54 characters long and fits within the 80 allowed, so the poster's name can be
    // matched against all of it.
    await paste(page, textbox(page, 'Son görüldüğü yer'), MARKUP);
    await paste(page, textbox(page, 'Ek not'), LONG_TEXT);
    // The poster draws the markup as the letters typed, and names itself by them.
    await page.getByRole('img', { name: `Son görüldüğü yer: ${MARKUP}` }).waitFor();
    await page
      .getByRole('img')
      .getByText('Son görüldüğü yer: <b>Kalın</b>', { exact: false })
      .waitFor();
    await expectNothingInjected(page, 'notice');
    await screenshot(page, 'bad-input-notice');
    expect(await readStored(page)).toBe(stored);
  });
});
