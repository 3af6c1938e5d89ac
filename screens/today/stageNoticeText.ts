import type { StageNotice } from '@/domain/types';
import { NBSP } from '@/rules/numbers';
import { nameInSentence } from '@/rules/text';

// What Today tells once when an animal's stage has moved on with its age.

/** The daily amount before and after, when the app gives grams for the animal and they differ. */
function gramsClause(notice: StageNotice): string {
  const { fromGrams, toGrams } = notice;
  if (fromGrams === undefined || toGrams === undefined || fromGrams === toGrams) return '';
  const way = toGrams < fromGrams ? 'indi' : 'çıktı';
  return `: günlük mama ${fromGrams}${NBSP}g'dan ${toGrams}${NBSP}g'a ${way}.`;
}

/** "Mavi artık yetişkin: günlük mama 128 g'dan 72 g'a indi. Mamasını yetişkin mamasına …" */
export function stageNoticeText(notice: StageNotice, name: string, grams: boolean): string {
  const who = nameInSentence(name);
  const clause = gramsClause(notice);
  if (notice.stage === 'senior') {
    return `${who} artık yaşlı dönemde${clause || '.'} Yaşlı dönem beslenmesini veterinerine sor.`;
  }
  // Birds and rabbits eat the same food at every age; what changes for them is the weight check.
  const advice = grams
    ? 'Mamasını yetişkin mamasına geçirmeyi unutma.'
    : 'Kilosu artık cinsinin ideal aralığıyla karşılaştırılır.';
  return `${who} artık yetişkin${clause || '.'} ${advice}`;
}
