// For component tests that change the state while a screen is shown: render
// <Dispatcher /> beside the screen, then call `store.dispatch` inside act().
import { useEffect } from 'react';

import { useDispatch } from '@/core/store';
import type { Action } from '@/domain/types';

export const store: { dispatch: (action: Action) => void } = {
  dispatch: () => {
    throw new Error('render <Dispatcher /> inside the store first');
  },
};

export function Dispatcher() {
  const dispatch = useDispatch();
  useEffect(() => {
    store.dispatch = dispatch;
  }, [dispatch]);
  return null;
}
