import { StyleSheet, type PressableProps } from 'react-native';

import { callPress } from '@/platform/dialer';
import { AppText } from '@/ui/AppText';
import { PhoneIcon } from '@/ui/icons/icons';
import { colors, minTouch, pressedOpacity, radius, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export type CallButtonProps = {
  /** The "tel:" address of the number. */
  href: string;
  /** Opens the dialler (on the phone; in the browser the link itself does it). */
  onCall: () => void;
  /** What assistive technology reads: "Ara: {name}". */
  label: string;
  /** Drawn as a pill with this text beside the phone; without it, a round button. */
  text?: string;
  /** White, for a coloured card whose other buttons are white too; green when not given. */
  light?: boolean;
};

/** A call to a number: the phone's dialler, or in the browser a "tel:" link. */
export function CallButton({ href, onCall, label, text, light = false }: CallButtonProps) {
  // The browser's link carries an address, which the phone's press does not know of.
  const press = callPress(href, onCall) as Pick<PressableProps, 'onPress'>;
  return (
    <Pressable
      role="link"
      aria-label={label}
      {...press}
      style={({ pressed }) => [
        text ? styles.pill : styles.round,
        light && styles.light,
        pressed && styles.pressed,
      ]}
    >
      <PhoneIcon size={text ? 18 : 20} color={light ? colors.success : colors.onSuccess} />
      {text ? (
        <AppText
          variant="smallStrong"
          color={light ? colors.ink : colors.onSuccess}
          numberOfLines={1}
          style={styles.text}
        >
          {text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: minTouch + space.xs,
    height: minTouch + space.xs,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.success,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: minTouch + space.xs,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.success,
  },
  light: { backgroundColor: colors.surface },
  text: { flexShrink: 1 },
  pressed: { opacity: pressedOpacity },
});
