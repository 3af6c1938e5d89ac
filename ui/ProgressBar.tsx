import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/ui/theme';

export type ProgressBarProps = {
  value: number;
  /** What the bar measures, read out with its percent. */
  label: string;
  color?: string;
  track?: string;
};

/** The fill in whole percent, the value held to 0–1. */
export function progressPercent(value: number): number {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return Math.round(clamped * 100);
}

export function ProgressBar({
  value,
  label,
  color = colors.ink,
  track = colors.stoneDeep,
}: ProgressBarProps) {
  const percent = progressPercent(value);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { backgroundColor: track }]}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The track clips the fill so that it never spills out of the rounded ends.
  track: { height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: 6, borderRadius: radius.pill },
});
