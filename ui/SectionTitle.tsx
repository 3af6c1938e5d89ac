import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { turkishUpper } from '@/rules/turkish';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

export type SectionTitleProps = { children: string; action?: ReactNode };

/** A section heading in capitals by Turkish rules: "Bakım planı" reads BAKIM PLANI. */
export function SectionTitle({ children, action }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <AppText variant="overline" color={colors.textSubtle} role="heading">
        {turkishUpper(children)}
      </AppText>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 22,
    marginBottom: 8,
  },
});
