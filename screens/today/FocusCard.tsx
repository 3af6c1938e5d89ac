import { StyleSheet, View } from 'react-native';

import type { WeeklyTip } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { BulbIcon } from '@/ui/icons/icons';
import { Overline } from '@/ui/Overline';
import { colors, radius, space } from '@/ui/theme';

/** The advice of the week for the animal's age. */
export function FocusCard({ tip }: { tip: WeeklyTip }) {
  return (
    <Card tone="sage" style={styles.card}>
      <View style={styles.bulb}>
        <BulbIcon color={colors.sage} />
      </View>
      <View style={styles.text}>
        <Overline color={colors.sageInk}>BU HAFTANIN ODAĞI</Overline>
        <AppText variant="bodyStrong">{tip.title}</AppText>
        <AppText variant="small" color={colors.textSoft}>
          {tip.body}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: space.md, marginTop: space.md },
  bulb: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: space.xs },
});
