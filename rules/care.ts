export type CareEventKind = 'vaccine' | 'parasite' | 'checkup' | 'registration' | 'other';

export const CARE_EVENT_KINDS: readonly CareEventKind[] = [
  'vaccine',
  'parasite',
  'checkup',
  'registration',
  'other',
];
