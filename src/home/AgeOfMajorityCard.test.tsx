/*
 * Renders the page under a test router, signed in against a test backend, and judges much of it by
 * the requests that backend records. Where a test needs special tasks or faults, it sets them up
 * first, then signs in, then renders. Completions run after the page is up, so the tests wait for
 * queries and mutations to settle before they conclude that no further request came.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { config } from '@/core/config';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { AgeOfMajorityCard } from './AgeOfMajorityCard';

const backend = withApiClientBackend();
const { wrapper, signInAs, queryClient } = withMemberSession(backend);

const TEEN = 'teen@corvandale.test';
const TEEN_ID = 2;

/**
 * Leaves just the task id of each completion, in order and as text, such as '601'. A PUT to some
 * other address keeps its whole path and so fails the comparisons.
 */
const puts = () =>
  backend()
    .state.requests.filter((r) => r.method === 'PUT')
    .map((r) => r.path.replace('/api/v1/token/patient/tasks/', ''));
const settled = () => waitFor(() => expect(queryClient().isFetching()).toBe(0));
/**
 * Waits for fetches, then runs timers already due, then waits for mutations, and for fetches again
 * because a finished mutation can cause a new read. Without it, a check that no more requests were
 * sent could pass too early.
 */
const idle = async () => {
  await settled();
  await act(() => jest.advanceTimersByTimeAsync(0));
  await waitFor(() => expect(queryClient().isMutating()).toBe(0));
  await settled();
};

const Home = () => <Text testID="home">home</Text>;
const renderNextSteps = () =>
  renderRouter(
    { index: Home, 'next-steps': AgeOfMajorityCard },
    { initialUrl: '/next-steps', wrapper },
  );

describe('"/next-steps"', () => {
  it('completes the first adult-care task, then the second, and no suffixed kind', async () => {
    // The teen starts with tasks 601 to 604, of which 601 and 602 are of the completed kind. The
    // added 605 has a kind ending in `_2`, so it shows that kinds are compared whole and not by
    // their beginning.
    backend().state.tasks[TEEN_ID].push({
      id: 605,
      task: 'review_teen_adult_care_transition_2',
      title: 'Your care is changing',
      description: 'Read what changes when you turn 18.',
    });
    await signInAs(TEEN);
    renderNextSteps();
    await waitFor(() => expect(puts()).toEqual(['601', '602']));
    await idle();
    // Checked again after idling, as the wait above stops at the first match and would miss a
    // third request.
    expect(puts()).toEqual(['601', '602']);
    expect(backend().state.tasks[TEEN_ID].map((t) => t.id)).toEqual([603, 604, 605]);
  });

  it('sends the completion once per visit while the backend refuses it', async () => {
    const tasks = backend().state.tasks[TEEN_ID];
    // With 602 gone, 601 is the one task of its kind, so a second PUT could only repeat the
    // refused one.
    backend().state.tasks[TEEN_ID] = tasks.filter((t) => t.id !== 602);
    addFault(backend().state, {
      path: '/api/v1/token/patient/tasks/601',
      method: 'PUT',
      kind: 'server-error',
    });
    await signInAs(TEEN);
    renderNextSteps();
    await waitFor(() => expect(puts()).toHaveLength(1));
    await idle();
    // Put back and read again: the task is first of its kind once more.
    const cached = queryClient().getQueryData<{ data: { id: number }[] }>(['patient/tasks']);
    expect(cached?.data.map((t) => t.id)).toEqual([601, 603, 604]);
    // Gives a delayed retry five seconds of timer time to show itself.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await idle();
    expect(puts()).toEqual(['601']);
  });

  it('shows the birth date, mails support and leads home', async () => {
    // Mocked so that the press opens no mail program and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signInAs(TEEN);
    renderNextSteps();
    expect(
      await screen.findByText(
        'Starting 2009-09-02, you become of legal age and your care will change to Adult Care.',
      ),
    ).toBeTruthy();
    // The default normalizer trims and collapses whitespace, which would hide the newline and tab
    // before each bullet.
    const asWritten = {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    };
    expect(
      screen.getByText(
        'This means your parent/guardian will no longer:\n\t• Receive emails about your care' +
          '\n\t• Have the ability to book, reschedule, or cancel appointments' +
          '\n\t• Receive links to join your sessions',
        asWritten,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(`can contact ${config.supportEmail} or you'll be able to update it`, {
        ...asWritten,
        exact: false,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-email'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${config.supportEmail}`);
    const back = screen.getByTestId('back-icon');
    expect(back.props.accessibilityLabel ?? back.props['aria-label']).toBe('Back');
    fireEvent.press(back);
    expect(await screen.findByTestId('home')).toBeTruthy();
    await idle();
  });

  it('the back link returns to the Home it came from, not a second one', async () => {
    await signInAs('demo@corvandale.test');
    renderRouter(
      { _layout: () => <Stack />, index: Home, 'next-steps': AgeOfMajorityCard },
      { initialUrl: '/', wrapper },
    );
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Home has to lie below the page in the stack, so the page is pushed here and not opened as
    // the initial address.
    act(() => router.push('/next-steps'));
    fireEvent.press(await screen.findByTestId('back-icon'));
    await waitFor(() => expect(screen.queryByTestId('next-steps-screen')).toBeNull());
    // Hidden screens are counted too, since a second Home lower in the stack would not be visible.
    expect(screen.getAllByTestId('home', { includeHiddenElements: true })).toHaveLength(1);
    expect(router.canGoBack()).toBe(false);
    await idle();
  });

  it('completes nothing for a member without the task', async () => {
    await signInAs('demo@corvandale.test');
    renderNextSteps();
    expect(await screen.findByText('Upcoming Adult Care')).toBeTruthy();
    await idle();
    // The empty list means something only after `idle`, when a late completion would have been
    // recorded.
    expect(puts()).toEqual([]);
  });
});
