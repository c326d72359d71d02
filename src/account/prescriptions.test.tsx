/*
 * Runs the prescription and pharmacy hooks against a backend that records requests and holds
 * state, so a case can check both what a hook returns and what was sent. Cases sign in first,
 * render inside the session wrapper, then wait for requests and flags in turn. Faults added to the
 * backend state delay or fail a chosen path. Request counts carry much of the proof: a second GET
 * shows a re-read after a write, and an unchanged count shows there was none.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import {
  PHARMACY_PATH,
  PRESCRIPTIONS_PATH,
  pharmacyAddress,
  type Pharmacy,
  useMarkPrescriptionSeen,
  usePatientPharmacy,
  usePharmaciesSearch,
  usePatientPrescriptions,
} from './prescriptions';

const backend = withApiClientBackend();
const { wrapper, signInAs, signOut, queryClient } = withMemberSession(backend);

/**
 * Needs a signed-in member. It also checks that the first render already gives an empty array, so
 * screens can map over the list before the read ends.
 */
const read = async () => {
  const { result } = renderHook(() => usePatientPrescriptions(), { wrapper });
  expect(result.current.prescriptions).toEqual([]);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current;
};

describe('usePatientPrescriptions', () => {
  // The last member's empty list looks the same as the value during loading, which is why read
  // waits for isLoading to clear before the names are compared.
  it.each<[string, string[]]>([
    [DEMO_MEMBER.email, ['Sertraline', 'Hydroxyzine']],
    ['recovery@corvandale.test', ['Naltrexone']],
    ['iop@corvandale.test', []],
  ])('gives the seeded list of %s, in order', async (email, names) => {
    await signInAs(email);
    const { prescriptions } = await read();
    expect(prescriptions.map((p) => p.medicationName)).toEqual(names);
  });

  it('reads numbers as ids and keeps the instruction sets', async () => {
    await signInAs(DEMO_MEMBER.email);
    const [first] = (await read()).prescriptions;
    expect(first).toMatchObject({
      id: 9001,
      strength: '50 mg',
      patientInstructions: [
        { hasSeen: false, provider: { displayName: 'Dr. Priya Patel' } },
        { hasSeen: true },
      ],
    });
    // Exactly one GET is expected, so a second read caused by rendering alone would fail here.
    const sent = backend().state.requests.filter((r) => r.path.endsWith(PRESCRIPTIONS_PATH));
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['GET', `/api/v1/token/${PRESCRIPTIONS_PATH}`],
    ]);
  });

  it.each<[string, Parameters<typeof addFault>[1]['kind']]>([
    ['a failed read', 'server-error'],
    ['a body that is not JSON', 'malformed'],
  ])('%s leaves an empty list', async (_name, kind) => {
    // The wrapper's retries, without their waits.
    queryClient().setDefaultOptions({ queries: { retryDelay: 0 } });
    await signInAs(DEMO_MEMBER.email);
    addFault(backend().state, { path: `/api/v1/token/${PRESCRIPTIONS_PATH}`, kind });
    expect((await read()).prescriptions).toEqual([]);
    // Four requests are the first try and three retries, so a body that cannot be parsed is
    // retried just like a server error.
    expect(
      backend().state.requests.filter((r) => r.path.endsWith(PRESCRIPTIONS_PATH)),
    ).toHaveLength(4);
    // A failed read must leave the member signed in.
    expect(signOut()).not.toHaveBeenCalled();
  });
});

const api = (path: string) => `/api/v1/token/${path}`;
/**
 * The path must match exactly, so a mark_seen PUT is not counted with the list, nor a search with
 * the saved pharmacy.
 */
const sent = (method: string, path: string) =>
  backend().state.requests.filter((r) => r.method === method && r.path === api(path));

describe('useMarkPrescriptionSeen', () => {
  const MARK = `${PRESCRIPTIONS_PATH}/9001/mark_seen`;

  function render() {
    // Both hooks live in one render, so a mark made through one can be seen in the list of the
    // other.
    return renderHook(
      () => ({ list: usePatientPrescriptions(), seen: useMarkPrescriptionSeen() }),
      { wrapper },
    );
  }

  it('sends an empty PUT, and the list read again carries the new mark', async () => {
    await signInAs(DEMO_MEMBER.email);
    const { result } = render();
    // The first read has to land before the mark is sent; otherwise the second GET counted below
    // could not be told from a late first one.
    await waitFor(() => expect(result.current.list.prescriptions).toHaveLength(2));
    act(() => result.current.seen.markSeen(9001));
    await waitFor(() =>
      expect(result.current.list.prescriptions[0].patientInstructions[0].hasSeen).toBe(true),
    );
    expect(sent('PUT', MARK).map((r) => r.body)).toEqual([{}]);
    expect(sent('GET', PRESCRIPTIONS_PATH)).toHaveLength(2);
  });

  it('leaves the list as it was when the server refuses', async () => {
    await signInAs(DEMO_MEMBER.email);
    // The fault sits on the mark's own path, so the list itself still loads.
    addFault(backend().state, { path: api(MARK), kind: 'server-error' });
    const { result } = render();
    await waitFor(() => expect(result.current.list.prescriptions).toHaveLength(2));
    act(() => result.current.seen.markSeen(9001));
    await waitFor(() => expect(sent('PUT', MARK)).toHaveLength(1));
    // The wait for the PUT comes first because isMutating is also 0 before the mutation starts.
    // Zero at this point means the refusal has been handled.
    await waitFor(() => expect(queryClient().isMutating()).toBe(0));
    expect(sent('GET', PRESCRIPTIONS_PATH)).toHaveLength(1);
    expect(result.current.list.prescriptions[0].patientInstructions[0].hasSeen).toBe(false);
  });

  it('marks only the member’s own prescriptions at the backend', async () => {
    await signInAs('teen@corvandale.test');
    const { result } = render();
    act(() => result.current.seen.markSeen(9001));
    await waitFor(() => expect(sent('PUT', MARK)).toHaveLength(1));
    await waitFor(() => expect(queryClient().isMutating()).toBe(0));
    // Prescription 9001 belongs to the demo member, not to the teen who is signed in, so both of
    // its marks must stand as seeded: false, then true.
    const demo = backend().state.prescriptions[1][0];
    expect(demo.patient_instructions).toMatchObject([{ has_seen: false }, { has_seen: true }]);
  });
});

describe('usePatientPharmacy', () => {
  it.each<[string, object]>([
    [
      DEMO_MEMBER.email,
      { name: 'Harbor Street Pharmacy', zipCode: '97204', sourceIdentifier: 'ph-97204-01' },
    ],
    ['recovery@corvandale.test', {}],
  ])('reads the saved pharmacy of %s as the body stands', async (email, expected) => {
    await signInAs(email);
    const { result } = renderHook(() => usePatientPharmacy(), { wrapper });
    // Before the read ends the pharmacy is an empty object, so its fields can be read without a
    // guard.
    expect(result.current.pharmacy).toEqual({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.pharmacy).toEqual(expect.objectContaining(expected));
  });

  it('saves exactly the id, loads during the save and calls back after the server accepted', async () => {
    await signInAs(DEMO_MEMBER.email);
    const onSuccess = jest.fn(() => {
      // Accepted by then: the backend holds the new choice.
      expect(backend().state.preferredPharmacies[1].source_identifier).toBe('ph-97205-01');
    });
    // Held long enough to see the save under way.
    addFault(backend().state, { path: api(PHARMACY_PATH), method: 'POST', delayMs: 300 });
    const { result } = renderHook(() => usePatientPharmacy({ onSuccess }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setPreferredPharmacy('ph-97205-01'));
    // The flag covers the save as well as the read. Without the 300 ms delay the save could finish
    // between two checks of waitFor.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(onSuccess).not.toHaveBeenCalled();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent('POST', PHARMACY_PATH).map((r) => r.body)).toEqual([{ id: 'ph-97205-01' }]);
    await waitFor(() => expect(result.current.pharmacy.name).toBe('Alder Lane Drugs'));
    // One GET is the first load and one is the re-read after the save. The new name can only come
    // from the re-read, since the hook was given just an id.
    expect(sent('GET', PHARMACY_PATH)).toHaveLength(2);
  });

  it('does not call back when the server refuses the pharmacy', async () => {
    await signInAs(DEMO_MEMBER.email);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => usePatientPharmacy({ onSuccess }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.setPreferredPharmacy('not-a-pharmacy'));
    // The POST is awaited first because isLoading is already false before the save begins, and the
    // next wait would pass too early.
    await waitFor(() => expect(sent('POST', PHARMACY_PATH)).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.pharmacy.name).toBe('Harbor Street Pharmacy');
    // A refusal triggers no re-read, so the count stays at one and the earlier pharmacy remains.
    expect(sent('GET', PHARMACY_PATH)).toHaveLength(1);
  });
});

describe('pharmacyAddress', () => {
  it('joins the parts on one line', () => {
    // The name and the identifier are left out, and only the street is followed by a comma.
    expect(
      pharmacyAddress({
        name: 'Harbor Street Pharmacy',
        street1: '410 Harbor Street',
        city: 'Portland',
        state: 'OR',
        zipCode: '97204',
        sourceIdentifier: 'x',
      }),
    ).toBe('410 Harbor Street, Portland OR 97204');
  });
});

describe('usePharmaciesSearch', () => {
  // The question mark in the prefix keeps reads and saves of the preferred pharmacy out of this
  // count.
  const searches = () =>
    backend().state.requests.filter((r) => r.path.startsWith(api(`${PHARMACY_PATH}/search?`)));

  // Either field may be blank, but when both are given both must match: the Smith pharmacy is
  // found by name alone, while "Smith" within 97205 finds nothing.
  it.each<[string, string, number]>([
    ['97210', '', 25],
    ['', 'Smith & Sons #2 + Co', 1],
    ['97204', 'harbor street', 1],
    ['97205', 'Smith', 0],
  ])('runs only when asked: zip %p, name %p finds %p', async (zipCode, pharmacyName, count) => {
    await signInAs(DEMO_MEMBER.email);
    const { result } = renderHook(() => usePharmaciesSearch({ zipCode, pharmacyName }), {
      wrapper,
    });
    expect(result.current.isLoading).toBe(false);
    expect(searches()).toEqual([]);
    // With void the callback returns undefined, so act runs it synchronously and does not have to
    // be awaited.
    act(() => void result.current.refetch());
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.pharmacies.pharmacies).toHaveLength(count);
  });

  it('keeps each value whole, "&", "#", "+" and blanks included', async () => {
    await signInAs(DEMO_MEMBER.email);
    const { result } = renderHook(
      () => usePharmaciesSearch({ zipCode: '', pharmacyName: 'Smith & Sons #2 + Co' }),
      { wrapper },
    );
    act(() => void result.current.refetch());
    await waitFor(() =>
      expect(result.current.pharmacies.pharmacies?.map((p) => p.name)).toEqual([
        'Smith & Sons #2 + Co',
      ]),
    );
    // The recorded path has no host, so URL needs a base to parse it. Unescaped, "&" would split
    // the name, "#" would end the query and "+" would decode to a blank. The single entry also
    // shows that a blank zip is not sent at all.
    const query = new URL(searches()[0].path, 'http://backend').searchParams;
    expect([...query.entries()]).toEqual([['name', 'Smith & Sons #2 + Co']]);
  });
});

describe('saving the pharmacy chosen from the search', () => {
  const chosen: Pharmacy = {
    name: 'Alder Lane Drugs',
    street1: '18 Alder Lane',
    city: 'Portland',
    state: 'OR',
    zipCode: '97205',
    sourceIdentifier: 'ph-97205-01',
  };

  // Both faults hit only GET, so the save itself succeeds. The 2000 ms delay outlasts waitFor's
  // default of 1000 ms, so a hook that showed the choice only after the re-read would fail.
  it.each<[string, Parameters<typeof addFault>[1]]>([
    ['slow', { path: api(PHARMACY_PATH), method: 'GET', delayMs: 2000 }],
    ['failing', { path: api(PHARMACY_PATH), method: 'GET', kind: 'server-error' }],
  ])('shows it at once, and keeps it while the re-read is %s', async (_case, fault) => {
    queryClient().setDefaultOptions({ queries: { retryDelay: 0 } });
    await signInAs(DEMO_MEMBER.email);
    let shownOnSuccess: unknown;
    const { result } = renderHook(
      () => {
        const accessor = usePatientPharmacy({ onSuccess: () => (shownOnSuccess = 'called') });
        return accessor;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.pharmacy.name).toBe('Harbor Street Pharmacy'));
    // Added only once the first load is shown, so the fault meets the re-read and not that load.
    addFault(backend().state, fault);
    act(() => result.current.setPreferredPharmacy(chosen.sourceIdentifier, chosen));
    await waitFor(() => expect(shownOnSuccess).toBe('called'));
    // The caller hears first; the hook draws the choice on its next render, not after the re-read.
    await waitFor(() =>
      expect(result.current).toMatchObject({ pharmacy: chosen, isLoading: false }),
    );
    // One fetch is still open here, which proves the choice was drawn before the re-read answered.
    if (!fault.kind) expect(queryClient().isFetching()).toBe(1);
    if (fault.kind) {
      // Five GETs are the first load, then the first try and three retries of the re-read. Only
      // when nothing is fetching any more is the re-read known to have failed for good.
      await waitFor(() => expect(sent('GET', PHARMACY_PATH)).toHaveLength(5));
      await waitFor(() => expect(queryClient().isFetching()).toBe(0));
    }
    expect(result.current.pharmacy).toEqual(chosen);
  });
});
