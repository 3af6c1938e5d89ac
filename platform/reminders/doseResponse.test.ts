/*
 * Runs handleDoseResponse with a real inbox over the fake storage, while scheduling and dismissing
 * only fill lists, so a test can check what a tap stored, set again and took away. The storage is
 * shared by the tests and emptied before each one; the lists are new with each device.
 */
import type { DoseReminder } from '@/domain/types';
import { createDoseInbox, DOSE_ACTIONS_KEY } from '@/platform/reminders/doseInbox';
import { handleDoseResponse, type DoseResponse } from '@/platform/reminders/doseResponse';
import { fakeStorage, storage } from '@/test/fakeStorage';

/**
 * Months count from zero: this is 20 May 2025, 20:03 local time, three minutes after the dose was
 * due.
 */
const NOW = +new Date(2025, 4, 20, 20, 3);
const dose = { medicationId: 'med-1', day: '2025-05-20', time: '20:00' };

/**
 * The lorimaDose entry is what makes this a dose's notification; with {} as data, doseOf finds
 * none and the tap is ignored.
 */
function response(actionIdentifier: string, data: Record<string, unknown> = { lorimaDose: dose }) {
  return {
    actionIdentifier,
    notification: {
      date: 1716228000000,
      request: {
        identifier: 'dose|med-1|2025-05-20|20:00|abc',
        content: { title: 'Mavi: Antibiyotik · yarım tablet', body: '20:00 dozu', data },
      },
    },
  } satisfies DoseResponse;
}

function device() {
  const scheduled: DoseReminder[] = [];
  const dismissed: string[] = [];
  return {
    scheduled,
    dismissed,
    inbox: createDoseInbox(storage),
    schedule: async (r: DoseReminder) => {
      scheduled.push(r);
      return true;
    },
    dismiss: async (id: string) => {
      dismissed.push(id);
    },
    now: () => NOW,
  };
}

beforeEach(() => fakeStorage.reset());

describe("a tap on a dose notification's action", () => {
  it('"Verildi" writes the dose given, with the moment of the tap, to its own key, and takes the notification away', async () => {
    const d = device();
    await expect(handleDoseResponse(response('given'), d)).resolves.toBe('given');
    // The id ends in the notification's own date, while "at" is the device's clock at the tap, so
    // the two numbers differ.
    expect(await d.inbox.read()).toEqual([
      {
        id: 'dose|med-1|2025-05-20|20:00|abc|given|1716228000000',
        kind: 'given',
        ...dose,
        at: NOW,
      },
    ]);
    expect(fakeStorage.data.has('lorima/state/v1')).toBe(false);
    expect(d.dismissed).toEqual(['dose|med-1|2025-05-20|20:00|abc']);
    expect(d.scheduled).toEqual([]);
  });

  it('"1 saat ertele" sets the same words an hour later under the put-off identifier', async () => {
    const d = device();
    await expect(handleDoseResponse(response('snooze'), d)).resolves.toBe('snooze');
    // The hour runs from the tap and not from the dose's time: 20:03 plus 3,600,000 ms is 21:03.
    expect(d.scheduled).toEqual([
      {
        id: 'dose|med-1|2025-05-20|20:00|later',
        at: new Date(NOW + 3_600_000),
        title: 'Mavi: Antibiyotik · yarım tablet',
        body: '20:00 dozu',
        dose,
      },
    ]);
    expect((await d.inbox.read()).map((a) => a.kind)).toEqual(['snooze']);
  });

  it('a tap on the body, or on a notification that is no dose, writes nothing', async () => {
    const d = device();
    await expect(
      handleDoseResponse(response('expo.modules.notifications.actions.DEFAULT'), d),
    ).resolves.toBeUndefined();
    await expect(handleDoseResponse(response('given', {}), d)).resolves.toBeUndefined();
    expect(fakeStorage.data.has(DOSE_ACTIONS_KEY)).toBe(false);
  });
});

describe('the actions key', () => {
  it('keeps one tap heard twice once, forgets only what was applied, and ignores what it cannot read', async () => {
    const d = device();
    // The three taps overlap, so the inbox's queue is what keeps one write from covering another.
    // The first two share identifier, action and date, hence one id; the third has another action
    // and date, so two entries remain.
    await Promise.all([
      handleDoseResponse(response('given'), d),
      handleDoseResponse(response('given'), d),
      handleDoseResponse(
        { ...response('snooze'), notification: { ...response('snooze').notification, date: 5 } },
        d,
      ),
    ]);
    const actions = await d.inbox.read();
    expect(actions.map((a) => a.kind)).toEqual(['given', 'snooze']);
    await d.inbox.forget([actions[0].id]);
    expect((await d.inbox.read()).map((a) => a.kind)).toEqual(['snooze']);
    // Forgetting the last entry removes the key itself instead of leaving an empty list under it.
    await d.inbox.forget([actions[1].id]);
    expect(fakeStorage.data.has(DOSE_ACTIONS_KEY)).toBe(false);
    // Text that is no valid JSON reads as an empty list, so a damaged value cannot make read
    // reject.
    fakeStorage.data.set(DOSE_ACTIONS_KEY, '[{"id":1},');
    await expect(d.inbox.read()).resolves.toEqual([]);
  });
});
