/*
 * Drives the push hook and its tap handler against a mock of the push module and the development
 * backend. The first group follows one registration from the permission, through the token, to the
 * device record the backend stores, including refusal and failure. The second calls the tap
 * handler directly, then through the listeners the hook adds, and watches the router and the
 * tracked actions. Setup signs a member in before each test, so registrations are sent from a
 * signed-in app.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { logError } from '@/adapters/__mocks__/monitoring';
import {
  getPushToken,
  push,
  requestPermission,
  type PushNotification,
  type PushResponse,
} from '@/adapters/__mocks__/push';
import { Service } from '@/core/api/Service';
import { Track } from '@/core/observability/monitoring';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';

import { notificationHandler, usePushNotifications } from './usePushNotifications';

const backend = withApiClientBackend();

/**
 * Replaced before each test; `Wrapper` reads it when it draws, so it gets the current one.
 */
let queryClient: QueryClient;
function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

// Registrations as the app handed them to the transport.
const registrations = () =>
  backend().sent.filter((request) => request.path.endsWith('patient/device_tokens'));

const notification = (data?: Record<string, unknown>): PushNotification => ({
  request: { content: { data } },
});
// The double's records carry only what the app reads of the platform's.
type Tap = Parameters<typeof notificationHandler>[0];
/**
 * `satisfies` checks the record against the mock's own type before the cast through `unknown`
 * presents it as the platform's fuller one.
 */
const tapped = (data?: Record<string, unknown>) =>
  ({
    notification: notification(data),
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  }) satisfies PushResponse as unknown as Tap;

beforeEach(async () => {
  // State, sent requests and the push mock all outlive a test, so each is reset; a leftover device
  // token would satisfy the next test's wait at once.
  resetState(backend().state);
  backend().sent.length = 0;
  push.reset();
  // Without retries a failed query surfaces at once, and infinite `gcTime` values set no clean-up
  // timers.
  queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
  // Forgets the sign-in request itself, so the backend's log starts empty for the test.
  backend().state.requests.length = 0;
});

describe('registering for push', () => {
  it('asks once, registers the token with the device name, and not again on re-render', async () => {
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePushNotifications(enabled),
      {
        wrapper: Wrapper,
        initialProps: { enabled: false },
      },
    );
    // Lets pending work finish first; checked at once, "not called" would pass even if the hook
    // were about to ask.
    await drain();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);

    rerender({ enabled: true });
    await waitFor(() => expect(backend().state.deviceTokens).toHaveLength(1));
    // The hook works with camelCase, while the backend stores the token as `expo_token`.
    expect(backend().state.deviceTokens[0]).toMatchObject({
      expo_token: 'ExponentPushToken[test-token]',
      name: 'Test Phone',
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);

    // Covers both a plain re-render and switching off and on again: after one successful
    // registration neither may send another.
    rerender({ enabled: true });
    rerender({ enabled: false });
    rerender({ enabled: true });
    await drain();
    expect(registrations()).toHaveLength(1);
    expect(getPushToken).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: the current permission, the answer to a prompt, whether the phone is
  // physical, the expected token and the expected number of prompts. The first row would answer
  // 'denied', so it can register only if no prompt decides the outcome.
  it.each([
    ['already granted: no prompt', 'granted', 'denied', true, 'ExponentPushToken[test-token]', 0],
    ['granted on an emulator: the token "test"', 'undetermined', 'granted', false, 'test', 1],
  ] as const)('%s', async (_name, permission, answer, physical, token, prompts) => {
    push.permission = permission;
    push.answer = answer;
    push.physicalDevice = physical;
    renderHook(() => usePushNotifications(true), { wrapper: Wrapper });

    await waitFor(() => expect(backend().state.deviceTokens).toHaveLength(1));
    expect(backend().state.deviceTokens[0]).toMatchObject({
      expo_token: token,
      name: 'Test Phone',
    });
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
    // The emulator case must use its fixed token without asking the push service for one.
    if (!physical) expect(getPushToken).not.toHaveBeenCalled();
  });

  it('sends nothing and logs nothing when the member says no', async () => {
    push.answer = 'denied';
    renderHook(() => usePushNotifications(true), { wrapper: Wrapper });
    // Waits for the prompt before draining, so the checks below look at what followed the refusal
    // and not at a hook that has yet to start.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    await drain();

    expect(getPushToken).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
    // A refusal is an ordinary outcome, unlike the failed token request in the next test.
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs a failed token request and registers nothing', async () => {
    push.permission = 'granted';
    // An Error in place of the token makes the mock's token request fail.
    push.token = new Error('no network');
    renderHook(() => usePushNotifications(true), { wrapper: Wrapper });
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(1));
    await drain();

    // The error is turned into text inside the message, which is where the inner `Error:` comes
    // from.
    expect(logError.mock.calls[0][0]).toBe(
      'Unable to get a push notification token: Error: no network',
    );
    expect(registrations()).toEqual([]);
  });

  // The counterpart of the first test: a successful registration is remembered across off and on,
  // but a refusal must not be.
  it('tries again when the member signs in again after a refusal', async () => {
    push.answer = 'denied';
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePushNotifications(enabled),
      {
        wrapper: Wrapper,
        initialProps: { enabled: true },
      },
    );
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    await drain();

    push.answer = 'granted';
    // Going through false matters: `enabled` has to change for the hook to start another attempt.
    rerender({ enabled: false });
    rerender({ enabled: true });
    await waitFor(() => expect(backend().state.deviceTokens).toHaveLength(1));
  });
});

describe('notifications', () => {
  let pushed: jest.SpyInstance;
  // What the app hands monitoring, before monitoring's own redaction.
  let addAction: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a tap records its destination without a mounted router to move.
    pushed = jest.spyOn(router, 'push').mockImplementation(() => {});
    // Only spied on, so the real method still runs.
    addAction = jest.spyOn(Track, 'addAction');
  });
  afterEach(() => {
    pushed.mockRestore();
    addAction.mockRestore();
  });

  it.each([
    ['corvandale://appointments', 'corvandale:///appointments'],
    ['corvandale:///appointments', 'corvandale:///appointments'],
    ['/appointments', 'corvandale:///appointments'],
  ])('a tap on one for %s opens %s and is recorded', (url, link) => {
    const response = tapped({ url });
    notificationHandler(response);
    expect(pushed).toHaveBeenCalledWith(link);
    expect(addAction).toHaveBeenCalledWith('TAP', 'notification', { response });
  });

  // The data comes from outside the app, so its `url` may be of any type. A number such as 42 has
  // no `startsWith`, so passing it on to `toAppLink` would throw.
  it.each([
    ['no data', undefined],
    ['no url', { kind: 'reminder' }],
    ['an empty url', { url: '' }],
    ['a url that is no text', { url: 42 }],
  ])('a tap on one with %s only records the tap', (_name, data) => {
    notificationHandler(tapped(data));
    expect(pushed).not.toHaveBeenCalled();
    expect(addAction).toHaveBeenCalledWith('TAP', 'notification', expect.anything());
  });

  // `enabled` governs registration alone; with it false, both listeners must still be in place.
  it('listens for taps and foreground notifications while mounted, whatever `enabled` is', () => {
    const { unmount } = renderHook(() => usePushNotifications(false), { wrapper: Wrapper });

    const arrived = notification({ url: '/appointments' });
    act(() => push.receive(arrived));
    expect(addAction).toHaveBeenCalledWith('CUSTOM', 'foreground notification received', {
      response: arrived,
    });
    // A notification that arrives while the app is open is recorded but must not move the member
    // to another screen.
    expect(pushed).not.toHaveBeenCalled();

    act(() => push.tap(tapped({ url: '/help' }) as unknown as PushResponse));
    expect(pushed).toHaveBeenCalledWith('corvandale:///help');

    unmount();
    // A listener left behind would handle each later tap once more, opening its link twice after a
    // remount.
    expect(push.responseListeners.size).toBe(0);
    expect(push.receivedListeners.size).toBe(0);
  });
});
