import type { CareEvent } from '@/domain/types';
import { addDays, toIsoDay } from '@/rules/calendar';

// A lost cat or dog must be reported within 7 days, so that its microchip is marked lost in
// PETVET: the step falls a day before the last one, and its reminder the morning before that.

export const LOSS_REPORT_TITLE = 'PETVET kayıp bildirimi';
export const LOSS_REPORT_DAYS = 6;

/** The step of reporting the loss, due six days after `now`. */
export function lossReportStep(petId: string, now: Date, id: string): CareEvent {
  return {
    id,
    petId,
    title: LOSS_REPORT_TITLE,
    kind: 'registration',
    date: toIsoDay(addDays(now, LOSS_REPORT_DAYS)),
    done: false,
    mandatory: true,
    lossReport: true,
  };
}

/** The animal's loss report still to be made, or none. */
export function openLossReport(events: readonly CareEvent[], petId: string): CareEvent | undefined {
  return events.find((event) => event.petId === petId && event.lossReport === true && !event.done);
}

/** Whether a step follows the animal's PETVET registration (and sets it when ticked). */
export function isRegistrationStep(event: CareEvent): boolean {
  return event.kind === 'registration' && event.lossReport !== true;
}
