import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { typedText } from '@/rules/text';
import { INPUT_TEXT, type InputText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { inputReset } from '@/platform/inputReset';

/**
 * The text input of the kit: no inner space of its own, the browser's focus outline dropped,
 * the text of its kind and the placeholder colour. The caller's style sets layout and alignment.
 */
export function Input({
  text = 'field',
  style,
  placeholderTextColor = colors.placeholder,
  onChangeText,
  ...rest
}: TextInputProps & { text?: InputText }) {
  return (
    <TextInput
      {...rest}
      // A pasted text may carry control characters, which would show as empty boxes.
      onChangeText={onChangeText && ((text) => onChangeText(typedText(text)))}
      placeholderTextColor={placeholderTextColor}
      style={[INPUT_TEXT[text], styles.input, inputReset, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: colors.text, padding: 0 },
});
