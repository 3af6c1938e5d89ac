/** The task that hears the actions of dose notifications while the app is not running. */
export type DoseTask = {
  name: string;
  /** Whether this platform runs it (Android only). */
  defined: boolean;
};
