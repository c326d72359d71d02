/*
 * Renders the lesson tiles, buttons and lists inside a real in-memory router and checks both what
 * is drawn and where a press leads. The programmes hook is replaced, and each test sets its answer
 * through one helper before rendering; the picks are still computed by the real selection code.
 * Destination pages print their name, and some also their parameters, so a test can wait for the
 * page and then read what was passed. A new query client and a default intensive programme are set
 * up before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { config, UIProvider } from '@member/ui';
import { appTheme } from '@member/ui/theme';

import { namedPage } from '@test/routes';

import { usePatientPrograms } from '@/core/hooks';
import { pickPrograms } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';

import { ActiveLessonTile } from './ActiveLessonTile';
import type { LessonAssignment } from './lessonAssignments';
import { LessonBadge } from './LessonBadge';
import { LessonButton, PathwayLessonButton } from './LessonButton';
import { CompletedLessonsProgress, LessonsContainer } from './LessonLists';
import { LessonTile } from './LessonTile';
import type { PatientLesson } from './therapyLessons';

// The module is replaced with its real exports, except for the hook that supplies the member's
// programmes, so the other hooks behave as usual.
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  usePatientPrograms: jest.fn(),
}));

/**
 * Sets the programmes the components will see. The picks come from the real pickPrograms, so the
 * names given here decide which programme governs a button. A later call replaces the earlier
 * answer, which lets a test override the default from beforeEach, provided it does so before
 * rendering.
 */
function programs(...list: Partial<PatientProgram>[]) {
  const all = list.map((fields, id) => ({ id, name: 'IOP Therapy', ...fields }) as PatientProgram);
  jest.mocked(usePatientPrograms).mockReturnValue({
    programs: all,
    isLoading: false,
    refetch: jest.fn(),
    ...pickPrograms(all),
  } as unknown as ReturnType<typeof usePatientPrograms>);
}

let queryClient: QueryClient;
// A fresh client keeps cached data and spies from leaking between tests. The default programme is
// in phase 2, the number that the phase headings and the congratulation text below rely on; its
// empty list places no lesson.
beforeEach(() => {
  queryClient = new QueryClient();
  programs({ name: 'IOP Therapy', currentProgramPhase: { order: 2, lessonIdentifiers: [] } });
});

/** Draws `view` at "/here" beside pages that show their path and parameters. */
function show(view: ReactElement) {
  // The view is wrapped in a component because the router takes components as pages, not elements.
  const Here = () => view;
  const Target = (name: string) =>
    function Page() {
      // Printing the parameters as JSON after the page name lets a test cut off the name and parse
      // the rest.
      return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
    };
  // The query client here is the same one the tests can spy on, so calls made by a button are
  // visible to them.
  const Kit = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UIProvider config={config} defaultTheme="light">
        {children}
      </UIProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      here: Here,
      'pathways/[id]': Target('pathway'),
      'lesson-assignments/[id]': Target('summary'),
      'therapy/lessons/[id]/index': namedPage('intro'),
      'therapy/lessons/[id]/retake': namedPage('retake'),
      'therapy/lessons/[id]/practices/[type]/steps/[step]': namedPage('practice'),
    },
    { initialUrl: '/here', wrapper: Kit },
  );
}

/**
 * No status by default, so the lesson counts as not begun. The lessonIndex of 3 differs from the
 * place the phase list gives in a later test, which tells the two sources of a lesson number
 * apart.
 */
const assignment = (fields: Partial<LessonAssignment> = {}): LessonAssignment => ({
  id: 41,
  lessonIdentifier: 'coping-with-a-mental-health-crisis',
  title: 'Coping with a crisis',
  description: 'What to do when it gets hard.',
  lessonIndex: 3,
  ...fields,
});

/**
 * The title carries its number as therapy titles do, so a tile is expected to show "Emotions".
 */
const therapyLesson = (fields: Partial<PatientLesson> = {}): PatientLesson => ({
  config: { id: 'up2_emotions_v1', number: 2, title: '2. Emotions', description: 'Feel them.' },
  nextPracticeShortResponseType: 'reflection',
  ...fields,
});

/**
 * The parameters a pathway or summary page receives from a tile for the default assignment. They
 * must agree with the id, title and identifier of that factory.
 */
const SIX = {
  invalidateAfterCompletion: 'patient/lesson_assignments',
  subjectClass: 'Lessons::LessonAssignment',
  subjectId: '41',
  headerTitle: 'Coping with a crisis',
  lessonIdentifier: 'coping-with-a-mental-health-crisis',
  navigateAfterCompletion: '/resources/iop',
};

describe('LessonBadge', () => {
  // A type the badge does not know reads as completed. In the IOP look both labels share one
  // colour, so the text alone tells them apart.
  it.each([
    ['inProgress', false, 'in progress', '#DAA516'],
    ['completed', false, 'completed', '#449044'],
    ['surprise', false, 'completed', '#449044'],
    ['inProgress', true, 'in progress', '#1A3266'],
    ['completed', true, 'completed', '#1A3266'],
  ])('%p (IOP %p) reads %p in %s', (type, isIOP, label, colour) => {
    show(<LessonBadge type={type} isIOP={isIOP} />);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colour);
  });
});

describe('LessonTile', () => {
  // The assignment has no status in these rows, so the destination follows from the type prop
  // alone.
  it.each([
    ['completed', 'summary', '/lesson-assignments/41'],
    ['inProgress', 'pathway', '/pathways/coping-with-a-mental-health-crisis'],
    ['upcoming', 'pathway', '/pathways/coping-with-a-mental-health-crisis'],
  ] as const)('an IOP %p tile opens the %s with the six parameters', async (type, page, path) => {
    const result = show(<LessonTile lesson={assignment()} type={type} isPathway isIOP />);
    fireEvent.press(screen.getByText('Coping with a crisis'));
    const shown = await screen.findByText(new RegExp(`^${page} `));
    expect(result.getPathname()).toBe(path);
    // The slice drops the page name and the space after it. A partial match is used because the
    // dynamic [id] segment adds its own parameter to the six.
    expect(JSON.parse(String(shown.props.children).slice(page.length + 1))).toMatchObject(SIX);
  });

  // A badge marks lessons already begun or finished, so upcoming tiles and tiles without a type
  // stay bare.
  it.each([
    ['upcoming', 0],
    [undefined, 0],
    ['inProgress', 1],
    ['completed', 1],
  ] as const)('a %p tile has %d badges', (type, count) => {
    show(<LessonTile lesson={assignment()} type={type} isPathway isIOP />);
    expect(screen.queryAllByTestId('lesson-badge')).toHaveLength(count);
  });

  // The number 3 in the caption is the assignment's own lessonIndex; the default phase has an
  // empty list and could not supply it.
  it('an IOP tile without a picture of its identifier: an empty aqua card and no description', () => {
    show(
      <LessonTile
        lesson={assignment({ lessonIdentifier: 'unknown' })}
        type="upcoming"
        isPathway
        isIOP
      />,
    );
    const card = screen.getByTestId('tile-picture-card');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(appTheme.colors.aqua[20]);
    // The card itself is still drawn, so a lesson without a picture keeps its coloured area.
    expect(card.props.children).toBeFalsy();
    expect(screen.getByText('LESSON 3')).toBeTruthy();
    expect(screen.queryByText('What to do when it gets hard.')).toBeNull();
  });

  // The completed type would send an assignment to its summary; a therapy lesson goes to the intro
  // instead.
  it('a therapy tile opens its intro whatever its type, captioned by number', async () => {
    const result = show(<LessonTile lesson={therapyLesson()} type="completed" />);
    expect(screen.getByText('LESSON 2')).toBeTruthy();
    expect(screen.getByText('Feel them.')).toBeTruthy();
    fireEvent.press(screen.getByText('Emotions'));
    await screen.findByText('intro');
    expect(result.getPathname()).toBe('/therapy/lessons/up2_emotions_v1');
  });
});

describe('LessonButton', () => {
  it('opens the practice and marks the lesson list stale without reading it again', async () => {
    // The spy has to be in place before the press. The invalidation leaves nothing on screen, so
    // the recorded call is the sole evidence of it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = show(
      <LessonButton lesson={therapyLesson({ shouldPromptPractice: true, currentPracticeId: 3 })} />,
    );
    fireEvent.press(screen.getByText('RESUME PRACTICE'));
    await screen.findByText('practice');
    expect(result.getPathname()).toBe(
      '/therapy/lessons/up2_emotions_v1/practices/reflection/steps/3',
    );
    expect(invalidate).toHaveBeenCalledWith({
      queryKey: ['patient/lessons?program_type=therapy'],
      refetchType: 'none',
    });
  });

  // The lesson would otherwise prompt a practice. It waits for tomorrow because the phase is not
  // marked complete, and the button is then left out rather than disabled.
  it('draws nothing once today’s practice is done', () => {
    show(
      <LessonButton
        lesson={therapyLesson({
          shouldPromptPractice: true,
          completedToday: true,
          hasHomework: true,
        })}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The third row shows that a disengaged programme with no reengaged value leaves the button
  // working, since the rule needs an explicit false.
  it.each([
    [{ disengaged: true, reengaged: false }, true],
    [{ disengaged: true, reengaged: true }, false],
    [{ disengaged: true }, false],
  ])('a "Therapy" programme %j disables the practice button: %p', async (fields, disabled) => {
    programs({ name: 'Therapy', ...fields });
    const result = show(<LessonButton lesson={therapyLesson({ shouldPromptPractice: true })} />);
    fireEvent.press(screen.getByText('START PRACTICE'));
    if (disabled) {
      // The press has already been fired at this point, so the unchanged path shows that the
      // disabled button ignored it.
      expect(screen.getByRole('button')).toBeDisabled();
      expect(result.getPathname()).toBe('/here');
    } else {
      await screen.findByText('practice');
    }
  });

  // With shouldPromptPractice false the button offers a retake, which the hold does not cover: the
  // same programme fields disable START PRACTICE above.
  it('"Retake Lesson" still opens while the member is held back', async () => {
    programs({ name: 'Therapy', disengaged: true, reengaged: false });
    const result = show(<LessonButton lesson={therapyLesson({ shouldPromptPractice: false })} />);
    fireEvent.press(screen.getByText('Retake Lesson'));
    await screen.findByText('retake');
    expect(result.getPathname()).toBe('/therapy/lessons/up2_emotions_v1/retake');
  });
});

describe('PathwayLessonButton', () => {
  // With the IOP look, the hold follows "IOP Therapy". A hold on "SUD IOP Therapy" or on "Therapy"
  // leaves this button enabled, even though phase captions prefer the substance use programme.
  it.each<[string, Partial<PatientProgram>[], boolean]>([
    [
      'only "SUD IOP Therapy" held back',
      [{ name: 'IOP Therapy' }, { name: 'SUD IOP Therapy', disengaged: true, reengaged: false }],
      false,
    ],
    [
      '"IOP Therapy" held back',
      [{ name: 'IOP Therapy', disengaged: true, reengaged: false }],
      true,
    ],
    [
      '"Therapy" held back',
      [{ name: 'IOP Therapy' }, { name: 'Therapy', disengaged: true, reengaged: false }],
      false,
    ],
  ])('%s: START Lesson disabled %p', async (_case, list, disabled) => {
    programs(...list);
    const result = show(<PathwayLessonButton lesson={assignment()} isIOP />);
    fireEvent.press(screen.getByText('START Lesson'));
    if (disabled) {
      expect(screen.getByRole('button')).toBeDisabled();
      expect(result.getPathname()).toBe('/here');
    } else {
      const shown = await screen.findByText(/^pathway /);
      // The identifier is set aside and the other five parameters are compared. The slice by 8
      // removes "pathway" and its space.
      const { lessonIdentifier: _id, ...five } = SIX;
      expect(JSON.parse(String(shown.props.children).slice(8))).toMatchObject(five);
    }
  });

  // Leaving out isIOP switches the governing programme. The started status also changes the label
  // to RESUME, which the role query checks together with the disabled state.
  it('without the IOP look it follows "Therapy"', () => {
    programs({ name: 'Therapy', disengaged: true, reengaged: false });
    show(<PathwayLessonButton lesson={assignment({ status: 'started' })} />);
    expect(screen.getByRole('button', { name: 'RESUME Lesson' })).toBeDisabled();
  });
});

describe('ActiveLessonTile', () => {
  it('an IOP lesson under way: badge, phase caption, place in the phase and RESUME', () => {
    // The lesson is second in this list, so the caption must read LESSON 2 although its
    // lessonIndex is 3: the active tile counts by the phase list, not by the assignment's own
    // number.
    programs({
      name: 'IOP Therapy',
      currentProgramPhase: {
        order: 2,
        lessonIdentifiers: ['x', 'coping-with-a-mental-health-crisis'],
      },
    });
    show(<ActiveLessonTile lesson={assignment({ status: 'started' })} isPathway isIOP />);
    expect(screen.getByText('in progress')).toBeTruthy();
    expect(screen.getByText('MENTAL HEALTH IOP PHASE 2')).toBeTruthy();
    expect(screen.getByText('LESSON 2')).toBeTruthy();
    expect(screen.getByText('What to do when it gets hard.')).toBeTruthy();
    expect(screen.getByText('RESUME Lesson')).toBeTruthy();
  });

  // The optional lesson gets the release caption instead of a number and keeps its title whole;
  // cutting three characters would turn "Bonus" into "us".
  it('a therapy lesson whose practice of the day is done shows no button', () => {
    show(
      <ActiveLessonTile
        lesson={therapyLesson({
          config: { id: 'x', isOptional: true, title: 'Bonus' },
          completedToday: true,
          hasHomework: true,
        })}
      />,
    );
    expect(screen.getByText('NEW LESSON RELEASE')).toBeTruthy();
    expect(screen.getByText('Bonus')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('lesson progress and lists', () => {
  // The bar's width is read as a percentage string from its flattened style.
  const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

  // The last two rows have the same counts and differ in the active lesson: the congratulation
  // card needs a full count and no lesson still active. The phase 2 in its text comes from the
  // default programme.
  it.each([
    [3, 10, undefined, '3 / 10 lessons completed', '30%', false],
    [1, 3, undefined, '1 / 3 lessons completed', `${(1 / 3) * 100}%`, false],
    [2, 2, undefined, '2 / 2 lessons completed', '100%', true],
    [2, 2, assignment(), '2 / 2 lessons completed', '100%', false],
  ])('%d of %d (active %p): %p, %p, card %p', (done, total, active, text, width, card) => {
    show(
      <CompletedLessonsProgress
        completedLessonsCount={done}
        totalLessonCount={total}
        activeLesson={active}
        isIOP
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(fill()).toBe(width);
    expect(
      screen.queryByText('Way to go! You have completed your IOP lessons for Phase 2.') !== null,
    ).toBe(card);
  });

  it('the therapy look congratulates without a phase', () => {
    show(<CompletedLessonsProgress completedLessonsCount={1} totalLessonCount={1} />);
    expect(screen.getByText('Way to go! You have completed your therapy lessons.')).toBeTruthy();
  });

  // An assignment with an empty identifier has no pathway to open, so of the two rows just "Kept"
  // is drawn.
  it('an IOP upcoming list names the phase, notes any order, and skips rows without an identifier', () => {
    show(
      <LessonsContainer
        lessons={[
          assignment({ id: 1, lessonIdentifier: '' }),
          assignment({ id: 2, title: 'Kept' }),
        ]}
        type="upcoming"
        totalLessonCount={3}
        isPathway
        isIOP
      />,
    );
    expect(screen.getByText('Other lessons in Phase 2:')).toBeTruthy();
    expect(screen.getByText('You can complete lessons in any order.')).toBeTruthy();
    expect(screen.getAllByTestId('lesson-tile')).toHaveLength(1);
  });

  // The heading compares the list length before skipping, 1 of 1, and so still reads as a finished
  // programme while no tile is drawn.
  it('a therapy list skips lessons without a config', () => {
    show(<LessonsContainer lessons={[{}]} type="completed" totalLessonCount={1} />);
    expect(screen.getByText('Take a look back & build upon your skills:')).toBeTruthy();
    expect(screen.queryAllByTestId('lesson-tile')).toHaveLength(0);
  });
});
