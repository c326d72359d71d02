/*
 * Opens URLs in the router's test renderer and checks which screen each one ends on. The first
 * part loads the real app directory, once with a signed-in demo member and once with an empty
 * token, and recognises screens by test id or text. The session is set before each render, because
 * it decides whether a URL opens its own screen or the sign-in screen. The second part uses a
 * table of two routes to follow ids from the path builders to the screen that reads them.
 */
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { join } from 'node:path';
import { Text } from 'react-native';

import { Service } from '@/core/api/Service';
import { Routes } from '@/core/navigation/Routes';
import { useApiTokenStore } from '@/core/session/useApiTokenStore';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

const APP_DIR = join(__dirname, '..', '..', 'app');

// The intake screens show their page in the web bridge's view; here it only names itself.
jest.mock('@/core/web/IntakeWebViewScreen', () => {
  // Jest lifts this mock above the imports, so its factory cannot use what the file imports and
  // loads React and the View itself. It calls createElement because JSX could refer to an import
  // outside the factory.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { IntakeWebViewScreen: () => createElement(View, { testID: 'intake-web-view-screen' }) };
});

withApiClientBackend();

describe('routing the app directory', () => {
  describe('signed in', () => {
    beforeEach(async () => {
      // Signs in through the request itself and waits for it, so that the session is in place
      // before a test renders the app.
      await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
    });

    it('/ shows the home dashboard', async () => {
      renderRouter(APP_DIR, { initialUrl: '/' });
      // The findBy queries keep looking until the element appears, since the screen may settle
      // only after the first render; a getBy query would look once and throw.
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
    });

    it.each([
      ['/therapist/101', 'Jordan Lee, LCSW'],
      ['/provider/201', 'Priya Patel, PMHNP'],
    ])('%s shows the biography of %s', async (path, name) => {
      renderRouter(APP_DIR, { initialUrl: path });
      expect(await screen.findByTestId('practitioner-bio')).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    });

    it('/account shows the account screen', async () => {
      renderRouter(APP_DIR, { initialUrl: '/account' });
      expect(await screen.findByTestId('account-screen')).toBeTruthy();
    });

    it('/resume-intake/plan_upgrade/1 shows the intake web view', async () => {
      renderRouter(APP_DIR, { initialUrl: '/resume-intake/plan_upgrade/1' });
      expect(await screen.findByTestId('intake-web-view-screen')).toBeTruthy();
    });

    it.each(['/therapist/messages', '/provider/messages'])(
      '%s shows the channel list',
      async (path) => {
        renderRouter(APP_DIR, { initialUrl: path });
        expect(await screen.findByTestId('messages-list-view')).toBeTruthy();
      },
    );

    it('/appointments/upcoming shows UpcomingAppointmentsScreen', async () => {
      renderRouter(APP_DIR, { initialUrl: '/appointments/upcoming' });
      expect(await screen.findByTestId('upcoming-appointments-screen')).toBeTruthy();
    });

    it('/help shows the help page under its title', async () => {
      renderRouter(APP_DIR, { initialUrl: '/help' });
      // The title may appear more than once, and findByText would throw on several matches, so one
      // or more are accepted.
      expect((await screen.findAllByText('Help')).length).toBeGreaterThan(0);
    });

    // The second path has one segment too many for "therapist/[id]", and its id is escaped so that
    // its characters stay inside one segment. The third is the path "/not-found" itself.
    it.each([
      '/no/such/page',
      `/therapist/${encodeURIComponent('"><x>')}/extra`,
      // Where a route built from an id that cannot stay one segment leads.
      Routes.Therapist('..'),
    ])('%s ends on the not-found screen', async (path) => {
      renderRouter(APP_DIR, { initialUrl: path });
      expect(await screen.findByTestId('not-found')).toBeTruthy();
    });
  });

  describe('signed out', () => {
    beforeEach(() => useApiTokenStore.getState().setToken({}));

    // "/" and "/help" open their own screens in the signed-in block; without a token they lead to
    // the sign-in screen.
    it.each(['/sign-in', '/', '/help'])('%s shows SignInScreen', async (path) => {
      renderRouter(APP_DIR, { initialUrl: path });
      expect(await screen.findByText('Your path to feeling better')).toBeTruthy();
    });
  });
});

/**
 * Puts the id in as the only child, so a test can read the exact string from the element's props.
 */
function ShownId() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="shown-id">{id}</Text>;
}

describe('an id through its route', () => {
  // The keys act as route file names, so the router knows just these two screens and needs neither
  // the app's layouts nor a session.
  const ROUTES = { 'recovery-checkin/[id]': ShownId, 'revisit-phase/[id]': ShownId };

  // Each id is escaped into its own segment and reaches its screen as it was. The router decodes
  // a parameter twice (once reading the path, once handing the parameters over), so an id that
  // itself holds an escape such as "%2F" reaches its screen decoded: "/". That is where it stays.
  it.each<[string, string, string]>([
    ['RecoveryCheckin', Routes.RecoveryCheckin('a/b'), 'a/b'],
    ['RecoveryCheckin', Routes.RecoveryCheckin('x?y#z'), 'x?y#z'],
    ['RevisitPhase', Routes.RevisitPhase('one two/3'), 'one two/3'],
    ['RecoveryCheckin', Routes.RecoveryCheckin('%2F'), '/'],
    ['RevisitPhase', Routes.RevisitPhase('a%20b'), 'a b'],
  ])('%s: %s shows %p', async (_route, path, shown) => {
    renderRouter(ROUTES, { initialUrl: path });
    // Traced for the id "a%20b": the builder writes "a%2520b", the first decoding gives "a%20b"
    // and the second gives "a b". For "a/b" the first decoding already restores the id and the
    // second changes nothing.
    expect((await screen.findByTestId('shown-id')).props.children).toBe(shown);
  });
});
