/*
 * Opens pathway routes against a fake backend and checks what is shown, stored and sent.
 * `backend()` gives the server's state and request log, `env` the flags and query client, `seen`
 * the store and answers of the screen, and `open` starts at a path. Flags, stored pathways and
 * faults must be set before the step that loads the pathway, be it `open` or a later push.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { FeatureValue } from '@/core/providers/holders';
import { addFault } from '@devserver/faults';
import { storedPathway, withPathwayScreen } from '@test/pathwayScreen';

const { backend, seen, env, open } = withPathwayScreen();
const PATHWAYS = '/api/v1/token/patient/pathways';

/**
 * The bodies of the creation requests alone; an empty list means that no pathway was asked for.
 */
const posts = () =>
  backend()
    .state.requests.filter((r) => r.method === 'POST' && r.path === PATHWAYS)
    .map((r) => r.body);

const RED = ['#FF0000', '#FF1111', '#FF2222'];
const BLUE = ['#0000FF', '#1111FF', '#2222FF'];

const percentShown = () => screen.getByTestId('progress-fill').props.style;
/**
 * The style may be one object or a list of them; wrapping it and flattening one level covers both,
 * and the first entry with a width is taken.
 */
const fillWidth = () => [percentShown()].flat().find((style) => style?.width)?.width;

describe('the flag', () => {
  // An absent flag, one that is off and one that is on with the variant "control" all lead home.
  // The empty request list shows that the flag is settled before any pathway is created.
  it.each([
    ['flags not arrived yet', {}],
    ['flag off', { native_pathways: { isOn: false, variant: 'off' } }],
    ['another variant', { native_pathways: { isOn: true, variant: 'control' } }],
  ])('%s: goes home and asks for nothing', async (_case, map) => {
    env.flags = map as FeatureValue;
    const { getPathname } = open('/pathways/checkin');
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(getPathname()).toBe('/');
    expect(posts()).toEqual([]);
  });
});

describe('opening a pathway', () => {
  // `%3A%3A` decodes to "::" in the subject's type, and the id stays a string. The header title is
  // displayed but is not part of the request.
  it('creates a lesson’s pathway with its subject and shows its title', async () => {
    open(
      '/pathways/upx_grounding_v1?subjectClass=Lessons%3A%3ALessonAssignment&subjectId=42&headerTitle=Grounding',
    );
    expect(await screen.findByTestId(/^step-\d+$/)).toBeTruthy();
    expect(screen.getByTestId('pathway-title')).toHaveTextContent('Grounding');
    expect(posts()).toEqual([
      {
        name: 'upx_grounding_v1',
        metadata: { subject: { type: 'Lessons::LessonAssignment', id: '42' } },
      },
    ]);
  });

  // Steps of type `ruby` and the hidden step get no page, so ids 2, 4, 6 and 8 take the indexes 0
  // to 3.
  it('shows only the visible steps, jumps to the current one and reads the bar by page', async () => {
    backend().state.pathways.push(
      storedPathway('weekly', [
        { id: 1, step_type: 'ruby', status: 'completed' },
        { id: 2, status: 'completed', metadata: { background_colors: RED } },
        { id: 3, status: 'hidden' },
        { id: 4, status: 'completed', metadata: { background_colors: BLUE } },
        { id: 5, step_type: 'ruby', status: 'completed' },
        { id: 6, status: 'completed' },
        { id: 8, metadata: { background_colors: ['#000000'] } },
        { id: 9, step_type: 'ruby' },
      ]),
    );
    // Step 8 is the first not done: its page is the fourth.
    open('/pathways/weekly');

    await waitFor(() => expect(seen.store.activePage).toBe(3));
    expect(screen.getByTestId('step-8')).toBeVisible();
    expect(seen.store.pages?.map((step) => step.id)).toEqual([2, 4, 6, 8]);
    expect(Object.keys(seen.answers.state ?? {})).toEqual(['step2', 'step4', 'step6', 'step8']);
    // The width is the page index over the page count: 3 / 4 here, then 2 / 4 and 1 / 4 on the way
    // back. The first page shows 5% where the division would give 0.
    expect(fillWidth()).toBe('75%');
    // Step 8 has a single colour, and the store holds the plain three instead of it.
    expect(seen.store.backgroundColors).toEqual(['#F7F7F7', '#F7F7F7', '#F7F7F7']);

    // Waiting for the store after each press lets the next one start from a settled page.
    const back = async (page: number) => {
      await userEvent.press(screen.getByLabelText('Go back'));
      await waitFor(() => expect(seen.store.activePage).toBe(page));
    };
    await back(2);
    expect(fillWidth()).toBe('50%');
    await back(1);
    expect(fillWidth()).toBe('25%');
    expect(seen.store.backgroundColors).toEqual(BLUE);
    await back(0);
    expect(fillWidth()).toBe('5%');
    expect(seen.store.backgroundColors).toEqual(RED);
    // Going back sends nothing: the one request is the opening's find-or-create.
    expect(
      backend()
        .state.requests.filter((r) => r.method === 'POST')
        .map((r) => r.path),
    ).toEqual([PATHWAYS]);

    // Back on the first page closes; opened from a link, that means home.
    await userEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('keeps the loading indicator when the pathway cannot be had', async () => {
    addFault(backend().state, { path: PATHWAYS, method: 'POST', kind: 'server-error' });
    open('/pathways/checkin');
    const creation = () => env.queryClient.getMutationCache().getAll()[0]?.state.status;
    // The indicator is also there while the request is under way, so the failure has to be in
    // before looking for it proves anything.
    await waitFor(() => expect(creation()).toBe('error'));
    expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });
});

describe('Close', () => {
  // Home is opened first and the pathway pushed on top, so closing has a screen to go back to.
  async function openFromHome(path: string) {
    open('/');
    await screen.findByTestId('home');
    act(() => router.push(path));
    await screen.findByTestId('pathway-header');
  }

  it('with an invalidation key marks it and the pathways stale, empties the pages and goes back', async () => {
    // The query needs an entry in the cache, or there would be no state whose `isInvalidated`
    // could be read after closing.
    env.queryClient.setQueryData(['patient/lesson_assignments'], { data: [] });
    await openFromHome('/pathways/checkin?invalidateAfterCompletion=patient%2Flesson_assignments');
    // The spy is set once the pathway is open, so the calls it records are those made from closing
    // onwards.
    const invalidate = jest.spyOn(env.queryClient, 'invalidateQueries');
    await userEvent.press(screen.getByTestId('close'));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['patient/lesson_assignments'],
      ['patient/pathways'],
    ]);
    expect(env.queryClient.getQueryState(['patient/lesson_assignments'])?.isInvalidated).toBe(true);
    expect(seen.store.pages).toEqual([]);
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  // Neither the lessons nor the pathways are marked: without the parameter, closing leaves the
  // cache alone altogether.
  it('without one marks nothing stale', async () => {
    await openFromHome('/pathways/checkin');
    const invalidate = jest.spyOn(env.queryClient, 'invalidateQueries');
    await userEvent.press(screen.getByTestId('close'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('opens home when nothing is below the pathway', async () => {
    const { getPathname } = open('/pathways/checkin');
    await screen.findByTestId('pathway-header');
    await userEvent.press(screen.getByTestId('close'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(getPathname()).toBe('/');
  });
});

it('leaving by the back action and opening another pathway shows only the second’s pages', async () => {
  open('/');
  await screen.findByTestId('home');
  act(() => router.push('/pathways/checkin'));
  expect(await screen.findByTestId('step-20')).toBeTruthy();

  act(() => router.back());
  await screen.findByTestId('home');
  // The delay keeps the second pathway loading while the checks below look for leftovers of the
  // first, which a quick answer could hide.
  addFault(backend().state, { path: PATHWAYS, method: 'POST', delayMs: 100 });
  act(() => router.push('/pathways/coping_plan'));
  // While the second loads, nothing of the first is there to see or continue.
  expect(screen.queryByTestId('step-20')).toBeNull();
  expect(screen.getByTestId('centered-activity-indicator')).toBeTruthy();
  expect(await screen.findByTestId('step-10')).toBeTruthy();
  expect(screen.queryByTestId('step-20')).toBeNull();
  expect(seen.store.pages?.map((step) => step.id)).toEqual([10, 11, 12, 14, 16]);
});
