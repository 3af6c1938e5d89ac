import type { OpenGuard } from '@/platform/openGuard/types';

/** The phone has no pointer to follow. */
export function installOpenGuard(): void {}

/** The phone opens every screen it is asked for. */
export const openGuard: OpenGuard = {
  mayOpen: () => true,
  wentBack: () => undefined,
};
