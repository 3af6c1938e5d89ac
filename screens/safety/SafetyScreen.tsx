import { PendingScreen } from '@/ui/PendingScreen';

export function SafetyScreen() {
  return <PendingScreen name="Güvenli mi?" />;
}
