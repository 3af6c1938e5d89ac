import type { AppState } from '@/domain/types';
import { formatFullDate, parseDay } from '@/rules/calendar';
import { healthRecord, type HealthRecord } from '@/rules/healthRecord';
import { escapeHtml, fileSlug } from '@/rules/html';
import { formatKg } from '@/rules/numbers';
import { weightChartSvg } from '@/rules/recordChart';

// The health record as one A4 HTML page, for the phone's print service (a PDF) and the
// browser's print dialog. Every text comes from the state and is escaped; a row of a table is
// never cut by a page break, and a table cut by one repeats its head on the next page.

export const RECORD_FOOTER =
  'Bu belge sahibinin kayıtlarından hazırlanmıştır; resmi belge değildir.';

const STYLE = `
@page { size: A4; margin: 16mm 14mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; font-family: Roboto, 'Noto Sans', 'Segoe UI', 'DejaVu Sans', Arial, sans-serif;
  font-size: 10.5pt; line-height: 1.4; color: black; }
header { border-bottom: 2px solid black; padding-bottom: 6pt; margin-bottom: 10pt; }
h1 { font-size: 20pt; margin: 0; }
.name { font-size: 14pt; font-weight: 700; margin: 2pt 0 0; }
.made { margin: 2pt 0 0; color: dimgray; }
h2 { font-size: 12.5pt; margin: 14pt 0 4pt; break-after: avoid; page-break-after: avoid; }
table { width: 100%; border-collapse: collapse; table-layout: fixed; }
thead { display: table-header-group; }
tr, .keep { break-inside: avoid; page-break-inside: avoid; }
th, td { text-align: left; vertical-align: top; padding: 3pt 4pt; border-bottom: 1px solid silver;
  overflow-wrap: break-word; }
thead th { border-bottom: 1.5px solid black; font-size: 9.5pt; }
.facts th { width: 32%; font-weight: 600; color: dimgray; }
.none { color: dimgray; margin: 2pt 0; }
.late { font-weight: 700; }
.note { white-space: pre-wrap; }
.chart { width: 100%; max-width: 480px; height: auto; margin-top: 4pt; }
.chart text { font-size: 9px; fill: dimgray; }
.chart .axis { stroke: silver; stroke-width: 1; }
.chart .line { fill: none; stroke: black; stroke-width: 1.5; stroke-linejoin: round; }
.chart .dot { fill: black; }
footer { margin-top: 16pt; padding-top: 6pt; border-top: 1px solid silver; font-size: 9pt;
  color: dimgray; break-inside: avoid; page-break-inside: avoid; }
`;

const esc = (text: string | undefined) => escapeHtml(text ?? '');
const day = (iso: string) => escapeHtml(formatFullDate(parseDay(iso)));
const cell = (text: string | undefined) => `<td>${text ? esc(text) : '—'}</td>`;

/** A table with its head, each column as wide as the share of the page given. */
function table(head: [string, number][], rows: string[][]): string {
  return [
    '<table><thead><tr>',
    ...head.map(([h, width]) => `<th style="width: ${width}%">${escapeHtml(h)}</th>`),
    '</tr></thead><tbody>',
    ...rows.map((r) => `<tr>${r.join('')}</tr>`),
    '</tbody></table>',
  ].join('');
}

const section = (title: string, body: string) =>
  `<section><h2>${escapeHtml(title)}</h2>${body}</section>`;
const none = (text: string) => `<p class="none">${escapeHtml(text)}</p>`;

function body(record: HealthRecord): string {
  const identity = `<table class="facts"><tbody>${record.identity
    .map((row) => `<tr><th>${esc(row.label)}</th><td>${esc(row.value)}</td></tr>`)
    .join('')}</tbody></table>`;
  const vaccinations = record.vaccinations.length
    ? table(
        [
          ['Tarih', 17],
          ['Aşı', 20],
          ['Ürün', 18],
          ['Seri no', 15],
          ['Veteriner', 30],
        ],
        record.vaccinations.map((v) => [
          `<td>${day(v.date)}</td>`,
          cell(v.title),
          cell(v.product),
          cell(v.batch),
          cell(v.vet),
        ]),
      )
    : none('Kayıtlı aşı yok.');
  const treatments = record.treatments.length
    ? table(
        [
          ['Tarih', 17],
          ['Uygulama', 43],
          ['Ürün', 40],
        ],
        record.treatments.map((t) => [`<td>${day(t.date)}</td>`, cell(t.title), cell(t.product)]),
      )
    : none('Kayıtlı parazit uygulaması yok.');
  const upcoming = record.upcoming.length
    ? table(
        [
          ['Tarih', 30],
          ['Adım', 70],
        ],
        record.upcoming.map((u) => [
          `<td${u.overdue ? ' class="late"' : ''}>${day(u.date)}${u.overdue ? ' · gecikti' : ''}</td>`,
          cell(u.title),
        ]),
      )
    : none('Önümüzdeki 12 ay için açık adım yok.');
  const chart = weightChartSvg(record.weightYear);
  const weight = record.latestWeight
    ? `<p class="keep">Son tartı: <strong>${esc(formatKg(record.latestWeight.kg))}</strong> · ${day(
        record.latestWeight.date,
      )}</p>${chart ? `<div class="keep">${chart}</div>` : ''}`
    : none('Tartı kaydı yok.');
  const notes = record.notes.length
    ? section(
        'Notlar',
        table(
          [
            ['Tarih', 17],
            ['Adım', 25],
            ['Not', 58],
          ],
          record.notes.map((n) => [
            `<td>${day(n.date)}</td>`,
            cell(n.title),
            `<td class="note">${esc(n.note)}</td>`,
          ]),
        ),
      )
    : '';
  const vets = record.vets.length
    ? section(
        'Veterinerler',
        table(
          [
            ['Veteriner', 40],
            ['Telefon', 25],
            ['Adres', 35],
          ],
          record.vets.map((v) => [
            `<td>${esc(v.name)}${v.mine ? ' · Benim veterinerim' : ''}</td>`,
            cell(v.phone),
            cell(v.address),
          ]),
        ),
      )
    : '';
  return [
    `<header><h1>Sağlık karnesi</h1><p class="name">${esc(record.name)}</p>`,
    `<p class="made">Hazırlanma tarihi: ${day(record.madeOn)}</p></header>`,
    section('Kimlik', identity),
    section('Aşılar', vaccinations),
    section('Parazit uygulamaları', treatments),
    section('Önümüzdeki 12 ay', upcoming),
    section('Kilo', weight),
    notes,
    vets,
    `<footer>${escapeHtml(RECORD_FOOTER)}</footer>`,
  ].join('');
}

export type RecordPage = { html: string; fileName: string; title: string };

/** The record of the animal as a page, with the name its PDF is given; none for no animal. */
export function healthRecordPage(
  state: AppState,
  petId: string,
  now: Date,
): RecordPage | undefined {
  const record = healthRecord(state, petId, now);
  if (!record) return undefined;
  const title = `Sağlık karnesi · ${record.name}`;
  const html = [
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>`,
    `<body>${body(record)}</body></html>`,
  ].join('');
  const slug = fileSlug(record.name);
  return {
    html,
    fileName: `saglik-karnesi-${slug ? `${slug}-` : ''}${record.madeOn}`,
    title,
  };
}
