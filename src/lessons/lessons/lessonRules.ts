// The lesson tiles' and buttons' texts, links and rules, kept apart from the views that draw them.
import { COMPLETED_STATUS, LESSON_ASSIGNMENT_CLASS, STARTED_STATUS } from '@/core/constants';
import { Routes } from '@/core/navigation/Routes';
import type { ProgramPicks } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';

import { LESSON_ASSIGNMENTS_PATH, type LessonAssignment } from './lessonAssignments';
import type { PatientLesson } from './therapyLessons';

export type LessonListType = 'inProgress' | 'upcoming' | 'completed';

/**
 * A programme holds the member's lessons back while its therapist has marked it disengaged and
 * not yet re-engaged; both are compared exactly, so a missing value never holds back.
 */
export function isHeldBack(program: Pick<PatientProgram, 'disengaged' | 'reengaged'> | undefined) {
  return program?.disengaged === true && program.reengaged === false;
}

/** The intensive programme whose phase the lesson screens follow. */
export const phaseProgram = (picks: ProgramPicks) =>
  picks.sudIopTherapyProgram ?? picks.iopTherapyProgram;

/** The tile type of an assignment in a future or past phase, from its status. */
export function badgeType(status: string | null | undefined): LessonListType {
  if (status === COMPLETED_STATUS) return 'completed';
  if (status === STARTED_STATUS) return 'inProgress';
  return 'upcoming';
}

/** What a pathway lesson's screens need: its subject, title, and where to go once finished. */
export function pathwayLessonParams(lesson: LessonAssignment) {
  return {
    invalidateAfterCompletion: LESSON_ASSIGNMENTS_PATH,
    subjectClass: LESSON_ASSIGNMENT_CLASS,
    subjectId: String(lesson.id),
    headerTitle: lesson.title,
    navigateAfterCompletion: Routes.IOPLessons,
  };
}

/** A finished assignment opens its summary; any other opens its pathway, which resumes or starts. */
export function iopTileHref(lesson: LessonAssignment, type: LessonListType | undefined) {
  return {
    pathname:
      type === 'completed'
        ? Routes.LessonAssignment(lesson.id)
        : Routes.Pathway(lesson.lessonIdentifier),
    params: { ...pathwayLessonParams(lesson), lessonIdentifier: lesson.lessonIdentifier },
  };
}

/** The therapy tile's caption, drawn in capitals. */
export function therapyTileCaption(lesson: PatientLesson) {
  return lesson.config?.isOptional === true
    ? 'therapy lesson'
    : `lesson ${lesson.config?.number ?? ''}`;
}

/** 1-based place of the lesson in its phase's list; 1 when it cannot be placed. */
export function lessonNumberInPhase(
  lessonIdentifier: string | undefined,
  program: PatientProgram | undefined,
) {
  const list = program?.currentProgramPhase?.lessonIdentifiers;
  const at =
    Array.isArray(list) && lessonIdentifier !== undefined ? list.indexOf(lessonIdentifier) : -1;
  return at < 0 ? 1 : at + 1;
}

/** The active intensive-programme tile's two caption lines. */
export function iopActiveCaption(lessonIdentifier: string | undefined, picks: ProgramPicks) {
  const program = phaseProgram(picks);
  const kind = picks.sudIopTherapyProgram ? 'Substance Use' : 'Mental Health';
  return [
    `${kind} IOP phase ${program?.currentProgramPhase?.order ?? ''}`.trimEnd(),
    `Lesson ${lessonNumberInPhase(lessonIdentifier, program)}`,
  ];
}

export const therapyActiveCaption = (lesson: PatientLesson) =>
  lesson.config?.isOptional === true
    ? 'New lesson release'
    : `Therapy lesson ${lesson.config?.number ?? ''}`;

const practiceUnderWay = (lesson: PatientLesson) => Boolean(lesson.currentPracticeId);

/** Today's practice is done and the next one opens tomorrow: the therapy button is left out. */
export const waitsForTomorrow = (lesson: PatientLesson) =>
  lesson.completedToday === true && lesson.hasHomework === true && lesson.isPhaseComplete !== true;

export function practiceButtonTitle(lesson: PatientLesson) {
  const verb = practiceUnderWay(lesson) ? 'RESUME' : 'START';
  const what = lesson.nextPracticeResponseType === 'reflection' ? 'LESSON' : 'PRACTICE';
  return `${verb} ${what}`;
}

export const practiceRoute = (lesson: PatientLesson) =>
  Routes.TherapyPractice(
    lesson.config?.id,
    lesson.nextPracticeShortResponseType,
    practiceUnderWay(lesson) ? lesson.currentPracticeId : 1,
  );

export const pathwayButtonTitle = (lesson: LessonAssignment) =>
  lesson.status === STARTED_STATUS ? 'RESUME Lesson' : 'START Lesson';

export const progressText = (completed: number, total: number) =>
  `${completed} / ${total} lessons completed`;

export const progressPercent = (completed: number, total: number) =>
  total > 0 ? (completed / total) * 100 : 0;

export const allCompleteText = (isIOP: boolean, order: number | string | undefined) =>
  isIOP
    ? `Way to go! You have completed your IOP lessons for Phase ${order ?? ''}.`
    : 'Way to go! You have completed your therapy lessons.';

export function lessonsHeading(
  type: LessonListType,
  isIOP: boolean,
  listLength: number,
  totalLessonCount: number,
  order: number | string | undefined,
) {
  if (type === 'inProgress') return 'Continue where you left off:';
  if (type === 'upcoming')
    return isIOP ? `Other lessons in Phase ${order ?? ''}:` : 'Upcoming lessons:';
  if (!isIOP && totalLessonCount !== 0 && listLength === totalLessonCount) {
    return 'Take a look back & build upon your skills:';
  }
  return 'Revisit completed lessons:';
}

type NamedPhase = { phaseName?: string };

/** The programme's phases still to come: those neither current nor among the member's lesson phases. */
export function phasesToCome<P extends NamedPhase>(
  programPhases: P[] | undefined,
  currentPhaseName: string | undefined,
  lessonPhases: NamedPhase[],
): P[] {
  const taken = new Set(
    [currentPhaseName, ...lessonPhases.map((p) => p.phaseName)].filter(
      (name) => name !== undefined,
    ),
  );
  return (programPhases ?? []).filter(
    (phase) => phase.phaseName === undefined || !taken.has(phase.phaseName),
  );
}
