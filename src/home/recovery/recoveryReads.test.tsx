/*
 * Runs the read hooks for assessment scores and recovery check-ins against the test backend, with
 * no screen around them. A member is signed in first, then a hook is rendered inside the shared
 * session wrapper, and its data is awaited before anything is compared. Besides the returned data,
 * the tests look at the backend's request log, which shows how often a hook went to the server and
 * with what path and query.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Service } from '@/core/api/Service';
import { seriesOf, usePatientProgress } from '@/home/progress/usePatientProgress';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import {
  RECOVERY_PROGRESS_PATH,
  useRecoveryCheckin,
  useRecoveryCheckinData,
  useRecoveryCheckins,
} from './recoveryCheckins';
import { monthBounds } from './recoveryDates';

const backend = withApiClientBackend();
const { wrapper, signInAs } = withMemberSession(backend);

const RECOVERY = 'recovery@corvandale.test';
/**
 * Returns logged paths in request order with their query strings. The match is by prefix, so
 * deeper paths such as a single check-in's are included.
 */
const reads = (path: string) =>
  backend()
    .state.requests.filter((request) => request.path.startsWith(`/api/v1/token/${path}`))
    .map((request) => request.path);

describe('assessment progress', () => {
  it('gives demo@ six depression scores and three anxiety scores, oldest first', async () => {
    await signInAs('demo@corvandale.test');
    const { result } = renderHook(() => usePatientProgress(), { wrapper });
    // The list is already an empty array while the read is under way, so callers can search it
    // without a null check.
    expect(result.current.progression).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const depression = seriesOf(result.current.progression, 'depression')!;
    expect(depression.maximumScore).toBe(27);
    expect(depression.scores).toHaveLength(6);
    expect(depression.scores.filter((s) => s.category?.includes('-'))).toHaveLength(1);
    expect(depression.scores[0]).toEqual(
      expect.objectContaining({
        type: 'depression',
        scoreRange: '15-19',
        createdAt: expect.any(String),
      }),
    );
    // The copy matters: sort works in place, and sorting `created` itself would make the
    // comparison pass in whatever order the scores came.
    const created = depression.scores.map((s) => Date.parse(s.createdAt!));
    expect([...created].sort((a, b) => a - b)).toEqual(created);
    expect(seriesOf(result.current.progression, 'anxiety')!.scores).toHaveLength(3);
  });

  it('gives other members no series', async () => {
    await signInAs('teen@corvandale.test');
    const { result } = renderHook(() => usePatientProgress(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(seriesOf(result.current.progression, 'depression')).toBeUndefined();
    expect(seriesOf(result.current.progression, 'anxiety')).toBeUndefined();
  });
});

describe('recovery month reads', () => {
  const thisMonth = monthBounds(new Date());

  it('asks for the member and the month bounds, and counts the month', async () => {
    await signInAs(RECOVERY);
    // Both hooks share one render, so the counter and the list can be compared for the same month
    // and the same backend state.
    const { result } = renderHook(
      () => ({ month: useRecoveryCheckinData(thisMonth), list: useRecoveryCheckins(thisMonth) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.month.data.badge).toBeDefined());
    await waitFor(() => expect(result.current.list.data.length).toBeGreaterThan(0));
    const [path] = reads(RECOVERY_PROGRESS_PATH);
    // Logged paths have no host, and URL refuses a relative path without a base. The base is a
    // throwaway.
    const query = new URL(path, 'http://x').searchParams;
    // Query values are text, hence '4' and not 4. Comparing the whole object also catches an extra
    // parameter.
    expect(Object.fromEntries(query)).toEqual({
      patient_id: '4',
      start_date: thisMonth.startDate,
      end_date: thisMonth.endDate,
    });
    const { data } = result.current.month;
    expect(data.badge!.totalCheckins).toBe(result.current.list.data.length);
    expect(data.badge!.soberDays).toBeGreaterThan(0);
    expect(Date.parse(data.firstCheckinDate!)).toBeLessThan(Date.parse(data.lastCheckinDate!));
    expect(data.substanceUseDates!.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
    for (const checkin of result.current.list.data) {
      const time = Date.parse(checkin.submittedAt!);
      // Both bounds are inclusive: a check-in exactly on either instant still belongs to the
      // month.
      expect(time).toBeGreaterThanOrEqual(Date.parse(thisMonth.startDate));
      expect(time).toBeLessThanOrEqual(Date.parse(thisMonth.endDate));
    }
  });

  it('spreads recovery@ over several months', async () => {
    await signInAs(RECOVERY);
    // Mid-month, so the member's zone cannot move the day into the month before.
    const twoBack = new Date();
    // The day has to be set before the month. On 30 April, going back two months first would give
    // 30 February, which rolls over into March; from the 15th it lands on 15 February. A negative
    // month is fine too: January minus two becomes November of the year before.
    twoBack.setUTCDate(15);
    twoBack.setUTCMonth(twoBack.getUTCMonth() - 2);
    const { result } = renderHook(() => useRecoveryCheckins(monthBounds(twoBack)), { wrapper });
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
  });

  it('refuses another member and unreadable bounds', async () => {
    await signInAs(RECOVERY);
    // Turns both outcomes into a status number, so a refusal can be compared like a success and
    // does not reject the test.
    const get = (params: Record<string, unknown>) =>
      Service.get(RECOVERY_PROGRESS_PATH, { params })().then(
        (response) => response.status,
        (error: { response?: { status: number } }) => error.response?.status,
      );
    expect(
      await get({ patient_id: 1, start_date: thisMonth.startDate, end_date: thisMonth.endDate }),
    ).toBe(403);
    // The member's own id is sent here, which leaves the start date as the only reason for a
    // refusal.
    expect(await get({ patient_id: 4, start_date: 'soon', end_date: thisMonth.endDate })).toBe(400);
  });

  it('updateParams empties a cached month so it is read again', async () => {
    await signInAs(RECOVERY);
    const { result, rerender } = renderHook(
      ({ bounds }: { bounds: typeof thisMonth }) => useRecoveryCheckinData(bounds),
      { wrapper, initialProps: { bounds: thisMonth } },
    );
    await waitFor(() => expect(result.current.data.badge).toBeDefined());
    // One day (86400000 ms) before the month's first instant falls in the previous month, whatever
    // its length.
    const earlier = monthBounds(new Date(Date.parse(thisMonth.startDate) - 86400000));
    rerender({ bounds: earlier });
    await waitFor(() => expect(reads(RECOVERY_PROGRESS_PATH)).toHaveLength(2));
    // The hook is showing the earlier month now, so the entry being emptied is one that is not on
    // display.
    await act(() => result.current.updateParams(thisMonth));
    rerender({ bounds: thisMonth });
    // the old copy is gone: nothing of it shows while the month is read again
    expect(result.current.data).toEqual({});
    await waitFor(() => expect(result.current.data.badge).toBeDefined());
    // This month, the earlier one, then this month again. Had the cached copy survived, the count
    // would have stayed at 2.
    expect(reads(RECOVERY_PROGRESS_PATH)).toHaveLength(3);
  });
});

describe('one check-in', () => {
  it('reads the check-in of a card', async () => {
    await signInAs(RECOVERY);
    const { result } = renderHook(() => useRecoveryCheckin({ id: '9001' }), { wrapper });
    await waitFor(() => expect(result.current.data.id).toBe(9001));
    expect(result.current.data).toEqual(
      expect.objectContaining({ feelings: expect.any(Array), otherThoughts: expect.any(String) }),
    );
  });

  // A row gives the id and the exact requests it may cause. Encoding turns a slash into %2F, which
  // keeps the id in one segment, but it leaves '..' unchanged, so that id must cause no request.
  it.each([
    [
      'a slash',
      '9001/../../current_patient',
      ['/api/v1/token/patient/recovery_checkins/9001%2F..%2F..%2Fcurrent_patient'],
    ],
    ['a dot segment', '..', []],
    ['nothing', undefined, []],
  ])('keeps an id with %s inside one segment, or reads nothing', async (_case, id, paths) => {
    await signInAs(RECOVERY);
    const { result } = renderHook(() => useRecoveryCheckin({ id }), { wrapper });
    // the backend has no such check-in; what matters is the path it was asked for
    if (paths.length)
      await waitFor(() => expect(reads('patient/recovery_checkins')).toEqual(paths));
    else expect(result.current.isLoading).toBe(false);
    // For the rows that expect no request, this is the check that none was sent.
    expect(reads('patient/recovery_checkins')).toEqual(paths);
    expect(result.current.data).toEqual({});
  });
});
