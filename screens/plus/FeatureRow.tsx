import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, radius, space } from '@/ui/theme';

import type { PlusFeature } from '@/screens/plus/plusFeatures';

const DISC = 40;

/** One coming feature on a raised dark card. */
export function FeatureRow({ feature }: { feature: PlusFeature }) {
  const Icon = feature.icon;
  return (
    <View style={styles.card}>
      <View style={styles.disc}>
        <Icon size={20} color={colors.apricot} />
      </View>
      <View style={styles.texts}>
        <AppText variant="bodyStrong" color={colors.onInk}>
          {feature.title}
        </AppText>
        <AppText variant="small" color={colors.onInkMuted}>
          {feature.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: colors.inkRaised,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xs },
});
