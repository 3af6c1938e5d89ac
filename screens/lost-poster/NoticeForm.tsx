/*
 * Draws the three notice fields in one card from a table of rows, holding no state: values come in
 * from the parent, and each edit goes back as a change to apply.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';

import { FIELD_LIMITS, type NoticeFields } from '@/screens/lost-poster/lostNotice';

/**
 * The order here is the order on the card, and the final entry is the one drawn as last.
 */
const ROWS: {
  key: keyof NoticeFields;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { key: 'place', label: 'Son görüldüğü yer', placeholder: 'Mahalle, sokak' },
  {
    key: 'phone',
    label: 'İletişim telefonu',
    placeholder: '05xx xxx xx xx',
    keyboardType: 'phone-pad',
  },
  { key: 'note', label: 'Ek not', placeholder: 'Tasma rengi, ürkekse yaklaşmayın…' },
];

/**
 * The parent gets a function of the current fields, not a finished object, so two edits in quick
 * succession cannot overwrite each other.
 */
export type NoticeFormProps = {
  fields: NoticeFields;
  onChange: (change: (fields: NoticeFields) => NoticeFields) => void;
};

/** Where the animal was last seen, whom to call and a free note; kept as typed. */
export function NoticeForm({ fields, onChange }: NoticeFormProps) {
  return (
    <FormCard>
      {ROWS.map((row, i) => (
        <Field
          key={row.key}
          label={row.label}
          value={fields[row.key]}
          onChangeText={(text) => onChange((current) => ({ ...current, [row.key]: text }))}
          placeholder={row.placeholder}
          keyboardType={row.keyboardType}
          maxLength={FIELD_LIMITS[row.key]}
          last={i === ROWS.length - 1}
        />
      ))}
    </FormCard>
  );
}
