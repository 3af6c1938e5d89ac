import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import type { Route, RouteParams } from '@/core/navigation/routes';

export type AppRouter = {
  push(route: Route): void;
  replace(route: Route): void;
  back(): void;
  canGoBack(): boolean;
  /**
   * Closes the screens above the route when it is in the stack (a screen pushed
   * over the tabs returns to the tabs that exist), else replaces the current one.
   */
  dismissTo(route: Route): void;
};

/** Navigation by the app's own typed addresses. */
export function useAppRouter(): AppRouter {
  const router = useRouter();
  return useMemo(
    () => ({
      push: (route) => router.push(route),
      replace: (route) => router.replace(route),
      back: () => router.back(),
      canGoBack: () => router.canGoBack(),
      dismissTo: (route) => router.dismissTo(route),
    }),
    [router],
  );
}

/** The current address's parameters as texts; a parameter given twice counts once. */
export function useRouteParams<P extends keyof RouteParams>(_pattern: P): Partial<RouteParams[P]> {
  const raw = useLocalSearchParams();
  return useMemo(() => {
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(raw)) {
      const text = Array.isArray(value) ? value[0] : value;
      if (typeof text === 'string') params[key] = text;
    }
    return params as Partial<RouteParams[P]>;
  }, [raw]);
}
