/*
 * Renders the therapy lessons tab in a test router and checks what a patient sees and where a
 * press leads. The two data hooks are replaced, but their answers are built with the real
 * `pickPrograms` and `selectTherapyLessons`, so the sorting into active, upcoming and completed
 * lessons is exercised as well. A test has to set its lessons, and its programmes if they differ
 * from the engaged default, before it calls `show`, because the first render already reads them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { namedPage } from '@test/routes';

import { usePatientPrograms, useTherapyLessons } from '@/core/hooks';
import { pickPrograms } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';
import { selectTherapyLessons, type PatientLesson } from '@/lessons/lessons/therapyLessons';
import { TherapyLessonsIndex } from '@/lessons/TherapyLessonsIndex';

import { OPTIONAL_INTRO, THERAPY_INTRO } from './therapyLessonRules';

// The rest of the module stays real through `requireActual`; only the two hooks that supply the
// patient's data become mocks.
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  usePatientPrograms: jest.fn(),
  useTherapyLessons: jest.fn(),
}));

/**
 * The picks are computed from the same list the mock returns, so a test cannot set up a list and
 * picks that contradict each other.
 */
function programmes(list: PatientProgram[], isLoading = false) {
  jest.mocked(usePatientPrograms).mockReturnValue({
    programs: list,
    isLoading,
    refetch: jest.fn(),
    ...pickPrograms(list),
  } as unknown as ReturnType<typeof usePatientPrograms>);
}
const therapy = (fields: Partial<PatientProgram> = {}): PatientProgram => ({
  id: 11,
  name: 'Therapy',
  disengaged: false,
  reengaged: false,
  ...fields,
});

/**
 * `body` is the raw lesson list, passed through the real selection. `mergedSafetyPlans` matters
 * only to the test with the staying-safe lesson.
 */
function lessons(body: PatientLesson[], isLoading = false, mergedSafetyPlans = true) {
  jest.mocked(useTherapyLessons).mockReturnValue({
    ...selectTherapyLessons(body, mergedSafetyPlans),
    isLoading,
    refetch: jest.fn(),
  } as unknown as ReturnType<typeof useTherapyLessons>);
}

/**
 * `fields` is spread last and shallowly, so a `config` given there would replace the whole default
 * one, title and number included. The defaults describe a lesson that has not been started.
 */
const lesson = (id: string, number: number, fields: PatientLesson = {}): PatientLesson => ({
  config: { id, number, title: `${number}. Lesson ${number}`, description: `About ${number}.` },
  shouldPromptPractice: true,
  nextPracticeResponseType: 'reflection',
  nextPracticeShortResponseType: 'v',
  ...fields,
});
/**
 * Has to equal `FIRST_LESSON_ID` in the rules: the “Let’s begin now:” prompt is chosen by this id,
 * not by the lesson's number or position.
 */
const FIRST = 'up1_breaking_the_cycle_v1';
const SECOND = 'up2_emotions_v1';
const done = (id: string, number: number) =>
  lesson(id, number, { isPhaseComplete: true, shouldPromptPractice: false });

const Kit = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>
    <UIProvider config={config} defaultTheme="light">
      {children}
    </UIProvider>
  </QueryClientProvider>
);
/**
 * Besides the tab, the router knows the pages its links and buttons lead to, so a press can be
 * followed by waiting for the page's name and reading the pathname.
 */
const show = () =>
  renderRouter(
    {
      'resources/therapy': TherapyLessonsIndex,
      'schedule/[type]': namedPage('booking'),
      'therapy/lessons/[id]/index': namedPage('intro'),
      'therapy/lessons/[id]/practices/[type]/steps/[step]': namedPage('practice'),
    },
    { initialUrl: '/resources/therapy', wrapper: Kit },
  );

/**
 * Null means the gap is drawn but holds no text. If the gap itself is missing, `getByTestId`
 * throws, so an absent prompt and an absent wrapper cannot be confused.
 */
const prompt = () => within(screen.getByTestId('start-or-resume')).queryByText(/./);
const activeButton = () => within(screen.getByTestId('active-lesson-tile')).getByRole('button');

// The default is an engaged Therapy programme. A test that calls `programmes` again overrides it,
// since the latest `mockReturnValue` wins.
beforeEach(() => programmes([therapy()]));

describe('the therapy lessons tab', () => {
  // Each row leaves just one of the two hooks loading, which shows that either alone is enough to
  // hold the tab back.
  it.each<[string, () => void]>([
    ['lessons', () => lessons([], true)],
    ['programmes', () => (lessons([]), programmes([], true))],
  ])('shows only the loading indicator while the %s load', (_case, arrange) => {
    arrange();
    show();
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('therapy-lessons')).toBeNull();
  });

  it('without lessons, not held back: only the empty prompt gap', () => {
    lessons([]);
    show();
    expect(screen.getByTestId('start-or-resume')).toBeTruthy();
    expect(prompt()).toBeNull();
    expect(screen.queryByText(/lessons completed/)).toBeNull();
    expect(screen.queryByText(THERAPY_INTRO)).toBeNull();
    expect(screen.queryByTestId('active-lesson-tile')).toBeNull();
    expect(screen.queryByTestId(/^lessons-/)).toBeNull();
  });

  it('all complete, none active: the full bar, the card and the look back, no intro', () => {
    lessons([done(FIRST, 1), done(SECOND, 2)]);
    show();
    expect(screen.getByText('2 / 2 lessons completed')).toBeTruthy();
    // The style may be nested or an array, so it is flattened before its width is read; 2 of 2
    // lessons gives the full 100%.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');
    expect(screen.getByText('Way to go! You have completed your therapy lessons.')).toBeTruthy();
    expect(screen.getByText('Take a look back & build upon your skills:')).toBeTruthy();
    expect(screen.queryByText(THERAPY_INTRO)).toBeNull();
    expect(prompt()).toBeNull();
    expect(screen.queryByTestId('active-lesson-tile')).toBeNull();
  });

  it('the first lesson not started: “Let’s begin now:” above its tile, START opens step 1', async () => {
    lessons([lesson(FIRST, 1, { isPhasePendingAction: true }), lesson(SECOND, 2)]);
    const result = show();
    expect(screen.getByText(THERAPY_INTRO)).toBeTruthy();
    // The matches come back in tree order, so comparing the whole list checks that the prompt
    // stands above the tile and the upcoming lessons below it. The title appears without the “1. ”
    // prefix it has in the config.
    const texts = screen.getAllByText(
      /^(Let’s begin now:|Lesson 1|START LESSON|Upcoming lessons:)$/,
    );
    expect(texts.map((t) => t.props.children)).toEqual([
      'Let’s begin now:',
      'Lesson 1',
      'START LESSON',
      'Upcoming lessons:',
    ]);
    fireEvent.press(activeButton());
    await screen.findByText('practice');
    // The `v` in the path is the lesson's `nextPracticeShortResponseType`.
    expect(result.getPathname()).toBe(`/therapy/lessons/${FIRST}/practices/v/steps/1`);
  });

  // The active lesson is not the first one, so the prompt's wording depends on
  // `nextPracticeResponseType` alone.
  it.each<[string, PatientLesson, string]>([
    ['a reflection', { nextPracticeResponseType: 'reflection' }, 'Let’s begin your next lesson:'],
    [
      'another practice',
      { nextPracticeResponseType: 'homework' },
      'Let’s begin your next practice:',
    ],
  ])('a later lesson whose next practice is %s: %p', (_case, fields, text) => {
    lessons([done(FIRST, 1), lesson(SECOND, 2, { isPhasePendingAction: true, ...fields })]);
    show();
    expect(prompt()?.props.children).toBe(text);
    expect(screen.getByText('1 / 2 lessons completed')).toBeTruthy();
    expect(screen.getByText(THERAPY_INTRO)).toBeTruthy();
  });

  it('a practice under way: no prompt, the tile’s button resumes', () => {
    // Any truthy `currentPracticeId` silences the prompt, and this is tested before the
    // first-lesson rule; otherwise this lesson would read “Let’s begin now:”.
    lessons([lesson(FIRST, 1, { currentPracticeId: 3 })]);
    show();
    expect(prompt()).toBeNull();
    expect(within(activeButton()).getByText('RESUME LESSON')).toBeTruthy();
  });

  it('today’s practice done: the day it opens again, and no button', () => {
    // `Date` counts months from 0, so this is June 4th, 23:30 local time, and tomorrow is June
    // 5th. The late hour matters west of UTC, where the UTC date has already moved on and would
    // give June 6th.
    jest.useFakeTimers({ now: new Date(2026, 5, 4, 23, 30) });
    lessons([
      lesson(SECOND, 2, { hasHomework: true, isPhaseHomework: true, completedToday: true }),
    ]);
    show();
    expect(prompt()?.props.children).toBe(
      'Your next lesson practice will be available on June 5th.',
    );
    expect(within(screen.getByTestId('active-lesson-tile')).queryByRole('button')).toBeNull();
  });

  it('an optional active lesson: the staying-safe intro, no prompt, “New lesson release”', () => {
    // With the merged safety plans off the staying-safe lesson stays in the list.
    lessons(
      [
        done(FIRST, 1),
        { config: { id: 'upx_staying_safe_v1', title: 'Staying Safe', isOptional: true } },
      ],
      false,
      false,
    );
    show();
    expect(screen.getByText(OPTIONAL_INTRO)).toBeTruthy();
    expect(screen.queryByText(THERAPY_INTRO)).toBeNull();
    expect(prompt()).toBeNull();
    const tile = screen.getByTestId('active-lesson-tile');
    expect(within(tile).getByText('NEW LESSON RELEASE')).toBeTruthy();
    expect(within(tile).getByText('Staying Safe')).toBeTruthy();
  });
});

// One completed, one active and one upcoming lesson, so the tile and both lists have something to
// show while the notice is up.
describe('lessons held back', () => {
  const body = [
    done(FIRST, 1),
    lesson(SECOND, 2, { isPhasePendingAction: true }),
    lesson('up3_observation_v1', 3),
  ];

  // The type changes only the link's wording; a null type still holds the lessons back.
  it.each([
    ['new_program_disengaged', 'Schedule your first session'],
    ['disengaged', 'Schedule your next session'],
    [null, 'Schedule your next session'],
  ])('with type %p: the notice links “%s”; the tile and lists stay', async (type, link) => {
    programmes([therapy({ disengaged: true, reengaged: false, disengagedType: type })]);
    lessons(body);
    const result = show();
    const card = screen.getByTestId('disengaged-patient-card');
    expect(
      within(card).getByText(
        `It’s been awhile since your last therapy session. Your lessons are paused for clinical safety. ${link} to unlock your lessons.`,
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/lessons completed/)).toBeNull();
    expect(screen.queryByText(THERAPY_INTRO)).toBeNull();
    // The gap goes away along with the prompt here, so the test id is queried directly; `prompt()`
    // would throw.
    expect(screen.queryByTestId('start-or-resume')).toBeNull();
    // The tile keeps its button while lessons are held back, but disabled.
    expect(activeButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('lessons-upcoming')).toBeTruthy();
    expect(screen.getByTestId('lessons-completed')).toBeTruthy();

    fireEvent.press(within(card).getByText(link));
    await screen.findByText('booking');
    expect(result.getPathname()).toBe('/schedule/therapy');
  });

  // Holding back needs `reengaged` to be exactly false, so an undefined mark does not count. The
  // last row has the same flags that hold lessons back above, but on a programme other than
  // Therapy, and nothing is paused.
  it.each<[string, PatientProgram[]]>([
    ['re-engaged', [therapy({ disengaged: true, reengaged: true })]],
    ['without its re-engaged mark', [therapy({ disengaged: true, reengaged: undefined })]],
    [
      'a crisis-care member without "Therapy"',
      [{ id: 51, name: 'Suicide Prevention', disengaged: true, reengaged: false }],
    ],
  ])('never while %s', (_case, list) => {
    programmes(list);
    lessons(body);
    show();
    expect(screen.queryByTestId('disengaged-patient-card')).toBeNull();
    expect(prompt()?.props.children).toBe('Let’s begin your next lesson:');
    expect(activeButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
