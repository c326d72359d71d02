/*
 * Mounts the route guard in a test router and checks which screen a member ends on for a given
 * session and starting address. The guard reads its input from a shared variable, so each test
 * sets that variable before rendering.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { useProtectedRoutes } from './useProtectedRoutes';
import { guardedRoutes } from '@test/routes';

let session = { appReady: true, signedIn: false };

/**
 * Calls the guard around whichever child route Slot shows, so it stays mounted while the screens
 * change.
 */
function Guarded() {
  useProtectedRoutes(session);
  return <Slot />;
}

const routes = guardedRoutes(Guarded);

describe('the route guard', () => {
  it.each([
    ['signed in', '/sign-up', '/'],
    ['signed in', '/sign-in', '/'],
    ['signed in', '/account', '/account'],
    ['signed out', '/account', '/sign-in'],
    ['signed out', '/', '/sign-in'],
    ['signed out', '/sign-up', '/sign-up'],
  ])('a %s member opening %s ends on %s', async (who, from, to) => {
    session = { appReady: true, signedIn: who === 'signed in' };
    const view = renderRouter(routes, { initialUrl: from });
    // Waits for the text of the final screen, since the guard redirects in an effect, after the
    // first render. "/account" is found by "account", and the root by "home".
    await screen.findByText(to === '/' ? 'home' : to.slice(1));
    expect(view.getPathname()).toBe(to);
    // Replaced, not pushed: going back must not return to the screen the guard refused.
    expect(router.canGoBack()).toBe(false);
  });

  it('sends a signed-in member who later navigates into the sign-in group home', async () => {
    session = { appReady: true, signedIn: true };
    const view = renderRouter(routes, { initialUrl: '/account' });
    await screen.findByText('account');
    // Entering the group changes the route segments, which makes the guard's effect run again
    // without any change of session.
    act(() => router.push('/sign-up'));
    await screen.findByText('home');
    expect(view.getPathname()).toBe('/');
  });

  it('does nothing until the app is ready', async () => {
    // The same signed-out member on the same address goes to "/sign-in" once the app is ready.
    session = { appReady: false, signedIn: false };
    const view = renderRouter(routes, { initialUrl: '/account' });
    await screen.findByText('account');
    expect(view.getPathname()).toBe('/account');
  });
});
