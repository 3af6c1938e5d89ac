import makeQrCode from 'qrcode-generator';

// QR codes made on the device: a poster's code opens the phone call without any service.

/** The modules of a QR code, row by row; true is dark. Without its quiet zone. */
export type QrModules = readonly (readonly boolean[])[];

// A poster is drawn again on every keystroke; its code changes only with the number.
const MADE = new Map<string, QrModules>();
const MADE_MOST = 50;

/**
 * The code of a short text (a `tel:` address), at the smallest version that holds it with
 * error correction M: about 15 % of it may be torn or stained and it still reads.
 */
export function qrModules(text: string): QrModules {
  const known = MADE.get(text);
  if (known) return known;
  const code = makeQrCode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const modules = Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, col) => code.isDark(row, col)),
  );
  if (MADE.size >= MADE_MOST) MADE.clear();
  MADE.set(text, modules);
  return modules;
}

/** The light border a reader needs around the code, in modules. */
export const QR_QUIET_ZONE = 4;

/** The dark modules as one SVG path, a square per module, in units of one module. */
export function qrPath(modules: QrModules): string {
  const parts: string[] = [];
  modules.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) parts.push(`M${c} ${r}h1v1h-1z`);
    }),
  );
  return parts.join('');
}
