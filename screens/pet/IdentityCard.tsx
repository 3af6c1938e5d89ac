import { latestWeight } from '@/core/state/selectors';
import { useCommands } from '@/core/store';
import type { Pet } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { STAGE_LABEL } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';

import { birthLine, NAME_MAX } from '@/screens/pet/profileRules';

/** The name, stored on every keystroke as typed, and the facts the profile only shows. */
export function IdentityCard({ pet }: { pet: Pet }) {
  const commands = useCommands();
  const kg = latestWeight(pet);
  const rows: [string, string][] = [
    ['Cinsiyet', pet.sex === 'female' ? 'Dişi' : 'Erkek'],
    ['Doğum', birthLine(pet.birthDate)],
    ['Kilo', kg === undefined ? '—' : formatKg(kg)],
    ['Dönem', STAGE_LABEL[pet.stage]],
  ];
  return (
    <FormCard>
      <Field
        label="Adı"
        value={pet.name}
        maxLength={NAME_MAX}
        onChangeText={(name) => commands.renamePet(pet.id, name)}
      />
      {rows.map(([label, value], i) => (
        <InfoRow key={label} label={label} last={i === rows.length - 1}>
          <AppText variant="smallStrong">{value}</AppText>
        </InfoRow>
      ))}
    </FormCard>
  );
}
