import type { AppStoreApi } from '@/core/persistence/appStore';
import { petById } from '@/core/state/selectors';
import type { Action, AppState, CareEvent } from '@/domain/types';
import type { Services } from '@/platform/services';

/** What the commands ask of the device: the storage (for a restore's side copy) and reminders. */
export type CommandServices = Pick<Services, 'storage' | 'reminders'>;

/** What every command works with: the store, the device, and the count of restores. */
export type CommandContext = {
  dispatch(action: Action): void;
  state(): AppState;
  /** Whether the saved state has been read: before, the state says nothing of the owner's. */
  ready(): boolean;
  /** The listener runs after every change of the state; gives back a stop. */
  subscribe(listener: () => void): () => void;
  findEvent(id: string): CareEvent | undefined;
  services: CommandServices;
  /** Cancels without waiting: the state changes at once, the service follows. */
  cancelSoon(identifier: string | undefined): void;
  /** The step's reminder set on the device: its identifier, or none for any failure. */
  scheduleFor(event: CareEvent): Promise<string | undefined>;
  /** Counts restores: a reminder request that outlives one keeps nothing it set. */
  restores: { count: number };
};

export function commandContext(store: AppStoreApi, services: CommandServices): CommandContext {
  const { reminders } = services;
  const state = () => store.getSnapshot().app;
  return {
    dispatch: store.dispatch,
    state,
    ready: () => store.getSnapshot().hydrated,
    subscribe: (listener) => store.subscribe(listener),
    findEvent: (id) => state().events.find((event) => event.id === id),
    services,
    cancelSoon(identifier) {
      if (identifier) void reminders.cancelCareReminder(identifier);
    },
    async scheduleFor(event) {
      try {
        return await reminders.scheduleCareReminder(
          event,
          petById(state(), event.petId)?.name ?? '',
        );
      } catch {
        return undefined;
      }
    },
    restores: { count: 0 },
  };
}
