import type { DocumentKind, OwnerFile } from '@/domain/types';
import { formatFullDate, parseDay } from '@/rules/calendar';

// What the Belgeler view writes about the owner's documents, and what it tells the owner.

export const DOCUMENT_KIND_LABEL: Record<DocumentKind, string> = {
  vaccineCard: 'Aşı karnesi',
  labResult: 'Tahlil',
  prescription: 'Reçete',
  invoice: 'Fatura',
  other: 'Diğer',
};

/** A sticker's or an animal's photo is no document of the list; were one shown, it reads so. */
export function kindLabel(file: Pick<OwnerFile, 'kind'>): string {
  if (file.kind === 'sticker') return 'Aşı etiketi';
  if (file.kind === 'photo') return 'Fotoğraf';
  return DOCUMENT_KIND_LABEL[file.kind];
}

/** "Aşı karnesi · 3 Mart 2025". */
export function documentCaption(file: Pick<OwnerFile, 'kind' | 'date'>): string {
  return `${kindLabel(file)} · ${formatFullDate(parseDay(file.date))}`;
}

export const DOCUMENTS_FOOTNOTE = 'Belgeler bu telefonda ve yedeğinde saklanır.';
export const MISSING_FILE = 'Dosya bulunamadı';

/** Each notice as title and message: why a file was not added, opened or printed. */
export const FILE_NOTICE = {
  tooBig: ['Dosya çok büyük (en fazla 15 MB).', 'Daha küçük bir dosya seç.'],
  full: ['Dosya kaydedilemedi: yer yok.', 'Cihazda yer açıp yeniden dene.'],
  failed: ['Dosya kaydedilemedi', 'Bir sorun oldu, belge eklenmedi. Yeniden dene.'],
  unreadable: [
    'Dosya okunamadı',
    'Bu dosya açılamadı. Bir fotoğraf ya da PDF dosyası seçmeyi dene.',
  ],
  cameraDenied: [
    'Kamera izni yok',
    'Belgenin fotoğrafını çekmek için ayarlardan Lorima’ya kamera izni ver.',
  ],
  galleryDenied: [
    'Fotoğraflara erişim yok',
    'Bir fotoğraf seçmek için ayarlardan Lorima’ya fotoğraflara erişim izni ver.',
  ],
  gone: ['Belge eklenmedi', 'Bu dost artık kayıtlı değil.'],
  missing: [MISSING_FILE, 'Bu belgenin dosyası bu cihazda yok. Kaydını silebilirsin.'],
  notOpened: ['Belge açılamadı', 'Bu cihazda PDF dosyalarını açan bir uygulama bulunamadı.'],
  notPrinted: ['Sağlık karnesi hazırlanamadı', 'PDF oluşturulamadı ya da paylaşılamadı.'],
} as const satisfies Record<string, readonly [string, string]>;

export const REMOVE_DOCUMENT = {
  title: 'Belge silinsin mi?',
  button: 'Sil',
} as const;

/** The message of the removal's question: which document goes. */
export function removeMessage(file: Pick<OwnerFile, 'title'>): string {
  return `“${file.title}” ve dosyası bu cihazdan kalıcı olarak silinir.`;
}
