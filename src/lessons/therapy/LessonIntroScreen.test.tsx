/*
 * Runs the lesson intro in an in-memory router against a test backend, for lessons that are in
 * progress, complete, locked, held back, optional or unreadable. A test first changes the seeded
 * lesson, the clock or the faults it needs, and then openIntro signs in, renders the route and
 * waits for the intro. After that, checks look at the drawn rows and buttons, at the path reached
 * by a press, or at the backend's request log.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { CompleteCircleIcon, IncompleteCircleIcon } from '@member/ui';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';
import { namedPage } from '@test/routes';

import { LessonIntroScreen } from '@/lessons/LessonIntroScreen';
import { LessonPracticeRedirect } from '@/lessons/LessonPracticeRedirect';
import { ResourcesLayout, unstable_settings as stackSettings } from '@/lessons/ResourcesLayout';
import { addFault } from '@devserver/faults';

const backend = withApiClientBackend();
const { wrapper, signInAs, queryClient } = withMemberSession(backend);

// One stack above the groups, as the app's, so the practice page opens over the intro.
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: namedPage('home'),
  '(resources)/_layout': { default: ResourcesLayout, unstable_settings: stackSettings },
  '(resources)/resources/_layout': () => <Text>resources screen</Text>,
  '(resources)/therapy/lessons/[id]/index': LessonIntroScreen,
  '(resources)/therapy/lessons/[id]/practices/[practiceType]': LessonPracticeRedirect,
  '(modal)/therapy/lessons/[id]/practices/[type]/steps/[practiceId]': namedPage('practice page'),
  '(modal)/therapy/lessons/[id]/retake': namedPage('retake page'),
  '(modal)/schedule/[type]': namedPage('booking'),
};

type Row = Record<string, unknown>;
/** Changes one of a member's seeded lessons before the screen reads it. */
function seeded(memberId: number, id: string, fields: Row = {}, configFields: Row = {}) {
  // Lessons are kept by member id and found by the id in their config. The id must exist, or the
  // assignment below throws.
  const row = backend().state.lessons[memberId].find((l) => (l.config as Row | null)?.id === id)!;
  Object.assign(row, fields);
  // The merge is shallow: a homework given in configFields replaces the whole seeded record.
  row.config = { ...(row.config as Row), ...configFields };
}

/**
 * The path must match in full, query string included, and requests other than GET are left out.
 */
const reads = (path: string) =>
  backend().state.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1/token/${path}`);
const lessonReads = (id: string) => reads(`patient/lessons/${id}?program_type=therapy`);

async function openIntro(id: string, email = 'demo@corvandale.test') {
  await signInAs(email);
  const result = renderRouter(routes, { initialUrl: `/therapy/lessons/${id}`, wrapper });
  // This waits for the intro to be drawn, so tests that expect nothing to be drawn render the
  // route themselves.
  await screen.findByTestId('lesson-intro');
  return result;
}

/**
 * The fill's style is an array with the width in its second entry, so it is flattened before
 * reading.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('lesson-progress-fill').props.style).width;
const todo = (label: string) => screen.getByTestId(`todo ${label}`);
const todoDone = (label: string) => todo(label).props.accessibilityState.checked;

beforeEach(() => {
  const client = queryClient();
  // With no pause between retries, a read that keeps failing reaches its final state quickly.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
});

describe('the percentage done', () => {
  // Without a daily practice there are two parts, so the video alone makes 1/2, or 50%. With one
  // there are three, and the same mark makes 1/3, about 33.3%.
  it.each<[string, string, Row, string]>([
    ['no daily practice, video done', 'up5_thoughts_v1', { has_homework: false }, '50%'],
    ['a daily practice, the same marks', 'up5_thoughts_v1', {}, `${(1 / 3) * 100}%`],
    ['complete', 'up2_emotions_v1', {}, '100%'],
  ])('%s: %s', async (_case, id, fields, width) => {
    seeded(1, id, fields);
    await openIntro(id);
    expect(fillWidth()).toBe(width);
  });
});

describe('a lesson in its daily practice', () => {
  it('6 of 14 at 2 a day, today to do: the days, the emphasis and “Almost there!”', async () => {
    await openIntro('up3_observation_v1');
    expect(screen.getByText('Lesson 3: Observing Your Experience')).toBeTruthy();
    expect(screen.getByText('Complete Your Lesson')).toBeTruthy();
    expect([todoDone('Video'), todoDone('Reflection'), todoDone('Practice')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(within(todo('Video')).UNSAFE_queryByType(CompleteCircleIcon)).toBeTruthy();
    expect(within(todo('Practice')).UNSAFE_queryByType(IncompleteCircleIcon)).toBeTruthy();
    // 6 of 14 at 2 a day is 6 / 2 = 3 days done out of 14 / 2 = 7, which leaves 4.
    expect(within(todo('Practice')).getByText('3/7 days complete - 4 days left')).toBeTruthy();
    expect(
      screen.getByText('Almost there! Resume your daily practice to complete this lesson.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'RESUME PRACTICE' })).toBeTruthy();
  });

  it('12 of 14, today done: one day left, the day it opens again, and no button', async () => {
    // Months count from 0, so 11 is December and the next day is the 27th. The clock is set before
    // the screen renders, and advanceTimers lets it run on so that the waits below can finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0), advanceTimers: true });
    await openIntro('up4_mindful_awareness_v1');
    // 12 / 2 = 6 of 7 days, and the one left takes the singular “day”.
    expect(within(todo('Practice')).getByText('6/7 days complete - 1 day left')).toBeTruthy();
    expect(screen.queryByText(/^Almost there!/)).toBeNull();
    expect(
      screen.getByText('Your next lesson practice will be available on December 27th.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /PRACTICE|LESSON|Retake/ })).toBeNull();
  });

  it.each<[string, Row]>([
    ['no homework record', { homework: null }],
    ['a daily of 0', { homework: { count: 14, daily: 0 } }],
  ])('with %s: the Practice row without a day line', async (_case, configFields) => {
    seeded(1, 'up3_observation_v1', {}, configFields);
    await openIntro('up3_observation_v1');
    expect(todo('Practice')).toBeTruthy();
    // The pattern covers both “day” and “days”, so no form of the line gets through.
    expect(screen.queryByText(/days? (complete|left)/)).toBeNull();
    // A daily of 0 would put a division by zero into the day count, which could surface as one of
    // these words.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

describe('a complete lesson', () => {
  it('every circle filled, the day it was completed and the retake', async () => {
    const result = await openIntro('up2_emotions_v1');
    expect([todoDone('Video'), todoDone('Reflection'), todoDone('Practice')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('Completed on: November 20th')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retake Lesson' }));
    await screen.findByText('retake page');
    expect(result.getPathname()).toBe('/therapy/lessons/up2_emotions_v1/retake');
  });

  it('whose completion date cannot be read shows the line without a date', async () => {
    // This text does not parse as a date.
    seeded(1, 'up2_emotions_v1', { last_completed_at: 'last Tuesday' });
    await openIntro('up2_emotions_v1');
    // A string has to match the whole text, so anything like “Invalid Date” after the label would
    // fail here.
    expect(screen.getByText('Completed on: ')).toBeTruthy();
  });
});

describe('what else the intro shows', () => {
  it('a locked lesson: the notice and the preview only', async () => {
    await openIntro('up7_emotion_driven_behavior_v1', 'therapy-paused@corvandale.test');
    expect(screen.getByTestId('lesson-locked')).toBeTruthy();
    expect(screen.getByText(/^This lesson is currently locked/)).toBeTruthy();
    expect(screen.getByText('Therapy lesson 7')).toBeTruthy();
    expect(screen.getByText('Emotion-Driven Behavior')).toBeTruthy();
    expect(screen.getByText(/^Emotion-Driven Behavior: a video/)).toBeTruthy();
    for (const gone of ['lesson-progress-bar', 'todo Video', 'disengaged-patient-card']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    expect(screen.queryByText('Complete Your Lesson')).toBeNull();
    // The pattern takes in the start, resume and retake labels, so none of those buttons may be
    // present.
    expect(screen.queryByRole('button', { name: /LESSON|PRACTICE|Retake/ })).toBeNull();
  });

  it('held back: the notice above a disabled button; its link books therapy', async () => {
    const result = await openIntro('up1_breaking_the_cycle_v1', 'therapy-paused@corvandale.test');
    // Matches come back in the order they are drawn, so the comparison also proves that the notice
    // stands above the button.
    const texts = screen.getAllByText(/^(Schedule your first session|START LESSON)$/);
    expect(texts.map((t) => t.props.children)).toEqual([
      'Schedule your first session',
      'START LESSON',
    ]);
    expect(screen.getByRole('button', { name: 'START LESSON' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    // The press goes to the link's own text, since the handler is on that nested text and not on
    // the card.
    fireEvent.press(screen.getByText('Schedule your first session'));
    await screen.findByText('booking');
    expect(result.getPathname()).toBe('/schedule/therapy');
  });

  it('an optional lesson: its whole title in the header, the caption without a number', async () => {
    await openIntro('upx_staying_safe_v1');
    // One is in the header, where a numbered lesson would read like “Lesson 3: …”, and the other
    // is in the page.
    expect(screen.getAllByText('Staying Safe')).toHaveLength(2);
    expect(screen.getByText('Therapy lesson ')).toBeTruthy();
    expect(todoDone('Video')).toBe(true);
    expect(screen.queryByTestId('todo Practice')).toBeNull();
  });

  it.each<[string, string, () => void]>([
    ['a lesson that is not the member’s', 'up99_unknown_v1', () => {}],
    [
      'a failed read',
      'up1_breaking_the_cycle_v1',
      () =>
        addFault(backend().state, {
          path: '/api/v1/token/patient/lessons/up1_breaking_the_cycle_v1',
          kind: 'server-error',
        }),
    ],
  ])('draws nothing for %s', async (_case, id, arrange) => {
    arrange();
    await signInAs('demo@corvandale.test');
    renderRouter(routes, { initialUrl: `/therapy/lessons/${id}`, wrapper });
    // Four requests are the first attempt and three retries, for an unknown lesson as for a server
    // error. Waiting for the last one makes the checks below see the final state.
    await waitFor(() => expect(lessonReads(id)).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('centered-activity-indicator')).toBeNull());
    expect(screen.queryByTestId('lesson-intro')).toBeNull();
  });
});

describe('reading and leaving the intro', () => {
  it('reads the lesson once when shown, and once more on return from the practice page', async () => {
    await openIntro('up1_breaking_the_cycle_v1');
    // Once nothing is being fetched, a second read at the first showing would already be in the
    // log.
    await waitFor(() => expect(queryClient().isFetching()).toBe(0));
    expect(lessonReads('up1_breaking_the_cycle_v1')).toHaveLength(1);
    // The button below reads the programmes the screen has just read.
    expect(reads('patient/programs')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'START LESSON' }));
    await screen.findByText('practice page');
    // Leaving for the practice page must not read the lesson by itself.
    expect(lessonReads('up1_breaking_the_cycle_v1')).toHaveLength(1);

    // The practice page lies over the intro in the outer stack, so going back uncovers the intro.
    act(() => router.back());
    await screen.findByTestId('lesson-intro');
    await waitFor(() => expect(lessonReads('up1_breaking_the_cycle_v1')).toHaveLength(2));
    await waitFor(() => expect(queryClient().isFetching()).toBe(0));
    // Checked again after fetching has settled, because the wait above would also pass just before
    // a third read.
    expect(lessonReads('up1_breaking_the_cycle_v1')).toHaveLength(2);
  });

  it('opened by a link, its back arrow leads to the Resources screen', async () => {
    const result = await openIntro('up1_breaking_the_cycle_v1');
    // The intro is the first address opened, so the member has visited no earlier page to go back
    // to.
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByText('resources screen');
    expect(result.getPathname()).toMatch(/^\/resources/);
  });

  it('a practice link replaces itself with the practice’s first step', async () => {
    await signInAs('demo@corvandale.test');
    // The spy is in place before rendering, as the redirect can run on the first render; it still
    // calls the real replace, so the navigation happens.
    const replace = jest.spyOn(router, 'replace');
    const result = renderRouter(routes, {
      initialUrl: '/therapy/lessons/up2_emotions_v1/practices/r',
      wrapper,
    });
    await screen.findByText('practice page');
    expect(result.getPathname()).toBe('/therapy/lessons/up2_emotions_v1/practices/r/steps/1');
    // Comparing the full list of calls proves that there was exactly one replace, straight to step
    // 1.
    expect(replace.mock.calls).toEqual([['/therapy/lessons/up2_emotions_v1/practices/r/steps/1']]);
    replace.mockRestore();
  });
});
