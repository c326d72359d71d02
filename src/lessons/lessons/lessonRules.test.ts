/*
 * Checks the rules behind lesson tiles and buttons as plain functions, with no rendering. Small
 * factories fill in the required fields, so each table row names just the fields that decide its
 * case. Expected routes, captions and headings are written out as literals, so a change to a route
 * helper or a shared constant shows up here as well as a change to a rule.
 */
import type { ProgramPicks } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';

import type { LessonAssignment } from './lessonAssignments';
import {
  badgeType,
  iopActiveCaption,
  iopTileHref,
  isHeldBack,
  lessonsHeading,
  phasesToCome,
  practiceButtonTitle,
  practiceRoute,
  progressPercent,
  waitsForTomorrow,
} from './lessonRules';
import type { PatientLesson } from './therapyLessons';

/**
 * The spread comes last, so a row can replace the default name, as the substance use case does.
 */
const program = (fields: Partial<PatientProgram>): PatientProgram => ({
  id: 1,
  name: 'IOP Therapy',
  ...fields,
});

describe('isHeldBack', () => {
  // Holding back needs exactly true and exactly false. The casts push in values the types forbid:
  // the string 'true' and the number 0 would pass a loose truthiness test, yet neither holds the
  // member back.
  it.each<[Partial<PatientProgram> | undefined, boolean]>([
    [{ disengaged: true, reengaged: false }, true],
    [{ disengaged: true, reengaged: true }, false],
    [{ disengaged: true }, false],
    [{ reengaged: false }, false],
    [{ disengaged: 'true' as unknown as boolean, reengaged: false }, false],
    [{ disengaged: true, reengaged: 0 as unknown as boolean }, false],
    [undefined, false],
  ])('%j holds back: %p', (fields, expected) => {
    // An undefined row must reach the function as undefined; calling the factory on it would yield
    // a programme without flags instead.
    expect(isHeldBack(fields && program(fields))).toBe(expected);
  });
});

// Upcoming is the fallback, so an unknown status such as 'archived' is drawn like a lesson that
// has not begun.
it.each([
  ['completed', 'completed'],
  ['started', 'inProgress'],
  [undefined, 'upcoming'],
  [null, 'upcoming'],
  ['archived', 'upcoming'],
])('status %p is drawn as %p', (status, type) => {
  expect(badgeType(status)).toBe(type);
});

describe('iopTileHref', () => {
  // The status stays 'completed' in every row below, although some rows expect the pathway. That
  // proves the type argument picks the destination, not the lesson's own status.
  const lesson: LessonAssignment = {
    id: 41,
    status: 'completed',
    lessonIdentifier: 'coping-skills',
    title: 'Coping skills',
    description: '',
    lessonIndex: 2,
  };
  // The numeric id 41 is expected as the string '41', because the parameters travel in a URL.
  const params = {
    invalidateAfterCompletion: 'patient/lesson_assignments',
    subjectClass: 'Lessons::LessonAssignment',
    subjectId: '41',
    headerTitle: 'Coping skills',
    lessonIdentifier: 'coping-skills',
    navigateAfterCompletion: '/resources/iop',
  };

  it.each([
    ['completed', '/lesson-assignments/41'],
    ['inProgress', '/pathways/coping-skills'],
    ['upcoming', '/pathways/coping-skills'],
    [undefined, '/pathways/coping-skills'],
  ] as const)('a %p tile opens %s with the six parameters', (type, pathname) => {
    expect(iopTileHref(lesson, type)).toEqual({ pathname, params });
  });

  // An empty identifier must not leave a trailing slash or an empty segment in the path.
  it('an assignment without an identifier links to the bare pathways route', () => {
    expect(iopTileHref({ ...lesson, lessonIdentifier: '' }, 'upcoming').pathname).toBe('/pathways');
  });
});

describe('iopActiveCaption', () => {
  // Places are 1-based: 'a' has index 0 and reads Lesson 1, 'c' has index 2 and reads Lesson 3. An
  // identifier outside the list gives index -1, which falls back to 1.
  const phase = { order: 3, lessonIdentifiers: ['a', 'b', 'c'] };
  // In the last row both programmes are present and 'b' is in both lists. The substance use
  // programme wins, so the caption shows phase 3 and place 2, where the other programme would give
  // phase 9 and place 1.
  it.each<[string, ProgramPicks, string, string]>([
    [
      'mental health, first',
      { iopTherapyProgram: program({ currentProgramPhase: phase }) },
      'a',
      'Mental Health IOP phase 3|Lesson 1',
    ],
    [
      'mental health, third',
      { iopTherapyProgram: program({ currentProgramPhase: phase }) },
      'c',
      'Mental Health IOP phase 3|Lesson 3',
    ],
    [
      'not in the list',
      { iopTherapyProgram: program({ currentProgramPhase: phase }) },
      'z',
      'Mental Health IOP phase 3|Lesson 1',
    ],
    [
      'phase without a list',
      { iopTherapyProgram: program({ currentProgramPhase: { order: 2 } }) },
      'b',
      'Mental Health IOP phase 2|Lesson 1',
    ],
    [
      'substance use takes its own phase',
      {
        iopTherapyProgram: program({ currentProgramPhase: { order: 9, lessonIdentifiers: ['b'] } }),
        sudIopTherapyProgram: program({ name: 'SUD IOP Therapy', currentProgramPhase: phase }),
      },
      'b',
      'Substance Use IOP phase 3|Lesson 2',
    ],
  ])('%s', (_case, picks, identifier, expected) => {
    expect(iopActiveCaption(identifier, picks).join('|')).toBe(expected);
  });
});

describe('the therapy practice button', () => {
  // The default lesson has no practice under way and no long response type, which yields START
  // PRACTICE at step 1.
  const lesson = (fields: Partial<PatientLesson>): PatientLesson => ({
    config: { id: 'up2_emotions_v1', number: 2 },
    nextPracticeShortResponseType: 'reflection',
    ...fields,
  });
  // Verb and step depend on currentPracticeId, where 0 counts as nothing under way and so opens
  // step 1. The noun depends on nextPracticeResponseType, while the route uses the short type;
  // that is why the 'homework' row still opens the reflection practice.
  it.each<[Partial<PatientLesson>, string, string]>([
    [{}, 'START PRACTICE', '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/1'],
    [
      { currentPracticeId: 0 },
      'START PRACTICE',
      '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/1',
    ],
    [
      { currentPracticeId: 3 },
      'RESUME PRACTICE',
      '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/3',
    ],
    [
      { nextPracticeResponseType: 'reflection' },
      'START LESSON',
      '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/1',
    ],
    [
      { nextPracticeResponseType: 'reflection', currentPracticeId: 3 },
      'RESUME LESSON',
      '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/3',
    ],
    [
      { nextPracticeResponseType: 'homework' },
      'START PRACTICE',
      '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/1',
    ],
  ])('%j reads %p and opens %s', (fields, title, route) => {
    expect(practiceButtonTitle(lesson(fields))).toBe(title);
    expect(practiceRoute(lesson(fields))).toBe(route);
  });

  // Both flags are needed to wait, and a completed phase lifts the wait even when both are set.
  it.each<[Partial<PatientLesson>, boolean]>([
    [{ completedToday: true, hasHomework: true }, true],
    [{ completedToday: true, hasHomework: true, isPhaseComplete: true }, false],
    [{ completedToday: true }, false],
    [{ hasHomework: true }, false],
  ])('%j waits for tomorrow: %p', (fields, expected) => {
    expect(waitsForTomorrow(lesson(fields))).toBe(expected);
  });
});

describe('lessonsHeading', () => {
  // Each tuple holds type, IOP look, list length, total lesson count and phase order. The
  // look-back heading needs the therapy look and a list as long as a total that is not zero, so 9
  // of 10, 0 of 0 and the IOP row all get the plain one.
  it.each<[Parameters<typeof lessonsHeading>, string]>([
    [['inProgress', false, 1, 5, 2], 'Continue where you left off:'],
    [['inProgress', true, 1, 5, 2], 'Continue where you left off:'],
    [['upcoming', false, 1, 5, 2], 'Upcoming lessons:'],
    [['upcoming', true, 1, 5, 2], 'Other lessons in Phase 2:'],
    [['completed', false, 10, 10, 2], 'Take a look back & build upon your skills:'],
    [['completed', false, 9, 10, 2], 'Revisit completed lessons:'],
    [['completed', false, 0, 0, 2], 'Revisit completed lessons:'],
    [['completed', true, 10, 10, 2], 'Revisit completed lessons:'],
  ])('%j is headed %p', (args, heading) => {
    expect(lessonsHeading(...args)).toBe(heading);
  });
});

// The middle row repeats the function's own arithmetic, because toBe compares the floating point
// result exactly.
it.each([
  [3, 10, 30],
  [1, 3, (1 / 3) * 100],
  [2, 2, 100],
])('%d of %d lessons fill %d percent', (done, total, percent) => {
  expect(progressPercent(done, total)).toBe(percent);
});

describe('phasesToCome', () => {
  const phases = [
    { phaseName: 'Motivation, Goal Setting, Treatment Planning', order: 1 },
    { phaseName: 'Coping Skills', order: 2 },
    { phaseName: 'Healthy Coping', order: 3 },
    { phaseName: 'Staying Sober', order: 4 },
  ];
  // Phases are matched by name, so the order of the member's lesson phases does not matter.
  // Removing phases 2, 3 and 1 leaves order 4.
  it('drops the current phase and every phase the member has lessons of, keeping order', () => {
    const left = phasesToCome(phases, 'Coping Skills', [
      { phaseName: 'Healthy Coping' },
      { phaseName: 'Motivation, Goal Setting, Treatment Planning' },
    ]);
    expect(left.map((p) => p.order)).toEqual([4]);
  });
  it('shows none without a programme record', () => {
    expect(phasesToCome(undefined, 'Coping Skills', [])).toEqual([]);
  });
  // An undefined current name is dropped from the set of taken names, so it matches nothing.
  it('keeps every phase while the current phase has no name', () => {
    expect(phasesToCome(phases, undefined, [])).toHaveLength(4);
  });
});
