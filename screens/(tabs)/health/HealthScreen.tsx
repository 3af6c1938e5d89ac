import { PendingScreen } from '@/ui/PendingScreen';

export function HealthScreen() {
  return <PendingScreen name="Sağlık" />;
}
