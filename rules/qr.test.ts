import jsQR from 'jsqr';

import { QR_QUIET_ZONE, qrModules } from '@/rules/qr';
import { telAddress } from '@/rules/vets';

/** The code drawn as a reader's camera would see it: 4 pixels a module, black on white. */
function read(text: string): string | undefined {
  const modules = qrModules(text);
  const side = (modules.length + 2 * QR_QUIET_ZONE) * 4;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (!dark) return;
      for (let dy = 0; dy < 4; dy++) {
        for (let dx = 0; dx < 4; dx++) {
          const y = (r + QR_QUIET_ZONE) * 4 + dy;
          const x = (c + QR_QUIET_ZONE) * 4 + dx;
          pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
        }
      }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

describe('the code of a number as written, dialled as the call buttons dial it', () => {
  it.each([
    ['0532 123 45 67', 'tel:05321234567'],
    ['05321234567', 'tel:05321234567'],
    ['+90 532 123 45 67', 'tel:+905321234567'],
    ['+90 (532) 123-45-67', 'tel:+905321234567'],
    [' 0 (212) 555.12.12 ', 'tel:02125551212'],
    ['(0212) 555 12 12', 'tel:02125551212'],
    ['0090 532 123 45 67', 'tel:00905321234567'],
    ['112', 'tel:112'],
  ])('%p reads back as %p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
    expect(read(address)).toBe(address);
  });
});
