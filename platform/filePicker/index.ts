import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickDocumentBytes, removeCacheCopy } from '@/platform/documentPick';
import {
  isPdf,
  middleSquare,
  scaledSize,
  type FilePicker,
  type PickLimits,
  type PickOutcome,
} from '@/platform/filePicker/types';

// The phone: the camera and the system's photo picker (expo-image-picker), the document
// picker for PDF files, and expo-image-manipulator to scale a photo down to JPEG. Each
// permission is asked the first time it is needed; every copy in the cache is removed.

async function allowed(source: 'camera' | 'gallery'): Promise<boolean> {
  try {
    const asked =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return asked.granted;
  } catch {
    return false;
  }
}

async function scaled(uri: string, width: number, height: number, limits: PickLimits) {
  let size = width > 0 && height > 0 ? { width, height } : undefined;
  // Without its size from the picker the photo is read first.
  if (!size) {
    const read = await ImageManipulator.manipulate(uri).renderAsync();
    size = { width: read.width, height: read.height };
  }
  const context = ImageManipulator.manipulate(uri);
  // A square asked for and not framed so by the owner: its middle is kept.
  if (limits.square && size.width !== size.height) {
    const part = middleSquare(size.width, size.height);
    context.crop(part);
    size = { width: part.width, height: part.height };
  }
  const target = scaledSize(size.width, size.height, limits.maxSide);
  if (target.width !== size.width) context.resize(target);
  const image = await context.renderAsync();
  return image.saveAsync({ format: SaveFormat.JPEG, compress: limits.quality });
}

async function photo(source: 'camera' | 'gallery', limits: PickLimits): Promise<PickOutcome> {
  if (!(await allowed(source))) return { kind: 'denied' };
  let result: ImagePicker.ImagePickerResult;
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      // The system's own cropper lets the owner frame a square.
      ...(limits.square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
    };
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: false });
  } catch {
    return { kind: 'unreadable' };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  let saved: { uri: string; width: number; height: number } | undefined;
  try {
    if ((asset.fileSize ?? 0) > limits.maxBytes) return { kind: 'tooBig' };
    saved = await scaled(asset.uri, asset.width, asset.height, limits);
    const bytes = await new File(saved.uri).bytes();
    if (bytes.length > limits.maxBytes) return { kind: 'tooBig' };
    return { kind: 'picked', bytes, type: 'image/jpeg', width: saved.width, height: saved.height };
  } catch {
    return { kind: 'unreadable' };
  } finally {
    removeCacheCopy(saved?.uri);
    // A photo the camera took lives only in the cache; one chosen from the gallery is a copy.
    removeCacheCopy(asset.uri);
  }
}

async function pdf(limits: PickLimits): Promise<PickOutcome> {
  const picked = await pickDocumentBytes(['application/pdf'], limits.maxBytes);
  if (picked.kind !== 'picked') return picked;
  return isPdf(picked.bytes)
    ? { kind: 'picked', bytes: picked.bytes, type: 'application/pdf' }
    : { kind: 'unreadable' };
}

/** One picker at a time: a second tap while it opens asks for nothing. */
let picking = false;

export const filePicker = {
  async pick(source, limits) {
    if (picking) return { kind: 'cancelled' };
    picking = true;
    try {
      return source === 'pdf' ? await pdf(limits) : await photo(source, limits);
    } finally {
      picking = false;
    }
  },
} satisfies FilePicker;
