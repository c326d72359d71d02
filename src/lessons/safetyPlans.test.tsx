/*
 * Tests the safety-plan rules first as a plain function and then through the hooks that feed it.
 * The first two groups give planSafetyPlanning hand-made input and look at the merged list and at
 * whether the lesson is offered. The last group signs members in to a test backend, renders each
 * hook inside the session and feature providers, and compares both the results and the request
 * paths the backend recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import type { PatientProgram } from '@/core/patient/types';
import { FeatureContext, type FeatureValue } from '@/core/providers/holders';

import {
  planSafetyPlanning,
  type SafetyPlan,
  type SafetyPlanningInput,
  useSafetyPlan,
  useSafetyPlanning,
  useSafetyPlans,
} from './safetyPlans';

/**
 * Holds only the two fields the merged list reads from a plan.
 */
const plan = (id: number | string, createdAt: string) => ({ id, createdAt }) as SafetyPlan;
const program = (name: string, fields: Partial<PatientProgram> = {}) =>
  ({ name, ...fields }) as PatientProgram;

/**
 * By default the merge is on and all lists are empty. The lesson has no visible field, which
 * counts as not offered, so a case has to ask for it.
 */
const input = (fields: Partial<SafetyPlanningInput>): SafetyPlanningInput => ({
  isLoading: false,
  plans: [],
  practices: [],
  lesson: {},
  programs: [],
  mergeSafetyPlans: true,
  providerSafetyPlans: false,
  ...fields,
});

/**
 * Type and id are joined because a plan and a practice may share an id, as 'same' does below; the
 * id alone could not show which of them came first.
 */
const entries = (fields: Partial<SafetyPlanningInput>) =>
  planSafetyPlanning(input(fields)).safetyPlans.map(({ type, id }) => `${type}:${id}`);

describe('the merged safety-plan list', () => {
  it('lists plans only, and never the lesson, while the merge is off', () => {
    // With the merge on, the April practice would head the list and the Therapy programme would
    // make the lesson available. Both are ignored here, yet isEnabled stays true because one plan
    // is enough.
    const result = planSafetyPlanning(
      input({
        mergeSafetyPlans: false,
        plans: [plan(1, '2024-03-01T10:00:00Z')],
        practices: [{ id: 9, completedAt: '2024-04-01T10:00:00Z' }],
        lesson: { visible: true },
        programs: [program('Therapy')],
      }),
    );
    expect(result).toEqual({
      safetyPlans: [{ completedAt: '2024-03-01T10:00:00Z', id: 1, type: 'safetyPlan' }],
      isLessonAvailable: false,
      isEnabled: true,
    });
  });

  it('sorts newest first by the instant each text denotes, a practice before a plan on a tie', () => {
    // 07:00 at -05:00 is 12:00 UTC, the same instant as the plan called 'same'. On such a tie the
    // sort keeps the input order, in which practices stand before plans. 'soon' denotes no time
    // and goes to the end.
    expect(
      entries({
        plans: [
          plan('late-text', '2024-03-06T03:00:00Z'),
          plan('same', '2024-02-01T12:00:00Z'),
          plan('unreadable', 'soon'),
        ],
        practices: [
          { id: 'early-text', completedAt: '2024-03-05T23:30:00-05:00' },
          { id: 'same', completedAt: '2024-02-01T07:00:00-05:00' },
        ],
      }),
    ).toEqual([
      // 23:30 at -05:00 is 04:30 UTC on the sixth, half an hour after the plan.
      'practice:early-text',
      'safetyPlan:late-text',
      'practice:same',
      'safetyPlan:same',
      'safetyPlan:unreadable',
    ]);
  });

  it('is empty and disabled while any read is loading', () => {
    // Without isLoading, this input would list one plan and offer the lesson, so the empty result
    // is due to that flag alone.
    expect(
      planSafetyPlanning(
        input({
          isLoading: true,
          plans: [plan(1, '2024-03-01T10:00:00Z')],
          lesson: { visible: true },
          programs: [program('Therapy')],
        }),
      ),
    ).toEqual({ safetyPlans: [], isLessonAvailable: false, isEnabled: false });
  });
});

describe('whether the staying-safe lesson is offered', () => {
  const disengagedTherapy = program('Therapy', { disengaged: true, reengaged: false });
  // A programme has to pass both tests by itself: its name is Therapy or the provider switch is
  // on, and it is engaged. With a disengaged Therapy and an engaged Medication, the first fails on
  // engagement and the second on its name until the switch lifts the name test. The switch does
  // not help when both are disengaged.
  it.each<[string, Partial<SafetyPlanningInput>, boolean]>([
    ['an engaged therapy programme', { programs: [program('Therapy')] }, true],
    [
      'a re-engaged therapy programme',
      { programs: [program('Therapy', { disengaged: true, reengaged: true })] },
      true,
    ],
    ['a disengaged therapy programme alone', { programs: [disengagedTherapy] }, false],
    [
      'a disengaged therapy programme and another, without the provider switch',
      { programs: [disengagedTherapy, program('Medication')] },
      false,
    ],
    [
      'a disengaged therapy programme and another engaged one, with the provider switch',
      { programs: [disengagedTherapy, program('Medication')], providerSafetyPlans: true },
      true,
    ],
    [
      'the provider switch with every programme disengaged',
      {
        programs: [disengagedTherapy, program('Medication', { disengaged: true })],
        providerSafetyPlans: true,
      },
      false,
    ],
    [
      'a lesson that is not visible',
      { programs: [program('Therapy')], lesson: { visible: false } },
      false,
    ],
    ['no lesson read', { programs: [program('Therapy')], lesson: {} }, false],
  ])('%s: %p', (_case, fields, available) => {
    // The row's fields are spread after the visible lesson, so the last two rows can replace it.
    const result = planSafetyPlanning(input({ lesson: { visible: true }, ...fields }));
    expect(result.isLessonAvailable).toBe(available);
    // No case here has plans or practices, so isEnabled can only follow the lesson.
    expect(result.isEnabled).toBe(available);
  });
});

describe('safety-plan reads', () => {
  const backend = withApiClientBackend();
  const { wrapper: session, signInAs, queryClient } = withMemberSession(backend);
  // The wrapper reads this variable whenever it renders, so a test has to assign its flags before
  // calling renderHook.
  let flags: FeatureValue = {};
  const wrapper = ({ children }: { children: ReactNode }) =>
    session({
      children: <FeatureContext.Provider value={flags}>{children}</FeatureContext.Provider>,
    });
  // Gives the recorded paths under the prefix, query strings included, in the order the backend
  // noted them. The list is built anew on each call, so a caller may sort it.
  const requests = (prefix: string) =>
    backend()
      .state.requests.map((request) => request.path)
      .filter((path) => path.startsWith(`/api/v1/token/${prefix}`));

  beforeEach(() => {
    flags = {};
    // Not-found answers are retried by the wrapper; here without the pause.
    const client = queryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  });

  it.each([
    ['teen@corvandale.test', [201, 202]],
    ['crisis@corvandale.test', [501]],
    ['demo@corvandale.test', []],
  ])('useSafetyPlans gives %s their own plans', async (email, ids) => {
    await signInAs(email);
    const { result } = renderHook(() => useSafetyPlans(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The ids come in the order the backend gave them; useSafetyPlans does not sort. The
    // newest-first order is added by useSafetyPlanning.
    expect(result.current.safetyPlans.map((p) => p.id)).toEqual(ids);
  });

  it('useSafetyPlan reads one plan in camel case, and null for another member’s', async () => {
    await signInAs('teen@corvandale.test');
    const own = renderHook(() => useSafetyPlan(201), { wrapper });
    // Has to be read before the wait below, as it checks the null that stands until the answer
    // arrives.
    expect(own.result.current.safetyPlan).toBeNull();
    await waitFor(() => expect(own.result.current.safetyPlan).not.toBeNull());
    // createdAt keeps its offset as text; nothing turns it into a date on reading. toMatchObject
    // and arrayContaining leave room for further fields and contacts.
    expect(own.result.current.safetyPlan).toMatchObject({
      id: 201,
      createdAt: '2026-10-14T23:30:00-07:00',
      emergencyContacts: expect.arrayContaining([
        { name: 'Dana Young', phoneNumber: '555-0103', relationship: 'Mother' },
      ]),
      methodsToRestrictAccess: null,
    });

    const other = renderHook(() => useSafetyPlan('501'), { wrapper });
    await waitFor(() => expect(other.result.current.isLoading).toBe(false));
    expect(other.result.current.safetyPlan).toBeNull();
    // A plan that is not found is retried by the wrapper like any failure.
    expect(new Set(requests('patient/safety_plans'))).toEqual(
      new Set(['/api/v1/token/patient/safety_plans/201', '/api/v1/token/patient/safety_plans/501']),
    );
  });

  it('keeps an identifier with a slash in one path segment', async () => {
    await signInAs('teen@corvandale.test');
    // Unencoded, the dot segments would resolve to plan 202, which this member owns, and the hook
    // would show a plan that was not asked for. The encoded slashes keep the whole text one
    // unknown identifier.
    const { result } = renderHook(() => useSafetyPlan('201/../202'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(requests('patient/safety_plans')[0]).toBe(
      '/api/v1/token/patient/safety_plans/201%2F..%2F202',
    );
    expect(result.current.safetyPlan).toBeNull();
  });

  // '.' and '..' change the path even when they stand alone, and URL parsers treat '%2E' as a dot
  // as well. Empty and missing ids have no segment to add.
  it.each(['..', '.', '%2E', '', undefined])('reads nothing for the id %p', async (id) => {
    await signInAs('teen@corvandale.test');
    const { result } = renderHook(() => useSafetyPlan(id), { wrapper });
    // A query's own refetch runs even while the query is disabled, so calling it here shows that
    // the hook hands out a harmless replacement.
    await act(() => result.current.refetch());
    expect(result.current).toMatchObject({ safetyPlan: null, isLoading: false });
    expect(requests('patient/safety_plans')).toEqual([]);
  });

  it('useSafetyPlanning merges the demo member’s practices and offers the lesson', async () => {
    flags = {
      'merged-safety-plans': { isOn: true, variant: 'on' },
      'provider-safety-plans': { isOn: true, variant: 'on' },
    };
    await signInAs('demo@corvandale.test');
    const { result } = renderHook(() => useSafetyPlanning(), { wrapper });
    // Checked right after the first render, while the reads are still open: the list is empty and
    // the tab is not enabled.
    expect(result.current).toMatchObject({ safetyPlans: [], isEnabled: false, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      safetyPlans: [
        { id: 7002, type: 'practice', completedAt: '2026-11-18T09:10:00Z' },
        { id: 7001, type: 'practice', completedAt: '2026-10-02T15:30:00Z' },
      ],
      lesson: { visible: true },
      mergeSafetyPlans: true,
      isLessonAvailable: true,
      isEnabled: true,
      isTeen: false,
    });
    // Sorted because the order in which the reads go out does not matter. The exact list also
    // shows that each read happens once and that no other patient path is touched.
    expect(requests('patient/').sort()).toEqual([
      '/api/v1/token/patient/current_patient',
      '/api/v1/token/patient/lessons/upx_staying_safe_v1?program_type=therapy',
      '/api/v1/token/patient/practices?program_type=therapy&lesson_identifier=upx_staying_safe_v1&status=complete',
      '/api/v1/token/patient/programs',
      '/api/v1/token/patient/safety_plans',
    ]);
  });

  it('useSafetyPlanning lists the teen’s plans, newest first, with the merge off', async () => {
    await signInAs('teen@corvandale.test');
    const { result } = renderHook(() => useSafetyPlanning(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The backend gives 201 before 202, so this order comes from the sort. No flags are set, which
    // leaves the merge off and by itself rules out the lesson.
    expect(result.current).toMatchObject({
      safetyPlans: [
        { id: 202, type: 'safetyPlan' },
        { id: 201, type: 'safetyPlan' },
      ],
      mergeSafetyPlans: false,
      isLessonAvailable: false,
      isEnabled: true,
      isTeen: true,
    });
  });
});
