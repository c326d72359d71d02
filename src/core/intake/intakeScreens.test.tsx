/*
 * Renders the resume and screen-out routes in an in-memory router and checks what the member would
 * see. The web view is replaced by a text element that holds its props as JSON, which `shown`
 * reads back, so the resume cases compare the complete set of props. `open` starts the router at a
 * URL inside the member-session wrapper, and the `ScreenOut` cases sign in first. `GreatProgress`
 * is rendered alone, without router or session.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, StyleSheet, View } from 'react-native';

import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { GreatProgress } from './GreatProgress';
import { ResumeAssessmentScreen } from './ResumeAssessmentScreen';
import { ResumeIntakeIndexScreen } from './ResumeIntakeIndexScreen';
import { ResumeIntakeScreen } from './ResumeIntakeScreen';
import { ScreenOut } from './ScreenOut';

// The intake web view is the web bridge's; here only what it is asked to show matters.
jest.mock('@/core/web/IntakeWebViewScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and `Text` for itself.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // `JSON.stringify` leaves out props that are `undefined`, so those never show in a comparison.
    IntakeWebViewScreen: (props: Record<string, unknown>) =>
      createElement(Text, { testID: 'intake-web-view' }, JSON.stringify(props)),
  };
});

const BASE = 'https://members.corvandale.test/';

const backend = withApiClientBackend();
const { wrapper, signInAs, signOut } = withMemberSession(backend);

/**
 * The keys are route file names as expo-router reads them: `index` takes the bare path, and
 * `[...step]` collects the remaining segments, so `plan_upgrade/1` arrives as two.
 */
const ROUTES = {
  'resume-assessment': ResumeAssessmentScreen,
  'resume-intake/index': ResumeIntakeIndexScreen,
  'resume-intake/[...step]': ResumeIntakeScreen,
  'screen-out': ScreenOut,
};

function open(url: string) {
  return renderRouter(ROUTES, { initialUrl: url, wrapper });
}

/**
 * `findByTestId` keeps looking until the element appears, which gives the session and a redirect
 * time to settle.
 */
async function shown(): Promise<Record<string, unknown>> {
  return JSON.parse(String((await screen.findByTestId('intake-web-view')).props.children));
}

describe('the resume screens show the intake pages, signed in', () => {
  it.each<[string, Record<string, unknown>]>([
    ['/resume-assessment', { uri: `${BASE}intake/` }],
    ['/resume-intake/plan_upgrade/1', { uri: `${BASE}treatment/plan_upgrade/1`, backScreen: '/' }],
    ['/resume-intake/options', { uri: `${BASE}treatment/options`, backScreen: '/' }],
    ['/resume-intake/root', { uri: BASE, backScreen: '/' }],
    ['/resume-intake', { uri: `${BASE}treatment/options`, backScreen: '/' }],
    [
      '/resume-intake/checkout?backScreen=%2Fappointments',
      { uri: `${BASE}treatment/checkout`, backScreen: '/appointments' },
    ],
    [
      '/resume-intake/checkout?backScreen=https%3A%2F%2Felsewhere.test%2F',
      { uri: `${BASE}treatment/checkout`, backScreen: '/' },
    ],
  ])('%s', async (url, expected) => {
    open(url);
    // The whole object is compared, so the assessment row also proves that no `backScreen` is
    // passed there.
    expect(await shown()).toEqual({ requiresAuth: true, ...expected });
  });

  it('/resume-intake without a step moves on to /resume-intake/options', async () => {
    // The address alone could not show the redirect, because a missing step also falls back to
    // `options`; the router's pathname does.
    const router = open('/resume-intake');
    await shown();
    expect(router.getPathname()).toBe('/resume-intake/options');
  });
});

describe('ScreenOut', () => {
  beforeEach(() => signInAs('screened-out@corvandale.test'));

  // Puts the real `Linking.openURL` back after the cases that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('greets the member and says the app cannot give care', async () => {
    open('/screen-out');
    // The greeting depends on the hour of the run, so the pattern accepts all three parts of the
    // day.
    expect(await screen.findByText(/^Good (morning|afternoon|evening), Sol$/)).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, but we are unable to provide you with care from the app at this time.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please continue by logging in via our web dashboard.')).toBeTruthy();
  });

  it('"Continue To Dashboard" opens the web sign-in page in the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('/screen-out');
    await userEvent.press(await screen.findByText('Continue To Dashboard'));
    expect(openURL).toHaveBeenCalledWith(`${BASE}patients/sign_in`);
  });

  it('a browser that cannot be opened leaves the screen as it is', async () => {
    // The rejection has to be caught by the button's handler; the case then checks that the button
    // is still there.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open('/screen-out');
    await userEvent.press(await screen.findByText('Continue To Dashboard'));
    expect(screen.getByText('Continue To Dashboard')).toBeTruthy();
  });

  it('"Log out" signs the member out', async () => {
    open('/screen-out');
    await userEvent.press(await screen.findByTestId('logoutBtn'));
    await waitFor(() => expect(signOut()).toHaveBeenCalledTimes(1));
    // No arguments may arrive: passing `signOut` directly as the press handler would hand it the
    // press event.
    expect(signOut().mock.calls[0]).toEqual([]);
  });
});

describe('GreatProgress', () => {
  it('fits its picture inside a full-width 377:140 box, under the style it is given', () => {
    // The label is not a prop of the box; it travels through `rest` to the picture, which is how
    // the picture is found.
    render(<GreatProgress style={{ marginTop: 80 }} accessibilityLabel="Great progress" />);
    const picture = screen.getByLabelText('Great progress');
    expect(picture.props).toMatchObject({
      svgFile: 'src/assets/headers/GreatProgress.svg',
      preserveAspectRatio: 'xMidYMid meet',
    });
    // Matches come in tree order, so the first `View` is the outer box. Flattening merges the
    // box's own style with the given margin.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toEqual({
      width: '100%',
      aspectRatio: 377 / 140,
      marginTop: 80,
    });
  });
});
