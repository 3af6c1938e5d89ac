/*
 * Draws the row at the top of the setup: the back button, a four-part bar and a counter, all from
 * the step it is given, while the caller decides what going back means.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';
import { ArrowLeftIcon } from '@/ui/icons/icons';
import { SegmentBar } from '@/ui/SegmentBar';
import { colors, space } from '@/ui/theme';

/** Back, the four-part progress and the step counter. */
export function SetupHeader({ step, onBack }: { step: number; onBack: () => void }) {
  // Steps count from 0, so step 0 fills one segment and reads 1/4, and step 3 fills all four.
  const n = step + 1;
  return (
    <View style={styles.row}>
      <IconButton label="Geri" onPress={onBack}>
        <ArrowLeftIcon />
      </IconButton>
      <SegmentBar
        role="progressbar"
        aria-label={`Adım ${n} / 4`}
        count={4}
        filled={n}
        color={colors.ink}
        emptyColor={colors.stoneTrack}
        gap={space.xs}
        style={styles.progress}
      />
      <AppText variant="smallStrong" color={colors.textSubtle}>{`${n}/4`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  progress: { flex: 1 },
});
