import { StyleSheet, View } from 'react-native';

import type { UrgentSign } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { AlertIcon } from '@/ui/icons/icons';
import { colors, space } from '@/ui/theme';
import { TextButton } from '@/ui/TextButton';

export type UrgentSignsProps = {
  signs: readonly UrgentSign[];
  /** Opens the toxin checker, set to the species shown. */
  onToxinCheck: () => void;
};

/** "Hemen veterinere": each sign with what to do on the way, and what not to do. */
export function UrgentSigns({ signs, onToxinCheck }: UrgentSignsProps) {
  return (
    <Card radius="lg" padding="none" style={styles.card}>
      <View role="list" aria-label="Hemen veterinere">
        {signs.map((sign, i) => (
          <View
            key={sign.id}
            role="listitem"
            style={[styles.row, i < signs.length - 1 && styles.divider]}
          >
            <AlertIcon size={18} color={colors.danger} />
            <View style={styles.text}>
              <AppText variant="smallStrong">{sign.sign}</AppText>
              <AppText variant="small" color={colors.textSoft}>
                {sign.onTheWay}
              </AppText>
              {sign.avoid?.map((line) => (
                <AppText key={line} variant="caption" color={colors.danger}>
                  {line}
                </AppText>
              ))}
              {sign.toxinCheck ? (
                <TextButton role="link" onPress={onToxinCheck} spaceAbove={space.xs}>
                  <AppText variant="smallStrong" color={colors.ink}>
                    Zehirli mi? Kontrol et →
                  </AppText>
                </TextButton>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.lg },
  row: { flexDirection: 'row', gap: space.md, paddingVertical: space.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  text: { flex: 1, gap: space.xs, alignItems: 'flex-start' },
});
