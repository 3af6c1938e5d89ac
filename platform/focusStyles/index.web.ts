import type { InstallFocusStyles } from '@/platform/focusStyles/types';
import { colors } from '@/tokens/colors';

const PRESSABLES = ['button', 'tab', 'radio', 'switch', 'checkbox', 'link'].map(
  (role) => `[role="${role}"]:focus-visible`,
);

// Keyboard users see where the focus is; a click or tap leaves no ring behind. The ring is
// apricot outside a thin ink one, so that it shows on the light screens and on the dark cards.
// A text field shows it only when the keyboard brought the focus there: the browser counts every
// focused field as focus-visible, and a tapped field already shows its caret.
const RING = `
  outline: 2px solid ${colors.apricot} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${colors.ink} !important;
`;
const CSS = `
${[...PRESSABLES, 'a[href]:focus-visible', 'input[type="checkbox"]:focus-visible'].join(',\n')} {${RING}}
html[data-focus-by-key] input:focus, html[data-focus-by-key] textarea:focus {${RING}}
html[data-focus-by-key] [data-day-picker]:focus-within {${RING} border-radius: 999px;}
[role]:focus:not(:focus-visible) { outline: none; }
`;

/** Marks the page while the keyboard moves the focus (Tab), until the next pointer press. */
function followFocusSource(): void {
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.setAttribute('data-focus-by-key', '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute('data-focus-by-key'), true);
}

export const installFocusStyles: InstallFocusStyles = () => {
  if (typeof document === 'undefined' || document.getElementById('lorima-focus')) return;
  const style = document.createElement('style');
  style.id = 'lorima-focus';
  style.textContent = CSS;
  document.head.appendChild(style);
  followFocusSource();
};
