import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { selectOnboarded } from '@/core/state/selectors';
import {
  useHydrated,
  useSelector,
  useServices,
  useStoreProblems,
  type StoreProblem,
} from '@/core/store';
import { STORE_NOTICES } from '@/screens/root/storeNotices';
import { DialogHost } from '@/ui/DialogHost';
import { StatusBarLook } from '@/platform/statusBar';
import { colors } from '@/ui/theme';

/** Holds the first screen back until the fonts are settled and the saved state is read. */
export function AppShell({ fontsReady }: { fontsReady: boolean }) {
  const hydrated = useHydrated();
  const { dialogs, reminders } = useServices();
  const router = useAppRouter();
  const onboarded = useSelector(selectOnboarded);
  const ready = fontsReady && hydrated;
  // A dose's notification opens the app on Today, where the dose is ticked.
  useEffect(
    () => (ready ? reminders.onDoseOpened(() => router.dismissTo(routes.today)) : undefined),
    [ready, reminders, router],
  );
  // Told once the app is shown: a notice behind the splash screen would be missed.
  useStoreProblems(
    (problem: StoreProblem) =>
      dialogs.notify(STORE_NOTICES[problem].title, STORE_NOTICES[problem].message),
    ready,
  );

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <>
      <StatusBarLook style="dark" />
      {/* The start ("/") opens on Today or the welcome at once: its own screen is left out, so
          the stack begins on the first screen it has, and nothing is drawn to be replaced. */}
      <Stack
        initialRouteName={onboarded ? '(tabs)' : 'welcome'}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.stone } }}
      >
        <Stack.Protected guard={false}>
          <Stack.Screen name="index" />
        </Stack.Protected>
        <Stack.Screen name="welcome" options={{ contentStyle: { backgroundColor: colors.ink } }} />
        <Stack.Screen name="lost-poster" options={{ presentation: 'modal' }} />
      </Stack>
      <DialogHost />
    </>
  );
}
