import { StyleSheet, View } from 'react-native';

import type { WeeklyTip } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { BulbIcon } from '@/ui/icons/icons';
import { colors, radius } from '@/ui/theme';

/** The advice of the week for the animal's age. */
export function FocusCard({ tip }: { tip: WeeklyTip }) {
  return (
    <View style={styles.card}>
      <View style={styles.bulb}>
        <BulbIcon color={colors.sage} />
      </View>
      <View style={styles.text}>
        <AppText variant="overline" color={colors.sageInk}>
          BU HAFTANIN ODAĞI
        </AppText>
        <AppText variant="bodyStrong">{tip.title}</AppText>
        <AppText variant="small" color={colors.textSoft}>
          {tip.body}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    marginTop: 12,
    padding: 16,
    borderRadius: radius.xl,
    backgroundColor: colors.sage,
  },
  bulb: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 4 },
});
