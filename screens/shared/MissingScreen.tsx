import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Screen } from '@/ui/Screen';
import { colors, space } from '@/ui/theme';

import { BackHeader } from '@/screens/shared/BackHeader';

/**
 * A pushed screen whose record is not there (an old address, or the moment between removing
 * the record and leaving): its header and a line saying so.
 */
export function MissingScreen({ title, text }: { title: string; text: string }) {
  return (
    <Screen>
      <BackHeader title={title} />
      <AppText color={colors.textSubtle} style={styles.missing}>
        {text}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { textAlign: 'center', marginTop: space.xxl * 2 },
});
