import { PendingScreen } from '@/ui/PendingScreen';

export function ExploreScreen() {
  return <PendingScreen name="Keşfet" />;
}
