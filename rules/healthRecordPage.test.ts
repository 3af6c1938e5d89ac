import type { AppState, CareEvent, FeedLog, Pet } from '@/domain/types';
import { healthRecordPage, RECORD_FOOTER } from '@/rules/healthRecordPage';
import { makeEvent, makePet } from '@/test/fixtures';

const NOW = new Date(2025, 4, 20, 9, 30);

/** The record reads no meal ticks. */
const noTicks: FeedLog = { get: () => undefined, size: 0, entries: () => [], toJSON: () => ({}) };

const stateOf = (pet: Pet, events: CareEvent[]): AppState => ({
  version: 1,
  feedLog: noTicks,
  checklist: {},
  training: {},
  plusWaitlist: false,
  onboarded: true,
  pets: [pet],
  activePetId: pet.id,
  events,
});

function page(pet: Pet, events: CareEvent[] = []): string {
  const made = healthRecordPage(stateOf(pet, events), pet.id, NOW);
  if (!made) throw new Error('no page');
  return made.html;
}

const decode = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The cells of each row of a section's table, as the page reads. */
function rows(html: string, section: string): string[][] {
  const start = html.indexOf(`<h2>${section}</h2>`);
  if (start < 0) throw new Error(`no section ${section}`);
  const end = html.indexOf('</section>', start);
  const body = html.slice(start, end).split('<tbody>')[1] ?? '';
  return [...body.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) =>
    [...row.matchAll(/<t[dh][^>]*>(.*?)<\/t[dh]>/g)].map(([, c]) => decode(c)),
  );
}

const text = (html: string) =>
  decode(html.replace(/<style>[\s\S]*?<\/style>/, '').replace(/<[^>]+>/g, ' '));

const cat = makePet('mavi', {
  name: 'Mavi',
  breedId: 'british-shorthair',
  birthDate: '2023-03-01',
  microchip: '900123456789012',
  passport: 'TR01AB1234',
  petvetRegistered: true,
  weights: [
    { date: '2024-01-10', kg: 3.1 },
    { date: '2024-09-01', kg: 3.9 },
    { date: '2025-05-01', kg: 4.25 },
  ],
});
const vaccine = (id: string, date: string, extra: Partial<CareEvent> = {}) =>
  makeEvent(id, 'mavi', { title: 'Karma aşı', kind: 'vaccine', date, done: true, ...extra });

describe('the health record page', () => {
  it('a cat: identity, three vaccines in day order with product, batch and vet, the footer', () => {
    const html = page(cat, [
      vaccine('v3', '2025-03-02', {
        title: 'Kuduz aşısı',
        product: 'Rabisin',
        batch: 'L-77',
        vet: 'Moda Veteriner',
      }),
      vaccine('v1', '2024-05-10', { product: 'Felocell 3', batch: 'A123', vet: 'Dr. Şule Öztürk' }),
      vaccine('v2', '2024-06-07', { product: 'Felocell 3', batch: 'B456' }),
      makeEvent('open', 'mavi', { title: 'Karma aşı (yıllık)', date: '2025-06-07' }),
      makeEvent('dew', 'mavi', {
        title: 'İç parazit',
        kind: 'parasite',
        date: '2025-04-01',
        done: true,
        product: 'Milbemax',
      }),
    ]);
    expect(rows(html, 'Aşılar')).toEqual([
      ['10 Mayıs 2024', 'Karma aşı', 'Felocell 3', 'A123', 'Dr. Şule Öztürk'],
      ['7 Haziran 2024', 'Karma aşı', 'Felocell 3', 'B456', '—'],
      ['2 Mart 2025', 'Kuduz aşısı', 'Rabisin', 'L-77', 'Moda Veteriner'],
    ]);
    expect(rows(html, 'Parazit uygulamaları')).toEqual([
      ['1 Nisan 2025', 'İç parazit', 'Milbemax'],
    ]);
    expect(rows(html, 'Önümüzdeki 12 ay')).toEqual([['7 Haziran 2025', 'Karma aşı (yıllık)']]);
    expect(rows(html, 'Kimlik')).toEqual([
      ['Adı', 'Mavi'],
      ['Tür', 'Kedi'],
      ['Cins', 'British Shorthair'],
      ['Cinsiyet', 'Dişi'],
      ['Doğum', '1 Mart 2023 · 2 yaşında'],
      ['Kısırlaştırıldı', 'Hayır'],
      ['Mikroçip no', '900123456789012'],
      ['PETVET kaydı', 'Yapıldı'],
      ['Pasaport no', 'TR01AB1234'],
    ]);
    const read = text(html);
    expect(read).toMatch(/Son tartı:\s+4,3\u00a0kg\s+· 1 Mayıs 2025/);
    expect(read).toContain('Hazırlanma tarihi: 20 Mayıs 2025');
    expect(read).toContain(RECORD_FOOTER);
    expect(html).toContain('<meta charset="utf-8">');
  });

  it('a dose is listed on the day it was given, not the day it was planned, in that order', () => {
    const html = page(cat, [
      vaccine('late', '2024-05-10', { title: 'Kuduz aşısı', doneDate: '2024-07-01' }),
      vaccine('early', '2024-06-07', { doneDate: '2024-06-02' }),
      vaccine('older', '2024-06-20'),
    ]);
    expect(rows(html, 'Aşılar').map((row) => row.slice(0, 2))).toEqual([
      ['2 Haziran 2024', 'Karma aşı'],
      ['20 Haziran 2024', 'Karma aşı'],
      ['1 Temmuz 2024', 'Kuduz aşısı'],
    ]);
  });

  it('a bird without breed or vaccines has no empty table, no breed row and no "Melez"', () => {
    const bird = makePet('limon', {
      name: 'Limon',
      species: 'bird',
      breedId: undefined,
      weights: [{ date: '2025-05-01', kg: 0.038 }],
    });
    const html = page(bird);
    const vaccines = html.slice(html.indexOf('<h2>Aşılar</h2>'), html.indexOf('<h2>Parazit'));
    expect(vaccines).not.toContain('<table');
    expect(text(vaccines)).toContain('Kayıtlı aşı yok.');
    expect(html).not.toMatch(/melez/i);
    expect(rows(html, 'Kimlik').map(([label]) => label)).toEqual([
      'Adı',
      'Tür',
      'Cinsiyet',
      'Doğum',
      'Kısırlaştırıldı',
    ]);
    // One weighing draws no chart.
    expect(html).not.toContain('<svg');
    expect(text(html)).toMatch(/Son tartı:\s+38\u00a0g/);
  });

  it('every text the owner typed prints as typed, never as markup', () => {
    const typed = '<b>Mavi</b> & "Zeytin" <img src=x onerror=alert(1)>';
    const html = page({ ...cat, name: typed }, [
      vaccine('v1', '2025-01-05', {
        title: typed,
        product: typed,
        batch: typed,
        vet: typed,
        note: typed,
      }),
      makeEvent('p', 'mavi', { title: typed, kind: 'parasite', done: true, product: typed }),
      makeEvent('o', 'mavi', { title: typed, date: '2025-08-01' }),
    ]);
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;b&gt;Mavi&lt;/b&gt; &amp; &quot;Zeytin&quot;');
    // The name in the page's title, the header and the identity; the step texts in their tables.
    const shown = text(html).split(typed).length - 1;
    expect(shown).toBeGreaterThanOrEqual(11);
    expect(rows(html, 'Aşılar')[0].slice(1)).toEqual([typed, typed, typed, typed]);
    expect(rows(html, 'Notlar')[0].slice(1)).toEqual([typed, typed]);
  });

  it('40 vaccinations are all listed, in order, in a table whose head repeats and whose rows never break', () => {
    const many = Array.from({ length: 40 }, (_, i) =>
      vaccine(
        `v${i}`,
        `2021-${String((i % 12) + 1).padStart(2, '0')}-${String(i + 1 > 28 ? 28 : i + 1).padStart(2, '0')}`,
        {
          title: `Aşı ${i + 1}`,
          product: 'Ürün çok uzun bir adla yazılmış',
        },
      ),
    );
    const html = page(cat, many);
    const listed = rows(html, 'Aşılar');
    expect(listed).toHaveLength(40);
    const inDayOrder = [...many].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    expect(listed.map((row) => row[1])).toEqual(inDayOrder.map((v) => v.title));
    expect(html).toMatch(/thead \{ display: table-header-group; \}/);
    expect(html).toMatch(/tr, \.keep \{ break-inside: avoid; page-break-inside: avoid; \}/);
    expect(html).toMatch(/@page \{ size: A4;/);
  });

  it('the next twelve months hold the open steps up to a year ahead, late ones marked', () => {
    const html = page(cat, [
      makeEvent('late', 'mavi', { title: 'Kontrol', kind: 'checkup', date: '2025-05-01' }),
      makeEvent('soon', 'mavi', { title: 'Kuduz', date: '2026-05-20' }),
      makeEvent('far', 'mavi', { title: 'Uzak', date: '2026-05-21' }),
    ]);
    expect(rows(html, 'Önümüzdeki 12 ay')).toEqual([
      ['1 Mayıs 2025 · gecikti', 'Kontrol'],
      ['20 Mayıs 2026', 'Kuduz'],
    ]);
  });

  it('the owner\'s vets are listed, "Benim veterinerim" first, and none gives no section', () => {
    expect(page(cat)).not.toContain('<h2>Veterinerler</h2>');
    const state = {
      ...stateOf(cat, []),
      vets: [
        { id: 'v1', name: 'Gece <Acil>', phone: '0216 000 00 00', allDay: true },
        {
          id: 'v2',
          name: 'Moda',
          phone: '0216 111 11 11',
          address: 'Kadıköy',
          allDay: false,
          mine: true as const,
        },
      ],
    };
    const made = healthRecordPage(state, 'mavi', NOW);
    expect(rows(made?.html ?? '', 'Veterinerler')).toEqual([
      ['Moda · Benim veterinerim', '0216 111 11 11', 'Kadıköy'],
      ['Gece <Acil>', '0216 000 00 00', '—'],
    ]);
    expect(made?.html).toContain('Gece &lt;Acil&gt;');
  });

  it('the chart draws the weighings of the last twelve months only', () => {
    const html = page(cat);
    expect(html.match(/<circle /g)).toHaveLength(2);
    expect(text(html)).toContain('1 Eylül');
  });
});
