import { chooseFile } from '@/platform/fileInput.web';
import type { PickDocumentBytes, RemoveCacheCopy } from '@/platform/documentPick/types';

// The browser: the file input; a chosen file is read only when it is within the limit.

export const pickDocumentBytes: PickDocumentBytes = async (types, maxBytes) => {
  const chosen = await chooseFile(types.join(','));
  if (chosen.kind === 'cancelled') return { kind: 'cancelled' };
  if (chosen.kind === 'failed') return { kind: 'unreadable' };
  // Refused before a byte of it is read.
  if (chosen.file.size > maxBytes) return { kind: 'tooBig' };
  try {
    return { kind: 'picked', bytes: new Uint8Array(await chosen.file.arrayBuffer()) };
  } catch {
    return { kind: 'unreadable' };
  }
};

/** The browser keeps no copies. */
export const removeCacheCopy: RemoveCacheCopy = () => undefined;
