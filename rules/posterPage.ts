import type { Picture } from '@/domain/picture';
import type { RecordPage } from '@/rules/healthRecordPage';
import { escapeHtml, fileSlug } from '@/rules/html';
import { pictureSvg } from '@/rules/pictureSvg';

// The lost animal's poster on an A4 page to hang up: the poster itself at the top and, at
// the bottom, six strips to tear off, each with the name and the number turned sideways.

/** As many strips as fit across the page and stay wide enough to read. */
export const TEAR_OFF_STRIPS = 6;

const STYLE = `
@page { size: A4; margin: 10mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; font-family: Roboto, 'Noto Sans', 'Segoe UI', 'DejaVu Sans', Arial, sans-serif;
  color: black; }
.page { height: 277mm; display: flex; flex-direction: column; break-inside: avoid;
  page-break-inside: avoid; }
.poster { flex: 1; min-height: 0; display: flex; justify-content: center; }
.poster svg { height: 100%; max-width: 100%; width: auto; }
.strips { height: 72mm; display: flex; margin-top: 4mm; border-top: 1.5px dashed black; }
.strip { flex: 1; min-width: 0; border-left: 1.5px dashed black; display: flex;
  justify-content: center; align-items: center; overflow: hidden; }
.strip:first-child { border-left: 0; }
.tab { writing-mode: vertical-rl; transform: rotate(180deg); max-height: 66mm; display: flex;
  flex-direction: column; justify-content: center; gap: 1.5mm; }
.name, .phone { display: block; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
  max-height: 66mm; }
.name { font-size: 11pt; font-weight: 700; }
.phone { font-size: 14pt; font-weight: 800; letter-spacing: 0.02em; }
`;

export type PosterPageInput = {
  picture: Picture;
  /** The drawing or photo of the poster's round place, as a PNG or JPEG data address. */
  portrait: string | undefined;
  /** What the poster says, for a reader of the page. */
  label: string;
  name: string;
  phone: string;
};

/** The A4 page of the poster, named after the animal. */
export function posterPage({ picture, portrait, label, name, phone }: PosterPageInput): RecordPage {
  const strip = [
    '<div class="strip"><div class="tab">',
    name ? `<span class="name">${escapeHtml(name)}</span>` : '',
    `<span class="phone">${escapeHtml(phone)}</span>`,
    '</div></div>',
  ].join('');
  const title = name ? `Kayıp afişi · ${name}` : 'Kayıp afişi';
  const slug = fileSlug(name);
  const html = [
    '<!doctype html><html lang="tr"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>`,
    '<div class="page"><div class="poster">',
    pictureSvg(picture, portrait, label),
    '</div><div class="strips">',
    strip.repeat(TEAR_OFF_STRIPS),
    '</div></div></body></html>',
  ].join('');
  return { html, fileName: `kayip-afisi${slug ? `-${slug}` : ''}`, title };
}
