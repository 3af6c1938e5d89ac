import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  createAppStore,
  type AppStoreApi,
  type StoreProblem,
  type StoreSnapshot,
} from '@/core/persistence/appStore';
import { createCommands, type Commands } from '@/core/commands';
import { activePet, selectPet } from '@/core/state/selectors';
import type { Action, AppState, Pet } from '@/domain/types';
import type { Services } from '@/platform/services';
import { addDays, startOfDay } from '@/rules/calendar';

/** A little past the next local midnight, so that the clock has surely turned the day. */
function msToMidnight(now: Date): number {
  return addDays(startOfDay(now), 1).getTime() - now.getTime() + 250;
}

export type { StoreProblem } from '@/core/persistence/appStore';
export { newId } from '@/core/state/ids';
export { initialState } from '@/core/state';

export type AppStore = {
  state: AppState;
  hydrated: boolean;
  dispatch: (action: Action) => void;
};

type StoreContextValue = {
  store: AppStoreApi;
  commands: Commands;
  services: Services;
  onProblem: (listener: (problem: StoreProblem) => void) => () => void;
};

const StoreContext = createContext<StoreContextValue | null>(null);

/**
 * The app's one store, on the device's services (the root hands in the device's own, a test
 * its fakes); they are taken once, when the provider is first drawn.
 */
export function AppStoreProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  const [value] = useState<StoreContextValue & { start: () => () => void }>(() => {
    const store = createAppStore(services);
    return {
      store,
      commands: createCommands(store, services),
      services,
      start: store.start,
      onProblem: store.onProblem,
    };
  });
  useEffect(() => value.start(), [value]);
  useEffect(() => {
    // Once the saved steps are read, the device's reminders are brought in line with them.
    let done = false;
    const stops: (() => void)[] = [];
    const check = () => {
      if (done || !value.store.getSnapshot().hydrated) return;
      done = true;
      value.commands.followAge(new Date());
      void value.commands.reconcileReminders();
      // The doses: what was done from their notifications first, then their reminders, which
      // from then on follow every change and move on each time the app comes back.
      const catchUp = () => void value.commands.catchUpDoses();
      catchUp();
      stops.push(
        value.commands.watchDoses(),
        value.services.lifecycle.onReturning(catchUp),
        value.services.reminders.onDoseAction(catchUp),
      );
    };
    check();
    const stopChecking = value.store.subscribe(check);
    return () => {
      stopChecking();
      stops.forEach((stop) => stop());
    };
  }, [value]);
  useEffect(() => {
    // At midnight, and on coming back after a night away, the stages catch up with the ages.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      if (value.store.getSnapshot().hydrated) value.commands.followAge(new Date());
    };
    const plan = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        follow();
        plan();
      }, msToMidnight(new Date()));
    };
    plan();
    const stop = value.services.lifecycle.onReturning(() => {
      follow();
      plan();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [value]);
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

function useStoreContext(): StoreContextValue {
  const value = useContext(StoreContext);
  if (value === null) throw new Error('useStore must be used inside AppStoreProvider');
  return value;
}

/**
 * The part of the state a component shows. The component draws again only when
 * that part changes, as judged by `equal` (the same value by default).
 */
export function useSelector<T>(
  select: (state: AppState) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const { store } = useStoreContext();
  const last = useRef<{ app: AppState; select: (state: AppState) => T; value: T } | null>(null);
  const read = () => {
    const { app } = store.getSnapshot();
    const cached = last.current;
    if (cached && cached.app === app && cached.select === select) return cached.value;
    const value = select(app);
    // An equal result keeps the value given before, so nothing downstream draws again.
    const kept = cached && equal(cached.value, value) ? cached.value : value;
    last.current = { app, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Reads the whole state at the moment of the call: for a press, without drawing on every change. */
export function useStateReader(): () => AppState {
  const { store } = useStoreContext();
  return useCallback(() => store.getSnapshot().app, [store]);
}

export function useDispatch(): (action: Action) => void {
  return useStoreContext().store.dispatch;
}

/** The workflows that change the state and the reminders together. */
export function useCommands(): Commands {
  return useStoreContext().commands;
}

/** The device's services the store was made with: the dialogs, the files, the reminders. */
export function useServices(): Services {
  return useStoreContext().services;
}

/**
 * Hears of what the owner must be told about the saved records: from the moment
 * it is enabled, the problems found so far and then each new one as it arises.
 */
export function useStoreProblems(
  onProblem: (problem: StoreProblem) => void,
  enabled: boolean,
): void {
  const { onProblem: subscribe } = useStoreContext();
  const latest = useRef(onProblem);
  useEffect(() => {
    latest.current = onProblem;
  });
  useEffect(
    () => (enabled ? subscribe((problem) => latest.current(problem)) : undefined),
    [subscribe, enabled],
  );
}

export function useHydrated(): boolean {
  const { store } = useStoreContext();
  const read = () => store.getSnapshot().hydrated;
  return useSyncExternalStore(store.subscribe, read, read);
}

/** The whole store. It draws on every change: screens pick their part with useSelector. */
export function useStore(): AppStore {
  const { store } = useStoreContext();
  const snapshot: StoreSnapshot = useSyncExternalStore(
    store.subscribe,
    store.getSnapshot,
    store.getSnapshot,
  );
  return useMemo(
    () => ({ state: snapshot.app, hydrated: snapshot.hydrated, dispatch: store.dispatch }),
    [snapshot, store],
  );
}

/** The animal the tabs show: the active one, else the first, else none. */
export function useActivePet(): Pet | undefined {
  return useSelector(activePet);
}

export function usePet(id: string | undefined): Pet | undefined {
  return useSelector(useMemo(() => selectPet(id), [id]));
}
