import { renderHook, waitFor } from '@testing-library/react-native';

import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { PRESCRIPTIONS_PATH, usePatientPrescriptions } from './prescriptions';

const backend = withApiClientBackend();
const { wrapper, signInAs, signOut, queryClient } = withMemberSession(backend);

const read = async () => {
  const { result } = renderHook(() => usePatientPrescriptions(), { wrapper });
  expect(result.current.prescriptions).toEqual([]);
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current;
};

describe('usePatientPrescriptions', () => {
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
      patientInstructions: [{ hasSeen: true, provider: { displayName: 'Dr. Priya Patel' } }],
    });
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
    expect(
      backend().state.requests.filter((r) => r.path.endsWith(PRESCRIPTIONS_PATH)),
    ).toHaveLength(4);
    expect(signOut()).not.toHaveBeenCalled();
  });
});
