import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { pillStyles } from '@/ui/RiskPill';
import { colors } from '@/ui/theme';

export type TagProps = { label: string; background?: string; color?: string };

export function Tag({ label, background = colors.apricotSoft, color = colors.ink }: TagProps) {
  return (
    <View style={[pillStyles.pill, { backgroundColor: background }]}>
      <AppText variant="tag" color={color}>
        {label}
      </AppText>
    </View>
  );
}
