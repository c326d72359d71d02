import { Stack } from 'expo-router';

import { CenteredLoadingIndicator } from '@member/ui';

import { ChatProvider } from '@/conference/ChatProvider';
import { DefaultErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
import { Groups } from '@/core/navigation/Routes';
import { useIdentifyPatient } from '@/core/observability/useIdentifyPatient';
import { usePageviewAnalytics } from '@/core/observability/usePageviewAnalytics';
import { usePushNotifications } from '@/core/push/usePushNotifications';
import { useAuthContext } from '@/core/session/useAuthContext';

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
  // These run whatever the gate below decides.
  usePageviewAnalytics();
  usePushNotifications(signedIn === true);

  if (!appReady || !isIdentified) return <CenteredLoadingIndicator />;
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
