import { Redirect } from 'expo-router';

import { routes } from '@/core/navigation/routes';
import { selectOnboarded } from '@/core/state/selectors';
import { useSelector } from '@/core/store';

/**
 * The start's own screen, which the root stack leaves out so that it opens on Today or the
 * welcome directly; kept for a navigation to "/" from inside the app.
 */
export function Index() {
  const onboarded = useSelector(selectOnboarded);
  return <Redirect href={onboarded ? routes.today : routes.welcome} />;
}
