/*
 * Wraps the nested routes in a stack with shared options, rooted at `appointments`.
 */
import { Stack } from 'expo-router';

import { defaultStackOptions } from '@/core/layouts/stackOptions';

export const unstable_settings = { initialRouteName: 'appointments' };

export function AppointmentsLayout() {
  return <Stack screenOptions={defaultStackOptions} />;
}
