/*
 * Sets a step's title as a level-one heading with its lede below; line breaks in the title are
 * kept, so the caller decides where it wraps.
 */
import { StyleSheet, View } from 'react-native';

import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { colors, space } from '@/ui/theme';

export function StepTitle({ title, lede }: { title: string; lede: string }) {
  return (
    <View style={styles.block}>
      <AppText variant="display" {...heading(1)}>
        {title}
      </AppText>
      <AppText color={colors.textSubtle}>{lede}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm, marginTop: space.xxxl, marginBottom: space.xxl },
});
