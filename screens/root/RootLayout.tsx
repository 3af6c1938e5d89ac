import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { AppStoreProvider } from '@/core/store';
import { deviceServices } from '@/platform/services';
import { AppShell } from '@/screens/root/AppShell';
import { fontFaces } from '@/ui/fontFaces';
import { installFocusStyles } from '@/platform/focusStyles';
import { installKeyboardPress } from '@/platform/keyboardPress';

// These run once, as soon as the app's code is loaded and before anything is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
deviceServices.reminders.configureReminders();
installFocusStyles();
installKeyboardPress();

export function RootLayout() {
  const [loaded, failed] = useFonts(fontFaces);
  return (
    <AppStoreProvider services={deviceServices}>
      <AppShell fontsReady={loaded || failed !== null} />
    </AppStoreProvider>
  );
}
