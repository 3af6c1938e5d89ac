import { Sitemap } from 'expo-router';

import { NotFoundScreen } from '@/screens/not-found/NotFoundScreen';

/** The router's list of every address helps in development; outside it the address is none. */
export function SitemapRoute() {
  return __DEV__ ? <Sitemap /> : <NotFoundScreen />;
}
