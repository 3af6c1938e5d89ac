import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ChevronDownIcon } from '@/ui/icons/icons';
import { colors, minTouch, pressedOpacity, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export type DisclosureProps = {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /** Shown below the title while expanded. */
  children: ReactNode;
  /** The last of a list draws no line under it. */
  last?: boolean;
};

/** A titled row that shows what it holds on a press, and hides it on the next. */
export function Disclosure({ title, expanded, onToggle, children, last = false }: DisclosureProps) {
  return (
    <View style={!last && styles.divider}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <AppText variant="bodyStrong" style={styles.title}>
          {title}
        </AppText>
        <View style={expanded && styles.turned}>
          <ChevronDownIcon color={colors.textSubtle} />
        </View>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: minTouch + space.md,
    paddingVertical: space.sm,
  },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingBottom: space.lg, gap: space.sm },
  pressed: { opacity: pressedOpacity },
});
