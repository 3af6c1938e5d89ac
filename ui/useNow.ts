import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { addDays, startOfDay } from '@/rules/calendar';

/** The hours at which what a screen shows may change: the greeting at 12 and 18, the day at 0. */
const BOUNDARY_HOURS = [12, 18];

/** Milliseconds from now to the next noon, 18:00 or midnight. */
export function msToNextBoundary(now: Date): number {
  const day = startOfDay(now);
  const candidates = [
    ...BOUNDARY_HOURS.map(
      (hour) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour),
    ),
    addDays(now, 1),
  ];
  const next = candidates.find((t) => t.getTime() > now.getTime()) ?? addDays(now, 1);
  return next.getTime() - now.getTime();
}

/**
 * The current moment, read afresh on every draw; the screen is drawn again when
 * the day or the part of the day turns and when the app comes back to the foreground.
 */
export function useNow(): Date {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // A little after the boundary, so that the clock has surely passed it.
    const timer = setTimeout(() => setTick((n) => n + 1), msToNextBoundary(new Date()) + 250);
    return () => clearTimeout(timer);
  }, [tick]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setTick((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);
  return new Date();
}
