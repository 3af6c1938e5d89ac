import { letters, textWidth, wrapText } from '@/rules/textWidth';

const plain = { face: 'plain', size: 40 } as const;
const wide = (text: string) => textWidth(text, plain);

describe('breaking a text into lines', () => {
  it('breaks between words, and every line fits', () => {
    const text = 'Kırmızı deri tasması ve üzerinde isim künyesi var, çok ürkek';
    const { lines, cut } = wrapText(text, 500, plain);
    expect(lines.join(' ')).toBe(text);
    expect(lines.length).toBeGreaterThan(1);
    expect(cut).toBe(false);
    for (const line of lines) expect(wide(line)).toBeLessThanOrEqual(500);
  });

  it('keeps "4,2 kg" together across a no-break space', () => {
    const { lines } = wrapText(
      'Dişi · 14 aylık · 4,2\u00a0kg',
      wide('Dişi · 14 aylık · 4,2'),
      plain,
    );
    expect(lines).toEqual(['Dişi · 14 aylık ·', '4,2\u00a0kg']);
  });

  it('parts a word wider than the line between letters, never inside one', () => {
    const word = 'Prensesminnoşpamukşekeri';
    const { lines } = wrapText(word, 200, plain);
    expect(lines.join('')).toBe(word);
    for (const line of lines) expect(wide(line)).toBeLessThanOrEqual(200);
    // An accent typed as a mark of its own stays with its letter.
    expect(wrapText('s\u0327s\u0327s\u0327', wide('s\u0327'), plain).lines).toEqual([
      's\u0327',
      's\u0327',
      's\u0327',
    ]);
  });

  it('ends the last line allowed with "…" and says it was cut', () => {
    const { lines, cut } = wrapText(
      'bir iki üç dört beş altı yedi sekiz',
      wide('bir iki üç'),
      plain,
      2,
    );
    expect(cut).toBe(true);
    expect(lines).toHaveLength(2);
    expect(lines[1].endsWith('…')).toBe(true);
    expect(wide(lines[1])).toBeLessThanOrEqual(wide('bir iki üç'));
  });

  it('gives no line for a text of spaces', () => {
    expect(wrapText('   ', 500, plain).lines).toEqual([]);
  });
});

describe('measuring', () => {
  it('takes an unknown letter (an emoji, another script) as wider than any of the face', () => {
    expect(wide('🐾')).toBeGreaterThan(wide('W'));
    expect(wide('ي')).toBeGreaterThan(wide('W'));
  });

  it('counts an emoji with its joiners and skin tone as one letter', () => {
    expect(letters('👍🏽a👩‍⚕️')).toEqual(['👍🏽', 'a', '👩‍⚕️']);
    expect(wide('👍🏽')).toBe(wide('👍'));
  });
});
