/*
 * Pins down how the lesson assignment phases are split into current, future and past, first on
 * plain data and then through the hook. The splitLessonPhases suites pass hand-made bodies and
 * check which lesson is active, which list each other lesson lands in, and what unusual bodies
 * give. The hook suite signs a member in against the test backend, renders
 * usePhasedLessonAssignments and counts the requests in the backend's log, which is how sharing
 * and retrying are observed. The hook reads asynchronously, so those tests wait for isLoading to
 * turn false before looking at the result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { usePatientPrograms } from '@/core/patient/programs';

import {
  LESSON_ASSIGNMENTS_PATH,
  type LessonAssignment,
  splitLessonPhases,
  usePhasedLessonAssignments,
} from './lessonAssignments';

/**
 * Derives every text from the id so that records are easy to tell apart. An undefined status
 * leaves the property out altogether, while null is kept as a value; the cases need both forms,
 * since a lesson with either counts as not begun.
 */
const lesson = (id: number, status?: string | null): LessonAssignment => ({
  id,
  ...(status === undefined ? {} : { status }),
  lessonIdentifier: `lesson-${id}`,
  title: `Lesson ${id}`,
  description: '',
  lessonIndex: id,
});

/**
 * Wraps the assignments into a body with a single phase, which is marked current.
 */
const current = (assignments: LessonAssignment[]) => [
  { phase: 'current', phaseName: 'Coping Skills', order: 3, assignments },
];

const ids = (list: LessonAssignment[]) => list.map((a) => a.id);

// Together the rows fix the choice of the active lesson: the first started one, or, when none is
// started, the first that is not completed. The active lesson is then in none of the three lists.
describe('splitLessonPhases: the current phase', () => {
  // In the first row lesson 2 is the first started one and becomes active, lesson 3 is left as in
  // progress, and lesson 1 stays upcoming although it comes before the active one. The expected
  // lists hold ids in body order.
  it.each([
    {
      case: 'two started: the first is active, the second the only one in progress',
      assignments: [lesson(1), lesson(2, 'started'), lesson(3, 'started'), lesson(4, 'completed')],
      active: 2,
      inProgress: [3],
      upcoming: [1],
      completed: [4],
      started: true,
    },
    {
      case: 'completed, none, none: the second is active, the third upcoming',
      assignments: [lesson(1, 'completed'), lesson(2), lesson(3)],
      active: 2,
      inProgress: [],
      upcoming: [3],
      completed: [1],
      started: true,
    },
    {
      case: 'nothing begun: the first is active and the phase not started',
      assignments: [lesson(1), lesson(2, null), lesson(3)],
      active: 1,
      inProgress: [],
      upcoming: [2, 3],
      completed: [],
      started: false,
    },
    {
      case: 'all completed: no active lesson',
      assignments: [lesson(1, 'completed'), lesson(2, 'completed')],
      active: undefined,
      inProgress: [],
      upcoming: [],
      completed: [1, 2],
      started: true,
    },
    {
      case: 'another status is active when first not completed and none started',
      assignments: [lesson(1, 'completed'), lesson(2, 'skipped'), lesson(3)],
      active: 2,
      inProgress: [],
      upcoming: [3],
      completed: [1],
      started: true,
    },
    {
      case: 'another status behind a started lesson is in no list',
      assignments: [lesson(1, 'skipped'), lesson(2, 'started'), lesson(3)],
      active: 2,
      inProgress: [],
      upcoming: [3],
      completed: [],
      started: true,
    },
  ])('$case', ({ assignments, active, inProgress, upcoming, completed, started }) => {
    const { currentPhase } = splitLessonPhases(current(assignments));
    // The optional chaining serves the row where all lessons are completed and there is no active
    // one.
    expect(currentPhase.activeLesson?.id).toBe(active);
    expect(ids(currentPhase.inProgressLessons)).toEqual(inProgress);
    expect(ids(currentPhase.upcomingLessons)).toEqual(upcoming);
    expect(ids(currentPhase.completedLessons)).toEqual(completed);
    // The total counts the assignments of the phase, not the entries of the lists. In the last row
    // the skipped lesson is in no list: one active and one upcoming lesson make two, yet the total
    // is 3.
    expect(currentPhase.totalLessonCount).toBe(assignments.length);
    // A phase counts as started once something in it was begun, so a single completed lesson is
    // enough even if the active one has no status yet.
    expect(currentPhase.started).toBe(started);
    expect(currentPhase.phaseName).toBe('Coping Skills');
  });

  it('hands on the very records of the body', () => {
    // These checks use toBe, so a split that copied the records would fail even with equal
    // contents.
    const body = current([lesson(1, 'started'), lesson(2, 'started'), lesson(3)]);
    const { currentPhase } = splitLessonPhases(body);
    expect(currentPhase.activeLesson).toBe(body[0].assignments[0]);
    expect(currentPhase.inProgressLessons[0]).toBe(body[0].assignments[1]);
    expect(currentPhase.upcomingLessons[0]).toBe(body[0].assignments[2]);
  });

  it('takes the first phase marked current and ignores later ones', () => {
    // The second phase differs in name, order and lesson, so merging the two or taking the last
    // one would show up as a count of 2 or an active id of 2.
    const split = splitLessonPhases([
      ...current([lesson(1)]),
      { phase: 'current', phaseName: 'Staying Sober', order: 4, assignments: [lesson(2)] },
    ]);
    expect(split.currentPhase.activeLesson?.id).toBe(1);
    expect(split.currentPhase.totalLessonCount).toBe(1);
  });
});

describe('splitLessonPhases: the other phases', () => {
  const future = {
    phase: 'future',
    phaseName: 'Healthy Coping',
    order: 3,
    assignments: [lesson(7)],
  };
  // Deliberately has no assignments property, to check that the split fills in an empty list.
  const past = { phase: 'past', phaseName: 'Committing to Sobriety', order: 1 };
  // Its position is none of current, future or past. It still carries a lesson, so leaking into
  // one of the results would be noticed.
  const odd = { phase: 'paused', phaseName: 'Coping Skills', order: 2, assignments: [lesson(8)] };

  it('without a current phase: an empty current phase, the future and past phases still given', () => {
    const split = splitLessonPhases([past, odd, future]);
    // Spells out the full empty shape, so callers can read the lists and counts without checking
    // whether a current phase exists. The toEqual matcher treats an undefined property and an
    // absent one alike.
    expect(split.currentPhase).toEqual({
      activeLesson: undefined,
      inProgressLessons: [],
      completedLessons: [],
      upcomingLessons: [],
      totalLessonCount: 0,
      started: false,
      phaseName: undefined,
    });
    expect(split.futurePhases).toEqual([future]);
    // Equal contents were checked just above; this adds that a future phase with assignments is
    // the same object as in the body.
    expect(split.futurePhases[0]).toBe(future);
    // A phase without assignments has an empty list; another position is in no result.
    expect(split.pastPhases).toEqual([{ ...past, assignments: [] }]);
  });

  // None of these is an array of phases. The string is the sly one, as it has a length and can be
  // iterated like an array.
  it.each([undefined, null, {}, 'oops'])('reads %p as no phases at all', (body) => {
    const split = splitLessonPhases(body);
    expect(split.currentPhase.totalLessonCount).toBe(0);
    expect(split.futurePhases).toEqual([]);
    expect(split.pastPhases).toEqual([]);
  });
});

describe('usePhasedLessonAssignments', () => {
  const backend = withApiClientBackend();
  const { wrapper, signInAs, queryClient } = withMemberSession(backend);
  // Filters the log by path, so requests made for signing in or by other hooks do not count. It
  // reads the log anew on each call and can therefore be polled inside waitFor.
  const reads = () =>
    backend().state.requests.filter(
      (request) => request.path === `/api/v1/token/${LESSON_ASSIGNMENTS_PATH}`,
    );

  it('serves two readers from one request and splits the seeded phases', async () => {
    await signInAs('iop@corvandale.test');
    // Both hooks run in one component under one wrapper, which is the situation in which a second
    // request could go out.
    const { result } = renderHook(
      () => ({ tab: usePhasedLessonAssignments(), shell: usePhasedLessonAssignments() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.tab.isLoading).toBe(false));
    // Two readers and one logged request show that the second reader shares the first one's query.
    expect(reads()).toHaveLength(1);

    // Reads the other hook's result than the one waited for, so the split is seen to reach both
    // readers.
    const { currentPhase, futurePhases, pastPhases } = result.current.shell;
    expect(currentPhase.activeLesson?.lessonIdentifier).toBe('changing-behavior');
    expect(ids(currentPhase.completedLessons)).toEqual([3301]);
    expect(ids(currentPhase.upcomingLessons)).toEqual([3303]);
    // The three lessons are the active one, the completed 3301 and the upcoming 3303.
    expect(currentPhase).toMatchObject({
      totalLessonCount: 3,
      started: true,
      phaseName: 'Coping Skills',
    });
    expect(futurePhases.map((phase) => phase.order)).toEqual([4]);
    // Compares names in sequence, so the order of the past phases is checked as well.
    expect(pastPhases.map((phase) => phase.phaseName)).toEqual([
      'Motivation, Goal Setting, Treatment Planning',
      'Psychoeducation, Awareness, Tracking',
    ]);
  });

  // Cross-checks two separate reads, the assignments and the programmes, so that the seeded data
  // of each account stays consistent between them.
  it.each(['iop@corvandale.test', 'recovery@corvandale.test'])(
    "%s: the programme's phases and current lessons match the assignments",
    async (email) => {
      await signInAs(email);
      const { result } = renderHook(
        () => ({ lessons: usePhasedLessonAssignments(), programs: usePatientPrograms() }),
        { wrapper },
      );
      // The two hooks load independently and may finish in either order, so each is waited for in
      // turn.
      await waitFor(() => expect(result.current.programs.isLoading).toBe(false));
      await waitFor(() => expect(result.current.lessons.isLoading).toBe(false));
      const { lessons, programs } = result.current;
      // The sudIopTherapyProgram wins when both are present. If neither exists, names is undefined
      // and the toContain checks below fail instead of passing on nothing.
      const program = programs.sudIopTherapyProgram ?? programs.iopTherapyProgram;
      const names = program?.programPhases?.map((phase) => phase.phaseName);
      for (const phase of [...lessons.pastPhases, ...lessons.futurePhases])
        expect(names).toContain(phase.phaseName);
      expect(names).toContain(lessons.currentPhase.phaseName);
      // Gathers the current phase's lessons from all four places the split puts them. The active
      // lesson may be undefined and is filtered out before its identifier is read.
      const current = [
        lessons.currentPhase.activeLesson,
        ...lessons.currentPhase.inProgressLessons,
        ...lessons.currentPhase.upcomingLessons,
        ...lessons.currentPhase.completedLessons,
      ]
        .filter((a) => a !== undefined)
        .map((a) => a.lessonIdentifier);
      // One-directional: each gathered lesson must be listed by the programme's current phase,
      // while the programme may list more. Order does not matter.
      expect(program?.currentProgramPhase?.lessonIdentifiers).toEqual(
        expect.arrayContaining(current),
      );
    },
  );

  it('gives the empty split after a failed read', async () => {
    await signInAs('iop@corvandale.test');
    // Set after signing in and before the hook is rendered, so the very first read of the
    // assignments already fails. The fault is tied to this one path.
    addFault(backend().state, {
      path: `/api/v1/token/${LESSON_ASSIGNMENTS_PATH}`,
      kind: 'server-error',
    });
    const client = queryClient();
    // Drops the pause between attempts, as TanStack Query's usual backoff of 1, 2 and 4 seconds
    // would outlast waitFor's default timeout. The existing query defaults are spread in because
    // setDefaultOptions replaces the options and would otherwise lose the retry rule being tested.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    const { result } = renderHook(() => usePhasedLessonAssignments(), { wrapper });
    // The wrapper's rule: four attempts in all.
    await waitFor(() => expect(reads()).toHaveLength(4));
    // Loading ends only when the last attempt has failed, so the empty split is checked after the
    // retries and not between them.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentPhase.totalLessonCount).toBe(0);
    expect(result.current.currentPhase.activeLesson).toBeUndefined();
    expect(result.current.futurePhases).toEqual([]);
  });

  it('gives a member without an intensive programme no phases', async () => {
    await signInAs('teen@corvandale.test');
    const { result } = renderHook(() => usePhasedLessonAssignments(), { wrapper });
    // Waits for the request first, so the empty result is known to come from an answered read and
    // not from a hook that never asked.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.pastPhases).toEqual([]);
    expect(result.current.currentPhase.totalLessonCount).toBe(0);
  });
});
