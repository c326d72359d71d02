// The pathway screen under test: its stores, a signed-in session on the development backend and
// a router with home, the pathway route and whatever else a test needs.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import {
  AuthContext,
  FeatureContext,
  usePathwayAnswersContext,
  usePathwaysNavigationContext,
  type FeatureValue,
  type PathwayAnswersValue,
  type PathwaysNavigationValue,
} from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { Pathway } from '@/lessons/Pathway';
import { PathwayAnswersProvider } from '@/lessons/PathwayAnswersProvider';
import { PathwaysNavigationProvider } from '@/lessons/PathwaysNavigationProvider';
import { resetState } from '@devserver/faults';
import { DEMO_MEMBER, type StoredPathway, type StoredPathwayStep } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

export const NATIVE_PATHWAYS_ON: FeatureValue = { native_pathways: { isOn: true, variant: 'on' } };

/**
 * Only `id` is required. The fields given are spread over the defaults last, so `{ id: 3, status:
 * 'done' }` becomes a layout step named `step3` with status `done`.
 */
type StepSeed = Partial<StoredPathwayStep> & { id: number };

/** A stored pathway of the demo member whose steps default to empty, started layout steps. */
export const storedPathway = (name: string, steps: StepSeed[]): StoredPathway => ({
  id: 50,
  member_id: 1,
  name,
  status: 'started',
  steps: steps.map((step) => ({
    name: `step${step.id}`,
    step_id: 'DynamicLayout',
    step_type: 'layout',
    status: 'started',
    payload: {},
    metadata: { layout: [] },
    ...step,
  })),
});

/**
 * Registers `beforeEach` and `afterEach`, so call it while tests are being declared, not inside a
 * running test.
 */
export function withPathwayScreen(
  routes: Record<string, ComponentType> = {},
  member: { email: string; password: string } = DEMO_MEMBER,
) {
  const backend = withApiClientBackend();
  // The probe replaces these fields as the tree renders, so read `seen.store` at the moment of the
  // check; a copy taken earlier keeps the old value. They are not reset between tests.
  const seen = { store: {} as PathwaysNavigationValue, answers: {} as PathwayAnswersValue };
  // Read when `Providers` renders. A test sets `env.flags` before `open`; assigning it later does
  // not by itself cause a new render.
  const env = { queryClient: new QueryClient(), flags: NATIVE_PATHWAYS_ON };

  // Reads the two stores from beside the routes.
  function Probe() {
    const value = usePathwaysNavigationContext();
    const answers = usePathwayAnswersContext();
    // Has no dependency list, so it runs after every render of the probe, and a change in either
    // context renders it again.
    useEffect(() => {
      seen.store = value;
      seen.answers = answers;
    });
    return null;
  }

  // The probe has to stay inside both store providers, or it would not read the stores that the
  // routes use.
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <UIProvider config={config} defaultTheme="light">
        <PathwaysNavigationProvider>
          <PathwayAnswersProvider>
            <QueryClientProvider client={env.queryClient}>
              <AuthContext.Provider
                value={{ appReady: true, signedIn: true, signOut: async () => {} }}
              >
                <FeatureContext.Provider value={env.flags}>
                  {children}
                  <Probe />
                </FeatureContext.Provider>
              </AuthContext.Provider>
            </QueryClientProvider>
          </PathwayAnswersProvider>
        </PathwaysNavigationProvider>
      </UIProvider>
    );
  }

  // With `/pathways/50` the router matches `pathways/[id]` and draws the screen for id 50, the id
  // `storedPathway` gives. A test's own routes are spread last, so one with the same key replaces
  // the default.
  function open(initialUrl: string) {
    return renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <View testID="home" />,
        'pathways/[id]': Pathway,
        ...routes,
      },
      { initialUrl, wrapper: Providers },
    );
  }

  // The order matters: the backend and the stored token are cleared first, then the sign-in runs
  // against that fresh state. Clearing afterwards would undo the session.
  beforeEach(async () => {
    resetState(backend().state);
    secureStore.reset();
    useApiTokenStore.setState({ token: {} });
    env.flags = NATIVE_PATHWAYS_ON;
    // A new client per test keeps cached answers from leaking. Without retries a failed request
    // shows its error at once, and the infinite `gcTime` means no collection timer is left
    // running.
    env.queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    await Service.post('auth/sign_in')(member, { noTokenHeaders: true });
    // Empties the log after the sign-in, so a test that looks at requests finds only those made
    // from here on.
    backend().state.requests = [];
  });

  // With an infinite `gcTime` entries never expire by themselves, so they are dropped here.
  afterEach(() => env.queryClient.clear());

  return { backend, seen, env, open };
}
