import type { DoseTask } from '@/platform/doseTask/types';

// The browser's notifications carry no actions: there is nothing to hear in the background.
export const doseTask: DoseTask = { name: 'lorima-dose-action', defined: false };
