/*
 * Checks the layout of the poster as data: a list of placed texts, boxes, portrait and code, with
 * no rendering. One function holds the rules that any poster must meet, and it is run first on
 * hand-picked extremes and then on random texts. The remaining tests look at single choices, such
 * as what shrinks when space runs short.
 */
import * as fc from 'fast-check';

import type { Picture, PictureItem, PictureText } from '@/domain/picture';
import { textWidth } from '@/rules/textWidth';
import { colors } from '@/tokens/colors';
import { makePet } from '@/test/fixtures';
import { EMPTY_FIELDS, noticeAnimal, posterContent } from '@/screens/lost-poster/lostNotice';
import { POSTER_SIZE, posterPicture, type PosterContent } from '@/screens/lost-poster/posterLayout';

const NOW = new Date(2025, 4, 20, 10);

const cat = makePet('f', {
  name: 'Fındık',
  birthDate: '2024-03-01',
  weights: [{ date: '2025-05-01', kg: 4.2 }],
});
/**
 * The overrides are spread last and are not trimmed here, so a test that makes up texts has to
 * trim them itself.
 */
const content = (extra: Partial<PosterContent> = {}, pet = cat): PosterContent => ({
  ...posterContent(noticeAnimal(pet, NOW), { ...EMPTY_FIELDS, phone: '0532 123 45 67' }, '#B9B4FF'),
  ...extra,
});

const texts = (picture: Picture) =>
  picture.items.filter((item): item is PictureText => item.kind === 'text');
const shown = (picture: Picture) => texts(picture).map((item) => item.text);
/**
 * A text ends after its line height and a box after its height; the other kinds are square and
 * have a single size.
 */
const bottom = (item: PictureItem) =>
  item.y + (item.kind === 'text' ? item.lineHeight : item.kind === 'box' ? item.height : item.size);
/**
 * The contact panel is recognised by its colour, as the first box drawn in ink.
 */
const panel = (picture: Picture) =>
  picture.items.find((item) => item.kind === 'box' && item.color === colors.ink);
const portrait = (picture: Picture) => picture.items.find((item) => item.kind === 'portrait');

/** Everything a poster must hold, whatever was typed. */
function expectSound(picture: Picture, phone: string) {
  expect([picture.width, picture.height]).toEqual([1080, 1350]);
  for (const item of picture.items) {
    const width = item.kind === 'text' || item.kind === 'box' ? item.width : item.size;
    expect(item.x).toBeGreaterThanOrEqual(0);
    expect(item.y).toBeGreaterThanOrEqual(0);
    // The tiny allowance absorbs rounding in the layout's fractions, here and in the checks below.
    expect(item.x + width).toBeLessThanOrEqual(POSTER_SIZE.width + 1e-9);
    expect(bottom(item)).toBeLessThanOrEqual(POSTER_SIZE.height + 1e-9);
  }
  for (const line of texts(picture)) {
    // The measured width has to fit the width reserved for the line, or the text would run out of
    // its place although the place itself is inside the poster.
    expect(textWidth(line.text, line)).toBeLessThanOrEqual(line.width + 1e-9);
  }
  // Line boxes never overlap one another.
  const lines = [...texts(picture)].sort((a, b) => a.y - b.y);
  for (let i = 1; i < lines.length; i++) {
    expect(lines[i].y).toBeGreaterThanOrEqual(lines[i - 1].y + lines[i - 1].lineHeight - 1e-9);
  }
  const box = panel(picture);
  // Without a number there must be no panel at all, and the rules about its contents do not apply.
  if (!phone) {
    expect(box).toBeUndefined();
    return;
  }
  if (!box) throw new Error('no contact panel');
  // The whole number is on the panel, and nothing but the panel's own lines reaches it.
  const inside = picture.items.filter((item) => item.y >= box.y && item !== box);
  // The first text on the panel is the request to call, so it is skipped. A long number may be
  // spread over several lines, which is why the pieces are joined and compared without white
  // space.
  const number = inside.filter((item) => item.kind === 'text').slice(1);
  expect(
    number
      .map((item) => (item as PictureText).text)
      .join('')
      .replace(/\s/g, ''),
  ).toBe(phone.replace(/\s/g, ''));
  for (const item of inside) expect(bottom(item)).toBeLessThanOrEqual(bottom(box) + 1e-9);
  // An item that starts above the panel must also end above it, so neither the portrait nor a long
  // note can slide under it.
  for (const item of picture.items) {
    if (item.y < box.y) expect(bottom(item)).toBeLessThanOrEqual(box.y);
  }
}

/**
 * The three long texts stay within what can be typed: the place has 77 of 80 characters and the
 * note 118 of 120.
 */
const LONG_NAME = 'Prensesminnoşpamukşekeri';
const LONG_PLACE = 'Caferağa Mahallesi, Moda Caddesi ile Bahariye Caddesi arası, Kadıköy İstanbul';
const LONG_NOTE =
  'Kırmızı deri tasması ve üzerinde isim künyesi var, çok ürkek: lütfen kovalamayın, yakalamaya çalışmayın, hemen arayın.';

describe('the poster picture', () => {
  // The rows aim at the edges of the layout. Sixty paw emoji, for instance, fill the note's limit
  // of 120, since each takes two UTF-16 units.
  it.each<[string, Partial<PosterContent>]>([
    ['short texts', { place: 'Moda', note: 'Ürkek.' }],
    ['the longest name, place and note', { name: LONG_NAME, place: LONG_PLACE, note: LONG_NOTE }],
    [
      'a stored microchip as well',
      { microchip: '900000000000001', place: LONG_PLACE, note: LONG_NOTE },
    ],
    ['no name at all', { name: '', place: LONG_PLACE }],
    ['an international number', { phone: '+90 (532) 123-45-67' }],
    ['a number without digits', { phone: 'Yok' }],
    ['twenty wide letters as the number', { phone: 'WWWWWWWWWWWWWWWWWWWW' }],
    ['no number yet', { phone: '' }],
    ['emoji and a right-to-left name', { name: 'ياسمين 🐾🐾', note: '🐾'.repeat(60) }],
  ])('with %s keeps every text inside and off the contact panel', (_, extra) => {
    const shown = content(extra);
    expectSound(posterPicture(shown), shown.phone);
  });

  it('holds for any texts the fields let one type', () => {
    // Length is counted in graphemes, so accented letters and joined emoji come up as single
    // units.
    const text = (max: number) =>
      fc.string({ unit: 'grapheme', maxLength: max }).map((t) => t.trim());
    // A phone made of spaces alone is trimmed to nothing, so the random runs can reach the poster
    // without a panel too. The microchip is either empty or 15 digits.
    fc.assert(
      fc.property(
        text(24),
        text(80),
        text(120),
        fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 20 }).map((t) => t.trim()),
        fc.stringMatching(/^(\d{15})?$/),
        (name, place, note, phone, microchip) => {
          const shown = content({ name, place, note, phone, microchip });
          expectSound(posterPicture(shown), shown.phone);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('shows the name whole: a long one gets smaller type rather than broken apart', () => {
    const short = posterPicture(content());
    const long = posterPicture(content({ name: LONG_NAME }));
    // Needed before the sizes are compared: a name broken over lines would not be found, would
    // count as size 0 and would pass as smaller.
    expect(shown(long)).toContain(LONG_NAME);
    const size = (picture: Picture, name: string) =>
      texts(picture).find((item) => item.text === name)?.size ?? 0;
    expect(size(long, LONG_NAME)).toBeLessThan(size(short, 'Fındık'));
  });

  it('gives a long note room by shrinking the portrait, and shows the note whole', () => {
    const plain = posterPicture(content());
    const noted = posterPicture(content({ place: LONG_PLACE, note: LONG_NOTE }));
    expect(portrait(noted)!.size).toBeLessThan(portrait(plain)!.size);
    // Lines are joined with a space because wrapping breaks the long texts at their spaces; a lost
    // or cut word would show as a difference.
    expect(shown(noted).join(' ')).toBe(
      [
        'KAYIP KEDİ',
        'Fındık',
        'Kedi · Tekir / Melez kedi',
        'Dişi · 14 aylık · 4,2\u00a0kg',
        `Son görüldüğü yer: ${LONG_PLACE}`,
        LONG_NOTE,
        'GÖRENLER LÜTFEN ARASIN',
        '0532 123 45 67',
      ].join(' '),
    );
  });

  it('of a bird without a breed names the species alone, with no "Melez"', () => {
    // No breed and no weighings: the kind line holds the species alone, and the details end after
    // the age.
    const bird = makePet('b', { name: 'Limon', species: 'bird', breedId: undefined, weights: [] });
    const picture = posterPicture(content({}, bird));
    expect(shown(picture).slice(0, 4)).toEqual(['KAYIP KUŞ', 'Limon', 'Kuş', 'Dişi · 16 aylık']);
    expect(shown(picture).join(' ')).not.toMatch(/Melez/);
  });

  // The contact panel appears for either text, but a code needs digits to stand for, so "Yok" gets
  // the panel without one.
  it('carries a code for a number with digits, and none for one without', () => {
    const codes = (phone: string) =>
      posterPicture(content({ phone })).items.filter((item) => item.kind === 'code');
    expect(codes('0532 123 45 67')).toHaveLength(1);
    expect(codes('Yok')).toHaveLength(0);
  });
});
