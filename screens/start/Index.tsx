import { Redirect } from 'expo-router';

import { routes } from '@/core/navigation/routes';
import { selectOnboarded } from '@/core/state/selectors';
import { useSelector } from '@/core/store';

export function Index() {
  const onboarded = useSelector(selectOnboarded);
  return <Redirect href={onboarded ? routes.today : routes.welcome} />;
}
