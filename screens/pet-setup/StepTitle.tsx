import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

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
  block: { gap: 10, marginTop: 28, marginBottom: 22 },
});
