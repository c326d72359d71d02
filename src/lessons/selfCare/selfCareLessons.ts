// The self-care video lessons: one list for every member, the same all day.
import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import type { LessonConfig, PatientLesson } from '@/lessons/lessons/therapyLessons';

export const SELF_CARE_LESSONS_PATH = 'patient/lessons?program_type=self_care';
export const SELF_CARE_STALE_TIME = 86_400_000;

const NO_LESSONS: PatientLesson[] = [];

/** Read at most once a day while the cache lives; pull-to-refresh leaves it alone. */
export function useSelfCareLessons() {
  const { data, isLoading } = useQueryWithHeaders<PatientLesson[]>({
    url: SELF_CARE_LESSONS_PATH,
    staleTime: SELF_CARE_STALE_TIME,
    gcTime: Infinity,
  });
  const body: unknown = data?.data;
  return { lessons: Array.isArray(body) ? (body as PatientLesson[]) : NO_LESSONS, isLoading };
}

export type SelfCareCardLesson = PatientLesson & { config: LessonConfig };

/** The lessons that get a card: those with a config, in the backend's order. */
export const selfCareCards = (lessons: PatientLesson[]) =>
  lessons.filter(
    (lesson): lesson is SelfCareCardLesson =>
      typeof lesson?.config === 'object' && lesson.config !== null,
  );

/** The backend's self-care titles carry one character too many at their end. */
export const selfCareTitle = (config: LessonConfig) => (config.title ?? '').slice(0, -1);
