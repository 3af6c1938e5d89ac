/*
 * Proves that a state written by backupText comes back equal from readBackup, and that a text
 * which is not a whole, current backup is refused with the right reason. The file helper builds a
 * wrapper by hand, so a case can spoil one member and leave the others sound. Since readBackup
 * stops at its first failed check, that one member decides the reason.
 */
import { fiveYearState } from '@/bench/fiveYearState';
import {
  backupFileName,
  backupText,
  MAX_BACKUP_BYTES,
  readBackup,
  type BackupRefusal,
} from '@/core/persistence/backup';
import { buildSampleState } from '@/core/state/sample';
import { serializeState } from '@/core/persistence/serialize';
import { freshState } from '@/core/state';
import { makePet } from '@/test/fixtures';

/**
 * Built from local parts (20 May 2025, 09:30; months count from 0), so its UTC text varies with
 * the zone. The expectations compare through the same Date and hold in any zone.
 */
const NOW = new Date(2025, 4, 20, 9, 30);
const sample = buildSampleState(NOW);
/** A wrapper around a document, with members changed or left out (undefined). */
const file = (wrapper: Record<string, unknown>, state: unknown = sample) =>
  JSON.stringify({
    app: 'lorima',
    kind: 'backup',
    version: 1,
    exportedAt: NOW.toISOString(),
    state,
    ...wrapper,
  });

describe('the backup file', () => {
  it.each([
    ['the sample animals', sample],
    ['five years of records', fiveYearState()],
    ['a first launch', freshState()],
  ])('holds the stored document of %s and reads back as the same state', (_name, state) => {
    const text = backupText(state, NOW);
    // Compares text, not parsed values: the document must be the last member, character for
    // character as serializeState gives it. The last brace closes the wrapper.
    expect(text.endsWith(`"state":${serializeState(state)}}`)).toBe(true);
    expect(JSON.parse(text)).toMatchObject({ app: 'lorima', kind: 'backup', version: 1 });
    const read = readBackup(text);
    expect(read).toEqual({ ok: true, backup: { state, exportedAt: NOW } });
  });

  it('is named after the local day of the export, not the UTC one', () => {
    // 00:30 in Istanbul or Berlin is still the day before in UTC.
    expect(backupFileName(new Date(2025, 0, 5, 0, 30))).toBe('lorima-yedek-2025-01-05.json');
  });

  // JSON.parse does not accept U+FEFF as white space, so readBackup has to cut it off first.
  it('is read with a byte-order mark in front, as some editors save it', () => {
    expect(readBackup(`\uFEFF${backupText(sample, NOW)}`).ok).toBe(true);
  });
});

describe('files that are refused', () => {
  // One unreadable record is enough: readBackup refuses a document marked damaged even where the
  // rest of it is usable.
  const damagedPet = { ...sample, pets: [{ ...sample.pets[0], species: 'fish' }] };
  // The reasons follow the order of the checks: app and kind, then version, then the moment, then
  // the document. A wrapper of version 1 around a document of version 2 is therefore "newer",
  // while the text '1' fails the number check before any comparison.
  it.each<[string, string, BackupRefusal]>([
    ['an empty file', '', 'damaged'],
    ['only spaces', ' \n ', 'damaged'],
    ['text that is not JSON', 'Mavi 1,6 kg', 'damaged'],
    ['a file cut off in the middle', backupText(sample, NOW).slice(0, 500), 'damaged'],
    ['JSON null', 'null', 'notBackup'],
    ['a JSON list', '[1, 2]', 'notBackup'],
    ['a JSON text', '"lorima"', 'notBackup'],
    ['the stored document without its wrapper', serializeState(sample), 'notBackup'],
    ["another app's backup", file({ app: 'other' }), 'notBackup'],
    ['another kind of Lorima file', file({ kind: 'settings' }), 'notBackup'],
    ['a later backup format', file({ version: 2 }), 'newer'],
    ['a later document version', file({}, { ...sample, version: 2 }), 'newer'],
    ['a version written as text', file({ version: '1' }), 'damaged'],
    ['a version of 0', file({ version: 0 }), 'damaged'],
    ['no moment of export', file({ exportedAt: undefined }), 'damaged'],
    ['a moment that is no date', file({ exportedAt: 'dün' }), 'damaged'],
    ['a moment on 30 February', file({ exportedAt: '2025-02-30T00:00:00Z' }), 'damaged'],
    ['a moment that is a bare number', file({ exportedAt: '1' }), 'damaged'],
    ['a moment at hour 24', file({ exportedAt: '2025-05-20T24:00:00Z' }), 'damaged'],
    ['a moment without its zone', file({ exportedAt: '2025-05-20T09:00:00' }), 'damaged'],
    ['no document', file({ state: undefined }), 'damaged'],
    ['a document of no version', file({}, { ...sample, version: undefined }), 'damaged'],
    ['a document with an animal that cannot be read', file({}, damagedPet), 'damaged'],
    ['a document whose steps are no list', file({}, { ...sample, events: {} }), 'damaged'],
  ])('%s', (_name, text, reason) => {
    expect(readBackup(text)).toEqual({ ok: false, reason });
  });

  // The zone is applied, so 09:00+03:00 is 06:00 UTC, and a fraction of .5 is 500 ms. 29 February
  // passes because 2024 is a leap year.
  it.each([
    ['2025-05-20T06:00:00.000Z', '2025-05-20T06:00:00.000Z'],
    ['2025-05-20T06:00:00Z', '2025-05-20T06:00:00.000Z'],
    ['2025-05-20T09:00+03:00', '2025-05-20T06:00:00.000Z'],
    ['2024-02-29T23:59:59.5Z', '2024-02-29T23:59:59.500Z'],
  ])('a moment of export written by hand as %s is read as it is', (exportedAt, moment) => {
    const read = readBackup(file({ exportedAt }));
    // A refusal makes the left side false, which equals no moment, so the case fails without a
    // separate check.
    expect(read.ok && read.backup.exportedAt.toISOString()).toBe(moment);
  });

  it('counts the limit in bytes, and refuses a larger file before parsing it', () => {
    const padded = (filler: string, count: number) =>
      backupText({ ...sample, pets: [makePet('p', { name: filler.repeat(count) })] }, NOW);
    // Two bytes for each "ş": under the limit in characters, over it in bytes.
    const wide = padded('ş', MAX_BACKUP_BYTES / 2 + 1);
    // The name has 2,621,441 letters, so its bytes alone are 5,242,882, two over the limit of
    // 5,242,880.
    expect(wide.length).toBeLessThan(MAX_BACKUP_BYTES);
    expect(readBackup(wide)).toEqual({ ok: false, reason: 'tooBig' });
    // 2,000 letters fewer than half the limit leave 4,000 bytes for the wrapper and the rest of
    // the document.
    expect(readBackup(padded('ş', MAX_BACKUP_BYTES / 2 - 2000)).ok).toBe(true);
    // Not JSON at all, and still "too big" rather than "damaged": nothing was parsed.
    expect(readBackup('x'.repeat(MAX_BACKUP_BYTES + 1))).toEqual({ ok: false, reason: 'tooBig' });
  });
});
