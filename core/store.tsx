import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { AppState as AppLifecycle } from 'react-native';

import { loadState, serializeState, STATE_KEY } from '@/core/persistence';
import { reducer } from '@/core/reducer';
import { initialState } from '@/core/state';
import { storage } from '@/core/storage';
import { createStateWriter, type StateWriter } from '@/core/writer';
import type { Action, AppState, Pet } from '@/domain/types';

export { newId } from '@/core/ids';
export { initialState } from '@/core/state';

export type AppStore = {
  state: AppState;
  hydrated: boolean;
  dispatch: (action: Action) => void;
};

type StoreState = { app: AppState; hydrated: boolean };

export function storeReducer(store: StoreState, action: Action): StoreState {
  if (action.type === 'hydrate') return { app: action.state, hydrated: true };
  return { app: reducer(store.app, action), hydrated: store.hydrated };
}

const StoreContext = createContext<AppStore | null>(null);

function writeState(state: AppState): Promise<void> {
  return storage.write(STATE_KEY, serializeState(state));
}

export function AppStoreProvider({ children }: { children: ReactNode }) {
  const [{ app, hydrated }, dispatch] = useReducer(storeReducer, {
    app: initialState,
    hydrated: false,
  });
  const writer = useRef<StateWriter | null>(null);
  writer.current ??= createStateWriter(writeState);
  const hydrationStarted = useRef(false);
  // Set when the stored value must survive the launch untouched until the state changes.
  const skipHydrationWrite = useRef(false);

  useEffect(() => {
    if (hydrationStarted.current) return;
    hydrationStarted.current = true;
    loadState().then(({ state, saveAtOnce }) => {
      skipHydrationWrite.current = !saveAtOnce;
      dispatch({ type: 'hydrate', state });
    });
  }, []);

  useEffect(() => {
    if (!hydrated) return;
    if (skipHydrationWrite.current) {
      skipHydrationWrite.current = false;
      return;
    }
    writer.current?.save(app);
  }, [app, hydrated]);

  useEffect(() => {
    // Leaving the foreground may be the last chance to write.
    const subscription = AppLifecycle.addEventListener('change', (status) => {
      if (status !== 'active') writer.current?.flush();
    });
    return () => subscription.remove();
  }, []);

  const store = useMemo<AppStore>(() => ({ state: app, hydrated, dispatch }), [app, hydrated]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): AppStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useStore must be used inside AppStoreProvider');
  return store;
}

/** The animal the tabs show: the active one, else the first, else none. */
export function useActivePet(): Pet | undefined {
  const { state } = useStore();
  const { pets, activePetId } = state;
  return useMemo(() => pets.find((pet) => pet.id === activePetId) ?? pets[0], [pets, activePetId]);
}

export function usePet(id: string | undefined): Pet | undefined {
  const { state } = useStore();
  const { pets } = state;
  return useMemo(() => pets.find((pet) => pet.id === id), [pets, id]);
}
