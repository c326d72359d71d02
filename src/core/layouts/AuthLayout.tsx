import { Stack } from 'expo-router';

import { appTheme } from '@member/ui/theme';

import { Routes } from '@/core/navigation/Routes';
import { usePageviewAnalytics } from '@/core/hooks';

import { NavbarProvider } from './NavbarProvider';

// The router takes route names, so the sign-in path loses its leading "/".
export const unstable_settings = { initialRouteName: Routes.SignIn.slice(1) };

export function AuthLayout() {
  usePageviewAnalytics();
  return (
    <NavbarProvider defaultColor={appTheme.colors.grey[50]}>
      <Stack screenOptions={{ headerShown: false }} />
    </NavbarProvider>
  );
}
