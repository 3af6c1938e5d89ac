// expo-router for component tests: a router that records where screens go, the
// address's parameters and whether the screen is shown, all set by the test.
//   jest.mock('expo-router', () => jest.requireActual('@/test/mockRouter').expoRouter);
import { useEffect } from 'react';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => false),
  canDismiss: jest.fn(() => false),
};

export const routeState: { params: Record<string, string | string[]>; focused: boolean } = {
  params: {},
  focused: true,
};

export function resetRouter(): void {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockImplementation(() => false);
  mockRouter.canDismiss.mockImplementation(() => false);
  routeState.params = {};
  routeState.focused = true;
}

export const expoRouter = {
  useRouter: () => mockRouter,
  useLocalSearchParams: () => routeState.params,
  useIsFocused: () => routeState.focused,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  Redirect: () => null,
};
