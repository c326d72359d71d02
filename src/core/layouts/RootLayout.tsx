import { Stack } from 'expo-router';

import { Groups } from '@/core/navigation/Routes';
import { usePageviewAnalytics } from '@/core/observability/usePageviewAnalytics';

export function RootLayout() {
  usePageviewAnalytics();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Groups.Tabs} />
      <Stack.Screen name={Groups.Modal} options={{ presentation: 'modal' }} />
    </Stack>
  );
}
