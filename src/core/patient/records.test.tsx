/*
 * Exercises the member, programme, device token and traits hooks against the test backend, looking
 * both at what the hooks return and at the requests the backend recorded. Each test signs a member
 * in first and renders its hook inside the session wrapper, then waits for the read or write to
 * show. Members with different programmes are chosen by email, and faults are added to the
 * backend's state to make a request fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { drain } from '@test/drain';
import { withMemberSession } from '@test/memberSession';

import {
  useCurrentPatient,
  useCurrentPatientTraits,
  useDeviceToken,
  useUpdateCurrentPatient,
} from './currentPatient';
import { usePatientPrograms, useProgramFor } from './programs';

const backend = withApiClientBackend();

/**
 * Matches method and full path exactly, so a GET and a PUT on the same member path are counted
 * apart.
 */
const requestsTo = (method: string, path: string) =>
  backend().state.requests.filter(
    (request) => request.method === method && request.path === `/api/v1/token/${path}`,
  );

const { wrapper, signInAs, queryClient, signOut } = withMemberSession(backend);
const signIn = (email: string = DEMO_MEMBER.email) => signInAs(email);

describe('useCurrentPatient', () => {
  it('gives the empty record until the member has loaded, then the member', async () => {
    await signIn();
    const { result } = renderHook(() => useCurrentPatient(), { wrapper });
    // Checked straight after the first render, before the response can arrive; the hook must
    // already give a usable object.
    expect(result.current.currentPatient).toEqual({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentPatient).toMatchObject({
      id: 1,
      firstName: 'Ana',
      analyticsId: 'an-demo-0001',
      caseId: 1001,
    });
    expect(requestsTo('GET', 'patient/current_patient')).toHaveLength(1);
    // The key is the bare path in an array, the same key the update hook invalidates.
    expect(queryClient().getQueryData(['patient/current_patient'])).toBeDefined();
  });
});

describe('useUpdateCurrentPatient', () => {
  it('sends only the given fields and reads the member again', async () => {
    await signIn();
    // Reader and writer share one render, so the invalidation after the write finds a mounted
    // query to fetch again.
    const { result } = renderHook(
      () => ({ read: useCurrentPatient(), write: useUpdateCurrentPatient() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.read.isLoading).toBe(false));

    await act(() => result.current.write.updatePatient({ planIntent: 'no_change' }));

    expect(requestsTo('PUT', 'patient/current_patient').map((r) => r.body)).toEqual([
      { planIntent: 'no_change' },
    ]);
    // The update does not wait for the second read, so the new value has to be waited for.
    await waitFor(() =>
      expect(result.current.read.currentPatient).toMatchObject({ planIntent: 'no_change' }),
    );
    // One read from mounting and one after the write.
    expect(requestsTo('GET', 'patient/current_patient')).toHaveLength(2);
  });

  it("fails with the client's error and leaves the member read alone", async () => {
    await signIn();
    const { result } = renderHook(() => useUpdateCurrentPatient(), { wrapper });
    // Caught inside act and kept, so the rejection can be examined afterwards without failing the
    // test early.
    let failure: unknown;
    await act(() =>
      result.current.updatePatient({ planIntent: 'upgrade' as never }).catch((error: unknown) => {
        failure = error;
      }),
    );
    expect(failure).toMatchObject({ response: { status: 422 } });
    // No reader is mounted here and a refused write skips the invalidation, so the member is not
    // requested at all.
    expect(requestsTo('GET', 'patient/current_patient')).toHaveLength(0);
    // A 422 is an ordinary failure for the caller; the 401 in the device token test is what ends
    // the session.
    expect(signOut()).not.toHaveBeenCalled();
  });
});

describe('usePatientPrograms and useProgramFor', () => {
  it('picks the programmes of the member by name', async () => {
    await signIn('recovery@corvandale.test');
    const { result } = renderHook(() => usePatientPrograms(), { wrapper });
    expect(result.current.programs).toEqual([]);
    await waitFor(() => expect(result.current.programs).toHaveLength(4));
    // This member has no "IOP Group Therapy", so the pick falls back to the SUD name.
    expect(result.current.groupProgram?.name).toBe('SUD IOP Group Therapy');
    expect(result.current.sudIopTherapyProgram?.name).toBe('SUD IOP Therapy');
    expect(result.current.medicationProgram?.name).toBe('Medication: Limited Use');
    // "SUD IOP Therapy" is in the list but does not count as "Therapy", since names must match in
    // full.
    expect(result.current.therapyProgram).toBeUndefined();
    expect(result.current.groupProgram?.currentPractitioner?.displayName).toEqual(
      expect.any(String),
    );
  });

  it("lets the caller's options replace the defaults", async () => {
    await signIn();
    // Remembers how many requests were sent up to here, sign-in included, so that only later ones
    // are examined.
    const before = backend().sent.length;
    renderHook(() => usePatientPrograms({ enabled: false }), { wrapper });
    // An absence cannot be waited for, so pending work is drained before the requests are looked
    // at.
    await drain();
    expect(
      backend()
        .sent.slice(before)
        .filter((r) => r.path.endsWith('patient/programs')),
    ).toEqual([]);
  });

  it.each([
    ['rx', 'Teen Medication'],
    ['therapy', 'Teen Therapy'],
    ['group', undefined],
  ])('gives the teen member %s as %s', async (kind, name) => {
    await signIn('teen@corvandale.test');
    // Both hooks read the same path under one client. The full list is there to show when loading
    // is over, because an undefined pick looks the same before loading as it does for a kind with
    // no programme.
    const { result } = renderHook(
      () => ({ pick: useProgramFor(kind), all: usePatientPrograms() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.all.programs).toHaveLength(2));
    expect(result.current.pick.isLoading).toBe(false);
    expect(result.current.pick.program?.name).toBe(name);
  });
});

describe('useDeviceToken', () => {
  it('registers the push token under the names the backend expects', async () => {
    await signIn();
    const { result } = renderHook(() => useDeviceToken(), { wrapper });
    act(() => result.current.create({ name: 'Pixel 9', token: 'ExponentPushToken[abc]' }));
    await waitFor(() => expect(backend().state.deviceTokens).toHaveLength(1));
    // The caller's token goes out as expo_token, while name keeps its own name.
    expect(requestsTo('POST', 'patient/device_tokens').map((r) => r.body)).toEqual([
      { expo_token: 'ExponentPushToken[abc]', name: 'Pixel 9' },
    ]);
  });

  it('signs the member out when the registration is refused with 401', async () => {
    await signIn();
    // Makes the backend answer this path with 401. The fault is added after sign-in, so the
    // session itself starts normally.
    addFault(backend().state, {
      path: '/api/v1/token/patient/device_tokens',
      kind: 'unauthorized',
    });
    const { result } = renderHook(() => useDeviceToken(), { wrapper });
    act(() => result.current.create({ name: 'Pixel 9', token: 'ExponentPushToken[abc]' }));
    // create returns nothing to wait on, so the sign-out is polled for; it must happen exactly
    // once.
    await waitFor(() => expect(signOut()).toHaveBeenCalledTimes(1));
  });
});

describe('useCurrentPatientTraits', () => {
  it('gives an empty list until the traits have loaded', async () => {
    await signIn();
    const { result } = renderHook(() => useCurrentPatientTraits(), { wrapper });
    // The placeholder is an array, yet the loaded value is a record, so the two assertions expect
    // different shapes.
    expect(result.current.currentPatientTraits).toEqual([]);
    await waitFor(() =>
      expect(result.current.currentPatientTraits).toMatchObject({ analyticsId: 'an-demo-0001' }),
    );
  });
});
