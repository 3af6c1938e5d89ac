import { AppState as AppLifecycle } from 'react-native';

import type { Lifecycle } from '@/platform/lifecycle/types';

/** The phone: the app goes to the background or is about to be closed. */
export const lifecycle: Lifecycle = {
  onLeavingForeground(listener) {
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status !== 'active') listener();
    });
    return () => subscription.remove();
  },
  onReturning(listener) {
    let away = AppLifecycle.currentState !== 'active';
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status !== 'active') away = true;
      else if (away) {
        away = false;
        listener();
      }
    });
    return () => subscription.remove();
  },
};
