// What the tests of the Health screen share: a fixed clock, the router and the reminder service
// set back before each test, and the platform's alert watched.
import { Alert } from 'react-native';

import { fakeReminders } from '@/test/fakeReminders';
import { resetRouter } from '@/test/mockRouter';

/** Tuesday 20 May 2025, in the morning. */
export const HEALTH_NOW = new Date(2025, 4, 20, 9, 30);

/** Registers the set-up of each test; the alert, whose calls the test reads. */
export function healthScreenTests(now: Date = HEALTH_NOW) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => {
    jest.useFakeTimers({ now });
    resetRouter();
    fakeReminders.reset();
    alert.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  return alert;
}
