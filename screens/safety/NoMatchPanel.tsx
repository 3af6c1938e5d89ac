import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { colors, space } from '@/ui/theme';

import { noMatchLine } from '@/screens/safety/safetyView';

/** Nothing in the catalogue matches: say so, and that it proves nothing. */
export function NoMatchPanel({ query }: { query: string }) {
  return (
    <Card radius="lg" style={styles.panel}>
      <AppText variant="bodyStrong">{noMatchLine(query)}</AppText>
      <AppText variant="smallPlain" color={colors.textSubtle}>
        Listede olmaması güvenli olduğu anlamına gelmez. Emin değilsen vermeden önce veterinerine
        sor.
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: space.lg, gap: space.xs },
});
