import { isRealDay, readDocument } from '@/core/state/fields';
import { serializeState } from '@/core/persistence/serialize';
import type { AppState } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';

// A backup file is the stored document, exactly as it is written under the state
// key, inside a small wrapper that says what the file is, in which format and
// when it was taken. Nothing here touches a file: the platform's backup service
// moves the text, these functions build and judge it.

export const BACKUP_APP = 'lorima';
export const BACKUP_KIND = 'backup';
/** The format of the wrapper. A file of a later format is refused, never guessed at. */
export const BACKUP_VERSION = 1;
/** Larger files are refused before they are read into memory or parsed. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
/** Where a restore keeps the state it replaces; only the next restore writes over it. */
export const BEFORE_RESTORE_KEY = 'lorima/state/v1.before-restore';

/** Why a picked file cannot be restored. */
export type BackupRefusal = 'damaged' | 'notBackup' | 'newer' | 'tooBig';

export type Backup = { state: AppState; exportedAt: Date };

export type ReadBackup = { ok: true; backup: Backup } | { ok: false; reason: BackupRefusal };

/** "lorima-yedek-2025-05-20.json", or ".zip" for a backup that carries the owner's files. */
export function backupFileName(now: Date, archive = false): string {
  return `lorima-yedek-${toIsoDay(now)}.${archive ? 'zip' : 'json'}`;
}

/** The file's text: the wrapper's members first, the document last, as the store writes it. */
export function backupText(state: AppState, now: Date): string {
  const head = JSON.stringify({
    app: BACKUP_APP,
    kind: BACKUP_KIND,
    version: BACKUP_VERSION,
    exportedAt: now.toISOString(),
  });
  return `${head.slice(0, -1)},"state":${serializeState(state)}}`;
}

/** UTF-8 bytes of a text, counted only until the limit is passed. */
function overBytes(text: string, limit: number): boolean {
  // Every UTF-16 unit is at most three bytes, so short texts need no count.
  if (text.length * 3 <= limit) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // A surrogate pair is four bytes, two for each half.
    else if (unit >= 0xd800 && unit <= 0xdfff) bytes += 2;
    else bytes += 3;
    if (bytes > limit) return true;
  }
  return false;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const refuse = (reason: BackupRefusal): ReadBackup => ({ ok: false, reason });

/**
 * The moment a backup names, written as the app writes it ("2025-05-20T06:00:00.000Z") or by
 * hand with seconds or a zone of its own left out or added; none when it is no real moment:
 * a day the calendar does not have, hour 24, a bare number, no zone.
 */
export function realMoment(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match =
    /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d{1,3})?)?(Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/.exec(
      text,
    );
  if (!match || !isRealDay(match[1])) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * Judges a picked file's text. A file that is not JSON, or whose document is not
 * whole, is damaged: restoring part of it would silently lose the records that
 * could not be read, and an exported file is always whole.
 */
export function readBackup(text: string): ReadBackup {
  if (overBytes(text, MAX_BACKUP_BYTES)) return refuse('tooBig');
  // Some editors save a byte-order mark before the text.
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return refuse('damaged');
  }
  if (!isObject(value) || value.app !== BACKUP_APP || value.kind !== BACKUP_KIND) {
    return refuse('notBackup');
  }
  const { version, exportedAt, state } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return refuse('damaged');
  }
  // A later app may keep its format and raise the document's version alone.
  const stateVersion = isObject(state) ? state.version : undefined;
  if (version > BACKUP_VERSION || (typeof stateVersion === 'number' && stateVersion > 1)) {
    return refuse('newer');
  }
  const moment = realMoment(exportedAt);
  if (!moment) return refuse('damaged');
  const read = readDocument(state);
  if (!read.usable || read.damaged) return refuse('damaged');
  return { ok: true, backup: { state: read.state, exportedAt: moment } };
}
