/*
 * Draws its routes as a stack with shared options, starting from 'resources'.
 */
import { Stack } from 'expo-router';

import { defaultStackOptions } from '@/core/layouts/stackOptions';

export const unstable_settings = { initialRouteName: 'resources' };

export function ResourcesLayout() {
  return <Stack screenOptions={defaultStackOptions} />;
}
