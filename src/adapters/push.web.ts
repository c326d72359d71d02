// The preview does not take push notifications: permission is never granted, no tap arrives.
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
/**
 * Declares only the data path of a notification, not the library's full type, so code that runs on
 * both platforms can rely on just these fields here.
 */
export type PushNotification = { request: { content: { data?: Record<string, unknown> } } };
export type PushResponse = { notification: PushNotification; actionIdentifier?: string };
export type Subscription = { remove: () => void };

/**
 * One object is shared by both listener functions; its remove does nothing, so calling it
 * repeatedly is harmless.
 */
const none: Subscription = { remove: () => {} };

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export function isPhysicalDevice(): boolean {
  return false;
}

export function deviceName(): string {
  return 'browser';
}

export async function getPushToken(): Promise<string> {
  // Thrown inside an async function, so callers see a rejected promise, not a synchronous throw.
  throw new Error('Push notifications are not available in the browser');
}

export function addResponseListener(_listener: (response: PushResponse) => void): Subscription {
  return none;
}

export function addReceivedListener(
  _listener: (notification: PushNotification) => void,
): Subscription {
  return none;
}
