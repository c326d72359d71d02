import { Redirect } from 'expo-router';

import { Routes } from '@/core/navigation/Routes';

/** Old message links: the Messages tab holds the conversations now. */
export function MessagesScreen() {
  return <Redirect href={Routes.Messages()} />;
}
