import type { ReactNode } from 'react';

import type { CareEvent, IsoDay, Pet } from '@/domain/types';

import type { StepDraft } from '@/screens/health/stepDraft';

/** What each row of the form is given. */
export type StepFieldContext = {
  draft: StepDraft;
  /** Changes part of the draft; a function is given the draft as it is then. */
  change: (patch: Partial<StepDraft> | ((draft: StepDraft) => Partial<StepDraft>)) => void;
  pet: Pet;
  now: Date;
  today: IsoDay;
  /** The step being changed; none for a new step of the owner's. */
  step: CareEvent | undefined;
  adding: boolean;
  /** Whether the device can remind at all (the browser cannot). */
  remindersSupported: boolean;
  /** Takes or chooses a photo of the sticker, into the draft. */
  pickSticker: (source: 'camera' | 'gallery') => void;
};

export type StepFormField = {
  key: string;
  /** The row, or null where it does not apply to this step. */
  render: (context: StepFieldContext) => ReactNode;
};
