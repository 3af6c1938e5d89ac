import { colors } from '@/ui/theme';

// Keyboard users see where the focus is; a click or tap leaves no ring behind.
const CSS = `
[role="button"]:focus-visible, [role="tab"]:focus-visible, [role="radio"]:focus-visible,
[role="switch"]:focus-visible, [role="checkbox"]:focus-visible, [role="link"]:focus-visible,
input[type="checkbox"]:focus-visible {
  outline: 2px solid ${colors.apricot};
  outline-offset: 2px;
}
[role]:focus:not(:focus-visible) { outline: none; }
`;

export function installFocusStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('lorima-focus')) return;
  const style = document.createElement('style');
  style.id = 'lorima-focus';
  style.textContent = CSS;
  document.head.appendChild(style);
}
