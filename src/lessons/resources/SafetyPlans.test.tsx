/*
 * Renders the safety-plans tab in a small route table with its planning hook mocked, and checks
 * what is shown and where a press leads. A test calls `planning` to fix the hook's result and then
 * `show`, in that order, because the tab reads the mock as it renders. Destinations are stub pages
 * that show their name, and the plan and practice pages also show the id the router parsed, so a
 * wrongly built link is visible in the result.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { config, UIProvider } from '@member/ui';

import { localization } from '@/adapters/__mocks__/localization';
import { namedPage } from '@test/routes';

import { useSafetyPlanning } from '@/core/hooks';
import type { PatientLesson } from '@/lessons/lessons/therapyLessons';
import type { SafetyPlanEntry } from '@/lessons/safetyPlans';

import { SafetyPlans } from '../SafetyPlans';

// Only `useSafetyPlanning` is replaced; the module's other hooks stay real. Jest hoists this call
// above the imports, so the tab receives the mock as well.
jest.mock('@/core/hooks', () => ({
  ...jest.requireActual('@/core/hooks'),
  useSafetyPlanning: jest.fn(),
}));

type Planning = ReturnType<typeof useSafetyPlanning>;
/**
 * The defaults describe a member with no plans and no available lesson, not loading. A test names
 * just the fields it cares about.
 */
const planning = (fields: Partial<Planning>) =>
  jest.mocked(useSafetyPlanning).mockReturnValue({
    safetyPlans: [],
    lesson: {},
    isLoading: false,
    mergeSafetyPlans: true,
    isLessonAvailable: false,
    isEnabled: true,
    isTeen: false,
    ...fields,
  });

// A page naming itself and the id the router gave it.
const pageWithId = (name: string) =>
  function Page() {
    const { id } = useLocalSearchParams<{ id: string }>();
    return (
      <>
        <Text>{name}</Text>
        <Text testID="page-id">{id}</Text>
      </>
    );
  };
/**
 * `safety_plans/practice` and `safety-plans/lesson` differ in underscore and hyphen and are
 * separate routes. `+not-found` catches paths that match none of the others.
 */
const routes = {
  'resources/safety-plans': SafetyPlans,
  'safety-plan/[id]': pageWithId('plan detail'),
  'safety_plans/practice/[id]': pageWithId('practice page'),
  '+not-found': namedPage('not found'),
  'safety-plans/lesson': namedPage('lesson page'),
};
const Kit = ({ children }: { children: ReactNode }) => (
  <UIProvider config={config} defaultTheme="light">
    {children}
  </UIProvider>
);
const show = () => renderRouter(routes, { initialUrl: '/resources/safety-plans', wrapper: Kit });

/**
 * Stops just before the word that depends on `isTeen`, so the same pattern finds both wordings.
 */
const INTRO = /^Safety planning includes a series of steps created with your /;

afterEach(() => {
  // The localization mock is shared, mutable state; resetting it keeps a time zone set by one test
  // out of the next.
  localization.timeZone = 'America/New_York';
});

describe('the safety-plans tab', () => {
  it.each([
    [true, 'therapist'],
    [false, 'care team'],
  ])('a member with teen %p reads "%s" in the introduction', (isTeen, who) => {
    planning({ isTeen });
    show();
    expect(screen.getByText(INTRO).props.children).toContain(who);
  });

  // Every falsy practice id, including 0 and the empty string, means there is nothing to resume.
  // Only the row with 2 offers "Resume Safety Plan".
  it.each<[PatientLesson['currentPracticeId'] | '', string]>([
    [0, 'Start New Safety Plan'],
    ['', 'Start New Safety Plan'],
    [undefined, 'Start New Safety Plan'],
    [null, 'Start New Safety Plan'],
    [2, 'Resume Safety Plan'],
  ])('a lesson with practice %p offers "%s", opening the lesson page', async (id, caption) => {
    planning({
      isLessonAvailable: true,
      lesson: { currentPracticeId: id as PatientLesson['currentPracticeId'] },
    });
    const result = show();
    fireEvent.press(screen.getByText(caption));
    await screen.findByText('lesson page');
    expect(result.getPathname()).toBe('/safety-plans/lesson');
  });

  it.each<[SafetyPlanEntry['type'], string, string]>([
    ['safetyPlan', '/safety-plan/7', 'plan detail'],
    ['practice', '/safety_plans/practice/7', 'practice page'],
  ])('an entry of type %s with the shared id leads to %s', async (type, path, page) => {
    localization.timeZone = 'America/New_York';
    // Both entries have id 7, so only the type can pick the right route. The practice time, 23:30
    // at -08:00, is 07:30 UTC or 02:30 in New York on March 6, which gives the two cards different
    // dates to press.
    planning({
      safetyPlans: [
        { id: 7, type: 'practice', completedAt: '2024-03-05T23:30:00-08:00' },
        { id: 7, type: 'safetyPlan', completedAt: '2024-03-05T12:00:00-05:00' },
      ],
    });
    const result = show();
    // 23:30 in Los Angeles is the next day in New York.
    const caption = type === 'practice' ? 'March 6, 2024' : 'March 5, 2024';
    expect(screen.getAllByText('Safety Plan')).toHaveLength(2);
    fireEvent.press(screen.getByText(caption));
    await screen.findByText(page);
    expect(result.getPathname()).toBe(path);
  });

  // A server id stays in its own segment: its page opens with the id, or only not-found opens.
  // (The router decodes a parameter twice, so an id written "%2F" reaches its page as "/".)
  it.each<[SafetyPlanEntry['type'], string | number, string, string | null]>([
    ['safetyPlan', 0, 'plan detail', '0'],
    ['safetyPlan', 'a/b', 'plan detail', 'a/b'],
    ['safetyPlan', 'a?b', 'plan detail', 'a?b'],
    ['practice', '%2F', 'practice page', '/'],
    ['practice', '..', 'not found', null],
    ['safetyPlan', '.', 'not found', null],
    ['safetyPlan', 'javascript:alert(1)', 'plan detail', 'javascript:alert(1)'],
  ])('an entry of type %s with the id %p opens the %s', async (type, id, page, param) => {
    // An id of 0 must still produce a link. The ids `.` and `..` are path steps, so those rows
    // expect the not-found page.
    planning({ safetyPlans: [{ id, type, completedAt: '2024-03-05T12:00:00-05:00' }] });
    show();
    fireEvent.press(screen.getByText('March 5, 2024'));
    await screen.findByText(page);
    // The not-found page has no `page-id` element; `?? null` turns the resulting undefined into
    // the null its rows expect.
    expect(screen.queryByTestId('page-id')?.props.children ?? null).toBe(param);
  });

  it('with no entries and no lesson shows the introduction alone', () => {
    planning({});
    show();
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.queryByText('Safety Plan')).toBeNull();
  });

  it('shows only an activity indicator while loading', () => {
    // The lesson is marked available so that its button would be due; its absence shows that
    // loading takes precedence.
    planning({ isLoading: true, isLessonAvailable: true });
    show();
    expect(screen.queryByText(INTRO)).toBeNull();
    expect(screen.queryByText('Start New Safety Plan')).toBeNull();
  });
});
