import type { KeyboardTypeOptions } from 'react-native';

import { VET_LIMITS, type VetDraft } from '@/rules/vets';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { ToggleRow } from '@/ui/ToggleRow';

export type VetFieldsProps = {
  draft: VetDraft;
  onChange: (change: Partial<VetDraft>) => void;
};

type TextField = {
  key: 'name' | 'phone' | 'address' | 'hours' | 'note';
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

const WHERE_AND_WHEN: TextField[] = [
  { key: 'name', label: 'Klinik adı', placeholder: 'Moda Veteriner Kliniği' },
  {
    key: 'phone',
    label: 'Telefon',
    placeholder: '0 (216) 555 12 12',
    keyboardType: 'phone-pad',
  },
  { key: 'address', label: 'Adres', placeholder: 'İsteğe bağlı' },
  { key: 'hours', label: 'Çalışma saatleri', placeholder: 'Hafta içi 09–19, cumartesi 10–16' },
];
const NOTE: TextField = {
  key: 'note',
  label: 'Not',
  placeholder: 'Gece zili, kuşlara bakan hekim…',
};

/** The fields of a vet: the clinic, its number, where and when it is open, and a note. */
export function VetFields({ draft, onChange }: VetFieldsProps) {
  const field = ({ key, label, placeholder, keyboardType }: TextField) => (
    <Field
      key={key}
      label={label}
      value={draft[key]}
      onChangeText={(text) => onChange({ [key]: text })}
      placeholder={placeholder}
      keyboardType={keyboardType}
      maxLength={VET_LIMITS[key]}
    />
  );
  return (
    <FormCard>
      {WHERE_AND_WHEN.map(field)}
      <ToggleRow
        label="7/24 açık"
        value={draft.allDay}
        onChange={(allDay) => onChange({ allDay })}
      />
      {field(NOTE)}
      <ToggleRow
        label="Benim veterinerim"
        hint="Acil durumda en üstte görünür."
        value={draft.mine}
        onChange={(mine) => onChange({ mine })}
        last
      />
    </FormCard>
  );
}
