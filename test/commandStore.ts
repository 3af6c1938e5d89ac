// For tests of the commands: the real store on the test services, hydrated from a given
// state, with the commands made on it.
import { createCommands } from '@/core/commands';
import { createAppStore } from '@/core/persistence/appStore';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import type { Services } from '@/platform/services';
import { testServices } from '@/test/services';

export function commandStore(state: Partial<AppState>, overrides: Partial<Services> = {}) {
  const services = testServices(overrides);
  const store = createAppStore(services);
  store.dispatch({ type: 'hydrate', state: { ...freshState(), onboarded: true, ...state } });
  const commands = createCommands(store, services);
  const app = () => store.getSnapshot().app;
  return { store, commands, app, services };
}
