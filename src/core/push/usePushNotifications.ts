import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import {
  addReceivedListener,
  addResponseListener,
  deviceName,
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
  type PushNotification,
  type PushResponse,
} from '@/adapters/push';
import { ActionType, Log, Track } from '@/core/observability/monitoring';
import { useDeviceToken } from '@/core/patient/currentPatient';

import { toAppLink } from './notificationLink';

/** A tapped notification: opens the app link its `url` names, and is recorded either way. */
export function notificationHandler(response: PushResponse) {
  const url = response.notification?.request?.content?.data?.url;
  if (typeof url === 'string' && url) router.push(toAppLink(url));
  Track.addAction(ActionType.TAP, 'notification', { response });
}

function onForegroundNotification(notification: PushNotification) {
  Track.addAction(ActionType.CUSTOM, 'foreground notification received', {
    response: notification,
  });
}

async function pushToken(): Promise<string | undefined> {
  let status = await getPermissionStatus();
  if (status !== 'granted') status = await requestPermission();
  if (status !== 'granted') return undefined;
  // Emulators have no push service; the backend knows this token.
  if (!isPhysicalDevice()) return 'test';
  try {
    return await getPushToken();
  } catch (error) {
    Log.error(`Unable to get a push notification token: ${error}`, { error });
    return undefined;
  }
}

/** Registers this phone for push while `enabled` (the member is signed in), once per mount. */
export function usePushNotifications(enabled: boolean) {
  const { create } = useDeviceToken();
  const [registered, setRegistered] = useState(false);

  useEffect(() => {
    if (!enabled || registered) return;
    let current = true;
    pushToken().then((token) => {
      if (!current || !token) return;
      create({ name: deviceName(), token });
      setRegistered(true);
    });
    return () => {
      current = false;
    };
    // `create` is a fresh function on every render; registration follows `enabled` only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, registered]);

  useEffect(() => {
    const taps = addResponseListener(notificationHandler);
    const received = addReceivedListener(onForegroundNotification);
    return () => {
      taps.remove();
      received.remove();
    };
  }, []);
}
