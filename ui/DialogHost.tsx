/** The phone shows the platform's own dialogs; nothing is drawn in the app for them. */
export function DialogHost() {
  return null;
}
