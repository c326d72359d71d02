// The phone's notification service: permission, push token and the two listeners.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type PushNotification = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;
export type Subscription = { remove: () => void };

export async function getPermissionStatus(): Promise<PermissionStatus> {
  // The cast only narrows the type; the status string is passed through as the library gives it.
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function deviceName(): string {
  // A device that reports no name gives an empty string, so callers never handle null.
  return Device.deviceName ?? '';
}

/** The push token of this app's project; the project comes from the build's configuration. */
export async function getPushToken(): Promise<string> {
  // The project id under `extra.eas` wins and `easConfig` is the fallback. Only null or undefined
  // falls through, so an empty string in the first place would be used as it is.
  const projectId =
    (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId ??
    Constants.easConfig?.projectId;
  // A failure is not caught here; it rejects to the caller.
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/**
 * The caller owns the subscription and must call remove, or the listener stays registered.
 */
export function addResponseListener(listener: (response: PushResponse) => void): Subscription {
  return Notifications.addNotificationResponseReceivedListener(listener);
}

export function addReceivedListener(
  listener: (notification: PushNotification) => void,
): Subscription {
  return Notifications.addNotificationReceivedListener(listener);
}
