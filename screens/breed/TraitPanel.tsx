import { StyleSheet, View } from 'react-native';

import type { Breed } from '@/domain/types';
import { ScoreBar } from '@/ui/ScoreBar';
import { colors, radius, space } from '@/ui/theme';

import { TRAIT_BARS } from '@/screens/breed/breedProfile';

/** The five trait scores, two to a row; the fifth fills the last row alone. */
export function TraitPanel({ traits }: { traits: Breed['traits'] }) {
  return (
    <View style={styles.panel}>
      {TRAIT_BARS.map(({ key, label }) => (
        <View key={key} style={styles.cell}>
          <ScoreBar
            label={label}
            score={traits[key]}
            color={key === 'energy' ? colors.apricot : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: space.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: space.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.lg,
    rowGap: space.lg,
  },
  // About half the row each, growing to fill it.
  cell: { flexBasis: '40%', flexGrow: 1 },
});
