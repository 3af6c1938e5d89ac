import { StyleSheet, View } from 'react-native';

import type { Species } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { AlertIcon } from '@/ui/icons/icons';
import { colors, radius, space } from '@/ui/theme';

/** Doses meant for people or for cats and dogs can harm a bird or a rabbit. */
export function SmallAnimalLine({ species }: { species: Species }) {
  if (species !== 'bird' && species !== 'rabbit') return null;
  return (
    <View style={styles.card}>
      <AlertIcon size={18} color={colors.ink} />
      <AppText variant="small" style={styles.text}>
        Kuşlarda / tavşanlarda ilaçları yalnızca veterinerinin önerdiği dozda ver.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: space.sm,
    alignItems: 'flex-start',
    marginTop: space.md,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.apricotSoft,
  },
  text: { flex: 1 },
});
