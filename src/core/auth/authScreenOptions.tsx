import type { NativeStackNavigationOptions } from 'expo-router';

import { StackTitle } from '@member/ui';

const renderTitle = ({ children }: { children: string }) => <StackTitle>{children}</StackTitle>;

/** The password pages show a stack header with a bare back arrow. */
export const passwordPageOptions = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitle: renderTitle,
  headerBackButtonDisplayMode: 'minimal',
});
