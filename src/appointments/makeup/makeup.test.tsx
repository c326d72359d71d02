/*
 * Drives the make-up session screen against a fake backend: what it lists, what a join sends, and
 * what follows a success or a failure. Tests change the backend's state or add faults first, then
 * render, press buttons, and check both the screen and the requests the backend recorded.
 * Navigation is observed through landing screens that print their route parameters. The join path
 * builder is tested directly at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toQueryKey } from '@/core/api/queryRules';
import { addFault, type FaultKind } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { GROUP_SESSIONS_PATH, MAKEUP_SESSIONS_PATH } from '../bookings';
import { MakeupSessionScreen } from '../MakeupSessionScreen';
import { joinMakeupSessionPath } from './joinMakeupSession';

const backend = withApiClientBackend();
/**
 * The router helper takes the backend, so the backend has to be created first.
 */
const app = withMemberRouter(backend);

/**
 * Used both to attach faults and to compare recorded requests, so it must match the path the hook
 * builds for group 301, prefix included.
 */
const JOIN = '/api/v1/token/patient/groups/301/join_makeup_session';
const EMPTY = 'No make-up sessions are currently available. Please check back later.';

const routes = {
  'schedule/makeup-session': MakeupSessionScreen,
  'appointments/upcoming': landing('upcoming'),
  'therapist/[id]': landing('therapist'),
};

beforeEach(async () => {
  const client = app.queryClient();
  // Setting default options replaces the whole object, so the existing query options are spread
  // back in. A zero retry delay lets a failing list run through its retries without waiting, so
  // its final state shows up within the test's timeout.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
  await app.signInAs('iop@corvandale.test');
});

const open = () => app.render(routes, '/schedule/makeup-session');
/**
 * Reduces the recorded join requests to path and body, so a test can compare the whole list and
 * thereby check count, order and content at once.
 */
const joins = () =>
  backend()
    .state.requests.filter((r) => r.method === 'POST' && r.path.includes('join_makeup_session'))
    .map((r) => ({ path: r.path, body: r.body }));
/**
 * The search is limited to one card because the buttons on all cards have the same name.
 */
const selectOn = (id: number) =>
  within(screen.getByTestId(`group-session-card-${id}`)).getByRole('button', {
    name: 'SELECT THIS SESSION',
  });

describe('the make-up session screen', () => {
  it('shows the first three of five offers in the server’s order, the default avatar where there is no picture', async () => {
    open();
    await screen.findByTestId('group-session-card-8501');
    expect(screen.getByText('Select a make-up session')).toBeTruthy();
    expect(
      screen.getByText('Catch up and reconnect—join a supportive one-time group session!'),
    ).toBeTruthy();
    expect(
      screen.getByText('Please choose a make-up group with times that work well for you.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Group Makeup Session')).toHaveLength(3);
    for (const id of [8501, 8502, 8503]) expect(screen.getByTestId(`group-session-card-${id}`));
    // The fourth offer, 8504, is the first one past the limit of three, so its absence shows where
    // the list is cut.
    expect(screen.queryByTestId('group-session-card-8504')).toBeNull();

    const pictureOf = (id: number) =>
      within(screen.getByTestId(`group-session-card-${id}`)).getByTestId('providerPhoto').props;
    expect(
      within(screen.getByTestId('group-session-card-8503')).UNSAFE_getByProps({
        svgFile: 'member/ui/assets/icons/Avatar.svg',
      }),
    ).toBeTruthy();
    expect(pictureOf(8501).source).toEqual({ uri: expect.stringMatching(/^data:image\/png/) });

    // The server's own texts, as they come.
    const offer = backend().state.bookings.makeupSessions[3][0];
    // Pins the fixture's name first, so that if the fixture changes the test fails here and not at
    // the press further down.
    expect(offer.therapist_name).toBe('Rafael Silva, LPC');
    const card = within(screen.getByTestId('group-session-card-8501'));
    // The card joins weekday and date with a comma, as in "Monday, March 3, 2025". A pattern is
    // used so the test doesn't depend on a particular date.
    expect(card.getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/)).toBeTruthy();
    expect(card.getByText(/^\d{1,2}:\d{2} [AP]M .+ - \d{1,2}:\d{2} [AP]M/)).toBeTruthy();
    fireEvent.press(card.getByText('Rafael Silva, LPC'));
    expect(await screen.findByTestId('landed-therapist')).toHaveTextContent('{"id":"103"}');
  });

  it.each([
    ['an empty list', () => (backend().state.bookings.makeupSessions[3] = [])],
    [
      'a list that cannot be read',
      () =>
        addFault(backend().state, {
          path: `/api/v1/token/${MAKEUP_SESSIONS_PATH}`,
          kind: 'server-error',
        }),
    ],
  ])('%s shows only the message that nothing is offered', async (_, arrange) => {
    // The backend is changed before the first render, so the screen's first fetch already meets
    // the empty list or the error.
    arrange();
    open();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('Group Makeup Session')).toBeNull();
  });
});

describe('joining a make-up session', () => {
  it('two quick presses on one card send one join; another card still joins meanwhile', async () => {
    // The delay keeps the first join pending while the second card is pressed, and two uses cover
    // one join from each card.
    addFault(backend().state, { path: JOIN, method: 'POST', delayMs: 400, times: 2 });
    open();
    await screen.findByTestId('group-session-card-8502');
    // One act around both presses keeps React from rendering between them. The button isn't
    // disabled yet at the second press, so only the hook's in-flight ref can stop it.
    act(() => {
      fireEvent.press(selectOn(8501));
      fireEvent.press(selectOn(8501));
    });
    await waitFor(() => expect(selectOn(8501)).toBeDisabled());
    expect(selectOn(8502)).toBeEnabled();
    fireEvent.press(selectOn(8502));
    // Two requests in total, one per card: a duplicate from the first card would make it three.
    await waitFor(() => expect(joins()).toHaveLength(2));
    expect(joins()).toEqual([
      { path: JOIN, body: { session_id: 8501 } },
      { path: JOIN, body: { session_id: 8502 } },
    ]);
  });

  it.each<[string, FaultKind]>([
    ['a 401, which does not sign the member out', 'unauthorized'],
    ['a server error', 'server-error'],
  ])('a failed join (%s) leaves the card enabled and shows nothing', async (_, kind) => {
    addFault(backend().state, { path: JOIN, method: 'POST', kind, delayMs: 100, times: 1 });
    open();
    await screen.findByTestId('group-session-card-8501');
    fireEvent.press(selectOn(8501));
    // Seeing the button disabled first proves the join has started; without this step the enabled
    // check below could pass before anything was sent. The 100 ms delay makes that state long
    // enough to observe.
    await waitFor(() => expect(selectOn(8501)).toBeDisabled());
    await waitFor(() => expect(selectOn(8501)).toBeEnabled());
    expect(app.queryClient().isMutating()).toBe(0);
    expect(joins()).toHaveLength(1);
    expect(app.signOut()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('landed-upcoming')).toBeNull();
    expect(screen.getByTestId('group-session-card-8501')).toBeTruthy();
  });

  it('a join marks the offers and the group’s sessions stale, then opens Upcoming with the flag', async () => {
    const client = app.queryClient();
    // The group's sessions as another screen left them in the cache.
    client.setQueryData(toQueryKey(GROUP_SESSIONS_PATH), { data: [] });
    open();
    await screen.findByTestId('group-session-card-8501');
    fireEvent.press(selectOn(8501));
    expect(await screen.findByTestId('landed-upcoming')).toHaveTextContent(
      '{"hasBookedMakeupSession":"true"}',
    );
    expect(joins()).toEqual([{ path: JOIN, body: { session_id: 8501 } }]);
    // A successful refetch would clear this mark. The entry was only placed in the cache, with no
    // fetch behind it, so the mark remains to be checked.
    expect(client.getQueryState(toQueryKey(GROUP_SESSIONS_PATH))?.isInvalidated).toBe(true);
    // The first request is the screen's own load; the second is the refetch that invalidation
    // triggers for a query in use.
    await waitFor(() => expect(app.requests('GET', MAKEUP_SESSIONS_PATH)).toHaveLength(2));
    // The fake backend drops the joined offer 8501, so a refetched list begins at 8502.
    expect(backend().state.bookings.makeupSessions[3].map((o) => o.id)).toEqual([
      8502, 8503, 8504, 8505,
    ]);
  });
});

describe('the join path', () => {
  // A slash is encoded, so 'a/b' stays one segment as 'a%2Fb'. For '..', an empty text or
  // undefined there is no usable segment, and the null makes the hook reject before it sends a
  // request.
  it.each([
    [301, 'patient/groups/301/join_makeup_session'],
    ['a/b', 'patient/groups/a%2Fb/join_makeup_session'],
    ['..', null],
    ['', null],
    [undefined, null],
  ])('group %p → %p', (groupId, path) => {
    expect(joinMakeupSessionPath(groupId)).toBe(path);
  });
});
