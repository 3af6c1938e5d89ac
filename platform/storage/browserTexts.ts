import { createLocalTexts, type LocalTexts } from '@/platform/storage/localParts';

let texts: LocalTexts | undefined;

/** The page's local storage, long texts in parts; made when first used (never while the pages are built). */
export function browserTexts(): LocalTexts {
  texts ??= createLocalTexts(window.localStorage);
  return texts;
}
