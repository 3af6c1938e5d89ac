/** Sets up how care reminders are shown. Returns at once. */
export function configureReminders(): void {}
