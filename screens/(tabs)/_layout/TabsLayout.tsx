import { Tabs } from 'expo-router';

import { colors } from '@/ui/theme';

export function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.stone } }}>
      <Tabs.Screen name="today" options={{ title: 'Bugün' }} />
      <Tabs.Screen name="guide" options={{ title: 'Rehber' }} />
      <Tabs.Screen name="health" options={{ title: 'Sağlık' }} />
      <Tabs.Screen name="explore" options={{ title: 'Keşfet' }} />
    </Tabs>
  );
}
