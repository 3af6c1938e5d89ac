import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { pillStyles } from '@/ui/RiskPill';
import { colors } from '@/ui/theme';

export type TagProps = { label: string; background?: string; color?: string };

export function Tag({ label, background = colors.apricotSoft, color = colors.ink }: TagProps) {
  return (
    <View style={[pillStyles.pill, { backgroundColor: background }]}>
      <AppText variant="overline" color={color} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 10, letterSpacing: 0.5 } });
