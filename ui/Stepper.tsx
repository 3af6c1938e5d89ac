import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, pressedOpacity, radius, space } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

export type StepperProps = {
  /** Names the value for assistive technology: "{label} azalt", "{label} artır". */
  label: string;
  display: string;
  onDecrement: () => void;
  onIncrement: () => void;
};

/** Minus, value, plus. The caller keeps the value, its step and its bounds. */
export function Stepper({ label, display, onDecrement, onIncrement }: StepperProps) {
  return (
    <View style={styles.row}>
      <StepButton sign={'\u2212'} label={`${label} azalt`} onPress={onDecrement} />
      <AppText variant="bodyStrong" style={styles.display}>
        {display}
      </AppText>
      <StepButton sign="+" label={`${label} artır`} onPress={onIncrement} />
    </View>
  );
}

export type StepButtonProps = {
  sign: string;
  label: string;
  onPress: () => void;
  /** The circle's diameter; the sign grows with it. */
  size?: number;
  background?: string;
  color?: string;
};

/** A round minus or plus button; the setup's weight card uses a larger, dark one. */
export function StepButton({
  sign,
  label,
  onPress,
  size = 34,
  background = colors.stone,
  color = colors.text,
}: StepButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      // Quick taps on plus or minus each move the value: that is what they are for.
      repeats
      onPress={onPress}
      style={({ pressed }) => [touchPad({ height: size, width: size }), pressed && styles.pressed]}
    >
      <View style={[styles.button, { width: size, height: size, backgroundColor: background }]}>
        <AppText
          variant="bodyStrong"
          color={color}
          style={size > 34 ? { fontSize: size / 2, lineHeight: size / 2 + 4 } : null}
        >
          {sign}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  display: { minWidth: 64, textAlign: 'center' },
  button: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: pressedOpacity },
});
