/*
 * Runs useIdentifyPatient against a development backend, with mocks for monitoring, session replay
 * and the two analytics services. A test prepares the member, signs in, renders the hook and waits
 * for the identified flag, then checks what each service was told and how often traits were read.
 * The query cache, pipeline and product mocks are module variables renewed before each test, and
 * setup reads them when it renders. Sign-out is played by changing the auth value and rendering
 * again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPipelineClient, type PipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { monitoring } from '@/adapters/__mocks__/monitoring';
import { sessionReplay } from '@/adapters/__mocks__/sessionReplay';
import { secureStore } from '@/adapters/__mocks__/secureStore';
import { Service } from '@/core/api/Service';
import { AuthContext, type AuthValue, ProductAnalyticsContext } from '@/core/providers/holders';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { AnalyticsPipelineProvider } from './AnalyticsPipelineProvider';
import { PatientIdentifiedProvider, useIdentifiedStore } from './PatientIdentifiedProvider';
import { useIdentifyPatient } from './useIdentifyPatient';

// No waiting between traits reads here; the back-off itself is tested with the plain functions.
jest.mock('./identification', () => ({
  ...jest.requireActual('./identification'),
  TRAITS_RETRY_DELAYS: [0, 0, 0],
}));

const backend = withApiClientBackend();

/**
 * Counts reads that arrived at the backend, so a failed attempt counts while an answer from the
 * cache does not.
 */
const traitsReads = () =>
  backend().state.requests.filter((r) => r.path === '/api/v1/token/patient/analytics');

/**
 * These three are filled in beforeEach; the wrapper reads them at render time, so a test may still
 * change the cache before calling setup.
 */
let queryClient: QueryClient;
let pipeline: PipelineClient;
let product: { identify: jest.Mock<Promise<void>, [string, Record<string, unknown>]> };

function setup(auth: AuthValue = { appReady: true, signedIn: true }) {
  // Kept in a variable that the wrapper closes over, so a later render picks up whatever setAuth
  // has put there.
  let value: AuthValue = { signOut: jest.fn(async () => {}), ...auth };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={value}>
        <PatientIdentifiedProvider>
          <ProductAnalyticsContext.Provider value={product}>
            <AnalyticsPipelineProvider client={pipeline}>{children}</AnalyticsPipelineProvider>
          </ProductAnalyticsContext.Provider>
        </PatientIdentifiedProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  // Returns the hook's result and the stored flag together, so a test sees both from the same
  // render.
  const hook = renderHook(
    () => ({ ...useIdentifyPatient(), stored: useIdentifiedStore((s) => s.isIdentified) }),
    { wrapper },
  );
  return {
    ...hook,
    // Merges into the current value, so { signedIn: false } leaves appReady and signOut as they
    // were. Changing the variable alone shows nothing; the rerender makes the provider pass it on.
    setAuth: (next: AuthValue) => {
      value = { ...value, ...next };
      hook.rerender({});
    },
  };
}

/**
 * The demo member's password is used for any address given, so another member signed in here must
 * share it.
 */
async function signIn(email: string = DEMO_MEMBER.email) {
  await Service.post('auth/sign_in')(
    { email, password: DEMO_MEMBER.password },
    { noTokenHeaders: true },
  );
}

/**
 * Changes only the given fields of the first member. Traits sit under key 1, not at the member's
 * array index 0, and are replaced as a whole. Call it before the hook reads the record.
 */
function member(fields: Record<string, unknown>, traits?: Record<string, unknown>) {
  const state = backend().state;
  Object.assign(state.members[0], fields);
  if (traits) state.traits[1] = traits;
}

// A run starts in the hook's effect and asks for the traits at once; once the effects have run,
// a run that has not asked for them never started.
async function expectNoRunStarted() {
  // An empty async act lets pending effects and the updates they cause run before the check.
  await act(async () => {});
  expect(traitsAsked()).toBe(false);
}
/**
 * Looks at the calls made to Service.get, so a read counts as soon as it is asked for, even before
 * the backend has it. Earlier calls count too: after a completed run the mock must be cleared
 * first.
 */
const traitsAsked = () =>
  (Service.get as jest.Mock).mock.calls.some(([path]) => path === 'patient/analytics');

beforeEach(() => {
  resetState(backend().state);
  secureStore.reset();
  monitoring.reset();
  sessionReplay.reset();
  // Drops the token of an earlier sign-in, so that a test starts signed out.
  useApiTokenStore.setState({ token: {} });
  // Query retries are off, so the number of reads comes from the identification code alone. An
  // infinite gcTime keeps entries that no component is using, which the cache checks rely on.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  // The spy records calls and still lets them through to the real method.
  jest.spyOn(Service, 'get');
  pipeline = createPipelineClient();
  product = { identify: jest.fn(async (_id: string, _properties: Record<string, unknown>) => {}) };
});

afterEach(() => queryClient.clear());

describe('useIdentifyPatient', () => {
  it('identifies the member to every service, then raises the flag', async () => {
    // The record says case 42 and the traits say case 7, so the checks below can tell which source
    // each service was given.
    member({ analytics_id: 'A1', case_id: 42 }, { analytics_id: 'A1', case_id: 7, plan_name: 'x' });
    await signIn();
    const { result } = setup();
    expect(result.current.isIdentified).toBe(false);

    await waitFor(() => expect(result.current.isIdentified).toBe(true));
    expect(result.current.stored).toBe(true);
    expect(monitoring.user).toEqual({ id: 'Case ID 42' });
    expect(sessionReplay.user).toEqual({ userId: '42', displayName: 'Case ID 42' });
    // The pipeline's traits lack analytics_id, because it is taken out before sending; the
    // identifier goes as the user id instead.
    expect(pipeline.identify.mock.calls).toEqual([['A1', { case_id: 7, plan_name: 'x' }]]);
    expect(pipeline.flush).toHaveBeenCalledTimes(1);
    // Product analytics gets the traits whole, analyticsId included. They are spread after the
    // record's caseId, so 7 replaces 42.
    expect(product.identify.mock.calls).toEqual([
      ['A1', { caseId: 7, analyticsId: 'A1', planName: 'x' }],
    ]);
    // The fetched response is kept in the query cache under this key, so later readers of the
    // traits can find it there.
    expect(queryClient.getQueryData(['patient/analytics'])).toMatchObject({
      data: { planName: 'x' },
    });
    expect(traitsReads()).toHaveLength(1);
  });

  // A null case and an empty analytics identifier both fail the identifier check, which needs the
  // two together; having just one is not enough.
  it.each([
    ['no case', { case_id: null }],
    ['no analytics identifier', { analytics_id: '' }],
  ])('with %s reads no traits and identifies no one', async (_, fields) => {
    member(fields);
    await signIn();
    const { result } = setup();
    // Waits until the member record has loaded. Before that no run could start for any member, and
    // the checks below would pass without proving anything.
    await waitFor(() =>
      expect(queryClient.getQueryState(['patient/current_patient'])?.status).toBe('success'),
    );
    await expectNoRunStarted();
    expect(traitsReads()).toHaveLength(0);
    expect(monitoring.calls).toEqual([]);
    expect(pipeline.identify).not.toHaveBeenCalled();
    expect(result.current.isIdentified).toBe(false);
  });

  it('takes cached traits without a second read', async () => {
    await signIn();
    // Placed in the cache before the hook renders, in the response shape with the traits under
    // data, which is how the reader unwraps them.
    queryClient.setQueryData(['patient/analytics'], { data: { planName: 'cached' } });
    const { result } = setup();
    await waitFor(() => expect(result.current.isIdentified).toBe(true));
    expect(traitsReads()).toHaveLength(0);
    expect(pipeline.identify.mock.calls).toEqual([['an-demo-0001', { plan_name: 'cached' }]]);
  });

  it('lets the member in when the traits cannot be read, identified by case only', async () => {
    await signIn();
    addFault(backend().state, { path: '/api/v1/token/patient/analytics', kind: 'server-error' });
    const { result } = setup();
    await waitFor(() => expect(result.current.isIdentified).toBe(true));
    // One first attempt and one more for each of the three delays make four reads. The delays are
    // zero here, but their number is that of the real list.
    expect(traitsReads()).toHaveLength(4);
    expect(monitoring.user).toEqual({ id: 'Case ID 1001' });
    expect(sessionReplay.user).toEqual({ userId: '1001', displayName: 'Case ID 1001' });
    expect(pipeline.identify).not.toHaveBeenCalled();
    expect(product.identify).not.toHaveBeenCalled();
    // A single entry for four failures: the error is kept between attempts and logged only after
    // the last one.
    expect(monitoring.calls.filter((c) => c.op === 'logError').map((c) => c.args[0])).toEqual([
      'Error fetching patient traits for identification: ',
    ]);
  });

  it('identifies the next member anew after a sign-out', async () => {
    await signIn();
    const { result, setAuth } = setup();
    await waitFor(() => expect(result.current.isIdentified).toBe(true));

    setAuth({ signedIn: false });
    // The flag is already down after the rerender, with no waiting, so the next member does not
    // start out as identified.
    expect(result.current.isIdentified).toBe(false);
    // The last member's record is still cached until the cache is emptied: it is not identified again.
    (Service.get as jest.Mock).mockClear();
    await expectNoRunStarted();
    expect(pipeline.identify).toHaveBeenCalledTimes(1);
    // The old record must go before the next sign-in; otherwise the hook could find the last
    // member's identifiers in the cache.
    queryClient.clear();
    await signIn('teen@corvandale.test');
    setAuth({ signedIn: true });

    await waitFor(() => expect(result.current.isIdentified).toBe(true));
    expect(monitoring.user).toEqual({ id: 'Case ID 1002' });
    expect(sessionReplay.user?.userId).toBe('1002');
    // The full list in order shows one identification per member, with no repeat of the first in
    // between.
    expect(pipeline.identify.mock.calls.map(([id]) => id)).toEqual([
      'an-demo-0001',
      'an-teen-0002',
    ]);
    expect(product.identify.mock.calls.at(-1)?.[0]).toBe('an-teen-0002');
  });
});
