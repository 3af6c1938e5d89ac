import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';
import { ArrowLeftIcon } from '@/ui/icons/icons';
import { colors } from '@/ui/theme';

const STEPS = [0, 1, 2, 3];

/** Back, the four-part progress and the step counter. */
export function SetupHeader({ step, onBack }: { step: number; onBack: () => void }) {
  const n = step + 1;
  return (
    <View style={styles.row}>
      <IconButton label="Geri" onPress={onBack}>
        <ArrowLeftIcon />
      </IconButton>
      <View accessible role="progressbar" aria-label={`Adım ${n} / 4`} style={styles.segments}>
        {STEPS.map((i) => (
          <View
            key={i}
            style={[
              styles.segment,
              { backgroundColor: i <= step ? colors.ink : colors.stoneTrack },
            ]}
          />
        ))}
      </View>
      <AppText variant="smallStrong" color={colors.textSubtle}>{`${n}/4`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  segments: { flex: 1, flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
});
