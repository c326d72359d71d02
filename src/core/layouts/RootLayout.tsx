import { Stack } from 'expo-router';

import { Body1, CenteredLoadingIndicator } from '@member/ui';
import { Button } from '@member/ui/controls';

import { ChatProvider } from '@/conference/ChatProvider';
import { DefaultErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
import { errorStyles, MinimalError } from '@/core/errors/MinimalError';
import {
  useCurrentPatient,
  useIdentifyPatient,
  usePageviewAnalytics,
  usePushNotifications,
} from '@/core/hooks';
import { Groups } from '@/core/navigation/Routes';
import { identifiersOf } from '@/core/observability/identification';
import { useAuthContext } from '@/core/session';

import { NavbarProvider } from './NavbarProvider';
import { defaultStackOptions, stackModalOptions, tabsGroupOptions } from './stackOptions';

export const ErrorBoundary = DefaultErrorBoundary;

/**
 * Everything a signed-in member sees. Nothing is drawn before the session check has finished and
 * the member has been identified, so no screen reads data for, or reports events as, nobody.
 */
export function RootLayout() {
  const { appReady, signedIn, signOut } = useAuthContext();
  const { isIdentified } = useIdentifyPatient();
  const {
    currentPatient,
    isError,
    isSuccess,
    isFetching,
    refetch: readMemberAgain,
  } = useCurrentPatient();
  // A record without the analytics or the case identifier can never be identified: it is as
  // unusable as one that could not be read.
  const memberUnusable = isError || (isSuccess && !identifiersOf(currentPatient));
  // These run whatever the gate below decides.
  usePageviewAnalytics();
  usePushNotifications(signedIn === true);

  if (!appReady || !isIdentified) {
    // Identification needs the member record; once its retries are spent, waiting helps no one.
    if (appReady && signedIn && memberUnusable && !isFetching)
      return (
        <MinimalError
          testID="member-unread"
          retry={() => void readMemberAgain()}
          actions={
            <Button
              title="Sign out"
              variant="secondary"
              style={errorStyles.action}
              onPress={() => void signOut?.().catch(() => {})}
            />
          }
        >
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
          <Stack.Screen name={Groups.Tabs} options={tabsGroupOptions} />
          <Stack.Screen name={Groups.Modal} options={stackModalOptions} />
        </Stack>
      </ChatProvider>
    </NavbarProvider>
  );
}
