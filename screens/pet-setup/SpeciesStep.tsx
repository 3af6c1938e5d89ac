/*
 * Shows the first setup step, where the owner picks a species and types a name. It keeps no state:
 * both values come in as props, and each tap or keystroke goes out through a callback, so the
 * screen's form stays the one source of truth.
 */
import { StyleSheet, View } from 'react-native';

import { SPECIES, type Species } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { SpeciesIcon } from '@/ui/icons/SpeciesIcon';
import { colors, space } from '@/ui/theme';

export type SpeciesStepProps = {
  species: Species;
  /**
   * The text as typed, spaces included; it is trimmed only when checked and saved.
   */
  name: string;
  /**
   * In the form this also clears the breed and its search and puts the weight back to the species
   * default, even when the card already selected is tapped again.
   */
  onSpecies: (species: Species) => void;
  onName: (name: string) => void;
};

export function SpeciesStep({ species, name, onSpecies, onName }: SpeciesStepProps) {
  return (
    <>
      <StepTitle
        title={'Dostunu\ntanıyalım.'}
        lede="Bilgiler mama miktarını, aşı takvimini ve cinse özel uyarıları belirler."
      />
      <View style={styles.cards}>
        {SPECIES.map((option) => {
          // Compared with the prop and not with a local choice, so the highlight moves only once
          // the form has changed.
          const selected = option === species;
          return (
            <Card
              key={option}
              role="button"
              selected={selected}
              onPress={() => onSpecies(option)}
              tone={selected ? 'ink' : 'surface'}
              radius="lg"
              padding="none"
              style={styles.card}
            >
              <SpeciesIcon species={option} color={selected ? colors.apricot : colors.text} />
              <AppText variant="smallStrong" color={selected ? colors.onInk : colors.text}>
                {SPECIES_LABEL[option]}
              </AppText>
            </Card>
          );
        })}
      </View>
      <FormCard style={styles.form}>
        <Field
          label="Adı"
          value={name}
          onChangeText={onName}
          placeholder="Örn. Mavi"
          maxLength={24}
          last
        />
      </FormCard>
    </>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: space.sm },
  card: { flex: 1, alignItems: 'center', gap: space.sm, paddingVertical: space.lg },
  form: { marginTop: space.lg },
});
