/*
 * Checks the lesson texts and marks by calling the rule functions directly, with nothing rendered.
 * The tables name just the fields a case depends on, since the rules treat an absent flag as not
 * set. Anything tied to the date is passed in or controlled: the prompt gets a ready-made date,
 * and the `completedOnText` cases set the time zone on the shared localization mock and put it
 * back afterwards.
 */
import { localization } from '@/adapters/__mocks__/localization';
import type { PatientLesson } from '@/lessons/lessons/therapyLessons';

import {
  completedOnText,
  dayLine,
  introPieces,
  lessonMarks,
  percentDone,
  practiceDays,
  scheduleLinkText,
  startOrResumeText,
} from './therapyLessonRules';

/**
 * Deliberately neither the first lesson nor one with a `homework` record; cases that need either
 * supply their own config.
 */
const config = { id: 'up2_emotions_v1', number: 2, title: '2. Emotions' };
const lesson = (fields: PatientLesson = {}): PatientLesson => ({ config, ...fields });

describe('the marks of a lesson', () => {
  it.each<[string, PatientLesson, Partial<ReturnType<typeof lessonMarks>>]>([
    [
      'pending action, nothing begun',
      { isPhasePendingAction: true },
      { videoDone: false, reflectionDone: false, practiceUnderWay: false },
    ],
    [
      'pending action in step 1',
      { isPhasePendingAction: true, currentPracticeId: 1 },
      { videoDone: true, reflectionDone: false, practiceUnderWay: true },
    ],
    // A step number outside pending action says nothing about the video.
    ['a step under way, not pending', { currentPracticeId: 2 }, { videoDone: false }],
    [
      'the daily practice under way',
      { currentPracticeResponseType: 'homework', currentPracticeId: 4 },
      { videoDone: false, reflectionDone: true, dailyPracticeActive: true },
    ],
    [
      'in its daily-practice part',
      { isPhaseHomework: true },
      { videoDone: true, reflectionDone: true, practiceDone: false, dailyPracticeActive: true },
    ],
    [
      'complete',
      { isPhaseComplete: true },
      { videoDone: true, reflectionDone: true, practiceDone: true, dailyPracticeActive: false },
    ],
    ['unreleased', { isPhaseUnreleased: true }, { locked: true }],
  ])('%s', (_case, fields, marks) => {
    // Only the marks a row lists are compared, so a row says nothing about the others.
    expect(lessonMarks(lesson(fields))).toMatchObject(marks);
  });
});

describe('percentDone', () => {
  // The video and the reflection count one part each, and a daily practice adds a third. With only
  // the video done that is 1 of 2, or 50, and 1 of 3 once `hasHomework` is set. Without a daily
  // practice a complete lesson has 2 of 2 parts, so it still reaches 100. The locked case returns
  // 0 before anything is counted.
  it.each<[string, PatientLesson, number]>([
    ['no daily practice, video done', { isPhasePendingAction: true, currentPracticeId: 1 }, 50],
    [
      'with a daily practice, the same marks',
      { hasHomework: true, isPhasePendingAction: true, currentPracticeId: 1 },
      (1 / 3) * 100,
    ],
    ['with a daily practice, in it', { hasHomework: true, isPhaseHomework: true }, (2 / 3) * 100],
    ['complete without a daily practice', { isPhaseComplete: true }, 100],
    ['complete with a daily practice', { hasHomework: true, isPhaseComplete: true }, 100],
    ['nothing done', { hasHomework: true }, 0],
    ['locked, whatever else it says', { isPhaseUnreleased: true, isPhaseComplete: true }, 0],
  ])('%s: %p', (_case, fields, expected) => {
    // Exact equality holds for the thirds because the expected values are written with the same
    // operations in the same order as the rule, division first.
    expect(percentDone(lesson(fields))).toBe(expected);
  });
});

describe('the days of daily practice', () => {
  // `count` is the total number of practices and `daily` how many belong to one day, so 14 at 2 a
  // day makes 7 days.
  const homework = (count: number, daily: number) => ({ ...config, homework: { count, daily } });
  // Only the length of the list matters to the rule, so the completions can share one timestamp.
  const done = (n: number) => Array.from({ length: n }, () => '2026-11-10T18:00:00Z');

  // Completions are divided by `daily` too: 5 done at 2 a day is 2.5 days, leaving 7 - 2.5 = 4.5.
  // “day” is used only when exactly 1 is left. A `daily` of 0 gives 14 / 0 = Infinity and a
  // missing record gives NaN; neither is finite, so the result is null.
  it.each<[string, PatientLesson, string | null]>([
    [
      '14 at 2 a day, 6 done',
      { config: homework(14, 2), homeworksCompletedAt: done(6) },
      '3/7 days complete - 4 days left',
    ],
    [
      '14 at 2 a day, 12 done',
      { config: homework(14, 2), homeworksCompletedAt: done(12) },
      '6/7 days complete - 1 day left',
    ],
    [
      'an odd number done: halves in shortest form',
      { config: homework(14, 2), homeworksCompletedAt: done(5) },
      '2.5/7 days complete - 4.5 days left',
    ],
    [
      'no list of completions counts none',
      { config: homework(7, 1) },
      '0/7 days complete - 7 days left',
    ],
    ['no homework record', { config, homeworksCompletedAt: done(2) }, null],
    ['a daily of 0', { config: homework(14, 0), homeworksCompletedAt: done(2) }, null],
    ['no config at all', {}, null],
  ])('%s', (_case, fields, expected) => {
    // `dayLine` reads the fields of its argument, so a null result is compared as it is.
    const days = practiceDays(fields);
    expect(days === null ? null : dayLine(days)).toBe(expected);
  });
});

describe('the intro pieces', () => {
  it('leaves the day line out, keeping the Practice row, when the days cannot be counted', () => {
    // The shared config has no `homework` record, so the lesson has a daily practice whose days
    // cannot be worked out.
    const pieces = introPieces(lesson({ hasHomework: true, isPhaseHomework: true }), false);
    expect(pieces).toMatchObject({ practiceRow: true, days: null });
  });

  // Were the lesson not locked, these flags would turn on the Practice row, the next-practice
  // notice and the held-back notice, so the case proves that the lock outranks them.
  it('a locked lesson is a preview only, even while held back with today done', () => {
    const pieces = introPieces(
      lesson({
        isPhaseUnreleased: true,
        hasHomework: true,
        completedToday: true,
        isPhaseHomework: true,
      }),
      true,
    );
    expect(pieces).toMatchObject({
      bar: false,
      statusLine: false,
      todos: false,
      practiceRow: false,
      almostThere: null,
      nextPractice: false,
      disengaged: false,
      button: false,
    });
  });

  // In the daily-practice part the lesson either urges the patient on or says when to return,
  // never both. `completedToday` switches from the first to the second. The complete row keeps
  // `isPhaseHomework`, so the practice still counts as active and only the check for completion
  // removes the line.
  it.each<[string, PatientLesson, string | null, boolean]>([
    [
      'active, nothing begun today',
      { hasHomework: true, isPhaseHomework: true },
      'Almost there! Start your daily practice to complete this lesson.',
      false,
    ],
    [
      'active, a practice under way',
      { hasHomework: true, isPhaseHomework: true, currentPracticeId: 8 },
      'Almost there! Resume your daily practice to complete this lesson.',
      false,
    ],
    [
      'active, today done',
      { hasHomework: true, isPhaseHomework: true, completedToday: true },
      null,
      true,
    ],
    ['complete', { hasHomework: true, isPhaseHomework: true, isPhaseComplete: true }, null, false],
  ])('daily practice %s', (_case, fields, almostThere, nextPractice) => {
    expect(introPieces(lesson(fields), false)).toMatchObject({ almostThere, nextPractice });
  });
});

describe('the tab’s prompt', () => {
  // The id is what makes this the first lesson for the rule; the number plays no part in the
  // prompt.
  const first = { id: 'up1_breaking_the_cycle_v1', number: 1 };
  // The rows follow the order of the checks. A practice under way and a finished day both win over
  // the first-lesson text, which is why those rows use `first`. `completedToday` without
  // `hasHomework` does not make the lesson wait, so that row still reads “Let’s begin now:”.
  it.each<[string, PatientLesson | undefined, string | null]>([
    ['no lesson', undefined, null],
    ['no config id', { config: { id: '' } }, null],
    ['an optional lesson', { config: { ...config, isOptional: true } }, null],
    ['a practice under way', { config: first, currentPracticeId: 2 }, null],
    [
      'today’s practice done',
      { config: first, completedToday: true, hasHomework: true },
      'Your next lesson practice will be available on June 5th.',
    ],
    ['the first lesson', { config: first, completedToday: true }, 'Let’s begin now:'],
    [
      'a later lesson whose next practice is a reflection',
      { config, nextPracticeResponseType: 'reflection' },
      'Let’s begin your next lesson:',
    ],
    [
      'a later lesson whose next practice is another kind',
      { config, nextPracticeResponseType: 'homework' },
      'Let’s begin your next practice:',
    ],
  ])('%s', (_case, active, expected) => {
    expect(startOrResumeText(active, 'June 5th')).toBe(expected);
  });

  // Only the exact `new_program_disengaged` value gives the “first session” wording; null falls
  // through to the other.
  it.each([
    ['new_program_disengaged', 'Schedule your first session'],
    ['disengaged', 'Schedule your next session'],
    [null, 'Schedule your next session'],
  ])('a %p programme links to “%s”', (type, text) => {
    expect(scheduleLinkText(type)).toBe(text);
  });
});

describe('completedOnText', () => {
  // The mock is one shared object, so a zone left over from a case would carry into the next test
  // that reads it.
  afterEach(() => {
    localization.timeZone = 'America/New_York';
  });

  // New York is 4 hours behind UTC in June, so 02:00Z on the 6th is 22:00 on the 5th there. Values
  // that cannot be read keep the label, with its trailing space, instead of throwing.
  it.each<[unknown, string, string]>([
    ['2026-06-05T18:00:00Z', 'America/New_York', 'Completed on: June 5th'],
    // Late in the evening in New York is already the next day in UTC.
    ['2026-06-06T02:00:00Z', 'America/New_York', 'Completed on: June 5th'],
    ['2026-06-06T02:00:00Z', 'UTC', 'Completed on: June 6th'],
    ['not a date', 'UTC', 'Completed on: '],
    [null, 'UTC', 'Completed on: '],
    [undefined, 'UTC', 'Completed on: '],
  ])('%p in %s reads “%s”', (value, zone, expected) => {
    localization.timeZone = zone;
    expect(completedOnText(value)).toBe(expected);
  });
});
