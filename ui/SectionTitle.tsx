import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from '@/ui/heading';
import { Overline } from '@/ui/Overline';
import { space } from '@/ui/theme';

export type SectionTitleProps = { children: string; action?: ReactNode };

/** A section heading in capitals by Turkish rules: "Bakım planı" reads BAKIM PLANI. */
export function SectionTitle({ children, action }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Overline {...heading(2)}>{children}</Overline>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.xxl,
    marginBottom: space.sm,
  },
});
