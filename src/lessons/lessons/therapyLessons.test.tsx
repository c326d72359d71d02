/*
 * Tests the choice of therapy lessons in two layers: the pure selection runs on hand-built bodies,
 * then the hooks read from a test backend through a signed-in session. The hook tests share the
 * `flags` variable, which the wrapper reads when it renders, so a test sets it before rendering.
 * They check the request paths and the cache keys as well as the returned values, because a wrong
 * path and a wrong key can each go unnoticed in the data alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { FeatureContext, type FeatureValue } from '@/core/providers/holders';

import {
  type PatientLesson,
  selectTherapyLessons,
  THERAPY_LESSONS_PATH,
  useTherapyLesson,
  useTherapyLessons,
  usePractices,
} from './therapyLessons';

/**
 * Builds the smallest lesson the selection accepts. Flags left out stay undefined, and the
 * selection compares them with true, so an absent flag counts as false.
 */
const lesson = (id: string, fields: Partial<PatientLesson> = {}, isOptional = false) => ({
  config: { id, title: `1. ${id}`, isOptional },
  ...fields,
});
/**
 * Both optional and pending, so rule 1 and rule 2 could each pick it. In the case with merged
 * plans off it comes after a pending `up1`, and its being active shows that rule 1 is tried before
 * rule 2.
 */
const STAYING_SAFE = lesson('upx_staying_safe_v1', { isPhasePendingAction: true }, true);
const ids = (list: PatientLesson[]) => list.map((l) => l.config?.id);

describe('selectTherapyLessons', () => {
  // Rule 1 takes the first incomplete optional lesson, rule 2 the first pending one with no
  // practice under way, and rule 3 the first incomplete released one. For example, with `up1` at
  // practice 2 and `up2` at 0, both pending, rule 2 passes `up1` because 0 counts as no practice.
  // `up2` becomes active and `up1` is listed as in progress.
  it.each([
    {
      case: 'an empty body',
      body: [],
      merged: false,
      active: undefined,
      inProgress: [],
      completed: [],
      upcoming: [],
    },
    {
      case: 'merged safety plans on: the staying-safe lesson is in no list and not counted',
      body: [STAYING_SAFE, lesson('up1', { isPhasePendingAction: true })],
      merged: true,
      active: 'up1',
      inProgress: [],
      completed: [],
      upcoming: [],
    },
    {
      case: 'merged safety plans off: the optional staying-safe lesson is active by rule 1',
      body: [lesson('up1', { isPhasePendingAction: true }), STAYING_SAFE],
      merged: false,
      active: 'upx_staying_safe_v1',
      inProgress: [],
      completed: [],
      upcoming: ['up1'],
    },
    {
      case: 'an optional unreleased lesson is dropped; a numbered one counts as upcoming',
      body: [
        lesson('up9', { isPhaseUnreleased: true }, true),
        lesson('up1', { isPhasePendingAction: true }),
        lesson('up2', { isPhaseUnreleased: true }),
      ],
      merged: false,
      active: 'up1',
      inProgress: [],
      completed: [],
      upcoming: ['up2'],
    },
    {
      case: 'pending with a practice under way: skipped by rule 2 for one without',
      body: [
        lesson('up1', { isPhasePendingAction: true, currentPracticeId: 2 }),
        lesson('up2', { isPhasePendingAction: true, currentPracticeId: 0 }),
      ],
      merged: false,
      active: 'up2',
      inProgress: ['up1'],
      completed: [],
      upcoming: [],
    },
    {
      case: 'pending with a practice under way: picked by rule 3 when nothing else waits',
      body: [
        lesson('up1', { isPhaseComplete: true }),
        lesson('up2', { isPhasePendingAction: true, currentPracticeId: 2 }),
      ],
      merged: false,
      active: 'up2',
      inProgress: [],
      completed: ['up1'],
      upcoming: [],
    },
    {
      case: 'in daily practice and complete: both in progress and completed',
      body: [
        lesson('up1', { isPhaseComplete: true, isPhaseHomework: true }),
        lesson('up2', { isPhasePendingAction: true }),
      ],
      merged: false,
      active: 'up2',
      inProgress: ['up1'],
      completed: ['up1'],
      upcoming: [],
    },
    {
      case: 'all complete, none pending: no active lesson, only daily practice in progress',
      body: [
        lesson('up1', { isPhaseComplete: true }),
        lesson('up2', { isPhaseComplete: true, isPhaseHomework: true, currentPracticeId: 3 }),
      ],
      merged: false,
      active: undefined,
      inProgress: ['up2'],
      completed: ['up1', 'up2'],
      upcoming: [],
    },
    {
      case: 'rule 2 can pick a complete lesson, which stays in the completed list',
      body: [
        lesson('up1', { isPhaseUnreleased: true }),
        lesson('up2', { isPhaseComplete: true, isPhasePendingAction: true }),
      ],
      merged: false,
      active: 'up2',
      inProgress: [],
      completed: ['up2'],
      upcoming: ['up1'],
    },
  ])('$case', ({ body, merged, active, inProgress, completed, upcoming }) => {
    const selection = selectTherapyLessons(body, merged);
    expect(selection.activeLesson?.config?.id).toBe(active);
    expect(ids(selection.inProgressLessons)).toEqual(inProgress);
    expect(ids(selection.completedLessons)).toEqual(completed);
    expect(ids(selection.upcomingLessons)).toEqual(upcoming);
    // Works out the hidden lessons separately from the selection, so the expected count does not
    // lean on the code under test. With three lessons of which one is optional and unreleased, the
    // total must be 2. The identifier is spelled out, not imported.
    const dropped = body.filter(
      (l) =>
        (l.config.isOptional && l.isPhaseUnreleased) ||
        (merged && l.config.id === 'upx_staying_safe_v1'),
    );
    expect(selection.totalLessonCount).toBe(body.length - dropped.length);
  });

  it('never shows a lesson without its config, nor a body that is not a list', () => {
    // One record has no config and the other is null. Null needs its own check, since its typeof
    // is also 'object' and reading config from it would throw.
    expect(selectTherapyLessons([{ isPhasePendingAction: true }, null], false)).toMatchObject({
      activeLesson: undefined,
      totalLessonCount: 0,
    });
    // A single record in place of an array counts as an empty list.
    expect(selectTherapyLessons({ config: {} }, false).totalLessonCount).toBe(0);
  });
});

describe('therapy lesson reads', () => {
  const backend = withApiClientBackend();
  const { wrapper: session, signInAs, queryClient } = withMemberSession(backend);
  let flags: FeatureValue = {};
  // The feature provider sits inside the session, so it is the nearest one to the hook and its
  // value wins over any provider further out.
  const wrapper = ({ children }: { children: ReactNode }) =>
    session({
      children: <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>,
    });
  // Matches by prefix, so 'patient/lessons' catches the list as well as single lessons, query
  // string included.
  const requests = (prefix: string) =>
    backend()
      .state.requests.map((request) => request.path)
      .filter((path) => path.startsWith(`/api/v1/token/${prefix}`));

  beforeEach(async () => {
    flags = {};
    const client = queryClient();
    // The existing query defaults are spread in because setDefaultOptions replaces what was there.
    // With a delay of 0 the retries of a failing read follow at once, and the waits below stay
    // short.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    await signInAs('demo@corvandale.test');
  });

  it.each([
    { merged: true, total: 9, completed: ['up2_emotions_v1'] },
    { merged: false, total: 10, completed: ['up2_emotions_v1', 'upx_staying_safe_v1'] },
  ])(
    'useTherapyLessons with merged safety plans $merged picks the first lesson',
    async ({ merged, total, completed }) => {
      // The flag is the only difference between the two runs. With it on, the staying-safe lesson
      // leaves both the total, 9 instead of 10, and the completed list.
      flags = merged ? { 'merged-safety-plans': { isOn: true, variant: 'on' } } : {};
      const { result } = renderHook(() => useTherapyLessons(), { wrapper });
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(requests('patient/lessons')).toEqual([`/api/v1/token/${THERAPY_LESSONS_PATH}`]);
      // The hook passes only a url, and the result is cached under a one-element array holding
      // that path.
      expect(queryClient().getQueryData([THERAPY_LESSONS_PATH])).toBeDefined();
      // The released optional lesson is complete, so rule 1 passes it by either way.
      expect(result.current.activeLesson?.config?.id).toBe('up1_breaking_the_cycle_v1');
      expect(result.current.totalLessonCount).toBe(total);
      expect(ids(result.current.inProgressLessons)).toEqual([
        'up3_observation_v1',
        'up4_mindful_awareness_v1',
        'up5_thoughts_v1',
      ]);
      expect(ids(result.current.completedLessons)).toEqual(completed);
      // `up1` is missing here because the active lesson is left out of the upcoming list, as are
      // lessons in progress or completed.
      expect(ids(result.current.upcomingLessons)).toEqual([
        'up6_avoidance_v1',
        'up7_emotion_driven_behavior_v1',
        'up8_physical_sensations_v1',
        'up9_emotional_exposures_v1',
      ]);
    },
  );

  it('useTherapyLesson reads one lesson under its path', async () => {
    const { result } = renderHook(() => useTherapyLesson({ id: 'upx_staying_safe_v1' }), {
      wrapper,
    });
    // Before the answer arrives the hook gives the empty record, so callers can read fields
    // without checking for undefined.
    expect(result.current.lesson).toEqual({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const path = 'patient/lessons/upx_staying_safe_v1?program_type=therapy';
    expect(requests('patient/lessons')).toEqual([`/api/v1/token/${path}`]);
    // The hook hands over its key as a plain string, yet the cache entry is found under an array
    // around it.
    expect(queryClient().getQueryData([path])).toBeDefined();
    expect(result.current.lesson).toMatchObject({
      config: { id: 'upx_staying_safe_v1', isOptional: true },
      visible: true,
    });
  });

  it('useTherapyLesson keeps an identifier with a slash in one segment', async () => {
    const { result } = renderHook(() => useTherapyLesson({ id: 'up1/../practices' }), {
      wrapper,
    });
    // Four requests are the first read and its retries, so the checks below see the state after
    // the last failure.
    await waitFor(() => expect(requests('patient/lessons')).toHaveLength(4));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Each slash becomes %2F, which keeps the dots inside one segment. Left as they are, '/../'
    // would let the address resolve to a different path.
    expect(requests('patient/lessons')[0]).toBe(
      '/api/v1/token/patient/lessons/up1%2F..%2Fpractices?program_type=therapy',
    );
    expect(result.current.lesson).toEqual({});
  });

  // The empty identifier is refused before encoding, the other three by the encoder returning
  // null. Dot segments would otherwise change which address is read.
  it.each(['..', '.', '%2e', ''])('useTherapyLesson reads nothing for the id %p', async (id) => {
    const { result } = renderHook(() => useTherapyLesson({ id }), { wrapper });
    // Turning a query off does not stop a manual refetch in TanStack Query, so the hook swaps in a
    // function that does nothing. Calling it here proves that no request slips out that way.
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ lesson: {}, isLoading: false });
    expect(requests('patient')).toEqual([]);
  });

  // The second case needs encoding: a bare '&' would end the value and start another parameter, so
  // 'a&b c' must travel as 'a%26b%20c'.
  it.each([
    {
      lessonIdentifier: 'upx_staying_safe_v1',
      path: 'patient/practices?program_type=therapy&lesson_identifier=upx_staying_safe_v1&status=complete',
      practices: [
        { id: 7001, completedAt: '2026-10-02T15:30:00Z' },
        { id: 7002, completedAt: '2026-11-18T09:10:00Z' },
      ],
    },
    {
      lessonIdentifier: 'a&b c',
      path: 'patient/practices?program_type=therapy&lesson_identifier=a%26b%20c&status=complete',
      practices: [],
    },
  ])('usePractices for $lessonIdentifier', async ({ lessonIdentifier, path, practices }) => {
    const { result } = renderHook(
      () => usePractices({ programType: 'therapy', lessonIdentifier, status: 'complete' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(requests('patient/practices')).toEqual([`/api/v1/token/${path}`]);
    expect(queryClient().getQueryData([path])).toBeDefined();
    expect(result.current.practices).toEqual(practices);
  });
});
