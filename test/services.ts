// The device's services for tests: the phone's own (jest's AsyncStorage stands in for the
// storage), except the reminders, which are kept in memory. A test hands in the fakes it needs:
//   testServices({ storage })          the storage of test/fakeStorage
//   renderWithState(ui, state, { dialogs: fakeDialogs() })
// The owner's files are kept in memory (test/memoryFiles); the picker picks nothing.
import { backupFiles } from '@/platform/backupFiles';
import { dialer } from '@/platform/dialer';
import { dialogs } from '@/platform/dialogs';
import { lifecycle } from '@/platform/lifecycle';
import { openExternal } from '@/platform/openExternal';
import type { PictureShare, PictureShared } from '@/platform/pictureShare/types';
import type { Services } from '@/platform/services';
import { storage } from '@/platform/storage';
import { otherTabs } from '@/platform/tabs';
import { fakeReminders } from '@/test/fakeReminders';
import { memoryFiles } from '@/test/memoryFiles';

export function testServices(overrides: Partial<Services> = {}): Services {
  return {
    storage,
    tabs: otherTabs,
    lifecycle,
    reminders: fakeReminders,
    backupFiles,
    dialogs,
    openExternal,
    pictures: fakePictures(),
    ownerFiles: memoryFiles(),
    filePicker: { pick: async () => ({ kind: 'cancelled' }) },
    printer: { printPage: async () => true },
    dialer,
    sessionDraft: memoryDraft(),
    ...overrides,
  };
}

/** Dialogs that only record what they were asked: a confirmation's action runs when the test says. */
export function fakeDialogs() {
  return {
    confirmAction: jest.fn<void, [string, string, string, () => void]>(),
    notify: jest.fn<void, [string, string]>(),
    shareText: jest.fn(async (_message: string) => undefined),
  } satisfies Services['dialogs'];
}

/** A session of its own for each test, so that no answers of one reach the next. */
export function memoryDraft(): Services['sessionDraft'] {
  const kept = new Map<string, string>();
  return {
    read: (key) => kept.get(key),
    write: (key, text) => void kept.set(key, text),
    clear: (key) => void kept.delete(key),
  };
}

/** Pictures handed over only in the test's record: what was drawn and under what name. */
export function fakePictures() {
  return {
    sharePicture: jest.fn<Promise<PictureShared>, Parameters<PictureShare['sharePicture']>>(
      async () => 'shared',
    ),
    portraitImage: jest.fn<Promise<string | undefined>, Parameters<PictureShare['portraitImage']>>(
      async () => undefined,
    ),
  } satisfies Services['pictures'];
}
