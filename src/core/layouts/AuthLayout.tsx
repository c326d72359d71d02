import { Stack } from 'expo-router';

import { Routes } from '@/core/navigation/Routes';
import { usePageviewAnalytics } from '@/core/observability/usePageviewAnalytics';

// The router takes route names, so the sign-in path loses its leading "/".
export const unstable_settings = { initialRouteName: Routes.SignIn.slice(1) };

export function AuthLayout() {
  usePageviewAnalytics();
  return <Stack screenOptions={{ headerShown: false }} />;
}
