/*
 * Exercises the error screens through real routing. The first group mounts the app's own route
 * directory and opens paths that match no route; the other two mount small in-memory routes with
 * components that throw. What the error code reports is read from the calls to the mocked
 * `addError`. Console errors are silenced before each test and restored after it.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { join } from 'node:path';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { addError } from '@/adapters/__mocks__/monitoring';
import { Service } from '@/core/api/Service';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { DefaultErrorBoundary } from './DefaultErrorBoundary';
import { Try } from './Try';

/**
 * Two levels up from src/core/errors is src, so this is src/app, whose route files `renderRouter`
 * mounts.
 */
const APP_DIR = join(__dirname, '..', '..', 'app');

withApiClientBackend();

// React logs every caught render error; the tests below throw on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('paths that match no route', () => {
  // The screens these paths lead to are behind sign-in.
  beforeEach(async () => {
    // Done before `renderRouter`, so the layout already finds a signed-in member and lets the
    // redirect through to its target.
    await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
  });

  // "/appointments" opens the tab on its first sub-route.
  const APPOINTMENTS_TAB = '/appointments/upcoming';

  // Rows name the final screen, however many hops lead there: "/bookings/9/details" is redirected
  // to "/appointments", which then opens "/appointments/upcoming". For "/reschedule/123/more" the
  // split path is "", "reschedule", "123", "more", and segment 2 gives the id 123.
  it.each([
    ['/your-therapist', '/account'],
    ['/bookingsX', APPOINTMENTS_TAB],
    ['/bookings/9/details', APPOINTMENTS_TAB],
    ['/reschedule/123/more', '/appointments/123/reschedule'],
    // rebuilt as /appointments/reschedule, no route either, then caught by "/appointments/*"
    ['/reschedule', APPOINTMENTS_TAB],
    ['/provider/messages/4', '/messages'],
    ['/therapist/messages', '/messages'],
    ['/provider/messages', '/messages'],
  ])('%s ends on %s', async (path, target) => {
    const app = renderRouter(APP_DIR, { initialUrl: path });
    // The tabs' own routes settle once the signed-in layout has identified the member.
    await waitFor(() => expect(app.getPathname()).toBe(target));
  });

  // The row for "/your-therapist" is a whole path, so the extra segment keeps it from matching and
  // `Unmatched` draws the error screen. It passes no `retry`, which is why "Reload" is absent.
  it('shows the not-found message with "Go home" and no "Reload" when opened first', async () => {
    const app = renderRouter(APP_DIR, { initialUrl: '/your-therapist/extra' });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Couldn\'t find "/your-therapist/extra"')).toBeTruthy();
    expect(screen.queryByText('Go back')).toBeNull();
    expect(screen.queryByText('Reload')).toBeNull();

    await userEvent.press(screen.getByText('Go home'));
    expect(app.getPathname()).toBe('/');
    // "Go home" replaces the not-found screen instead of pushing over it, so the broken path does
    // not stay in the history.
    expect(router.canGoBack()).toBe(false);
  });

  it('offers "Go back" when there is a screen to go back to', async () => {
    const app = renderRouter(APP_DIR, { initialUrl: '/' });
    // The push leaves "/" underneath the unmatched screen, which makes `canGoBack` true when the
    // error screen is drawn.
    act(() => router.push('/nowhere'));
    expect(await screen.findByText('Couldn\'t find "/nowhere"')).toBeTruthy();
    expect(screen.queryByText('Go home')).toBeNull();

    await userEvent.press(screen.getByText('Go back'));
    expect(app.getPathname()).toBe('/');
  });
});

describe('DefaultErrorBoundary', () => {
  it('shows the failure with "Reload", reports it once, and draws the route again on reload', async () => {
    // Held outside the component because the route's own state would be lost when the error
    // boundary takes its place.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('Booking list exploded');
      return <Text>Bookings</Text>;
    }
    renderRouter(
      { index: { default: Fragile, ErrorBoundary: DefaultErrorBoundary } },
      { initialUrl: '/' },
    );

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Booking list exploded')).toBeTruthy();
    expect(screen.getByText('Go home')).toBeTruthy();
    expect(addError).toHaveBeenCalledTimes(1);
    // The order is the one in which `reportError` passes its arguments; the context is the thrown
    // error itself.
    const [message, source, stack, context] = addError.mock.calls[0];
    expect(message).toBe('Booking list exploded');
    expect(source).toBe('SOURCE');
    expect(stack).toContain('Booking list exploded');
    expect(context).toMatchObject({ message: 'Booking list exploded' });

    // Has to change before the press, since "Reload" draws the route again and would otherwise
    // meet the same throw.
    broken = false;
    await userEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Bookings')).toBeTruthy();
    expect(addError).toHaveBeenCalledTimes(1);
  });

  it('reports a new failure after a reload that fails again', async () => {
    // React may render a throwing component again before it gives up, so one failure can raise
    // this by more than one. The checks below therefore compare with its current value and with
    // the report count taken before the reload, not with fixed numbers.
    let attempt = 0;
    function AlwaysBroken(): null {
      attempt += 1;
      throw new Error(`attempt ${attempt}`);
    }
    renderRouter(
      { index: { default: AlwaysBroken, ErrorBoundary: DefaultErrorBoundary } },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    const before = addError.mock.calls.length;

    await userEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Every throw creates a new Error object, so the boundary's identity check does not take the
    // second failure for the one already reported.
    expect(addError.mock.calls.length).toBe(before + 1);
    expect(addError.mock.calls.at(-1)?.[0]).toBe(`attempt ${attempt}`);
  });
});

describe('Try', () => {
  function Fallback({ message }: { message?: string }) {
    return <Text>{message ? `Section unavailable: ${message}` : 'Nothing here'}</Text>;
  }
  function Broken(): null {
    throw new Error('chart failed');
  }
  // Sits beside `Try` and holds state, so a press that still counts shows that the sibling
  // survived the failure.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`Pressed ${count}`}</Text>
      </Pressable>
    );
  }

  it('draws its fallback for a failing section and leaves the rest of the screen working', async () => {
    renderRouter(
      {
        index: () => (
          <View>
            <Try catch={Fallback}>
              <Broken />
            </Try>
            <Counter />
          </View>
        ),
      },
      { initialUrl: '/' },
    );

    expect(await screen.findByText('Section unavailable: chart failed')).toBeTruthy();
    await userEvent.press(screen.getByText('Pressed 0'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();

    expect(addError).toHaveBeenCalledTimes(1);
    // The third argument is React's component stack here, not the error's own stack, so it names
    // the component that threw.
    const [message, source, componentStack] = addError.mock.calls[0];
    expect(message).toBe('chart failed');
    expect(source).toBe('SOURCE');
    expect(componentStack).toContain('Broken');
  });

  it('draws its fallback without a message when it has no children', async () => {
    renderRouter({ index: () => <Try catch={Fallback} /> }, { initialUrl: '/' });
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    // The fallback was chosen in `render` without a throw, so `componentDidCatch` never ran.
    expect(addError).not.toHaveBeenCalled();
  });
});
