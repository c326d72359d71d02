// The member's therapy lessons: the list with its selection rules, one lesson, and a lesson's
// completed practices.
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { STAYING_SAFE_LESSON_ID } from '@/core/constants';
import { useMergedSafetyPlansFeature } from '@/core/flags/useFeatures';
import { encodeQueryValue, encodeSegment } from '@/core/webRoutes/webAddress';

export const THERAPY_LESSONS_PATH = 'patient/lessons?program_type=therapy';

export type LessonConfig = {
  id: string;
  number?: number;
  title?: string;
  description?: string;
  /** Released on its own, outside the numbered sequence. */
  isOptional?: boolean;
  homework?: { count: number; daily: number };
};

export type PatientLesson = {
  config?: LessonConfig;
  /** The step of the practice under way; absent, null or 0 while none is. */
  currentPracticeId?: number | null;
  currentPracticeResponseType?: string;
  nextPracticeResponseType?: string;
  nextPracticeShortResponseType?: string;
  shouldPromptPractice?: boolean;
  isPhaseComplete?: boolean;
  isPhaseUnreleased?: boolean;
  isPhasePendingAction?: boolean;
  isPhaseHomework?: boolean;
  completedToday?: boolean;
  hasHomework?: boolean;
  homeworksCompletedAt?: string[];
  lastCompletedAt?: string;
  visible?: boolean;
};

export type LessonPractice = { id: number | string; completedAt: string };

export type TherapyLessonSelection = {
  activeLesson?: PatientLesson;
  inProgressLessons: PatientLesson[];
  completedLessons: PatientLesson[];
  upcomingLessons: PatientLesson[];
  totalLessonCount: number;
};

type ShownLesson = PatientLesson & { config: LessonConfig };

const hasConfig = (lesson: unknown): lesson is ShownLesson =>
  typeof lesson === 'object' &&
  lesson !== null &&
  typeof (lesson as PatientLesson).config === 'object' &&
  (lesson as PatientLesson).config !== null;

const complete = (lesson: PatientLesson) => lesson.isPhaseComplete === true;
const practiceUnderWay = (lesson: PatientLesson) => Boolean(lesson.currentPracticeId);

/**
 * Picks the lesson to work on next and lists the others. While the merged safety plans are on,
 * the staying-safe lesson lives on the safety-plans tab instead; optional lessons not yet
 * released are not shown at all.
 */
export function selectTherapyLessons(
  body: unknown,
  mergedSafetyPlans: boolean,
): TherapyLessonSelection {
  const lessons = (Array.isArray(body) ? body : [])
    .filter(hasConfig)
    .filter((lesson) => !(mergedSafetyPlans && lesson.config.id === STAYING_SAFE_LESSON_ID))
    .filter((lesson) => !(lesson.config.isOptional === true && lesson.isPhaseUnreleased === true));

  const activeLesson =
    lessons.find((lesson) => lesson.config.isOptional === true && !complete(lesson)) ??
    lessons.find((lesson) => lesson.isPhasePendingAction === true && !practiceUnderWay(lesson)) ??
    lessons.find((lesson) => !complete(lesson) && lesson.isPhaseUnreleased !== true);
  const activeId = activeLesson?.config.id;

  const inProgressLessons = lessons.filter(
    (lesson) =>
      lesson.config.id !== activeId &&
      ((practiceUnderWay(lesson) && !complete(lesson)) || lesson.isPhaseHomework === true),
  );
  const completedLessons = lessons.filter(complete);
  const listed = new Set([
    ...inProgressLessons.map((lesson) => lesson.config.id),
    ...completedLessons.map((lesson) => lesson.config.id),
  ]);
  const upcomingLessons = lessons.filter(
    (lesson) => lesson.config.id !== activeId && !listed.has(lesson.config.id),
  );

  return {
    activeLesson,
    inProgressLessons,
    completedLessons,
    upcomingLessons,
    totalLessonCount: lessons.length,
  };
}

export function useTherapyLessons() {
  const mergedSafetyPlans = useMergedSafetyPlansFeature();
  const { data, isLoading, refetch } = useQueryWithHeaders<PatientLesson[]>({
    url: THERAPY_LESSONS_PATH,
  });
  return { ...selectTherapyLessons(data?.data, mergedSafetyPlans), isLoading, refetch };
}

/** The path of one therapy lesson, or null for an identifier that cannot be one path segment. */
export function therapyLessonPath(id: string): string | null {
  const segment = typeof id === 'string' && id !== '' ? encodeSegment(id) : null;
  return segment === null ? null : `patient/lessons/${segment}?program_type=therapy`;
}

const EMPTY_LESSON: PatientLesson = Object.freeze({});
const readNothing = async () => undefined;

/** One therapy lesson; an identifier that is no lesson's reads nothing and gives the empty record. */
export function useTherapyLesson({ id }: { id: string }) {
  const path = therapyLessonPath(id);
  const { data, isLoading, refetch } = useQueryWithHeaders<PatientLesson>({
    url: path ?? 'patient/lessons',
    queryKey: path ?? ['patient/lessons', 'refused'],
    ...(path === null ? { enabled: false } : {}),
  });
  const body: unknown = path === null ? undefined : data?.data;
  const lesson =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as PatientLesson)
      : EMPTY_LESSON;
  return {
    lesson,
    isLoading: path !== null && isLoading,
    refetch: path === null ? readNothing : refetch,
  };
}

export type PracticesQuery = { programType: string; lessonIdentifier: string; status: string };

export const practicesPath = ({ programType, lessonIdentifier, status }: PracticesQuery) =>
  `patient/practices?program_type=${encodeQueryValue(programType)}` +
  `&lesson_identifier=${encodeQueryValue(lessonIdentifier)}&status=${encodeQueryValue(status)}`;

const NO_PRACTICES: LessonPractice[] = [];

/** A lesson's practices of one status, such as the completed ones of the staying-safe lesson. */
export function usePractices(query: PracticesQuery) {
  const { data, isLoading, refetch } = useQueryWithHeaders<LessonPractice[]>({
    url: practicesPath(query),
  });
  const body: unknown = data?.data;
  return {
    practices: Array.isArray(body) ? (body as LessonPractice[]) : NO_PRACTICES,
    isLoading,
    refetch,
  };
}
