import { DOCUMENT_KINDS, type OwnerFile, type OwnerFileType } from '@/domain/types';
import { compareText } from '@/rules/order';

// What every part of the app agrees on about the owner's files: their bounds, the names their
// bytes are kept under, and the order the documents are listed in.

/** No file over this is kept: a photo or PDF of a vaccination booklet is far smaller. */
export const MAX_FILE_BYTES = 15 * 1024 * 1024;

/** An animal's own photo is cropped square and kept this many pixels on each side. */
export const PET_PHOTO_SIDE = 512;

/** The title an animal's photo is described by. */
export const PET_PHOTO_TITLE = 'Fotoğraf';

/** Whether a file is one of the documents the owner lists (not a photo of an animal or sticker). */
export function isDocument(file: Pick<OwnerFile, 'kind'>): boolean {
  return (DOCUMENT_KINDS as readonly string[]).includes(file.kind);
}

/** Photos are scaled down to at most this many pixels on their long side. */
export const MAX_PHOTO_SIDE = 1600;

/** JPEG quality of a scaled photo: a printed page stays legible. */
export const PHOTO_QUALITY = 0.85;

export const FILE_TITLE_LIMIT = 60;

/** A document the owner adds without a title of its own is called so. */
export const DEFAULT_DOCUMENT_TITLE = 'Belge';

/**
 * The ids the app makes (`newId`) and no more: the id becomes a name on the phone's disk and
 * inside a backup, so one read from a file may never lead anywhere else ("../", "/", "\\").
 */
export function isFileId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/.test(id);
}

const EXTENSION: Record<OwnerFileType, string> = {
  'image/jpeg': 'jpg',
  'application/pdf': 'pdf',
};

/** The name the bytes of a file are kept under: its id and the extension of its type. */
export function storedName(file: Pick<OwnerFile, 'id' | 'type'>): string {
  return `${file.id}.${EXTENSION[file.type]}`;
}

/** The file a stored name stands for, or none for a name the app never makes. */
export function parseStoredName(name: string): { id: string; type: OwnerFileType } | undefined {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const id = name.slice(0, dot);
  const ext = name.slice(dot + 1);
  const type = (Object.keys(EXTENSION) as OwnerFileType[]).find((t) => EXTENSION[t] === ext);
  return type && isFileId(id) ? { id, type } : undefined;
}

/** Documents newest first by their day; of one day, the one added last first. */
export function newestFirst<T extends Pick<OwnerFile, 'date'>>(files: readonly T[]): T[] {
  return files
    .map((file, index) => ({ file, index }))
    .sort((a, b) => compareText(b.file.date, a.file.date) || b.index - a.index)
    .map(({ file }) => file);
}
