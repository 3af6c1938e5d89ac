import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { turkishUpper } from '@/rules/turkish';
import { AppText } from '@/ui/AppText';
import { colors, fonts } from '@/ui/theme';
import { webInputReset } from '@/ui/webInputReset';

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  trailing?: ReactNode;
  last?: boolean;
};

/** A labelled text input row; it shows the value it is given and keeps no text of its own. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  trailing,
  last = false,
}: FieldProps) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={styles.body}>
        <AppText variant="overline" color={colors.textSubtle}>
          {turkishUpper(label)}
        </AppText>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          aria-label={label}
          style={[styles.input, webInputReset]}
        />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  body: { flex: 1, gap: 2 },
  input: {
    fontFamily: fonts.bodyBold,
    fontSize: 17,
    color: colors.text,
    padding: 0,
    minHeight: 26,
  },
});
