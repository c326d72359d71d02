/*
 * Follows feature flags from the service's variants to what a screen reads: building the map,
 * reducing one entry to a boolean, fetching with its loading state and races, and the provider
 * under a real sign-in. The hook tests put a fixed map into the context, while the fetching tests
 * drive the mocked `fetchVariants`. They set `experiment.variants` where the timing does not
 * matter and hand out deferred promises where the order of answers does.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { experiment, fetchVariants } from '@/adapters/__mocks__/experiment';
import { type AuthValue, FeatureContext, type FeatureValue } from '@/core/providers/holders';
import { AuthProvider } from '@/core/session/AuthProvider';
import { useAuthContext } from '@/core/session/useAuthContext';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { FeatureFlagProvider } from './FeatureFlagProvider';

import { buildFlagMap } from './flagMap';
import {
  useConferenceServiceDataEndpointFeature,
  useFeatures,
  useMergedSafetyPlansFeature,
  useProviderSafetyPlansFeature,
} from './useFeatures';
import { useFlagMap } from './useFlagMap';

// The tests assign to `experiment.variants`, which lives in a shared mock module, so the mock
// starts over before each one.
beforeEach(() => experiment.reset());

describe('building the flag map', () => {
  // Only the exact text "off" turns a flag off. "Off" and a missing value both come out as on, and
  // the missing value leaves the flag without a `variant` key.
  it.each([
    ['on', { value: 'on' }, { isOn: true, variant: 'on' }],
    ['off', { value: 'off' }, { isOn: false, variant: 'off' }],
    ['an experiment arm', { value: 'treatment' }, { isOn: true, variant: 'treatment' }],
    ['a missing value', {}, { isOn: true }],
    ['"Off" in another case', { value: 'Off' }, { isOn: true, variant: 'Off' }],
    [
      'a payload',
      { value: 'on', payload: { limit: 3 } },
      { isOn: true, variant: 'on', payload: { limit: 3 } },
    ],
  ])('a variant with %s', (_name, variant, flag) => {
    expect(buildFlagMap({ some_flag: variant })).toEqual({ some_flag: flag });
  });

  it('gives an empty map for no variants', () => {
    expect(buildFlagMap({})).toEqual({});
  });
});

describe('the small flag hooks', () => {
  // `as const` keeps the pairs as tuples, so `describe.each` can type the key and the hook
  // separately.
  const hooks = [
    ['use_conference_service_data_endpoint', useConferenceServiceDataEndpointFeature],
    ['merged-safety-plans', useMergedSafetyPlansFeature],
    ['provider-safety-plans', useProviderSafetyPlansFeature],
  ] as const;

  const withMap = (map: FeatureValue) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <FeatureContext.Provider value={map}>{children}</FeatureContext.Provider>;
    };

  describe.each(hooks)('%s', (key, useHook) => {
    // `isOn` alone is not enough for these hooks: the arm "treatment" has `isOn` true, yet they
    // answer false because the variant is not "on". In the loading row the key is absent, which
    // also reads as false.
    it.each([
      ['on', { [key]: { isOn: true, variant: 'on' } }, true],
      ['off', { [key]: { isOn: false, variant: 'off' } }, false],
      ['an experiment arm', { [key]: { isOn: true, variant: 'treatment' } }, false],
      ['no variant', { [key]: { isOn: true } }, false],
      ['absent', { other: { isOn: true, variant: 'on' } }, false],
      ['still loading', { isLoading: true }, false],
    ])('%s', (_name, map, expected) => {
      const { result } = renderHook(() => useHook(), { wrapper: withMap(map) });
      expect(result.current).toBe(expected);
    });
  });

  // Without a wrapper the hook reads the context's default value, which must yield false and not
  // throw.
  it('read as off outside the provider', () => {
    const { result } = renderHook(() => useMergedSafetyPlansFeature());
    expect(result.current).toBe(false);
  });
});

describe('fetching the flag map', () => {
  type Props = { isLoading: boolean; analyticsId?: string };

  // Runs the hook and also provides its map, so `Shown` reads the flags through the context just
  // as a screen does.
  function Flags(props: Props) {
    const map = useFlagMap(props);
    return (
      <FeatureContext.Provider value={map}>
        <Shown />
      </FeatureContext.Provider>
    );
  }
  function Shown() {
    const features = useFeatures();
    const merged = useMergedSafetyPlansFeature();
    // The whole map goes into one text as JSON, letting a test compare every entry at once;
    // `merged` is added beside the map's own keys.
    return <Text testID="flags">{JSON.stringify({ ...features, merged })}</Text>;
  }
  const shown = () => JSON.parse(String(screen.getByTestId('flags').props.children));

  // A promise settled by hand. The executor runs synchronously inside `new Promise`, so both
  // functions are assigned before the return, which is what the `!` marks rely on.
  function deferred() {
    let resolve!: (value: Record<string, { value?: string }>) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<Record<string, { value?: string }>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('is loading and off before the first answer, then holds what the service gave', async () => {
    experiment.variants = { 'merged-safety-plans': { value: 'on' } };
    const answer = deferred();
    // Replaces the answer of the next call only, holding the first fetch open so that the loading
    // state can be observed.
    fetchVariants.mockReturnValueOnce(answer.promise);
    render(<Flags isLoading={false} />);
    expect(shown()).toEqual({ isLoading: true, merged: false });

    await act(async () => answer.resolve({ 'merged-safety-plans': { value: 'on' } }));
    expect(shown()).toEqual({
      'merged-safety-plans': { isOn: true, variant: 'on' },
      isLoading: false,
      merged: true,
    });
  });

  it('fetches without a user first and with the user id once the member record has loaded', async () => {
    const view = render(<Flags isLoading />);
    // While the member record loads, the effect returns early, so no request goes out for a user
    // who is not known yet.
    expect(fetchVariants).not.toHaveBeenCalled();

    view.rerender(<Flags isLoading={false} />);
    await waitFor(() => expect(fetchVariants).toHaveBeenCalledTimes(1));
    // No identifier means no user argument at all, not an object with an undefined `user_id`.
    expect(fetchVariants).toHaveBeenLastCalledWith(undefined);

    view.rerender(<Flags isLoading={false} analyticsId="an-42" />);
    await waitFor(() => expect(fetchVariants).toHaveBeenCalledTimes(2));
    expect(fetchVariants).toHaveBeenLastCalledWith({ user_id: 'an-42' });

    view.rerender(<Flags isLoading={false} analyticsId="an-42" />);
    // An empty `act` lets pending effects and promises run, so an unwanted third fetch would show
    // in the count below.
    await act(async () => {});
    expect(fetchVariants).toHaveBeenCalledTimes(2);
  });

  it('an empty answer empties the map and ends loading', async () => {
    experiment.variants = { 'merged-safety-plans': { value: 'on' } };
    const view = render(<Flags isLoading={false} analyticsId="an-1" />);
    await waitFor(() => expect(shown().merged).toBe(true));

    experiment.variants = {};
    // Dropping the identifier changes the effect's dependency and starts a second fetch. Its empty
    // answer replaces the map instead of being merged into it, so the old entry disappears.
    view.rerender(<Flags isLoading={false} />);
    await waitFor(() => expect(shown()).toEqual({ isLoading: false, merged: false }));
  });

  it('keeps the latest fetch when an earlier one answers last', async () => {
    const first = deferred();
    const second = deferred();
    fetchVariants.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<Flags isLoading={false} analyticsId="old" />);
    view.rerender(<Flags isLoading={false} analyticsId="new" />);

    // The first fetch holds ticket 1 and the second ticket 2. When the first answers last, the
    // latest ticket is 2, so its "off" is dropped and the flag stays on.
    await act(async () => second.resolve({ 'merged-safety-plans': { value: 'on' } }));
    await act(async () => first.resolve({ 'merged-safety-plans': { value: 'off' } }));
    expect(shown().merged).toBe(true);
  });

  it('a failed fetch keeps the entries it had', async () => {
    experiment.variants = { 'merged-safety-plans': { value: 'on' } };
    const view = render(<Flags isLoading={false} />);
    await waitFor(() => expect(shown().merged).toBe(true));

    // Queued after the first fetch has succeeded, so the rejection hits the fetch that the new
    // identifier starts.
    fetchVariants.mockRejectedValueOnce(new Error('offline'));
    view.rerender(<Flags isLoading={false} analyticsId="an-1" />);
    await act(async () => {});
    expect(shown()).toMatchObject({ isLoading: false, merged: true });
  });
});

describe('the flag provider in the stack', () => {
  const backend = withApiClientBackend();
  // `Layout` reads this variable when it renders, so the client made before each test is the one
  // in use.
  let queryClient: QueryClient;
  let signIn: AuthValue['signIn'];

  function Layout() {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <FeatureFlagProvider>
            <SignInHandle />
            <Slot />
          </FeatureFlagProvider>
        </AuthProvider>
      </QueryClientProvider>
    );
  }
  function SignInHandle() {
    const auth = useAuthContext();
    // There is no dependency array on purpose of freshness: after every render `signIn` is the
    // function from the current context value.
    useEffect(() => {
      signIn = auth.signIn;
    });
    return null;
  }
  const routes = {
    _layout: Layout,
    '(auth)/sign-in': () => <Text>sign-in</Text>,
    '(root)/index': () => <Text>home</Text>,
  };

  beforeEach(() => {
    resetState(backend().state);
    // The token sits in a store outside React, so one left by an earlier test would start the app
    // signed in.
    useApiTokenStore.setState({ token: {} });
    queryClient = new QueryClient({
      defaultOptions: {
        queries: { gcTime: Infinity, retry: false },
        mutations: { gcTime: Infinity },
      },
    });
  });

  it('fetches for nobody while signed out, then for the member once their record has loaded', async () => {
    renderRouter(routes, { initialUrl: '/' });
    // Switched once the router is mounted, so the waiting below runs on the real clock.
    jest.useRealTimers();
    await screen.findByText('sign-in');
    await waitFor(() => expect(fetchVariants).toHaveBeenCalledTimes(1));
    expect(fetchVariants).toHaveBeenLastCalledWith(undefined);

    act(() => signIn!(DEMO_MEMBER));
    await screen.findByText('home');
    // Exactly two: the fetch for nobody and the one for the loaded member. While the record is
    // still loading after sign-in, `useFlagMap` holds back.
    await waitFor(() => expect(fetchVariants).toHaveBeenCalledTimes(2));
    expect(fetchVariants).toHaveBeenLastCalledWith({ user_id: 'an-demo-0001' });
  });
});
