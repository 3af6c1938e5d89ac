import { StyleSheet, View } from 'react-native';

import { SPECIES, type Species } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { Chip } from '@/ui/Chip';
import { space } from '@/ui/theme';

export type SpeciesChipsProps = { species: Species; onChoose: (species: Species) => void };

/** The species whose risk is shown; the chips wrap when they do not fit on one line. */
export function SpeciesChips({ species, onChoose }: SpeciesChipsProps) {
  return (
    <View style={styles.row}>
      {SPECIES.map((option) => (
        <Chip
          key={option}
          label={`${SPECIES_LABEL[option]} için`}
          selected={option === species}
          onPress={() => onChoose(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
});
