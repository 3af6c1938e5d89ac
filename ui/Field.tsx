import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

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
        <Overline>{label}</Overline>
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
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
