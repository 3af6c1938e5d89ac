import {
  dropped,
  droppedWhole,
  has,
  isNumber,
  isString,
  markOf,
  oneOf,
  optional,
  repaired,
  required,
  salvageRecord,
  sound,
  within,
  type FieldRules,
  type Json,
  type Notes,
  type Obj,
} from '@/core/state/salvage';
import { LIFE_STAGES, type AppState, type StageMove, type StageNotice } from '@/domain/types';

// What the app tells once: the stage moves not yet read and the offer to remove the samples.
// Optional members of the stored document, absent in one that never needed them.

const isGrams = (v: Json) => isNumber(v) && Number.isInteger(v) && v >= 0;

const NOTICE_FIELDS: FieldRules<StageNotice> = {
  petId: required((v) => isString(v) && v !== ''),
  stage: required(oneOf(LIFE_STAGES)),
  fromGrams: optional(isGrams),
  toGrams: optional(isGrams),
};

const MOVE_FIELDS: FieldRules<StageMove> = {
  petId: required((v) => isString(v) && v !== ''),
  from: required(oneOf(LIFE_STAGES)),
  to: required(oneOf(LIFE_STAGES)),
  fromGrams: optional(isGrams),
  toGrams: optional(isGrams),
};

/** The stage notices of animals that are there, one per animal (the first stands). */
function salvageNotices(raw: Json, petIds: ReadonlySet<string>, notes: Notes): StageNotice[] {
  if (!Array.isArray(raw)) return repaired(notes, [], raw) as StageNotice[];
  const seen = new Set<string>();
  const notices: StageNotice[] = [];
  for (let i = 0; i < raw.length; i++) {
    const item: Json = raw[i];
    const mark = markOf(notes);
    const notice = within(notes, i, () => salvageRecord<StageNotice>(item, NOTICE_FIELDS, notes));
    if (!notice || !petIds.has(notice.petId) || seen.has(notice.petId)) {
      droppedWhole(notes, mark, item, i);
      continue;
    }
    seen.add(notice.petId);
    notices.push(notice);
  }
  return notices;
}

const SAMPLE_OFFERS = ['open', 'closed'] as const;

/** The members read here: a malformed one is left out, never kept as a member the app lacks. */
export const NOTICE_MEMBERS: readonly string[] = ['stageNotices', 'sampleOffer'];

type NoticeMembers = Pick<AppState, 'stageNotices' | 'sampleOffer'>;

/** The members present in the document, read; absent ones stay absent. */
export function readNoticeMembers(
  value: Obj,
  notes: Notes,
  petIds: ReadonlySet<string>,
): NoticeMembers {
  const members: NoticeMembers = {};
  if (has(value, 'stageNotices')) {
    members.stageNotices = within(notes, 'stageNotices', () =>
      salvageNotices(value.stageNotices, petIds, notes),
    );
  }
  if (has(value, 'sampleOffer')) {
    if (oneOf(SAMPLE_OFFERS)(value.sampleOffer)) members.sampleOffer = value.sampleOffer;
    else dropped(notes, value.sampleOffer, 'sampleOffer');
  }
  return members;
}

export const isSoundStageMove = (value: Json): value is StageMove => sound(value, MOVE_FIELDS);
