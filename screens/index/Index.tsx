import { Redirect } from 'expo-router';

import { useStore } from '@/core/store';

export function Index() {
  const { state } = useStore();
  return <Redirect href={state.onboarded ? '/today' : '/welcome'} />;
}
