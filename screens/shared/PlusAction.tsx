import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { PlusIcon } from '@/ui/icons/icons';
import { TextButton } from '@/ui/TextButton';
import { space } from '@/ui/theme';

/** The action at the right of a section's title: a small plus and its text ("Ekle", "İlaç ekle"). */
export function PlusAction({
  label,
  onPress,
  plus = true,
}: {
  label: string;
  onPress: () => void;
  /** Without the plus, for the same place's "Kapat". */
  plus?: boolean;
}) {
  return (
    <TextButton onPress={onPress}>
      <View style={styles.action}>
        {plus ? <PlusIcon size={14} strokeWidth={2.6} /> : null}
        <AppText variant="smallStrong">{label}</AppText>
      </View>
    </TextButton>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
