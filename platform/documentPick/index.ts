import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

// The phone's document picker, for one file read whole into memory: a backup, a PDF. The
// picker's copy in the cache is removed once it is read.

import type { PickDocumentBytes, RemoveCacheCopy } from '@/platform/documentPick/types';

/** Removes a copy the app's cache holds; never a file anywhere else. */
export const removeCacheCopy: RemoveCacheCopy = (uri) => {
  if (!uri || !uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clean.
  }
};

/** Lets the owner choose one file of the given types and reads it, unless it is over maxBytes. */
export const pickDocumentBytes: PickDocumentBytes = async (types, maxBytes) => {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({
      type: types,
      copyToCacheDirectory: true,
      multiple: false,
    });
  } catch {
    return { kind: 'unreadable' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  try {
    const copy = new File(asset.uri);
    // Refused before it is read into memory.
    if ((asset.size ?? copy.size) > maxBytes) return { kind: 'tooBig' };
    return { kind: 'picked', bytes: await copy.bytes() };
  } catch {
    return { kind: 'unreadable' };
  } finally {
    removeCacheCopy(asset.uri);
  }
};
