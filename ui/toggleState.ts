/**
 * The state of a toggle button: pressed for the browser, checked for the phone's screen reader.
 * A button is never "selected"; that state belongs to tabs and options.
 */
export function toggleState(on: boolean) {
  return { 'aria-pressed': on, accessibilityState: { checked: on } };
}
