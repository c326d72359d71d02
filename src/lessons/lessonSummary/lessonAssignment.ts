// One finished intensive-programme lesson: its takeaways and the member's answers.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { useQueryWithHeaders } from '@/core/api/useQueryWithHeaders';
import { encodeSegment } from '@/core/webRoutes/webAddress';
import type { StepAnswerValue } from '@/lessons/pathways';

import { LESSON_ASSIGNMENTS_PATH } from '../lessons/lessonAssignments';

export type LessonAnswer = { title?: string; responseType?: string; value?: StepAnswerValue };

export type LessonAssignmentDetail = {
  ordinalLessonIndex?: string;
  lessonIndex?: number;
  title?: string;
  takeaways?: string[];
  practice?: { completedAt?: string | null; answers?: Record<string, LessonAnswer> };
};

/** The path of one assignment, or null for an id that cannot stay one path segment. */
export function lessonAssignmentPath(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : id;
  const segment = typeof text === 'string' && text !== '' ? encodeSegment(text) : null;
  return segment === null ? null : `${LESSON_ASSIGNMENTS_PATH}/${segment}`;
}

const EMPTY: LessonAssignmentDetail = Object.freeze({});

export function useLessonAssignment({ id }: { id: unknown }) {
  const path = lessonAssignmentPath(id);
  const { data, isLoading, refetch } = useQueryWithHeaders<LessonAssignmentDetail>({
    url: path ?? LESSON_ASSIGNMENTS_PATH,
    queryKey: path ?? [LESSON_ASSIGNMENTS_PATH, 'refused'],
    ...(path === null ? { enabled: false } : {}),
  });
  const body: unknown = path === null ? undefined : data?.data;
  const lessonAssignment =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as LessonAssignmentDetail)
      : EMPTY;
  return { lessonAssignment, isLoading: path !== null && isLoading, refetch };
}

/** "sleepQuality", "sleep_quality" and "sleep-quality" all read "Sleep Quality". */
export function startCase(key: string): string {
  const words = key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean);
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/** The day a lesson was finished; today when it has no time, nothing when its time is unreadable. */
export function completedOn(completedAt: unknown, today: Date = new Date()): string {
  if (completedAt === undefined || completedAt === null) return format(today, 'MM/dd/yyyy');
  const time = typeof completedAt === 'string' ? parseISO(completedAt) : new Date(NaN);
  return isValid(time) ? format(time, 'MM/dd/yyyy') : '';
}

/** The answers the summary shows: those that say how they were asked, in order. */
export function shownAnswers(practice: LessonAssignmentDetail['practice']): LessonAnswer[] {
  const answers = practice?.answers;
  if (!answers || typeof answers !== 'object') return [];
  return Object.values(answers).filter(
    (answer): answer is LessonAnswer =>
      !!answer &&
      typeof answer === 'object' &&
      typeof answer.responseType === 'string' &&
      answer.responseType !== '',
  );
}
