// The therapy lessons tab's and the lesson intro's texts and marks, as plain functions of a lesson.
import { formatPlanDate } from '@/lessons/resources/planDates';
import { getLessonTitle } from '@/lessons/lessons/lessonDisplay';
import { waitsForTomorrow } from '@/lessons/lessons/lessonRules';
import type { PatientLesson } from '@/lessons/lessons/therapyLessons';

export const FIRST_LESSON_ID = 'up1_breaking_the_cycle_v1';

export const THERAPY_INTRO =
  'Getting back to being you takes practice. These interactive lessons will help you learn and apply skills that are proven to help you feel better.';
export const OPTIONAL_INTRO =
  'The lesson below is designed to help you learn and apply skills toward managing your thoughts. Completing it is important to your care plan and will allow you and your therapist to ensure you stay safe';

export const LOCKED_NOTICE =
  'This lesson is currently locked and will be released by your therapist as you progress through your care plan. Below is a lesson preview.';

const isOptional = (lesson: PatientLesson | undefined) => lesson?.config?.isOptional === true;
const practiceUnderWay = (lesson: PatientLesson) => Boolean(lesson.currentPracticeId);

export const tabIntroText = (activeLesson: PatientLesson | undefined) =>
  isOptional(activeLesson) ? OPTIONAL_INTRO : THERAPY_INTRO;

export const nextPracticeText = (date: string) =>
  `Your next lesson practice will be available on ${date}.`;

/** The prompt above the active tile, or null where only the gap is drawn. */
export function startOrResumeText(lesson: PatientLesson | undefined, tomorrowDate: string) {
  if (!lesson?.config?.id || isOptional(lesson) || practiceUnderWay(lesson)) return null;
  if (waitsForTomorrow(lesson)) return nextPracticeText(tomorrowDate);
  if (lesson.config.id === FIRST_LESSON_ID) return 'Let’s begin now:';
  return lesson.nextPracticeResponseType === 'reflection'
    ? 'Let’s begin your next lesson:'
    : 'Let’s begin your next practice:';
}

export const scheduleLinkText = (disengagedType: string | null | undefined) =>
  disengagedType === 'new_program_disengaged'
    ? 'Schedule your first session'
    : 'Schedule your next session';

export type LessonMarks = {
  locked: boolean;
  videoDone: boolean;
  reflectionDone: boolean;
  practiceDone: boolean;
  dailyPracticeActive: boolean;
  practiceUnderWay: boolean;
};

export function lessonMarks(lesson: PatientLesson): LessonMarks {
  const complete = lesson.isPhaseComplete === true;
  const homework = lesson.isPhaseHomework === true;
  const homeworkUnderWay = lesson.currentPracticeResponseType === 'homework';
  return {
    locked: lesson.isPhaseUnreleased === true,
    videoDone:
      (lesson.isPhasePendingAction === true && (lesson.currentPracticeId ?? 0) >= 1) ||
      homework ||
      complete,
    reflectionDone: homework || complete || homeworkUnderWay,
    practiceDone: complete,
    dailyPracticeActive: homework || homeworkUnderWay,
    practiceUnderWay: practiceUnderWay(lesson),
  };
}

/** The share of the lesson done, unrounded: thirds with a daily practice, halves without. */
export function percentDone(lesson: PatientLesson): number {
  const marks = lessonMarks(lesson);
  if (marks.locked) return 0;
  const withPractice = lesson.hasHomework === true;
  const done =
    Number(marks.videoDone) +
    Number(marks.reflectionDone) +
    Number(withPractice && lesson.isPhaseComplete === true);
  return (done / (withPractice ? 3 : 2)) * 100;
}

export type PracticeDays = { inAll: number; done: number; left: number };

/**
 * Days of daily practice from the config's `homework`. Null when they cannot be counted (no
 * `homework` record, a `daily` of 0), so the screen leaves the day line out rather than show NaN.
 */
export function practiceDays(lesson: PatientLesson): PracticeDays | null {
  const { count, daily } = lesson.config?.homework ?? {};
  const inAll = Number(count) / Number(daily);
  const finished = Array.isArray(lesson.homeworksCompletedAt)
    ? lesson.homeworksCompletedAt.length / Number(daily)
    : 0;
  const done = Number.isNaN(finished) ? 0 : finished;
  const left = inAll - done;
  return [inAll, done, left].every(Number.isFinite) ? { inAll, done, left } : null;
}

export function dayLine(days: PracticeDays) {
  return `${days.done}/${days.inAll} days complete - ${days.left} ${days.left === 1 ? 'day' : 'days'} left`;
}

export const almostThereText = (lesson: PatientLesson) =>
  `Almost there! ${practiceUnderWay(lesson) ? 'Resume' : 'Start'} your daily practice to complete this lesson.`;

/** "Completed on: June 5th" in the phone's zone; a date that cannot be read leaves it blank. */
export const completedOnText = (lastCompletedAt: unknown) =>
  `Completed on: ${formatPlanDate(lastCompletedAt, 'MMMM do')}`;

export const introHeaderTitle = (lesson: PatientLesson) =>
  isOptional(lesson)
    ? getLessonTitle(lesson)
    : `Lesson ${lesson.config?.number ?? ''}: ${getLessonTitle(lesson)}`;

/** What the intro draws below the description, each piece by its rule; a locked lesson is a preview. */
export function introPieces(lesson: PatientLesson, heldBack: boolean) {
  const marks = lessonMarks(lesson);
  const complete = lesson.isPhaseComplete === true;
  const withPractice = lesson.hasHomework === true;
  const shown = !marks.locked;
  return {
    marks,
    bar: shown,
    statusLine: shown,
    todos: shown,
    practiceRow: shown && withPractice,
    days: shown && withPractice && marks.dailyPracticeActive ? practiceDays(lesson) : null,
    almostThere:
      shown && marks.dailyPracticeActive && !complete && lesson.completedToday !== true
        ? almostThereText(lesson)
        : null,
    nextPractice: shown && waitsForTomorrow(lesson),
    disengaged: shown && heldBack,
    button: shown,
  };
}
