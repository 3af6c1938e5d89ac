import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/ui/icons/icons';
import { radius } from '@/ui/theme';

export type TickMarkProps = {
  ticked: boolean;
  size: number;
  /** The disc when ticked, and the check on it. */
  fill: string;
  check: string;
  /** The ring when open. */
  ring: string;
  ringWidth: number;
};

/** The round tick of a row ticked off each day (a meal, a dose): a ring, or a disc with a check. */
export function TickMark({ ticked, size, fill, check, ring, ringWidth }: TickMarkProps) {
  return (
    <View
      style={[
        styles.mark,
        { width: size, height: size },
        ticked ? { backgroundColor: fill } : { borderWidth: ringWidth, borderColor: ring },
      ]}
    >
      {ticked ? <CheckIcon size={11} color={check} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
});
