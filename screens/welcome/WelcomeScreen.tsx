import { PendingScreen } from '@/ui/PendingScreen';

export function WelcomeScreen() {
  return <PendingScreen name="Hoş geldin" />;
}
