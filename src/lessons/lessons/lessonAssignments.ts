// The member's intensive-programme lessons, assigned phase by phase.
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { COMPLETED_STATUS, CURRENT, FUTURE, PAST, STARTED_STATUS } from '@/core/constants';

/** Request path and cache key; a finished lesson's pathway marks it stale. */
export const LESSON_ASSIGNMENTS_PATH = 'patient/lesson_assignments';

export type LessonAssignment = {
  id: number | string;
  /** "started", "completed", or absent while the lesson is not begun. */
  status?: string | null;
  lessonIdentifier: string;
  title: string;
  description: string;
  lessonIndex: number | string;
};

export type LessonPhase = {
  /** "current", "future" or "past"; other phases are ignored. */
  phase: string;
  phaseName: string;
  order: number | string;
  assignments: LessonAssignment[];
};

export type CurrentPhaseLessons = {
  activeLesson?: LessonAssignment;
  inProgressLessons: LessonAssignment[];
  completedLessons: LessonAssignment[];
  upcomingLessons: LessonAssignment[];
  totalLessonCount: number;
  started: boolean;
  phaseName?: string;
};

export type LessonPhaseSplit = {
  currentPhase: CurrentPhaseLessons;
  futurePhases: LessonPhase[];
  pastPhases: LessonPhase[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const notBegun = (assignment: LessonAssignment) =>
  assignment.status === undefined || assignment.status === null;

// A phase without a list of assignments has none; a phase that has one is handed on as sent.
function withAssignments(phase: Record<string, unknown>): LessonPhase {
  if (Array.isArray(phase.assignments)) return phase as LessonPhase;
  return { ...(phase as Omit<LessonPhase, 'assignments'>), assignments: [] };
}

/** Splits the backend's phases into what the lesson screens show; the body's order decides. */
export function splitLessonPhases(body: unknown): LessonPhaseSplit {
  const phases = (Array.isArray(body) ? body : []).filter(isRecord).map(withAssignments);
  const current = phases.find((phase) => phase.phase === CURRENT);
  const assignments = (current?.assignments ?? []).filter(isRecord) as LessonAssignment[];

  const activeLesson =
    assignments.find((a) => a.status === STARTED_STATUS) ??
    assignments.find((a) => a.status !== COMPLETED_STATUS);
  const isActive = (a: LessonAssignment) => activeLesson !== undefined && a.id === activeLesson.id;
  const inProgressLessons = assignments.filter((a) => a.status === STARTED_STATUS && !isActive(a));
  const completedLessons = assignments.filter((a) => a.status === COMPLETED_STATUS);
  const upcomingLessons = assignments.filter((a) => notBegun(a) && !isActive(a));

  return {
    currentPhase: {
      activeLesson,
      inProgressLessons,
      completedLessons,
      upcomingLessons,
      totalLessonCount: assignments.length,
      started:
        activeLesson?.status === STARTED_STATUS ||
        inProgressLessons.length > 0 ||
        completedLessons.length > 0,
      phaseName: current?.phaseName,
    },
    futurePhases: phases.filter((phase) => phase.phase === FUTURE),
    pastPhases: phases.filter((phase) => phase.phase === PAST),
  };
}

/**
 * The member's assignments, split afresh on every call from the one cached answer, so every
 * screen reading them at once shares a single request.
 */
export function usePhasedLessonAssignments() {
  const { data, isLoading, refetch } = useQueryWithHeaders<LessonPhase[]>({
    url: LESSON_ASSIGNMENTS_PATH,
  });
  return { isLoading, refetch, ...splitLessonPhases(data?.data) };
}
