import { StyleSheet, View } from 'react-native';

import { SPECIES, type Species, type Toxin } from '@/domain/types';
import { SPECIES_LABEL } from '@/rules/species';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { RiskPill } from '@/ui/RiskPill';
import { colors, space } from '@/ui/theme';

/** The featured entry's risk for each of the other three species. */
export function OtherSpeciesPanel({ toxin, species }: { toxin: Toxin; species: Species }) {
  return (
    <Card radius="lg" padding="none" style={styles.panel}>
      <View role="list" aria-label="Diğer türler">
        {SPECIES.filter((other) => other !== species).map((other) => (
          // Each row is read as one: the species and its risk.
          <View key={other} role="listitem" accessible style={styles.row}>
            <AppText variant="small" color={colors.textMuted}>
              {`${SPECIES_LABEL[other]} için`}
            </AppText>
            <RiskPill risk={toxin.risk[other]} />
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.xs,
  },
});
