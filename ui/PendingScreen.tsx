import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { space } from '@/ui/theme';

/** Stands in for a screen that is not built yet: it shows only the screen's name. */
export function PendingScreen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl }}>
      <AppText variant="title" accessibilityRole="header">
        {name}
      </AppText>
    </View>
  );
}
