import { Stack } from 'expo-router';

import { Body1, CenteredLoadingIndicator } from '@member/ui';

import { ChatProvider } from '@/conference/ChatProvider';
import { DefaultErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
import { MinimalError } from '@/core/errors/MinimalError';
import {
  useCurrentPatient,
  useIdentifyPatient,
  usePageviewAnalytics,
  usePushNotifications,
} from '@/core/hooks';
import { Groups } from '@/core/navigation/Routes';
import { useAuthContext } from '@/core/session';

import { NavbarProvider } from './NavbarProvider';
import { defaultStackOptions, stackModalOptions } from './stackOptions';

export const ErrorBoundary = DefaultErrorBoundary;

/**
 * Everything a signed-in member sees. Nothing is drawn before the session check has finished and
 * the member has been identified, so no screen reads data for, or reports events as, nobody.
 */
export function RootLayout() {
  const { appReady, signedIn } = useAuthContext();
  const { isIdentified } = useIdentifyPatient();
  const { isError: memberUnread, refetch: readMemberAgain } = useCurrentPatient();
  // These run whatever the gate below decides.
  usePageviewAnalytics();
  usePushNotifications(signedIn === true);

  if (!appReady || !isIdentified) {
    // Identification needs the member record; once its retries are spent, waiting helps no one.
    if (appReady && signedIn && memberUnread)
      return (
        <MinimalError testID="member-unread" retry={() => void readMemberAgain()}>
          <Body1>We couldn&apos;t load your account.</Body1>
        </MinimalError>
      );
    return <CenteredLoadingIndicator />;
  }
  // Signed out: the guard is already on its way to the sign-in screen.
  if (!signedIn) return null;

  return (
    <NavbarProvider>
      <ChatProvider>
        <Stack screenOptions={defaultStackOptions}>
          <Stack.Screen name={Groups.Tabs} />
          <Stack.Screen name={Groups.Modal} options={stackModalOptions} />
        </Stack>
      </ChatProvider>
    </NavbarProvider>
  );
}
