import { FILE_NOTICE } from '@/screens/health/documentText';
import type { Notice } from '@/screens/shared/pickOrTell';

// What the profile tells the owner about the animal's photo.

export const PHOTO_NOTICE = {
  cameraDenied: [
    'Kamera izni yok',
    'Dostunun fotoğrafını çekmek için ayarlardan Lorima’ya kamera izni ver.',
  ],
  galleryDenied: FILE_NOTICE.galleryDenied,
  tooBig: FILE_NOTICE.tooBig,
  unreadable: ['Fotoğraf okunamadı', 'Bu dosya açılamadı. Bir fotoğraf seçmeyi dene.'],
  full: FILE_NOTICE.full,
  failed: ['Fotoğraf kaydedilemedi', 'Bir sorun oldu, fotoğraf eklenmedi. Yeniden dene.'],
  gone: ['Fotoğraf eklenmedi', 'Bu dost artık kayıtlı değil.'],
} as const satisfies Record<string, Notice>;

export const REMOVE_PHOTO = {
  title: 'Fotoğraf kaldırılsın mı?',
  message: 'Fotoğraf bu cihazdan silinir; yerine yine çizimi görünür.',
  button: 'Kaldır',
} as const;
