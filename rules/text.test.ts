import { nameInSentence, onlyDigits, trimText, typedText } from '@/rules/text';

describe('trimText', () => {
  it.each([
    ['spaces around a name', '  Mavi ', 'Mavi'],
    ['a zero-width space only', '\u200b', ''],
    ['zero-width characters and marks only', '\u200b\u200c\u200d\u2060\ufeff\u200e\u200f', ''],
    ['a soft hyphen and a Hangul filler', '\u00ad\u3164', ''],
    ['no-break spaces and tabs', '\u00a0\tPamuk\u00a0', 'Pamuk'],
    ['an invisible character at the end of a name', 'Fındık\u200b', 'Fındık'],
  ])('%s', (_, text, trimmed) => {
    expect(trimText(text)).toBe(trimmed);
  });

  it('keeps what draws something, joiners inside emoji and right-to-left names too', () => {
    expect(trimText('👩\u200d🚀')).toBe('👩\u200d🚀');
    expect(trimText(' مينا ')).toBe('مينا');
    expect(trimText('Ça\u0301')).toBe('Ça\u0301');
  });

  it.each([
    ['Boncuk ❤️', 'Boncuk ❤️'],
    [' ❤️ \u200b', '❤️'],
    ['☀\ufe0e', '☀\ufe0e'],
    ['\ufe0f', ''],
    [' \ufe0f Mavi', 'Mavi'],
    ['Mavi \ufe0f', 'Mavi'],
  ])('keeps the variation selector of a last emoji: %p gives %p', (text, trimmed) => {
    expect(trimText(text)).toBe(trimmed);
  });
});

describe('onlyDigits', () => {
  it.each([
    ['TR 9001', '9001'],
    ['900 000 000 000 000', '900000000000000'],
    ['3.900', '3900'],
    ['٣٤', ''],
    ['', ''],
  ])('%p gives %p', (text, digits) => {
    expect(onlyDigits(text)).toBe(digits);
  });
});

describe('a name at the start of a sentence', () => {
  it.each([
    ['Pamuk', 'Pamuk'],
    ['🐾 Boncuk', '🐾 Boncuk'],
    ['', ''],
    ['ياسمين', '\u200e\u2068ياسمين\u2069'],
    ['🐾 שירה', '\u200e\u2068🐾 שירה\u2069'],
  ])('%p is written %p', (name, written) => {
    expect(nameInSentence(name)).toBe(written);
  });
});

describe('typedText', () => {
  it.each([
    ['control characters are dropped', 'Ma\u0000v\u0007i\u001b[31m\u007f\u0085', 'Mavi[31m'],
    ['tabs and breaks become spaces', 'Moda\tKadıköy\r\nİstanbul', 'Moda Kadıköy  İstanbul'],
    [
      'what draws stays, joiners and marks too',
      '👩\u200d🚀 Ça\u0301 ياسمين',
      '👩\u200d🚀 Ça\u0301 ياسمين',
    ],
  ])('%s', (_, text, typed) => {
    expect(typedText(text)).toBe(typed);
  });
});
