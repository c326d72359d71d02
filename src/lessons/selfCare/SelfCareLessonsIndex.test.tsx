/*
 * Runs the self-care sub-tab in an in-memory router against a test backend, covering what it
 * shows, where a card leads and how often the list is read. Each screen test signs in and opens
 * the tab through openSelfCare, with any fault or change to the backend's data made beforehand so
 * that the first read meets it. The number of reads is taken from the backend's request log, so it
 * counts real requests and not renders.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';
import { namedPage } from '@test/routes';

import { FeatureContext } from '@/core/providers/holders';
import { ResourcesLayout, unstable_settings as stackSettings } from '@/lessons/ResourcesLayout';
import { ResourcesScreen, unstable_settings } from '@/lessons/ResourcesScreen';
import { SelfCareLessonsIndex } from '@/lessons/SelfCareLessonsIndex';
import { addFault } from '@devserver/faults';

import { SELF_CARE_LESSONS_PATH, selfCareTitle } from './selfCareLessons';

const backend = withApiClientBackend();
const { wrapper: session, signInAs, queryClient } = withMemberSession(backend);
/**
 * The flag provider sits inside the session, so its value is the nearest one for the screens and
 * wins over a value set further out.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  session({
    children: (
      <FeatureContext.Provider value={{ 'merged-safety-plans': { isOn: true, variant: 'on' } }}>
        {children}
      </FeatureContext.Provider>
    ),
  });

/**
 * Group names in parentheses are not part of the address, so the modal video route is reached as
 * /self-care/lessons/<id>/video.
 */
const routes = {
  '(resources)/_layout': { default: ResourcesLayout, unstable_settings: stackSettings },
  '(resources)/resources/_layout': { default: ResourcesScreen, unstable_settings },
  '(resources)/resources/self-care': SelfCareLessonsIndex,
  '(resources)/resources/crisis-resources': namedPage('crisis resources'),
  '(resources)/resources/therapy': namedPage('therapy'),
  '(modal)/self-care/lessons/[id]/video': namedPage('video page'),
};

const INTRO =
  'Practicing self-care daily can improve your mental health. Get support for creating healthy habits by watching the videos below.';
/**
 * The logged path includes the query string, so other reads of patient/lessons with a different
 * program_type do not count.
 */
const selfCareReads = () =>
  backend().state.requests.filter((r) => r.path === `/api/v1/token/${SELF_CARE_LESSONS_PATH}`);

async function openSelfCare() {
  await signInAs('demo@corvandale.test');
  const result = renderRouter(routes, { initialUrl: '/resources/self-care', wrapper });
  // The header shows before the lessons arrive, which lets a test still catch the loading
  // indicator.
  await screen.findByTestId('resources-header');
  return result;
}

/**
 * Waiting for the page's own content keeps later checks from running against the page being left.
 */
async function visit(path: string, shows: () => Promise<unknown>) {
  act(() => router.push(path));
  await shows();
}

beforeEach(() => {
  const client = queryClient();
  // Retries after a failed read follow at once; spreading the current query defaults keeps the
  // other settings.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
});

describe('the self-care sub-tab', () => {
  it('shows the loading indicator, then the intro and one card per lesson with a config', async () => {
    // The delay holds the answer back long enough for the loading state to be seen.
    addFault(backend().state, { path: '/api/v1/token/patient/lessons', delayMs: 200 });
    await openSelfCare();
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    expect(screen.queryByText(INTRO)).toBeNull();
    const cards = await screen.findAllByTestId('self-care-card');
    expect(screen.getByText(INTRO)).toBeTruthy();
    // The backend sends eleven, one of them without a config.
    expect(cards).toHaveLength(10);
    // The title is the first text in a card, and it is compared after selfCareTitle has cut its
    // last character.
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Do What You Love',
      'Practice Gratitude',
      'Stay Connected',
      'Breathe In the Present',
      'Unwind Your Mind',
      'Think Flexibly',
      'Overcome Obstacles',
      'Nourish and Move',
      'Sleep Tight',
      'Ready, Set, Goal',
    ]);
    expect(within(cards[0]).getByTestId('SelfCareIcon')).toBeTruthy();
    expect(
      within(cards[1]).getByText(
        'Notice the good things, big and small, and write a few of them down each day.',
      ).props.numberOfLines,
    ).toBe(2);
  });

  it('a card opens its lesson’s video page', async () => {
    const result = await openSelfCare();
    const cards = await screen.findAllByTestId('self-care-card');
    fireEvent.press(cards[1]);
    await screen.findByText('video page');
    expect(result.getPathname()).toBe('/self-care/lessons/sc2_practice_gratitude_v1/video');
  });

  it.each<[string, () => void]>([
    [
      'an empty list',
      () => {
        // Swaps in a list without self-care lessons for member 1, leaving the other programmes'
        // lessons in place.
        const demo = backend().state.lessons[1];
        backend().state.lessons[1] = demo.filter((l) => l.program_type !== 'self_care');
      },
    ],
    [
      'a failed read',
      () =>
        addFault(backend().state, {
          path: `/api/v1/token/patient/lessons`,
          kind: 'server-error',
        }),
    ],
  ])('%s leaves the sub-tab blank', async (_case, arrange) => {
    arrange();
    await openSelfCare();
    // Without waiting for the request first, the absence checks below could pass before the list
    // was even asked for.
    await waitFor(() => expect(selfCareReads().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('centered-activity-indicator')).toBeNull());
    expect(screen.queryByTestId('self-care-lessons')).toBeNull();
    expect(screen.queryByText(INTRO)).toBeNull();
  });

  it.each([
    ['Do What You Love.', 'Do What You Love'],
    ['Ready, Set, Goal', 'Ready, Set, Goa'],
    ['', ''],
  ])('the title %p shows as %p', (title, shown) => {
    // The cut does not look at which character it drops: a full stop goes, and so does the last
    // letter of “Goal”.
    expect(selfCareTitle({ id: 'sc1_what_you_love_v1', title })).toBe(shown);
  });
});

describe('reading the self-care list at most once a day', () => {
  it('first showing, returns within 24 hours and pull-to-refresh: one read; after 24 hours: one more', async () => {
    // The app's cache time: an unused answer would be dropped after five minutes.
    const client = queryClient();
    // An option set on the query itself beats the default, so the hook's gcTime of Infinity has to
    // keep the list; with these five minutes it would be gone after 23 hours away.
    client.setDefaultOptions({
      queries: { ...client.getDefaultOptions().queries, gcTime: 300_000 },
    });
    await openSelfCare();
    await screen.findAllByTestId('self-care-card');
    expect(selfCareReads()).toHaveLength(1);

    await visit('/resources/crisis-resources', () => screen.findByText('crisis resources'));
    // 23 hours are 82,800,000 ms, still under the stale time of 86,400,000 ms, so coming back uses
    // the cached list.
    act(() => jest.advanceTimersByTime(23 * 3600 * 1000));
    await visit('/resources/self-care', () => screen.findAllByTestId('self-care-card'));
    expect(selfCareReads()).toHaveLength(1);

    const scroll = screen.getByTestId('resources-scroll-view');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // A read started by the refresh would have finished by now and would show in the count.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(selfCareReads()).toHaveLength(1);

    await visit('/resources/crisis-resources', () => screen.findByText('crisis resources'));
    // 23 + 1 hours reach the full 86,400,000 ms since the first read, so the list is stale and the
    // next showing reads it again.
    act(() => jest.advanceTimersByTime(3600 * 1000));
    await visit('/resources/self-care', () => screen.findAllByTestId('self-care-card'));
    await waitFor(() => expect(selfCareReads()).toHaveLength(2));
  });
});
