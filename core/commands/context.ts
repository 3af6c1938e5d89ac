import type { AppStoreApi } from '@/core/persistence/appStore';
import { filesOf } from '@/core/state/files';
import { petById } from '@/core/state/selectors';
import type { Action, AppState, CareEvent, OwnerFile } from '@/domain/types';
import type { Services } from '@/platform/services';
import { storedName } from '@/rules/ownerFiles';

/**
 * What the commands ask of the device: the storage (for a restore's side copy), reminders
 * and the owner's files.
 */
export type CommandServices = Pick<Services, 'storage' | 'reminders' | 'ownerFiles'>;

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
  /** Removes the bytes of files no description names any more; never fails. */
  dropFileBytes(files: readonly Pick<OwnerFile, 'id' | 'type'>[]): Promise<void>;
  /** Of the files described `before` a change, removes the bytes of those the state lost. */
  dropFilesGone(before: readonly OwnerFile[]): void;
  /**
   * The step's reminder set on the device: its identifier, or none for any failure. With
   * `ask` false no permission prompt is shown (a reminder carried on the owner's behalf).
   */
  scheduleFor(event: CareEvent, options?: { ask?: boolean }): Promise<string | undefined>;
  /** Counts restores: a reminder request that outlives one keeps nothing it set. */
  restores: { count: number };
};

export function commandContext(store: AppStoreApi, services: CommandServices): CommandContext {
  const { reminders, ownerFiles } = services;
  const state = () => store.getSnapshot().app;
  async function dropFileBytes(files: readonly Pick<OwnerFile, 'id' | 'type'>[]): Promise<void> {
    if (files.length === 0) return;
    try {
      await ownerFiles.remove(files.map(storedName));
    } catch {
      // Named by no description now: nothing shows or backs them up.
    }
  }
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
    dropFileBytes,
    dropFilesGone(before) {
      const kept = new Set(filesOf(state()).map((file) => file.id));
      void dropFileBytes(before.filter((file) => !kept.has(file.id)));
    },
    async scheduleFor(event, options) {
      try {
        return await reminders.scheduleCareReminder(
          event,
          petById(state(), event.petId)?.name ?? '',
          options,
        );
      } catch {
        return undefined;
      }
    },
    restores: { count: 0 },
  };
}
