import type { OpenGuard } from '@/core/openGuardTypes';

/** The phone opens every screen it is asked for. */
export const openGuard: OpenGuard = {
  mayOpen: () => true,
  wentBack: () => undefined,
};
