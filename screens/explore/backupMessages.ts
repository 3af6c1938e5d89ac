import type { Backup, BackupRefusal } from '@/core/persistence/backup';
import type { RemindersRestored } from '@/core/commands';
import { filesOf } from '@/core/state/files';
import type { AppState } from '@/domain/types';
import { formatFullDate } from '@/rules/calendar';

// What the owner is told about a backup: its contents, why a file was refused,
// and what a restore brought back.

export const EXPORTED_TITLE = 'Yedek hazır';
export const EXPORT_FAILED = {
  title: 'Yedek oluşturulamadı',
  message: 'Dosya hazırlanamadı ya da paylaşılamadı. Verilerin bu cihazda olduğu gibi duruyor.',
} as const;

/** An archive no restore would take back is not handed over. */
export const EXPORT_TOO_BIG = {
  title: 'Yedek çok büyük',
  message:
    'Belgelerle birlikte yedek 100 MB’ı aşıyor ve geri yüklenemez. Büyük PDF dosyalarından birkaçını silip yeniden dene.',
} as const;

export const CONFIRM = {
  title: 'Yedek yüklensin mi?',
  button: 'Geri yükle',
} as const;

export const REFUSED_TITLE = 'Geri yüklenemedi';
/** Why a file was not restored; in every case nothing has changed. */
export const REFUSAL_TEXT: Record<
  BackupRefusal | 'unreadable' | 'notKept' | 'filesFull' | 'filesFailed',
  string
> = {
  damaged: 'Yedek dosyası bozuk.',
  notBackup: 'Bu dosya bir Lorima yedeği değil.',
  newer: 'Bu yedek daha yeni bir Lorima sürümüyle alınmış. Uygulamayı güncelleyip yeniden dene.',
  tooBig: 'Yedek dosyası çok büyük.',
  unreadable: 'Yedek dosyası okunamadı. Dosyayı yeniden seçmeyi dene.',
  notKept:
    'Bu cihazdaki verilerin bir kopyası saklanamadı, bu yüzden hiçbir şey değiştirilmedi. Cihazda yer açıp yeniden dene.',
  filesFull:
    'Dosya kaydedilemedi: yer yok. Hiçbir şey değiştirilmedi; cihazda yer açıp yeniden dene.',
  filesFailed: 'Yedekteki dosyalar kaydedilemedi. Hiçbir şey değiştirilmedi.',
};

export const RESTORED_TITLE = 'Yedek yüklendi';

/** "{n} dost, {m} bakım adımı", and ", {k} dosya" when it has the owner's files. */
export function contentsText(state: AppState): string {
  const files = filesOf(state).length;
  const steps = `${state.pets.length} dost, ${state.events.length} bakım adımı`;
  return files > 0 ? `${steps}, ${files} dosya` : steps;
}

export function exportedMessage(state: AppState, fileName: string): string {
  return `${contentsText(state)} ${fileName} dosyasında.`;
}

export function confirmMessage({ state, exportedAt }: Backup): string {
  return `${contentsText(state)}, ${formatFullDate(exportedAt)} tarihli yedek. Bu cihazdaki tüm veriler yedektekilerle değiştirilecek.`;
}

/** What came back, and how many of the reminders the backup had were set again. */
export function restoredMessage(
  state: AppState,
  { set, wanted }: RemindersRestored,
  whileOpenNote: string,
): string {
  const back = `${contentsText(state)} geri geldi.`;
  if (wanted === 0) return back;
  // Each comes at the moment chosen for its step, so no one moment is named here.
  if (set === wanted) {
    return `${back} ${set} hatırlatıcı yeniden kuruldu.${whileOpenNote ? ` ${whileOpenNote}` : ''}`;
  }
  const missing = `${wanted - set} hatırlatıcı kurulamadı; Sağlık sekmesinden yeniden kurabilirsin.`;
  return set === 0
    ? `${back} ${missing}`
    : `${back} ${set} hatırlatıcı yeniden kuruldu, ${missing}`;
}
