import { NotFoundScreen } from '@/screens/not-found/NotFoundScreen';

/** The kit page belongs to the web build: on the phone the address is one the app does not have. */
export function KitScreen() {
  return <NotFoundScreen />;
}
