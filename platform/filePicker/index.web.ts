import { chooseFile } from '@/platform/fileInput.web';
import { scalePhoto } from '@/platform/filePicker/scalePhoto.web';
import {
  isPdf,
  type FilePicker,
  type PickLimits,
  type PickOutcome,
  type PickSource,
} from '@/platform/filePicker/types';

// The browser: a hidden file input, which on a phone's browser offers the camera too. No
// permission is asked here: the browser asks for the camera itself, inside its own dialog.

const ACCEPT: Record<PickSource, string> = {
  camera: 'image/*',
  gallery: 'image/*',
  pdf: 'application/pdf,.pdf',
};

async function read(file: File, source: PickSource, limits: PickLimits): Promise<PickOutcome> {
  // Refused before a byte of it is read.
  if (file.size > limits.maxBytes) return { kind: 'tooBig' };
  try {
    if (source === 'pdf') {
      const bytes = new Uint8Array(await file.arrayBuffer());
      return isPdf(bytes)
        ? { kind: 'picked', bytes, type: 'application/pdf' }
        : { kind: 'unreadable' };
    }
    const photo = await scalePhoto(file, limits);
    return photo.bytes.length > limits.maxBytes ? { kind: 'tooBig' } : { kind: 'picked', ...photo };
  } catch {
    return { kind: 'unreadable' };
  }
}

export const filePicker = {
  async pick(source, limits) {
    const chosen = await chooseFile(
      ACCEPT[source],
      source === 'camera' ? 'environment' : undefined,
    );
    if (chosen.kind === 'cancelled') return { kind: 'cancelled' };
    if (chosen.kind === 'failed') return { kind: 'unreadable' };
    return read(chosen.file, source, limits);
  },
} satisfies FilePicker;
