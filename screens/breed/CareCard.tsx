import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { colors, space } from '@/ui/theme';

export type CareCardProps = { icon: ReactNode; title: string; body: string };

/** One note of daily care: an icon and a title over the advice. */
export function CareCard({ icon, title, body }: CareCardProps) {
  return (
    <Card radius="lg" padding="lg">
      <View style={styles.head}>
        <View aria-hidden>{icon}</View>
        <AppText variant="smallStrong">{title}</AppText>
      </View>
      <AppText variant="smallPlain" color={colors.textSoft} style={styles.body}>
        {body}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  body: { marginTop: space.sm },
});
