import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';

import {
  backupText,
  MAX_BACKUP_BYTES,
  readBackup,
  type Backup,
  type BackupRefusal,
} from '@/core/persistence/backup';
import { filesOf } from '@/core/state/files';
import type { AppState } from '@/domain/types';
import { storedName } from '@/rules/ownerFiles';

// A backup with the owner's files is a ZIP archive: the backup text of a JSON backup under
// one name, and the bytes of each file under its stored name in one folder. Without files a
// backup stays the JSON text alone. A restore reads either; nothing here touches a file.

/** An archive larger than this is refused before it is read. */
export const MAX_ARCHIVE_BYTES = 100 * 1024 * 1024;
export const ARCHIVE_TEXT_NAME = 'yedek.json';
export const ARCHIVE_FOLDER = 'dosyalar/';

/** A backup's bytes by stored name; a description without bytes here had none to take. */
export type BackupFileBytes = Map<string, Uint8Array>;

export type ReadBackupFile =
  { ok: true; backup: Backup; files: BackupFileBytes } | { ok: false; reason: BackupRefusal };

/** The archive's bytes: the text compressed, photos and PDFs stored as they are. */
export function backupArchive(
  state: AppState,
  now: Date,
  files: ReadonlyMap<string, Uint8Array>,
): Uint8Array {
  const entries: Zippable = {
    [ARCHIVE_TEXT_NAME]: [strToU8(backupText(state, now)), { level: 6 }],
  };
  for (const [name, bytes] of files) entries[ARCHIVE_FOLDER + name] = [bytes, { level: 0 }];
  return zipSync(entries, { mtime: now });
}

const refuse = (reason: BackupRefusal): ReadBackupFile => ({ ok: false, reason });

/** A ZIP archive starts with a local header: "PK", 3, 4. */
const isArchive = (bytes: Uint8Array) =>
  bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 3 && bytes[3] === 4;

/**
 * Whether an entry's name stays inside the archive: no way up ("..") and no absolute path
 * (a leading slash, a drive, a backslash that some tools read as one).
 */
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[A-Za-z]:/.test(name)) {
    return false;
  }
  return !name.split('/').some((part) => part === '..' || part === '.');
}

/** The text of a JSON backup; a text that is no UTF-8 is damaged. */
function decoded(bytes: Uint8Array): string | undefined {
  try {
    return strFromU8(bytes);
  } catch {
    return undefined;
  }
}

function readArchive(bytes: Uint8Array): ReadBackupFile {
  let unsafe = false;
  let tooLarge = false;
  let total = 0;
  let entries;
  try {
    entries = unzipSync(bytes, {
      filter: ({ name, originalSize }) => {
        if (!isSafeEntryName(name)) unsafe = true;
        const wanted = name === ARCHIVE_TEXT_NAME || name.startsWith(ARCHIVE_FOLDER);
        // What an entry says it unpacks to is bounded before anything is unpacked.
        total += originalSize;
        if (name === ARCHIVE_TEXT_NAME && originalSize > MAX_BACKUP_BYTES) tooLarge = true;
        if (total > MAX_ARCHIVE_BYTES * 2) tooLarge = true;
        return wanted && !unsafe && !tooLarge;
      },
    });
  } catch {
    return refuse('damaged');
  }
  if (unsafe) return refuse('damaged');
  if (tooLarge) return refuse('tooBig');
  const json = entries[ARCHIVE_TEXT_NAME];
  const text = json && decoded(json);
  if (text === undefined) return refuse('damaged');
  const read = readBackup(text);
  if (!read.ok) return read;
  const files: BackupFileBytes = new Map();
  for (const file of filesOf(read.backup.state)) {
    const name = storedName(file);
    const kept = entries[ARCHIVE_FOLDER + name];
    if (kept === undefined) continue;
    // The bytes are the file described, whole, or the archive is not what was written.
    if (kept.length !== file.size) return refuse('damaged');
    files.set(name, kept);
  }
  return { ok: true, backup: read.backup, files };
}

/** Judges a picked backup file: a ZIP archive of a backup with files, or a JSON backup. */
export function readBackupFile(bytes: Uint8Array): ReadBackupFile {
  if (isArchive(bytes)) {
    return bytes.length > MAX_ARCHIVE_BYTES ? refuse('tooBig') : readArchive(bytes);
  }
  if (bytes.length > MAX_BACKUP_BYTES) return refuse('tooBig');
  const text = decoded(bytes);
  if (text === undefined) return refuse('damaged');
  const read = readBackup(text);
  return read.ok ? { ...read, files: new Map() } : read;
}

/** The files a backup of the state carries: those whose bytes are still there to read. */
export async function backupFileBytes(
  state: AppState,
  read: (name: string) => Promise<Uint8Array | undefined>,
): Promise<BackupFileBytes> {
  const files: BackupFileBytes = new Map();
  for (const file of filesOf(state)) {
    const name = storedName(file);
    const bytes = await read(name);
    // Bytes that went missing are not there to carry; the description goes with the state.
    if (bytes !== undefined && bytes.length === file.size) files.set(name, bytes);
  }
  return files;
}
