import { backupFiles } from '@/platform/backupFiles';
import type { BackupFiles } from '@/platform/backupFiles/types';
import { dialer } from '@/platform/dialer';
import type { Dialer } from '@/platform/dialer/types';
import { dialogs } from '@/platform/dialogs';
import type { Dialogs } from '@/platform/dialogs/types';
import { filePicker } from '@/platform/filePicker';
import type { FilePicker } from '@/platform/filePicker/types';
import { lifecycle } from '@/platform/lifecycle';
import type { Lifecycle } from '@/platform/lifecycle/types';
import { openExternal } from '@/platform/openExternal';
import type { OpenExternal } from '@/platform/openExternal/types';
import { pictureShare } from '@/platform/pictureShare';
import type { PictureShare } from '@/platform/pictureShare/types';
import { ownerFiles } from '@/platform/ownerFiles';
import type { OwnerFileStore } from '@/platform/ownerFiles/types';
import { printer } from '@/platform/print';
import type { PagePrinter } from '@/platform/print/types';
import { reminders } from '@/platform/reminders';
import type { Reminders } from '@/platform/reminders/types';
import { sessionDraft } from '@/platform/sessionDraft';
import type { SessionDraft } from '@/platform/sessionDraft/types';
import { storage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';
import { otherTabs } from '@/platform/tabs';
import type { OtherTabs } from '@/platform/tabs/types';

/**
 * What the app asks of the device, handed as one object to the store, the commands and (through
 * the store's provider) the screens, so that a test hands in fakes where it needs them.
 */
export type Services = {
  /** Where the state document and its side copies are kept. */
  storage: KeyValueStorage;
  /** Other copies of the app on the same storage (browser tabs). */
  tabs: OtherTabs;
  /** When the app may stop running: the last chance to write. */
  lifecycle: Lifecycle;
  reminders: Reminders;
  backupFiles: BackupFiles;
  dialogs: Dialogs;
  openExternal: OpenExternal;
  /** Drawn pictures (the lost animal's poster) handed over as image files. */
  pictures: PictureShare;
  /** The owner's photos and documents, kept beside the state document. */
  ownerFiles: OwnerFileStore;
  /** The camera, the photos and the PDF files of the device. */
  filePicker: FilePicker;
  /** A page the app builds, as a PDF: the health record, a poster. */
  printer: PagePrinter;
  /** Answers of a form in progress, kept for the session. */
  sessionDraft: SessionDraft;
  /** The phone's dialler, for the owner's vets. */
  dialer: Dialer;
};

/** This device's services: the phone's, or the browser's in the web build. */
export const deviceServices: Services = {
  storage,
  tabs: otherTabs,
  lifecycle,
  reminders,
  backupFiles,
  dialogs,
  openExternal,
  pictures: pictureShare,
  ownerFiles,
  filePicker,
  printer,
  sessionDraft,
  dialer,
};
