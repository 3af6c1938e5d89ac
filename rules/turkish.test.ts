import {
  compareTurkish,
  labelUpper,
  stripMarks,
  turkishLower,
  turkishUpper,
} from '@/rules/turkish';

describe('Turkish casing', () => {
  it.each([
    ['Kimlik bilgileri', 'KİMLİK BİLGİLERİ'],
    ['Bakım planı', 'BAKIM PLANI'],
    ['Mikroçip numarası', 'MİKROÇİP NUMARASI'],
    ['günlük öğün', 'GÜNLÜK ÖĞÜN'],
    ['ışık', 'IŞIK'],
  ])('%s in capitals is %s', (text, upper) => {
    expect(turkishUpper(text)).toBe(upper);
  });

  it.each([
    ['ILIK', 'ılık'],
    ['İSTANBUL', 'istanbul'],
    ['ÇİKOLATA', 'çikolata'],
    ['Işık', 'ışık'],
  ])('%s in small letters is %s', (text, lower) => {
    expect(turkishLower(text)).toBe(lower);
  });

  it('folds the marks of Turkish and other accented letters', () => {
    expect(stripMarks('çğöşüâîû ÇĞÖŞÜ')).toBe('cgosuaiu CGOSU');
    expect(stripMarks('ı')).toBe('ı');
    expect(stripMarks('e\u0301')).toBe('e');
  });
});

describe('Turkish collation', () => {
  const sorted = (words: string[]) => [...words].sort(compareTurkish);

  it.each([
    [
      ['cam', 'çam', 'dam'],
      ['cam', 'çam', 'dam'],
    ],
    [
      ['gül', 'ğ', 'hal'],
      ['gül', 'ğ', 'hal'],
    ],
    [
      ['ip', 'ırmak', 'hız'],
      ['hız', 'ırmak', 'ip'],
    ],
    [
      ['ot', 'öz', 'pul'],
      ['ot', 'öz', 'pul'],
    ],
    [
      ['sis', 'şiş', 'tuz'],
      ['sis', 'şiş', 'tuz'],
    ],
    [
      ['ur', 'üzüm', 'var'],
      ['ur', 'üzüm', 'var'],
    ],
    [
      ['İç parazit', 'Dış parazit damlası'],
      ['Dış parazit damlası', 'İç parazit'],
    ],
    [
      ['Kuduz aşısı · yıllık', 'Karma aşı · yıllık'],
      ['Karma aşı · yıllık', 'Kuduz aşısı · yıllık'],
    ],
    [
      ['Zambak', 'armut', 'Çilek'],
      ['armut', 'Çilek', 'Zambak'],
    ],
    [
      ['Aşı 2', 'Aşı 10', 'Aşı'],
      ['Aşı', 'Aşı 10', 'Aşı 2'],
    ],
  ])('orders %p as %p', (words, expected) => {
    expect(sorted(words)).toEqual(expected);
  });

  it('puts a capital with its small letter and equal texts together', () => {
    expect(sorted(['b', 'A', 'a', 'B'])).toEqual(['a', 'A', 'b', 'B']);
    expect(compareTurkish('aşı', 'aşı')).toBe(0);
  });
});

describe('labelUpper', () => {
  it.each([
    ['Mama kalorisi (kcal/kg)', 'MAMA KALORİSİ (kcal/kg)'],
    ['Kalori (kcal/kg)', 'KALORİ (kcal/kg)'],
    ['Kilo (kg)', 'KİLO (kg)'],
    ['Saat (isteğe bağlı)', 'SAAT (İSTEĞE BAĞLI)'],
    ['ılgın için', 'ILGIN İÇİN'],
    ['Ağırlık (g) ve kilo (kg)', 'AĞIRLIK (g) VE KİLO (kg)'],
  ])('%p reads %p', (label, upper) => {
    expect(labelUpper(label)).toBe(upper);
  });
});
