import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, fonts } from '@/ui/theme';

export type ScoreBarProps = { label: string; score: number; color?: string };

const SEGMENTS = [1, 2, 3, 4, 5];

/** A captioned row of five segments, filled up to the score. */
export function ScoreBar({ label, score, color = colors.ink }: ScoreBarProps) {
  return (
    <View style={styles.column}>
      <AppText variant="caption" style={styles.label}>
        {label}
      </AppText>
      <View
        accessible
        role="img"
        aria-label={`${label}: 5 üzerinden ${score}`}
        style={styles.segments}
      >
        {SEGMENTS.map((n) => (
          <View
            key={n}
            style={[styles.segment, { backgroundColor: n <= score ? color : colors.stoneDeep }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontFamily: fonts.bodyBold },
  segments: { flexDirection: 'row', gap: 3 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
});
