import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { heading } from '@/ui/heading';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { colors, space } from '@/ui/theme';

export type ScreenHeaderProps = {
  title: string;
  /** The form of a screen opened on top of another: a back button doing this, centred title. */
  onBack?: () => void;
  right?: ReactNode;
  /** Shown above the title in the large form only. */
  subtitle?: string;
};

export function ScreenHeader({ title, onBack, right, subtitle }: ScreenHeaderProps) {
  if (onBack) {
    return (
      <View style={styles.row}>
        <BackButton onPress={onBack} />
        <AppText
          variant="bodyStrong"
          numberOfLines={1}
          {...(title ? heading(1) : null)}
          style={styles.centredTitle}
        >
          {title}
        </AppText>
        {/* Balances the back button so the title stays centred on the screen. */}
        <View style={styles.rightSlot}>{right}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.spread]}>
      <View style={styles.titles}>
        {subtitle ? (
          <AppText variant="small" color={colors.textSubtle}>
            {subtitle}
          </AppText>
        ) : null}
        <AppText variant="title" {...heading(1)}>
          {title}
        </AppText>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  spread: { justifyContent: 'space-between' },
  centredTitle: { flex: 1, textAlign: 'center' },
  rightSlot: { minWidth: 44, alignItems: 'flex-end' },
  titles: { flex: 1 },
});
