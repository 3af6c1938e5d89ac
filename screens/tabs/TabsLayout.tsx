import { Tabs } from 'expo-router';

import { PillTabBar } from '@/ui/PillTabBar';
import { colors } from '@/ui/theme';

import { TABS, tabItems } from '@/screens/tabs/tabItems';

export function TabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: colors.stone } }}
      tabBar={({ state, navigation, insets }) => (
        <PillTabBar
          items={tabItems(state.routes)}
          activeIndex={state.index}
          bottomInset={insets.bottom}
          emitTabPress={({ route }) =>
            navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
              .defaultPrevented
          }
          switchTo={({ route }) => navigation.navigate(route.name)}
        />
      )}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}
