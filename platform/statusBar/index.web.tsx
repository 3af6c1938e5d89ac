import { useEffect } from 'react';

import type { StatusBarLookComponent, StatusBarStyle } from '@/platform/statusBar/types';
import { colors } from '@/tokens/colors';

// The browser has no status bar; its nearest kin is the colour of the bar around the
// page on a phone, set by the page's "theme-color": dark behind light icons, the
// screen's own stone behind dark ones.
const stack: StatusBarStyle[] = [];

function show(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = stack[stack.length - 1] === 'light' ? colors.ink : colors.stone;
}

/** As on the phone, the style drawn last wins while it is drawn. */
export const StatusBarLook: StatusBarLookComponent = ({ style }) => {
  useEffect(() => {
    stack.push(style);
    show();
    return () => {
      stack.splice(stack.lastIndexOf(style), 1);
      show();
    };
  }, [style]);
  return null;
};
