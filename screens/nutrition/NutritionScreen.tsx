import { PendingScreen } from '@/ui/PendingScreen';

export function NutritionScreen() {
  return <PendingScreen name="Beslenme" />;
}
