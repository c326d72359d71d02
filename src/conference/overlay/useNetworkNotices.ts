import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { getConnectionType, subscribeToConnectionType } from '@/adapters/network';
import { NETWORK_TOAST } from '@/conference/call/useConferenceEvents';

/** How long a call lasts once the phone reports no network (it is not called off if it returns). */
export const LOST_NETWORK_END_DELAY = 3000;

/** The cellular notice, once per overlay and only after the member has joined. */
export function useCellularNotice(joined: boolean) {
  const shown = useRef(false);
  useEffect(() => {
    if (!joined || shown.current) return;
    shown.current = true;
    getConnectionType()
      .then((type) => {
        if (type === 'cellular')
          Toast.show({
            type: NETWORK_TOAST,
            text1: 'You are using cellular data.',
            text2: 'Please consider switching to Wi-Fi for a better call experience.',
          });
      })
      .catch(() => {});
  }, [joined]);
}

/**
 * Ends the call 3 s after the phone first reports no network. One timer per overlay: further
 * reports only repeat the notice, the timer dies with the overlay, and it does nothing once the
 * call has ended some other way.
 */
export function useLostNetworkEnd(endCall: () => unknown, isActive: () => boolean) {
  const latest = useRef({ endCall, isActive });
  useEffect(() => {
    latest.current = { endCall, isActive };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeToConnectionType((type) => {
      if (type !== 'none') return;
      Toast.show({
        type: NETWORK_TOAST,
        text1: 'Network connection lost',
        text2: 'Please check your internet connection and join this call again.',
        props: { isError: true },
      });
      if (timer) return;
      timer = setTimeout(() => {
        if (latest.current.isActive()) void latest.current.endCall();
      }, LOST_NETWORK_END_DELAY);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);
}
