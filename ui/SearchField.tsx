import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SEARCH_MAX_LENGTH } from '@/rules/search';
import { CloseIcon, SearchIcon } from '@/ui/icons/icons';
import { Input } from '@/ui/Input';
import { colors, pressedOpacity, radius as radii, space, type RadiusName } from '@/ui/theme';
import { touchPad } from '@/ui/touch';
import { Pressable } from '@/ui/Pressable';

const CLEAR_SIZE = 28;

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Names the field for assistive technology. */
  'aria-label': string;
  /** The colour of the border around the field: the edge colour unless given. */
  outline?: string;
  radius?: RadiusName;
  /** With a label, a clear button shows while the field holds any text. */
  clearLabel?: string;
  /** What the clear button does; empties the field when not given. */
  onClear?: () => void;
  autoCorrect?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The search box: a search icon, the text and, where asked for, a clear button. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  'aria-label': label,
  outline = colors.border,
  radius = 'pill',
  clearLabel,
  onClear,
  autoCorrect,
  style,
}: SearchFieldProps) {
  return (
    <View
      style={[
        styles.box,
        { borderRadius: radii[radius] },
        { borderWidth: 1.5, borderColor: outline },
        style,
      ]}
    >
      <SearchIcon color={colors.textSubtle} />
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        aria-label={label}
        autoCorrect={autoCorrect}
        maxLength={SEARCH_MAX_LENGTH}
        text="search"
        style={styles.input}
      />
      {clearLabel && value !== '' ? (
        <Pressable
          role="button"
          aria-label={clearLabel}
          onPress={onClear ?? (() => onChangeText(''))}
          style={({ pressed }) => [styles.clearTouch, pressed && styles.pressed]}
        >
          <View style={styles.clear}>
            <CloseIcon size={14} strokeWidth={2.4} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 52,
    paddingHorizontal: space.lg,
    backgroundColor: colors.surface,
  },
  input: { flex: 1 },
  clearTouch: touchPad({ height: CLEAR_SIZE, width: CLEAR_SIZE }),
  clear: {
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: radii.pill,
    backgroundColor: colors.stone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: pressedOpacity },
});
