/*
 * Runs the provider and therapist routes in a test router against the test backend, signed in as
 * demo members. The first group checks a found biography: name, caption, header colour and mark
 * colour. The second checks that the wrong kind of practitioner, someone else's therapist, a
 * non-numeric id and a failed programmes read all end at home.
 */
import { screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@member/ui/theme';
import { ProviderBio } from '@/account/ProviderBio';
import { TherapistBio } from '@/account/TherapistBio';
import { addFault } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

const backend = withApiClientBackend();
/**
 * The session is built on the backend, so the backend must be created first.
 */
const session = withMemberSession(backend);

const { colors } = appTheme;

/**
 * The index route plays home, so a redirect can be seen both as text and as a pathname.
 */
function open(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      'provider/[id]': ProviderBio,
      'therapist/[id]': TherapistBio,
    },
    { initialUrl, wrapper: session.wrapper },
  );
}

/**
 * The header's style is an array, so it is flattened before the colour is read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a biography of the member’s own care team', () => {
  // Columns are title, email, url, name, caption, header colour and mark colour. The route does
  // not fix the caption: /therapist/223 finds someone stored as a provider, so the caption and the
  // blue colours are a provider's.
  it.each<[string, string, string, string, string, string, string]>([
    [
      'the covering provider',
      DEMO_MEMBER.email,
      '/provider/203',
      'Miriam Cohen, PMHNP',
      'Psychiatric Provider',
      colors.steelBlue[20],
      colors.steelBlue[40],
    ],
    [
      'the group’s backup',
      'iop@corvandale.test',
      '/therapist/104',
      'Linh Nguyen, LCSW',
      'IOP Group Therapist',
      colors.sapphire.lightest,
      colors.sapphire.light,
    ],
    [
      'the intensive therapist who also leads the group',
      'iop@corvandale.test',
      '/therapist/103',
      'Rafael Silva, LPC',
      'IOP Group Therapist',
      colors.sapphire.lightest,
      colors.sapphire.light,
    ],
    [
      'a covering therapist stored as a provider',
      'crisis-rx@corvandale.test',
      '/therapist/223',
      'Lucia Ferrer, PMHNP',
      'Psychiatric Provider',
      colors.steelBlue[20],
      colors.steelBlue[40],
    ],
    [
      'the therapist, by the leading digits',
      DEMO_MEMBER.email,
      '/therapist/101abc',
      'Jordan Lee, LCSW',
      'Therapist',
      colors.teal[20],
      colors.teal[40],
    ],
  ])('%s', async (_case, email, url, name, caption, header, mark) => {
    await session.signInAs(email);
    open(url);
    // Waits out the loading spinner; once the screen is there, the rest can be read directly.
    expect(await screen.findByTestId('practitioner-bio')).toBeTruthy();
    expect(screen.getByTestId('bio-name').props.children).toBe(name);
    expect(screen.getByTestId('bio-caption').props.children).toBe(caption);
    expect(background('bio-header')).toBe(header);
    expect(background('background-checked-mark')).toBe(mark);
    expect(screen.getByText('Background checked')).toBeTruthy();
    expect(within(screen.getByTestId('practitioner-bio')).getByText('About')).toBeTruthy();
  });

  it('shows the biography text and masks the name', async () => {
    await session.signInAs(DEMO_MEMBER.email);
    open('/therapist/101');
    expect(await screen.findByText('Works with anxiety and life transitions.')).toBeTruthy();
    expect(screen.getByTestId('bio-name').props.fsClass).toBe('fs-mask');
  });
});

describe('anyone else goes home', () => {
  // 101 opens on the therapist route for this same member, so its failure on the provider route
  // comes from the route, not the id.
  it.each([
    ['a therapist on the provider route', '/provider/101'],
    ['a provider on the therapist route', '/therapist/201'],
    ['someone else’s therapist', '/therapist/102'],
    ['an identifier that is no number', '/therapist/abc'],
  ])('%s', async (_case, url) => {
    await session.signInAs(DEMO_MEMBER.email);
    const rendered = open(url);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/');
  });

  it('when the programmes cannot be read', async () => {
    // React Query waits between retries by default; with no delay the failed read can settle
    // before findByText gives up.
    session.queryClient().setDefaultOptions({ queries: { retryDelay: 0 } });
    // Added before the route opens, so the programmes read meets the fault.
    addFault(backend().state, { path: '/api/v1/token/patient/programs', kind: 'server-error' });
    await session.signInAs(DEMO_MEMBER.email);
    const rendered = open('/provider/201');
    expect(await screen.findByText('home')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/');
  });
});
