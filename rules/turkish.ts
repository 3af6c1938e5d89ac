// Turkish casing, collation and accent folding, written out by hand so that the
// phone's engine and the browser give the same results whatever their locale data.

/** Upper case by Turkish rules: "i" becomes "İ" and "ı" becomes "I". */
export function turkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Lower case by Turkish rules: "I" becomes "ı" and "İ" becomes "i". */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

// Latin letters with marks and the letter they are built on, as canonical
// decomposition gives them (the Turkish letters among them: ç ğ ö ş ü â î û).
const FOLDS: Record<string, string> = {};
const FOLD_TABLE: [string, string][] = [
  ['ÀÁÂÃÄÅĀĂĄ', 'A'],
  ['àáâãäåāăą', 'a'],
  ['ÇĆĈĊČ', 'C'],
  ['çćĉċč', 'c'],
  ['ĎḌ', 'D'],
  ['ďḍ', 'd'],
  ['ÈÉÊËĒĔĖĘĚ', 'E'],
  ['èéêëēĕėęě', 'e'],
  ['ĜĞĠĢ', 'G'],
  ['ĝğġģ', 'g'],
  ['ĤḤ', 'H'],
  ['ĥḥ', 'h'],
  ['ÌÍÎÏĨĪĬĮİ', 'I'],
  ['ìíîïĩīĭį', 'i'],
  ['Ĵ', 'J'],
  ['ĵ', 'j'],
  ['Ķ', 'K'],
  ['ķ', 'k'],
  ['ĹĻĽ', 'L'],
  ['ĺļľ', 'l'],
  ['ÑŃŅŇ', 'N'],
  ['ñńņň', 'n'],
  ['ÒÓÔÕÖŌŎŐ', 'O'],
  ['òóôõöōŏő', 'o'],
  ['ŔŖŘ', 'R'],
  ['ŕŗř', 'r'],
  ['ŚŜŞŠṢ', 'S'],
  ['śŝşšṣ', 's'],
  ['ŢŤṬ', 'T'],
  ['ţťṭ', 't'],
  ['ÙÚÛÜŨŪŬŮŰŲ', 'U'],
  ['ùúûüũūŭůűų', 'u'],
  ['Ŵ', 'W'],
  ['ŵ', 'w'],
  ['ÝŶŸ', 'Y'],
  ['ýÿŷ', 'y'],
  ['ŹŻŽẒ', 'Z'],
  ['źżžẓ', 'z'],
];
for (const [marked, base] of FOLD_TABLE) for (const ch of marked) FOLDS[ch] = base;

/** Drops the marks of accented letters: "ç" becomes "c", "ğ" becomes "g", "â" becomes "a". */
export function stripMarks(text: string): string {
  const folded = text.replace(/[\u00c0-\u017f\u1e00-\u1eff]/g, (ch) => FOLDS[ch] ?? ch);
  // Anything the table does not know is left to the engine's decomposition, where it has one.
  const decomposed = typeof folded.normalize === 'function' ? folded.normalize('NFD') : folded;
  return decomposed.replace(/[\u0300-\u036f]/g, '');
}

// The Turkish alphabet, with q, w and x where other Latin alphabets have them.
const ALPHABET = 'abcçdefgğhıijklmnoöpqrsştuüvwxyz';

type Weight = [primary: number, secondary: number, tertiary: number];

function weigh(ch: string): Weight {
  const lower = turkishLower(ch);
  const tertiary = lower === ch ? 0 : 1; // small letters before capitals
  const index = ALPHABET.indexOf(lower);
  if (index >= 0) return [3000 + index, 0, tertiary];
  const base = stripMarks(lower);
  const baseIndex = base.length === 1 ? ALPHABET.indexOf(base) : -1;
  if (baseIndex >= 0) return [3000 + baseIndex, 1, tertiary];
  if (/\s/.test(ch)) return [1, 0, 0];
  if (/[0-9]/.test(ch)) return [2000 + Number(ch), 0, 0];
  // Punctuation and symbols before digits, other scripts after the Latin letters.
  const code = ch.codePointAt(0) ?? 0;
  return code >= 0x250 ? [4000 + code, 0, tertiary] : [10 + code / 1000, 0, 0];
}

/**
 * Compares two texts in Turkish alphabetical order ("ç" after "c", "ı" before "i",
 * capitals with their small letters), as a sort callback.
 */
export function compareTurkish(a: string, b: string): number {
  const wa = Array.from(a, weigh);
  const wb = Array.from(b, weigh);
  for (let level = 0; level < 3; level++) {
    const length = Math.min(wa.length, wb.length);
    for (let i = 0; i < length; i++) {
      const diff = wa[i][level] - wb[i][level];
      if (diff !== 0) return diff;
    }
    if (wa.length !== wb.length) return wa.length - wb.length;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Unit symbols keep their case when the label around them is written in capitals. */
const UNIT_IN_BRACKETS = /\((kcal\/kg|kcal|kg|g)\)/g;

/**
 * A label in capitals by Turkish rules, its unit symbols as they are written:
 * "Mama kalorisi (kcal/kg)" reads MAMA KALORİSİ (kcal/kg), "Kilo (kg)" KİLO (kg).
 */
export function labelUpper(text: string): string {
  let result = '';
  let from = 0;
  for (const match of text.matchAll(UNIT_IN_BRACKETS)) {
    result += turkishUpper(text.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return result + turkishUpper(text.slice(from));
}
