import { View } from 'react-native';

import { AppText } from '@/ui/AppText';

/** Stands in for a screen that is not built yet: it shows only the screen's name. */
export function PendingScreen({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <AppText variant="title" accessibilityRole="header">
        {name}
      </AppText>
    </View>
  );
}
