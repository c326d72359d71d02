/*
 * Draws the whole provider stack around a sign-in route and checks what a component inside it can
 * read. `renderStack` builds the clients and mounts the stack, `ReadHolders` stores the values of
 * its first drawing in `firstReading`, and the tests compare that record with the context defaults
 * or with the clients passed in. `firstReading` is shared by the tests, so it has to be cleared
 * before each one.
 */
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type Context, useContext } from 'react';
import { Text } from 'react-native';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { fetchVariants } from '@/adapters/__mocks__/experiment';

import { config as monitoringConfig } from '@/core/observability/monitoring';

import * as holders from './holders';
import { Providers, type ProvidersProps } from './Providers';

/**
 * A context listed here must be filled by `Providers`, or the comparison with its default fails.
 * The cast gives the differently typed contexts one type, so that they can be read in a loop.
 */
const HOLDERS = {
  FeatureContext: holders.FeatureContext,
  DevMenuContext: holders.DevMenuContext,
  ConferenceContext: holders.ConferenceContext,
  PathwaysNavigationContext: holders.PathwaysNavigationContext,
  PathwayAnswersContext: holders.PathwayAnswersContext,
  AuthContext: holders.AuthContext,
  PassiveHealthDataContext: holders.PassiveHealthDataContext,
  PatientIdentifiedContext: holders.PatientIdentifiedContext,
  ProductAnalyticsContext: holders.ProductAnalyticsContext,
  AnalyticsPipelineContext: holders.AnalyticsPipelineContext,
} as Record<string, Context<unknown>>;

type Reading = { holders: Record<string, unknown>; queryClient: QueryClient };
let firstReading: Reading | undefined;

/**
 * Stands in for the sign-in screen, and so draws inside the innermost provider.
 */
function ReadHolders() {
  const values: Record<string, unknown> = {};
  // The same holders, in the same order, on every drawing.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  for (const [name, holder] of Object.entries(HOLDERS)) values[name] = useContext(holder);
  const queryClient = useQueryClient();
  // `??=` keeps the first drawing only; later ones, after a provider has updated its state, must
  // not overwrite the starting values.
  firstReading ??= { holders: values, queryClient };
  return <Text>inside</Text>;
}

function renderStack(props: Partial<ProvidersProps> = {}) {
  // With an infinite `gcTime` the query cache sets no clean-up timers that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const segmentClient = createPipelineClient();
  // The spread comes last, so a test's own props replace the defaults above it.
  const Layout = () => (
    <Providers
      datadog={monitoringConfig}
      posthog={{ apiKey: 'phc_test', host: 'https://analytics.test', disabled: false }}
      queryClient={queryClient}
      segmentClient={segmentClient}
      {...props}
    >
      <Slot />
    </Providers>
  );
  // Nobody is signed in, so the session's guard keeps the app on the sign-in screen.
  renderRouter({ _layout: Layout, '(auth)/sign-in': ReadHolders }, { initialUrl: '/sign-in' });
  // Returned so that a test can check by identity that these very clients reach the inside.
  return { queryClient, segmentClient };
}

beforeEach(() => {
  firstReading = undefined;
  // The flags fetch stays open, so the first value is the one the stack starts with.
  fetchVariants.mockImplementation(() => new Promise(() => {}));
});

describe('Providers', () => {
  it('gives everything inside a value of every holder, from its own provider', async () => {
    const { queryClient, segmentClient } = renderStack();
    expect(await screen.findByText('inside')).toBeTruthy();
    const inside = firstReading!;
    for (const [name, holder] of Object.entries(HOLDERS)) {
      // Outside its provider a holder gives its default; inside, the provider's own value.
      const outside = renderHook(() => useContext(holder)).result.current;
      // Compared by identity, so a provider that merely passed the default object on would fail.
      // Wrapping the result under the holder's name makes a failure say which one it was.
      expect({ [name]: inside.holders[name] === outside }).toEqual({ [name]: false });
    }
    expect(inside.queryClient).toBe(queryClient);
    expect(inside.holders.AnalyticsPipelineContext).toBe(segmentClient);
    expect(inside.holders.DevMenuContext).toEqual({ addToMenu: expect.any(Function) });
    expect(inside.holders.AuthContext).toMatchObject({ signOut: expect.any(Function) });
  });

  it.each([
    ['starts the flag map from the one it is given', { 'new-booking': { isOn: true } }],
    ['starts the flag map empty when given none', undefined],
  ])('%s', async (_name, featureFlags) => {
    renderStack({ featureFlags });
    await waitFor(() => expect(firstReading).toBeDefined());
    // Spreading undefined adds nothing, so the second case expects exactly `{ isLoading: true }`.
    expect(firstReading!.holders.FeatureContext).toEqual({ ...featureFlags, isLoading: true });
  });
});
