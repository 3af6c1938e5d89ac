import { PendingScreen } from '@/ui/PendingScreen';

export function TodayScreen() {
  return <PendingScreen name="Bugün" />;
}
