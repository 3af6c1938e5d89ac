import { StyleSheet, View } from 'react-native';

import { SPECIES, type Species } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { Chip } from '@/ui/Chip';
import { space } from '@/ui/theme';

export type SpeciesChipsProps = {
  species: Species;
  onChoose: (species: Species) => void;
  /** The chip's text for a species; its plain name when not given. */
  label?: (species: Species) => string;
};

/** The species whose content is shown; the chips wrap when they do not fit on one line. */
export function SpeciesChips({ species, onChoose, label = speciesName }: SpeciesChipsProps) {
  return (
    <View style={styles.row}>
      {SPECIES.map((option) => (
        <Chip
          key={option}
          label={label(option)}
          selected={option === species}
          onPress={() => onChoose(option)}
        />
      ))}
    </View>
  );
}

const speciesName = (species: Species) => SPECIES_LABEL[species];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
});
