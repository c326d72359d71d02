import { Stack, useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAnalytics, usePassiveHealthDataUpsellTrigger } from '@/core/hooks';

import { BookingConfirmationScreen } from './confirmation/BookingConfirmationScreen';

const HEALTH_DATA_OFFER = {
  location: 'Booking Confirmation',
  name: 'Passive Health Data Modal',
  trigger: 'Booking Confirmation',
  type: 'modal',
};

/** The confirmation route: no header, the health-data offer on leaving, back to the stack's start. */
export function BookingConfirmation() {
  const analytics = useAnalytics();
  const router = useRouter();
  const navigation = useNavigation();
  usePassiveHealthDataUpsellTrigger(() => analytics.trackCTAViewed(HEALTH_DATA_OFFER));

  // Left by the back gesture: once the closing transition is over, the stack goes to its start.
  useEffect(
    () =>
      navigation.addListener(
        'transitionEnd' as never,
        (event: { data?: { closing?: boolean } }) => {
          if (event.data?.closing && router.canGoBack()) router.dismissAll();
        },
      ),
    [navigation, router],
  );

  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <BookingConfirmationScreen />
    </>
  );
}
