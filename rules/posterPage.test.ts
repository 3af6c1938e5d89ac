/**
 * @jest-environment jsdom
 */
import type { Picture } from '@/domain/picture';
import { posterPage, TEAR_OFF_STRIPS } from '@/rules/posterPage';
import { qrModules } from '@/rules/qr';
import { textWidth } from '@/rules/textWidth';

// The poster's A4 page, read back as a browser parses it.

const HOSTILE = '<img src=x onerror=alert(1)> & "Zeytin"';

const picture: Picture = {
  width: 1080,
  height: 1350,
  background: '#FFFFFF',
  items: [
    { kind: 'portrait', x: 340, y: 240, size: 400, color: '#E3A857' },
    {
      kind: 'text',
      text: HOSTILE,
      x: 64,
      y: 700,
      width: 952,
      lineHeight: 110,
      baseline: 790,
      size: 56,
      letterSpacing: 0,
      face: 'display',
      color: '#141715',
      align: 'center',
    },
    {
      kind: 'code',
      x: 780,
      y: 1050,
      size: 236,
      module: 7,
      modules: qrModules('tel:+905321234567'),
      dark: '#141715',
      light: '#FFFFFF',
      radius: 20,
    },
  ],
};

function parsed(portrait?: string) {
  const page = posterPage({ picture, portrait, label: HOSTILE, name: HOSTILE, phone: '0532 <1>' });
  const doc = new DOMParser().parseFromString(page.html, 'text/html');
  return { page, doc };
}

describe('the poster’s A4 page', () => {
  it('holds the poster as SVG and six strips with the name and number, every owner text as text', () => {
    const { page, doc } = parsed();
    expect(doc.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    const strips = [...doc.querySelectorAll('.strip')];
    expect(strips).toHaveLength(TEAR_OFF_STRIPS);
    for (const strip of strips) {
      expect(strip.querySelector('.name')?.textContent).toBe(HOSTILE);
      expect(strip.querySelector('.phone')?.textContent).toBe('0532 <1>');
    }
    const svg = doc.querySelector('.poster svg');
    expect(svg?.querySelector('text')?.textContent).toBe(HOSTILE);
    expect(svg?.getAttribute('aria-label')).toBe(HOSTILE);
    // The code is drawn on the page itself, one square per dark module.
    const dark = qrModules('tel:+905321234567').flat().filter(Boolean).length;
    expect(svg?.querySelector('path')?.getAttribute('d')?.match(/M/g)).toHaveLength(dark);
    expect(page.fileName).toMatch(/^kayip-afisi-[a-z0-9-]+$/);
  });

  it('draws each line no wider than the app measured it, whatever face the page has', () => {
    const line = parsed().doc.querySelector('text');
    const measured = textWidth(HOSTILE, { face: 'display', size: 56, letterSpacing: 0 });
    expect(Number(line?.getAttribute('textLength'))).toBeCloseTo(Math.min(952, measured), 1);
  });

  it.each([
    ['a picture the app made', 'data:image/png;base64,iVBORw0KGgo=', 1],
    ['none', undefined, 0],
    ['an address that is no picture of the app’s', 'javascript:alert(1)', 0],
    ['markup smuggled in an address', 'data:image/png;base64,AA"/><script>', 0],
  ])('takes into its round place %s', (_, portrait, images) => {
    const { doc } = parsed(portrait);
    expect(doc.querySelectorAll('image')).toHaveLength(images);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelectorAll('circle').length).toBeGreaterThan(0);
  });
});
