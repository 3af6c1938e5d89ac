import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { A4_POINTS, type PagePrinter } from '@/platform/print/types';

// The phone: expo-print lays the page out on A4 and writes a PDF to the cache; it is given
// its own name there and handed to the share sheet (a PDF viewer, Files, e-mail, a chat).

/** Only the newest printed page stays in the cache. */
const outbox = () => new Directory(Paths.cache, 'yazdir');

function removeQuietly(item: File | Directory): void {
  try {
    if (item.exists) item.delete();
  } catch {
    // The cache is the system's to clean.
  }
}

export const printer = {
  async printPage({ html, fileName, title }) {
    let printed: File | undefined;
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      const { uri } = await Print.printToFileAsync({ html, ...A4_POINTS });
      printed = new File(uri);
      const folder = outbox();
      removeQuietly(folder);
      folder.create({ intermediates: true, idempotent: true });
      const named = new File(folder, `${fileName}.pdf`);
      printed.moveSync(named, { overwrite: true });
      printed = undefined;
      await Sharing.shareAsync(named.uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: title,
      });
      return true;
    } catch {
      return false;
    } finally {
      if (printed) removeQuietly(printed);
    }
  },
} satisfies PagePrinter;
