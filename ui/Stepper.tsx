import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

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

function StepButton({
  sign,
  label,
  onPress,
}: {
  sign: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText variant="bodyStrong">{sign}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  display: { minWidth: 64, textAlign: 'center' },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.stone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
