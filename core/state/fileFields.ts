import {
  isNumber,
  isString,
  oneOf,
  optional,
  required,
  salvageList,
  sound,
  type FieldRules,
  type Json,
  type Notes,
} from '@/core/state/salvage';
import { isRealDay } from '@/core/state/formats';
import { OWNER_FILE_KINDS, OWNER_FILE_TYPES, type OwnerFile } from '@/domain/types';
import { FILE_TITLE_LIMIT, isFileId, MAX_FILE_BYTES } from '@/rules/ownerFiles';

// The field table of a file's description. Its id names the bytes on the disk and in a
// backup, so only the ids the app makes are taken; a size the app never keeps is damage.

const isPixels = (v: Json) => isNumber(v) && Number.isInteger(v) && v > 0 && v <= 100_000;

const FILE_FIELDS: FieldRules<OwnerFile> = {
  id: required(isFileId),
  petId: required((v) => isString(v) && v !== ''),
  kind: required(oneOf(OWNER_FILE_KINDS)),
  title: required((v) => isString(v) && v.length <= FILE_TITLE_LIMIT),
  date: required(isRealDay),
  type: required(oneOf(OWNER_FILE_TYPES)),
  size: required((v) => isNumber(v) && Number.isInteger(v) && v > 0 && v <= MAX_FILE_BYTES),
  width: optional(isPixels),
  height: optional(isPixels),
};

export function salvageFiles(raw: Json, notes: Notes): OwnerFile[] {
  return salvageList<OwnerFile>(raw, FILE_FIELDS, notes);
}

export const isSoundFile = (value: Json): value is OwnerFile => sound(value, FILE_FIELDS);
