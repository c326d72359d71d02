import { renderHook, waitFor } from '@testing-library/react-native';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { PRACTITIONERS_TO_RATE_PATH, usePractitionersToRate } from './availability';

const backend = withApiClientBackend();
const session = withMemberSession(backend);

const ratingRequests = () =>
  backend().state.requests.filter((r) => r.path.includes(PRACTITIONERS_TO_RATE_PATH));

type Args = Parameters<typeof usePractitionersToRate>[0];

describe('practitioners to rate', () => {
  beforeEach(() => session.signInAs('demo@corvandale.test'));

  it('asks with the case and the practitioner and gives the list', async () => {
    const { result } = renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: 1001, practitionerId: 101, practitionerType: 'Therapist' },
    });
    expect(result.current.practitionersToRate).toEqual([]);
    await waitFor(() => expect(result.current.practitionersToRate).toHaveLength(1));
    expect(result.current.status).toBe('success');
    expect(ratingRequests().map((r) => r.path)).toEqual([
      `/api/v1/token/${PRACTITIONERS_TO_RATE_PATH}?case_id=1001&practitioner_id=101&practitioner_type=Therapist`,
    ]);
  });

  it('sends nothing without a case', async () => {
    const { result } = renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: undefined, practitionerId: 101, practitionerType: 'Therapist' },
    });
    expect(result.current).toMatchObject({ practitionersToRate: [], isLoading: false });
    // Another read proves the file's requests have all arrived.
    renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: 1001, practitionerId: 201, practitionerType: 'Provider' },
    });
    await waitFor(() => expect(ratingRequests()).toHaveLength(1));
    expect(ratingRequests()[0].path).toContain('practitioner_id=201');
  });

  it('keeps each set of parameters apart, so a later call gets its own answer', async () => {
    const { result, rerender } = renderHook(usePractitionersToRate, {
      wrapper: session.wrapper,
      initialProps: { caseId: 1001, practitionerId: 101, practitionerType: 'Therapist' } as Args,
    });
    await waitFor(() => expect(result.current.practitionersToRate).toHaveLength(1));

    rerender({ caseId: 1001, practitionerId: 201, practitionerType: 'Provider' });
    await waitFor(() => expect(result.current.status).toBe('success'));
    await waitFor(() => expect(ratingRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.practitionersToRate).toEqual([]));
    expect(
      session
        .queryClient()
        .getQueryCache()
        .findAll({ queryKey: [PRACTITIONERS_TO_RATE_PATH] }),
    ).toHaveLength(2);
  });
});
