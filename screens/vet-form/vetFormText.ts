import type { VetSaved } from '@/core/commands';

/** What the form says when it cannot keep what was filled in. */
export function refusalText(outcome: Extract<VetSaved, { kind: 'refused' }>): string {
  switch (outcome.problem) {
    case 'name':
      return 'Kliniğin adını yaz.';
    case 'phone':
      return 'Aranabilecek bir telefon numarası yaz.';
    case 'full':
      return 'En çok 20 veteriner kaydedebilirsin.';
  }
}
