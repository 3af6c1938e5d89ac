import { PendingScreen } from '@/ui/PendingScreen';

export function GuideScreen() {
  return <PendingScreen name="Rehber" />;
}
