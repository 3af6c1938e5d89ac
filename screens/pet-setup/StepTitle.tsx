import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, space } from '@/ui/theme';

export function StepTitle({ title, lede }: { title: string; lede: string }) {
  return (
    <View style={styles.block}>
      <AppText variant="display" role="heading">
        {title}
      </AppText>
      <AppText color={colors.textSubtle}>{lede}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.smHalf, marginTop: space.xxxl, marginBottom: space.xlHalf },
});
