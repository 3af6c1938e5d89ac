import { Field } from '@/ui/Field';

import type { StepFieldContext, StepFormField } from '@/screens/health/stepField';
import { showsDetails, type StepDraft } from '@/screens/health/stepDraft';
import { StickerField } from '@/screens/health/StickerField';
import { STEP_DETAIL_LIMITS, type StepDetail } from '@/rules/recordLimits';

// The rows of what was given, in a vaccine's or a parasite treatment's form once it is done:
// as on the sticker and in the vet's note.

const DETAIL_ROWS: { detail: StepDetail & keyof StepDraft; label: string; placeholder: string }[] =
  [
    { detail: 'product', label: 'Ürün', placeholder: 'Etiketteki adı' },
    { detail: 'batch', label: 'Seri no', placeholder: 'Etiketteki seri numarası' },
    { detail: 'vet', label: 'Veteriner', placeholder: 'Klinik ya da veteriner' },
    { detail: 'note', label: 'Not', placeholder: 'İsteğe bağlı' },
  ];

const texts: StepFormField[] = DETAIL_ROWS.map(({ detail, label, placeholder }) => ({
  key: detail,
  render: ({ draft, change }: StepFieldContext) =>
    showsDetails(draft) ? (
      <Field
        label={label}
        value={draft[detail]}
        onChangeText={(text) => change({ [detail]: text })}
        placeholder={placeholder}
        maxLength={STEP_DETAIL_LIMITS[detail]}
        autoCapitalize={detail === 'batch' ? 'characters' : undefined}
      />
    ) : null,
}));

const sticker: StepFormField = {
  key: 'sticker',
  render: ({ draft, change, pickSticker }) =>
    showsDetails(draft) ? (
      <StickerField
        sticker={draft.sticker}
        onPick={pickSticker}
        onRemove={() => change({ sticker: { kind: 'none' } })}
      />
    ) : null,
};

export const DETAIL_FIELDS: readonly StepFormField[] = [...texts, sticker];
