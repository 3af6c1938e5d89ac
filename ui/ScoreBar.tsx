import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SegmentBar } from '@/ui/SegmentBar';
import { colors, space } from '@/ui/theme';

export type ScoreBarProps = { label: string; score: number; color?: string };

/** A captioned row of five segments, filled up to the score. */
export function ScoreBar({ label, score, color = colors.ink }: ScoreBarProps) {
  return (
    <View style={styles.column}>
      <AppText variant="captionBold">{label}</AppText>
      <SegmentBar
        role="img"
        aria-label={`${label}: 5 üzerinden ${score}`}
        count={5}
        filled={score}
        color={color}
        emptyColor={colors.stoneDeep}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xs },
});
