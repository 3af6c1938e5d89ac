import type { InstallKeyboardPress } from '@/platform/keyboardPress/types';

/**
 * The browser presses a pressable from the keyboard only where react-native-web does: Enter on
 * any role but a link, Space only on buttons. Checkboxes, radios, switches and tabs also take
 * Space, and a link that is not a real anchor takes Enter, as their native kin do. The press
 * goes through a click, which is what a pressable answers to on the web, so every pressable of
 * the app follows without a handler of its own.
 */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);
const PRESSABLE_ROLES = new Set(['button', 'link', ...SPACE_ROLES]);

/**
 * A key held down on a pressable: the browser repeats it, and a real anchor would open its
 * screen again on every repeat. One press of a key presses once, however long it is held.
 */
export function heldKeyPress(event: KeyboardEvent): boolean {
  if (!event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  const role = target.getAttribute('role');
  return (role !== null && PRESSABLE_ROLES.has(role)) || target.tagName === 'A';
}

/** The key that presses this element and that react-native-web leaves unpressed, if any. */
export function missingKeyPress(event: KeyboardEvent): boolean {
  if (event.defaultPrevented || event.repeat) return false;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('aria-disabled') === 'true') {
    return false;
  }
  const role = target.getAttribute('role');
  if (event.key === ' ') return role !== null && SPACE_ROLES.has(role);
  // A real anchor opens on Enter by itself.
  if (event.key === 'Enter') return role === 'link' && target.tagName !== 'A';
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (heldKeyPress(event)) {
    event.preventDefault();
    return;
  }
  if (!missingKeyPress(event)) return;
  // Space would scroll the page as well.
  event.preventDefault();
  (event.target as HTMLElement).click();
}

export const installKeyboardPress: InstallKeyboardPress = () => {
  if (typeof document === 'undefined') return;
  // Before the app's own handlers, which stop the event for the keys they take.
  document.removeEventListener('keydown', onKeyDown, true);
  document.addEventListener('keydown', onKeyDown, true);
};
