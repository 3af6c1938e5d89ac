import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

/** What never to do, whatever happened. */
export function NeverCard({ rules }: { rules: readonly string[] }) {
  return (
    <Card color={colors.dangerSoft} radius="lg" style={styles.card}>
      <Overline color={colors.danger}>Asla yapma</Overline>
      {rules.map((rule) => (
        <AppText key={rule} variant="small" color={colors.text}>
          {`• ${rule}`}
        </AppText>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginTop: space.xl, gap: space.xs } });
