/*
 * Renders the intensive-programme lesson index and its revisit screen in a test router, with the
 * two data hooks replaced by mocks. A test sets what the hooks return through `assignments` and,
 * where the default will not do, `programmes`, then calls `show` and reads the screen or the path.
 * The mocks run the real `pickPrograms` and `splitLessonPhases` over the given data, so grouping
 * is tested along with drawing. The hooks must be primed before `show`, since the screens read
 * their results on the first render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { namedPage } from '@test/routes';

import { usePatientPrograms, usePhasedLessonAssignments } from '@/core/hooks';
import { pickPrograms } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';
import { splitLessonPhases, type LessonPhase } from '@/lessons/lessons/lessonAssignments';

import { IOPLessonIndex } from './IOPLessonIndex';
import { RevisitPhase } from './RevisitPhase';

// Just the two hooks the tests steer are replaced; the rest of the module stays real for whatever
// else the screens import from it.
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  usePatientPrograms: jest.fn(),
  usePhasedLessonAssignments: jest.fn(),
}));

/**
 * Phase 2 is the current one, which leaves one phase behind it and three ahead. The
 * upcoming-phases test depends on these orders.
 */
const PROGRAMME: PatientProgram = {
  id: 1,
  name: 'IOP Therapy',
  currentProgramPhase: {
    order: 2,
    lessonIdentifiers: ['mindfulness', 'exposures', 'problem-solving'],
    phaseStartMessage: 'Welcome to phase 2.',
    phaseInProgressMessage: 'Keep going with phase 2.',
  },
  programPhases: [
    { phaseName: 'Motivation, Goal Setting, Treatment Planning', order: 1, description: 'Why.' },
    { phaseName: 'Psychoeducation, Awareness, Tracking', order: 2, description: 'What.' },
    { phaseName: 'Coping Skills', order: 3, description: 'How.' },
    { phaseName: 'Future Focus and Discharge Planning', order: 4, description: 'Next.' },
    { phaseName: 'A phase without a picture', order: 5, description: 'Later.' },
  ],
};

/**
 * An empty list stands for a member without a programme record. The picks are computed from the
 * same list, so they agree with `programs`.
 */
function programmes(list: PatientProgram[] = [PROGRAMME]) {
  jest.mocked(usePatientPrograms).mockReturnValue({
    programs: list,
    isLoading: false,
    refetch: jest.fn(),
    ...pickPrograms(list),
  } as unknown as ReturnType<typeof usePatientPrograms>);
}

/**
 * While loading, the splitter gets undefined instead of the body, so a list that has not arrived
 * is kept apart from one that arrived empty.
 */
function assignments(body: LessonPhase[], isLoading = false) {
  jest.mocked(usePhasedLessonAssignments).mockReturnValue({
    isLoading,
    refetch: jest.fn(),
    ...splitLessonPhases(isLoading ? undefined : body),
  } as ReturnType<typeof usePhasedLessonAssignments>);
}

/**
 * Leaving out `status` gives a lesson not begun. The id doubles as `lessonIndex`, so lessons with
 * rising ids also have rising positions.
 */
const lesson = (id: number, lessonIdentifier: string, status?: string) => ({
  id,
  lessonIdentifier,
  status,
  title: `Lesson ${lessonIdentifier}`,
  description: `About ${lessonIdentifier}`,
  lessonIndex: id,
});
const current = (...list: ReturnType<typeof lesson>[]): LessonPhase => ({
  phase: 'current',
  phaseName: 'Psychoeducation, Awareness, Tracking',
  order: 2,
  assignments: list,
});
const future: LessonPhase = {
  phase: 'future',
  phaseName: 'Coping Skills',
  order: 3,
  assignments: [
    lesson(31, 'distress-tolerance', 'completed'),
    lesson(32, 'changing-behavior', 'started'),
  ],
};
/**
 * Lesson ids follow from the order: order 1 gives 100 and 101, order 0 gives 0 and 1. One lesson
 * is completed and the other has no status, so a revisit screen carries exactly one "completed"
 * badge.
 */
const past = (order: number, phaseName: string): LessonPhase => ({
  phase: 'past',
  phaseName,
  order,
  assignments: [
    lesson(order * 100, 'orientation-to-iop', 'completed'),
    lesson(order * 100 + 1, 'mindfulness'),
  ],
});

/**
 * The query client is made here and not at module level, so no cached answer passes from one test
 * to the next.
 */
const Kit = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>
    <UIProvider config={config} defaultTheme="light">
      {children}
    </UIProvider>
  </QueryClientProvider>
);
/**
 * The index and revisit screens are the real ones; the pathway and summary routes are named pages
 * whose text tells which of them opened. Another `url` starts a test directly on the revisit
 * screen.
 */
const show = (url = '/resources/iop') =>
  renderRouter(
    {
      'resources/iop': IOPLessonIndex,
      'revisit-phase/[id]': RevisitPhase,
      'pathways/[id]': namedPage('pathway'),
      'lesson-assignments/[id]': namedPage('summary'),
    },
    { initialUrl: url, wrapper: Kit },
  );

// A test that needs another record calls `programmes` again before `show`, which replaces this
// return value.
beforeEach(() => programmes());

describe('the current phase', () => {
  it('shows the loading indicator only while the assignments load', () => {
    assignments([], true);
    show();
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByTestId('iop-lessons')).toBeNull();
  });

  // `current()` is a phase with no lessons, so the total is 0 and the component returns before it
  // reaches the sections of the other phases.
  it('without assignments shows nothing at all, future and past phases included', () => {
    assignments([current(), future, past(1, 'Motivation, Goal Setting, Treatment Planning')]);
    show();
    expect(screen.queryByTestId('iop-lessons')).toBeNull();
    expect(screen.queryByText(/Phase/)).toBeNull();
  });

  // With nothing completed there is no progress line. The first lesson becomes the active tile,
  // which leaves two of the three for the upcoming list.
  it('not begun: the start message, START on the first, the others under "Other lessons"', () => {
    assignments([
      current(lesson(1, 'mindfulness'), lesson(2, 'exposures'), lesson(3, 'problem-solving')),
    ]);
    show();
    expect(screen.queryByText(/lessons completed/)).toBeNull();
    expect(screen.getByText('Welcome to phase 2.')).toBeTruthy();
    const active = screen.getByTestId('active-lesson-tile');
    expect(within(active).getByText('Lesson mindfulness')).toBeTruthy();
    expect(within(active).getByText('START Lesson')).toBeTruthy();
    const others = screen.getByTestId('lessons-upcoming');
    expect(within(others).getByText('Other lessons in Phase 2:')).toBeTruthy();
    expect(within(others).getByText('You can complete lessons in any order.')).toBeTruthy();
    expect(within(others).getAllByTestId('lesson-tile')).toHaveLength(2);
  });

  it('one completed and one not begun: progress at half, START, one completed tile', () => {
    assignments([current(lesson(1, 'mindfulness', 'completed'), lesson(2, 'exposures'))]);
    show();
    expect(screen.getByText('1 / 2 lessons completed')).toBeTruthy();
    // The style can be a nested list; flattening it gives the width that takes effect, here 1 of 2
    // lessons.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('50%');
    expect(screen.getByText('Keep going with phase 2.')).toBeTruthy();
    expect(within(screen.getByTestId('active-lesson-tile')).getByText('START Lesson')).toBeTruthy();
    expect(
      within(screen.getByTestId('lessons-completed')).getAllByTestId('lesson-tile'),
    ).toHaveLength(1);
    expect(screen.queryByText(/Other lessons/)).toBeNull();
  });

  it('all complete: a full bar and the phase card, no message and no active tile', () => {
    assignments([
      current(lesson(1, 'mindfulness', 'completed'), lesson(2, 'exposures', 'completed')),
    ]);
    show();
    expect(screen.getByText('2 / 2 lessons completed')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');
    expect(
      screen.getByText('Way to go! You have completed your IOP lessons for Phase 2.'),
    ).toBeTruthy();
    // Both programme messages end in a lower-case "phase 2."; the completion text ends in "Phase
    // 2.", which this case-sensitive pattern does not match.
    expect(screen.queryByText(/phase 2\.$/)).toBeNull();
    expect(screen.queryByTestId('active-lesson-tile')).toBeNull();
    expect(screen.getByText('Revisit completed lessons:')).toBeTruthy();
  });

  // The body puts the past phase first and the current one last, so the order on screen has to
  // come from the component and not from the data.
  it('draws the current phase above the other phases', () => {
    assignments([
      past(1, 'Motivation, Goal Setting, Treatment Planning'),
      future,
      current(lesson(1, 'mindfulness', 'started')),
    ]);
    show();
    // Reads the container's direct children: `flat` opens nested lists, `filter(Boolean)` drops
    // the nulls of sections not drawn, and the component names then give the drawing order.
    // Wrapping or renaming a section changes what is found here.
    const order = screen
      .getByTestId('iop-lessons')
      .props.children.flat()
      .filter(Boolean)
      .map((child: { type: { name?: string } }) => child.type.name);
    expect(order.indexOf('ActiveLessonTile')).toBeLessThan(order.indexOf('UpcomingPhasesLessons'));
    // Matches come back in tree order, so the comparison below fixes both which texts are there
    // and their sequence.
    const texts = screen.getAllByText(
      /^(RESUME Lesson|Phase 3 lessons:|Upcoming phases:|Revisit Phase 1 lessons)$/,
    );
    expect(texts.map((t) => t.props.children)).toEqual([
      'RESUME Lesson',
      'Phase 3 lessons:',
      'Upcoming phases:',
      'Revisit Phase 1 lessons',
    ]);
  });
});

describe('the other phases', () => {
  beforeEach(() =>
    assignments([
      current(lesson(1, 'mindfulness', 'started')),
      future,
      past(1, 'Motivation, Goal Setting, Treatment Planning'),
      past(0, 'Not a real phase'),
    ]),
  );

  // A completed lesson opens its summary by assignment id, 31 here, while one in progress goes to
  // its pathway by lesson identifier.
  it.each([
    ['Lesson distress-tolerance', 'completed', 'summary', '/lesson-assignments/31'],
    ['Lesson changing-behavior', 'in progress', 'pathway', '/pathways/changing-behavior'],
  ])('a future phase’s %p shows %p and opens its %s', async (title, badge, page, path) => {
    const result = show();
    expect(
      screen.getByText(
        "Your therapist has unlocked Phase 3 lessons, which you can start whenever you're ready.",
      ),
    ).toBeTruthy();
    const section = screen.getByTestId('future-phase');
    // Both future lessons have a tile in this section, so the badge is looked up inside the tile
    // that carries the title.
    const tile = within(section)
      .getAllByTestId('lesson-tile')
      .find((t) => within(t).queryByText(title));
    expect(within(tile!).getByText(badge)).toBeTruthy();
    fireEvent.press(within(tile!).getByText(title));
    await screen.findByText(page);
    expect(result.getPathname()).toBe(path);
  });

  // Of the programme's orders 1 to 5, order 1 is past, 2 is current and 3 already has lessons,
  // which leaves 4 and 5.
  it('lists the programme’s phases still to come, without those the member has lessons of', () => {
    show();
    const section = screen.getByTestId('upcoming-phases');
    expect(within(section).queryByText('Coping Skills')).toBeNull();
    expect(within(section).queryByText('Psychoeducation, Awareness, Tracking')).toBeNull();
    expect(within(section).queryByText('Motivation, Goal Setting, Treatment Planning')).toBeNull();
    expect(within(section).getByText('Future Focus and Discharge Planning')).toBeTruthy();
    expect(within(section).getByText('Phase 5')).toBeTruthy();
    expect(within(section).getByText('Later.')).toBeTruthy();
  });

  // The body holds order 1 before order 0 and the tiles keep that sequence, so sorting them by
  // number would fail here. The id in the revisit path is the phase's order.
  it('gives each past phase a revisit tile in body order, opening its lessons', async () => {
    const result = show();
    const tiles = screen.getAllByTestId('revisit-phase-tile');
    expect(tiles.map((t) => within(t).getByText(/^Revisit Phase/).props.children)).toEqual([
      'Revisit Phase 1 lessons',
      'Revisit Phase 0 lessons',
    ]);
    // Order 0 matches no phase of the programme; its tile is still drawn, with an empty picture
    // card.
    expect(within(tiles[1]).getByTestId('tile-picture-card').props.children).toBeFalsy();
    fireEvent.press(within(tiles[0]).getByText('Revisit Phase 1 lessons'));
    await screen.findByText('IOP Phase 1 Lessons');
    expect(result.getPathname()).toBe('/revisit-phase/1');
    expect(screen.getByText(/^It is always helpful to revisit lessons/)).toBeTruthy();
    expect(screen.getByText('completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Lesson mindfulness'));
    await screen.findByText('pathway');
    expect(result.getPathname()).toBe('/pathways/mindfulness');
  });

  // Lessons come from the assignments, so the future phase stays; the list of phases to come is
  // drawn from the record and goes with it.
  it('without a programme record leaves the message empty and the phases to come out', () => {
    programmes([]);
    show();
    expect(screen.queryByTestId('upcoming-phases')).toBeNull();
    expect(screen.getByTestId('future-phase')).toBeTruthy();
  });
});

describe('revisiting a phase', () => {
  // With orders 2 current, 3 future and 1 past, none of these ids names a past phase, which is
  // what the revisit screen needs to show anything.
  it.each([
    ['the current phase', '2'],
    ['a future phase', '3'],
    ['no phase', 'x'],
  ])('%s shows an empty screen', (_case, id) => {
    assignments([current(lesson(1, 'mindfulness')), future, past(1, 'Coping Skills')]);
    show(`/revisit-phase/${id}`);
    // The pattern matches text of one character or more, so no match means that no text is drawn,
    // not even a heading.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('stays empty while the list loads', () => {
    assignments([], true);
    show('/revisit-phase/1');
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
