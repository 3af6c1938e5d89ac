/*
 * Shows who the animal is and lets the owner correct it row by row. The rows that open share one
 * piece of state, so opening one closes the one before. Edits go to the store as commands and come
 * back through the `pet` prop; the card itself keeps no copy of the values. Weight and stage are
 * only shown here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { latestWeight } from '@/core/state/selectors';
import { useCommands } from '@/core/store';
import type { Pet, Sex } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { STAGE_LABEL } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { ExpandRow } from '@/ui/ExpandRow';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { Segmented } from '@/ui/Segmented';
import { colors } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { BirthEditor } from '@/screens/pet/BirthEditor';
import { BreedEditor } from '@/screens/pet/BreedEditor';
import { birthLine, breedLabel, NAME_MAX } from '@/screens/pet/profileRules';

/**
 * `as const` keeps the values as the literals 'female' and 'male' instead of plain strings, which
 * lets them match `Sex` in the change handler.
 */
const SEXES = [
  { value: 'female', label: 'Dişi' },
  { value: 'male', label: 'Erkek' },
] as const;

type Editor = 'sex' | 'birth' | 'breed';

/** Who the animal is: the name as typed, and the sex, birth and breed, each corrected in place. */
export function IdentityCard({ pet }: { pet: Pet }) {
  const commands = useCommands();
  // One moment for the whole card: the birth editor and the breed command both reckon with it.
  const now = useNow();
  const [open, setOpen] = useState<Editor | null>(null);
  // With 'sex' open, `toggle('birth')` shows the birth editor instead, and a second
  // `toggle('birth')` gives null, which closes it.
  const toggle = (editor: Editor) => setOpen((shown) => (shown === editor ? null : editor));
  const kg = latestWeight(pet);
  return (
    <FormCard>
      <Field
        label="Adı"
        value={pet.name}
        maxLength={NAME_MAX}
        onChangeText={(name) => commands.renamePet(pet.id, name)}
      />
      <ExpandRow
        label="Cinsiyet"
        value={pet.sex === 'female' ? 'Dişi' : 'Erkek'}
        open={open === 'sex'}
        onToggle={() => toggle('sex')}
      >
        <Segmented
          options={SEXES}
          value={pet.sex}
          onChange={(sex: Sex) => commands.setSex(pet.id, sex)}
        />
      </ExpandRow>
      <ExpandRow
        label="Doğum"
        value={birthLine(pet.birthDate)}
        open={open === 'birth'}
        onToggle={() => toggle('birth')}
      >
        <View>
          <BirthEditor pet={pet} now={now} />
        </View>
      </ExpandRow>
      <ExpandRow
        label="Cins"
        value={breedLabel(pet)}
        open={open === 'breed'}
        onToggle={() => toggle('breed')}
      >
        <BreedEditor
          pet={pet}
          onChosen={(breedId) => {
            // `breedId` is undefined when "Listede yok" was chosen. A breed is settled with one
            // press, so the row closes after it, while the birth row stays open for further steps.
            commands.setBreed(pet.id, breedId, now);
            setOpen(null);
          }}
        />
      </ExpandRow>
      <InfoRow label="Kilo">
        <AppText variant="smallStrong">{kg === undefined ? '—' : formatKg(kg)}</AppText>
      </InfoRow>
      <InfoRow label="Dönem" last>
        <AppText variant="smallStrong" color={colors.text} style={styles.stage}>
          {STAGE_LABEL[pet.stage]}
        </AppText>
      </InfoRow>
    </FormCard>
  );
}

const styles = StyleSheet.create({ stage: { textAlign: 'right' } });
