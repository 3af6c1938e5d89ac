import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { Input } from '@/ui/Input';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Codes and numbers ("TR01…") are typed in capitals and never corrected. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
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
  autoCapitalize,
  trailing,
  last = false,
}: FieldProps) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <View style={styles.body}>
        <Overline>{label}</Overline>
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCapitalize === 'characters' ? false : undefined}
          aria-label={label}
          style={styles.input}
        />
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.md },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.line },
  body: { flex: 1, gap: space.xs },
  input: { minHeight: 26 },
});
