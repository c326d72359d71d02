/**
 * Plays the phone's side of push notifications: permission, device, token and incoming events.
 * Tests set the fields of one shared object, the exported mocks read them at call time, and tap or
 * receive hands a value straight to the listeners added so far.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export type PushNotification = { request: { content: { data?: Record<string, unknown> } } };
export type PushResponse = { notification: PushNotification; actionIdentifier?: string };
export type Subscription = { remove: () => void };

type Listeners<T> = Set<(value: T) => void>;

/** The phone as tests set it up; `tap` and `receive` deliver to the installed listeners. */
export const push = {
  permission: 'undetermined' as PermissionStatus,
  answer: 'granted' as PermissionStatus,
  physicalDevice: true,
  name: 'Test Phone',
  token: 'ExponentPushToken[test-token]' as string | Error,
  responseListeners: new Set() as Listeners<PushResponse>,
  receivedListeners: new Set() as Listeners<PushNotification>,
  tap(response: PushResponse) {
    for (const listener of this.responseListeners) listener(response);
  },
  receive(notification: PushNotification) {
    for (const listener of this.receivedListeners) listener(notification);
  },
  // Also drops listeners, so a component left over from an earlier test hears nothing more.
  reset() {
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.physicalDevice = true;
    this.name = 'Test Phone';
    this.token = 'ExponentPushToken[test-token]';
    this.responseListeners.clear();
    this.receivedListeners.clear();
  },
};

export const getPermissionStatus = jest.fn(async () => push.permission);

/**
 * The answer becomes the stored status: from undetermined with the answer granted, a later status
 * read gives granted.
 */
export const requestPermission = jest.fn(async () => {
  push.permission = push.answer;
  return push.answer;
});

export const isPhysicalDevice = jest.fn(() => push.physicalDevice);

export const deviceName = jest.fn(() => push.name);

export const getPushToken = jest.fn(async () => {
  // Setting the token to an Error makes the request reject with it.
  if (push.token instanceof Error) throw push.token;
  return push.token;
});

/**
 * Listeners are held in a set, so adding the same function twice delivers once, and one remove
 * ends it.
 */
function listen<T>(listeners: Listeners<T>, listener: (value: T) => void): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export const addResponseListener = jest.fn((listener: (response: PushResponse) => void) =>
  listen(push.responseListeners, listener),
);

export const addReceivedListener = jest.fn((listener: (notification: PushNotification) => void) =>
  listen(push.receivedListeners, listener),
);
