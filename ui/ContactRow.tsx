import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardName } from '@/platform/cardName';
import { AppText } from '@/ui/AppText';
import { colors, pressedOpacity, space } from '@/ui/theme';
import { Pressable } from '@/ui/Pressable';

export type ContactRowProps = {
  title: string;
  /** Lines under the title, each on one line; empty ones are left out. */
  lines: (string | undefined)[];
  /** Small marks under the lines (tags). */
  marks?: ReactNode;
  /** Opens the contact's details; the text part is then a link. */
  onOpen?: () => void;
  /** What the link is read as. */
  openLabel?: string;
  /** The action at the right end (a call button), apart from the link. */
  action?: ReactNode;
  last?: boolean;
};

/** A contact in a list: its name and details, and an action of its own beside them. */
export function ContactRow({
  title,
  lines,
  marks,
  onOpen,
  openLabel,
  action,
  last = false,
}: ContactRowProps) {
  const text = (
    <>
      <AppText variant="bodyStrong" numberOfLines={2}>
        {title}
      </AppText>
      {lines
        .filter((line): line is string => Boolean(line))
        .map((line, i) => (
          <AppText key={i} variant="small" color={colors.textSubtle} numberOfLines={1}>
            {line}
          </AppText>
        ))}
      {marks ? <View style={styles.marks}>{marks}</View> : null}
    </>
  );
  return (
    <View style={[styles.row, !last && styles.divider]}>
      {onOpen ? (
        <Pressable
          role="link"
          aria-label={openLabel === undefined ? undefined : cardName(openLabel)}
          onPress={onOpen}
          style={({ pressed }) => [styles.text, pressed && styles.pressed]}
        >
          {text}
        </Pressable>
      ) : (
        <View style={styles.text}>{text}</View>
      )}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  text: { flex: 1, gap: space.xs },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.xs },
  pressed: { opacity: pressedOpacity },
});
