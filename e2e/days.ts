// Days in the zone the browser tests run the app in (Europe/Istanbul), as the app writes them.

/** Today in the browser's zone, YYYY-MM-DD. */
export const istanbulDay = (): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(new Date());

/** The day that many days before (or, negative, after) today in the browser's zone. */
export function daysAgo(n: number): string {
  const [y, m, d] = istanbulDay().split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d - n));
  return t.toISOString().slice(0, 10);
}

/** The first day of the month that many months before this one, in the browser's zone. */
export function firstOfMonthsAgo(n: number): string {
  const [y, m] = istanbulDay().split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1 - n, 1));
  return t.toISOString().slice(0, 10);
}
