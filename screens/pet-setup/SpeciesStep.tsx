import { Pressable, StyleSheet, View } from 'react-native';

import { SPECIES, type Species } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { StepTitle } from '@/screens/pet-setup/StepTitle';
import { AppText } from '@/ui/AppText';
import { Field } from '@/ui/Field';
import { FormCard } from '@/ui/FormCard';
import { SpeciesIcon } from '@/ui/icons/SpeciesIcon';
import { colors, radius } from '@/ui/theme';
import { toggleState } from '@/ui/toggleState';

export type SpeciesStepProps = {
  species: Species;
  name: string;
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
          const selected = option === species;
          return (
            <Pressable
              key={option}
              role="button"
              {...toggleState(selected)}
              onPress={() => onSpecies(option)}
              style={({ pressed }) => [
                styles.card,
                selected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <SpeciesIcon species={option} color={selected ? colors.apricot : colors.text} />
              <AppText variant="smallStrong" color={selected ? colors.onInk : colors.text}>
                {SPECIES_LABEL[option]}
              </AppText>
            </Pressable>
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
  cards: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 18,
    borderRadius: radius.md + 4,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.ink },
  pressed: { opacity: 0.85 },
  form: { marginTop: 16 },
});
