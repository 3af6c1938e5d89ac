// The ending a number takes as "its one of them" ("14 dozdan 13'ü"): the ending follows the
// last number word as it is spoken (on üç → ü, yirmi → si, kırk → ı), after an apostrophe.

const UNITS = ['', 'i', 'si', 'ü', 'ü', 'i', 'sı', 'si', 'i', 'u'];
const TENS = ['', 'u', 'si', 'u', 'ı', 'si', 'ı', 'i', 'i', 'ı'];

/** The possessive ending of a whole number ≥ 0 as said in Turkish, without the apostrophe. */
export function possessiveEnding(n: number): string {
  const whole = Math.floor(Math.abs(n));
  if (whole === 0) return 'ı'; // sıfırı
  if (whole % 10 !== 0) return UNITS[whole % 10];
  if (Math.floor(whole / 10) % 10 !== 0) return TENS[Math.floor(whole / 10) % 10];
  if (Math.floor(whole / 100) % 10 !== 0) return 'ü'; // yüzü
  if (Math.floor(whole / 1000) % 1000 !== 0) return 'i'; // bini
  if (Math.floor(whole / 1e6) % 1000 !== 0) return 'u'; // milyonu
  return 'ı'; // milyarı
}
