/*
 * Renders the Account tab in a test router against the backend that runs with the tests, and
 * checks what a member sees, which records are read and where presses lead. A test first edits the
 * backend's state or the health value, then calls openAs, which signs in, renders and waits until
 * the reads are done. That order matters: the first read and the first render pick up whatever was
 * set before. Results are then taken from the drawn screen, the backend's request log and the
 * mocked pipeline and adapters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { appTheme } from '@member/ui/theme';
import { createPipelineClient, type PipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { openAppSettings } from '@/adapters/__mocks__/systemSettings';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import { PassiveHealthDataContext, type PassiveHealthDataValue } from '@/core/providers/holders';
import { DEMO_MEMBER } from '@devserver/state';
import { withDrivenAppState } from '@test/appState';
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';

import { AccountScreen } from './AccountScreen';
import { reviewListingUrl } from './menu/accountMenu';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const { signInAs, queryClient } = session;

/**
 * Both are replaced before each test and read by wrapper as it renders, so a test that needs
 * another health value must assign it before openAs. A later assignment has no effect until
 * wrapper renders again.
 */
let pipeline: PipelineClient;
let health: PassiveHealthDataValue;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <session.wrapper>
      <PassiveHealthDataContext.Provider value={health}>
        <AnalyticsPipelineProvider client={pipeline as never}>{children}</AnalyticsPipelineProvider>
      </PassiveHealthDataContext.Provider>
    </session.wrapper>
  );
}

/**
 * Stands in for the routes around the account screen: its testID shows that navigation happened,
 * and its text shows the path.
 */
const Here = () => <Text testID="here">{usePathname()}</Text>;

/**
 * A press or push can only land on a route listed here, so a test that follows a new link needs
 * its route added. The index route exists for the focus test, which pushes "/" and comes back.
 */
function renderAccount() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Here,
      account: AccountScreen,
      'schedule/schedule-unassigned-rx': Here,
      'therapist/[id]': Here,
    },
    { initialUrl: '/account', wrapper },
  );
}

/**
 * isFetching counts the queries in flight over the whole client, so 0 means that the sections'
 * reads are done as well as the screen's own.
 */
const settled = () => waitFor(() => expect(queryClient().isFetching()).toBe(0));

/**
 * The account-screen testID sits on the scroll view, which replaces the loading indicator only
 * once the programmes have loaded, so finding it proves the first load is over. The last step
 * advances jest's fake clock by 0 ms inside act, which runs timers already due and lets their
 * state updates land before the test asserts.
 */
async function openAs(email: string) {
  await signInAs(email);
  const rendered = renderAccount();
  expect(await screen.findByTestId('account-screen')).toBeTruthy();
  await settled();
  await act(() => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

/**
 * The backend keys programmes and prescriptions by this id. An email with no seeded member throws
 * here instead of giving undefined.
 */
const memberId = (email: string) => backend().state.members.find((m) => m.email === email)!.id;
/**
 * Counts GETs of exactly this path in the backend's log, so a write to the same path or a read of
 * a longer one is left out.
 */
const reads = (path: string) =>
  backend().state.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1/token/${path}`)
    .length;
const READS = ['patient/current_patient', 'patient/programs', 'patient/prescriptions'];
/**
 * Counts come in the order of READS, so two snapshots can be compared place by place.
 */
const readCounts = () => READS.map(reads);

// The captions of the care-team cards, in the order drawn.
const CAPTION =
  /^(Psychiatry|Therapy|Psychiatric Provider|Therapist|1:1 Therapist|Group Therapist.*)$/;
/**
 * The anchored pattern keeps out longer texts such as "Select a psychiatric provider". With no
 * caption the result is an empty list, but a missing care-team section throws, so absence of the
 * section has to be tested with queryByTestId.
 */
const careTeamCaptions = () =>
  within(screen.getByTestId('account-care-team'))
    .queryAllByText(CAPTION)
    .map((node) => node.props.children);

const appState = withDrivenAppState();

beforeEach(() => {
  pipeline = createPipelineClient();
  health = {};
});

// Puts back Linking.openURL, which the last menu test replaces with a spy that rejects.
afterEach(() => jest.restoreAllMocks());

describe('the demo member', () => {
  it('sees the name, the plan, the cards and the menu; replay records the page, not the name', async () => {
    await openAs(DEMO_MEMBER.email);
    expect(screen.getByTestId('patient-name').props.children).toBe('Ana Demo');
    expect(screen.getByTestId('plan-name').props.children).toBe('Therapy & Psychiatry');
    expect(screen.queryByTestId('plan-name-locked')).toBeNull();
    expect(screen.queryByTestId('plan-locked')).toBeNull();
    expect(screen.getByText('Prescription')).toBeTruthy();
    expect(screen.getByText('Sertraline')).toBeTruthy();
    expect(screen.getByText('Care team')).toBeTruthy();
    expect(careTeamCaptions()).toEqual(['Psychiatric Provider', 'Therapist']);
    expect(screen.getByText('Priya Patel, PMHNP')).toBeTruthy();
    expect(screen.getByText('Jordan Lee, LCSW')).toBeTruthy();
    expect(screen.getByText('Billing center')).toBeTruthy();
    expect(within(screen.getByTestId('list-button-badge')).getByText('New')).toBeTruthy();
    // No crisis-care programme, no shortcut to it.
    expect(screen.queryByText('Go to my program')).toBeNull();

    // The scroll view is unmasked as a whole, so the name and the photo must each carry their own
    // mask; losing one would let it show in the replay.
    expect(screen.getByTestId('account-screen').props.fsClass).toBe('fs-unmask');
    expect(screen.getByTestId('patient-name').props.fsClass).toBe('fs-mask');
    expect(
      within(screen.getByTestId('patient-details')).getByTestId('providerPhoto').props.fsClass,
    ).toBe('fs-mask');
  });

  // The sections use the same records as the screen and mount after its programmes have loaded. If
  // they read again on mounting, a count here would be 2.
  it('opening the tab reads the member, the programmes and the prescriptions once each', async () => {
    await openAs(DEMO_MEMBER.email);
    expect(readCounts()).toEqual([1, 1, 1]);
  });

  it('pull to refresh re-reads the member, the programmes and the prescriptions once each', async () => {
    await openAs(DEMO_MEMBER.email);
    const before = readCounts();
    // Looked up afresh at each use, because a render can put a new refresh control in the props
    // and a kept one would still show its old refreshing value.
    const control = () => screen.getByTestId('account-screen').props.refreshControl;
    act(() => control().props.onRefresh());
    // Checked straight after the press, before waiting for any answer, so it proves the spinner
    // starts at once.
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // After opening, the counts go from [1, 1, 1] to [2, 2, 2]; a section re-reading on its own
    // would push one of them higher.
    expect(readCounts()).toEqual(before.map((count) => count + 1));
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the foreground',
      async () => {
        // The background report comes first so that "active" is a return to the app and not a
        // repeat of the state it is in.
        appState.report('background');
        appState.report('active');
      },
    ],
    [
      'a later focus',
      async () => {
        // The push leaves the account screen mounted beneath the new one, so going back gives it
        // focus again without a fresh mount. The re-read must therefore come from the focus.
        act(() => router.push('/'));
        expect(await screen.findByTestId('here')).toBeTruthy();
        act(() => router.back());
        expect(await screen.findByTestId('account-screen')).toBeTruthy();
      },
    ],
  ])('%s re-reads the same three', async (_case, trigger) => {
    await openAs(DEMO_MEMBER.email);
    const before = readCounts();
    await trigger();
    // The trigger does not wait for its reads, so the counts are polled until all three have risen
    // by one.
    await waitFor(() => expect(readCounts()).toEqual(before.map((count) => count + 1)));
  });
});

describe('the cards section', () => {
  it('is absent for teen therapy alone without prescriptions', async () => {
    // The member is seeded with more than this case needs, so the programmes are cut down to teen
    // therapy and the prescriptions emptied before the first read.
    const id = memberId('teen@corvandale.test');
    backend().state.programs[id] = backend().state.programs[id].filter(
      (p) => p.name === 'Teen Therapy',
    );
    backend().state.prescriptions[id] = [];
    await openAs('teen@corvandale.test');
    // Shows that the screen has been drawn, so the missing cards below are a decision and not a
    // page still loading.
    expect(screen.getByText('Self Care')).toBeTruthy();
    expect(screen.queryByTestId('account-cards')).toBeNull();
  });

  it('shows prescriptions without a care team when there are no programmes', async () => {
    // Programmes are keyed by member id, and 1 is the demo member's.
    backend().state.programs[1] = [];
    await openAs(DEMO_MEMBER.email);
    expect(screen.getByText('Prescription')).toBeTruthy();
    expect(screen.getByText('Hydroxyzine')).toBeTruthy();
    expect(screen.queryByText('Care team')).toBeNull();
    expect(screen.queryByTestId('account-care-team')).toBeNull();
  });

  // The columns are the title, the member, whether the "Care team" heading shows, and the captions
  // in drawn order. The one row with a single card has no heading. In the group-backup row the
  // backup keeps the caption "Group Therapist 2" although no "Group Therapist 1" is drawn.
  it.each<[string, string, boolean, string[]]>([
    ['intensive therapy alone', 'iop-lessons@corvandale.test', false, ['1:1 Therapist']],
    [
      'a group with current and backup, with both therapies and medication',
      'iop@corvandale.test',
      true,
      ['1:1 Therapist', 'Group Therapist 1', 'Group Therapist 2', 'Psychiatric Provider'],
    ],
    [
      'medication, a group with its backup only and the intensive medication',
      'group-backup@corvandale.test',
      true,
      ['Psychiatric Provider', 'Group Therapist 2', 'Psychiatric Provider'],
    ],
    [
      'therapy with a pending intensive medication',
      'iop-rx-pending@corvandale.test',
      true,
      ['Psychiatry', 'Therapist', 'Psychiatric Provider'],
    ],
  ])('%s', async (_case, email, heading, captions) => {
    await openAs(email);
    // Turning presence into a boolean lets one assertion cover rows with and without the heading.
    expect(screen.queryByText('Care team') !== null).toBe(heading);
    expect(careTeamCaptions()).toEqual(captions);
  });

  it('leads a pending medication without a provider to its next steps, then to choosing one', async () => {
    const rendered = await openAs('rx-pending@corvandale.test');
    expect(careTeamCaptions()).toEqual(['Psychiatry', 'Psychiatric Provider']);
    expect(screen.getByText('Complete next steps')).toBeTruthy();
    fireEvent.press(screen.getByText('Select a psychiatric provider'));
    // Navigation finishes after the press, so the path is read only once the destination has been
    // drawn.
    expect(await screen.findByTestId('here')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/schedule/schedule-unassigned-rx');
  });

  it('shows the crisis-care shortcut and the crisis therapist for crisis care', async () => {
    await openAs('crisis-rx@corvandale.test');
    expect(screen.getByText('Suicide Prevention & Psychiatry')).toBeTruthy();
    expect(screen.getByText('Go to my program')).toBeTruthy();
    expect(screen.getByText('Dana Brooks, LPC')).toBeTruthy();
  });
});

describe('the plan-locked notice', () => {
  // Returns null when the text is absent, so the same helper serves checks for an open and for a
  // closed notice.
  const heading = (text: string) => screen.queryByText(text);

  it('opens by itself, closes to a padlocked plan name, and reopens from it and from a changed list', async () => {
    await openAs('therapy-locked@corvandale.test');
    expect(heading('Your Therapy plan is temporarily locked')).toBeTruthy();
    expect(
      within(screen.getByTestId('plan-locked-body')).getByText('Book your next session'),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(heading('Your Therapy plan is temporarily locked')).toBeNull();
    expect(within(screen.getByTestId('plan-name-locked')).getByText('Therapy')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plan-name-locked'));
    expect(heading('Your Therapy plan is temporarily locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(heading('Your Therapy plan is temporarily locked')).toBeNull();

    // The same list again leaves it closed; a changed one that still locks opens it.
    const control = () => screen.getByTestId('account-screen').props.refreshControl;
    // AccountScreen compares programme lists by reference. Staying closed here thus proves that a
    // re-read with equal contents keeps the same array; a fresh but equal one would reopen the
    // notice after each refresh.
    act(() => control().props.onRefresh());
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Gives a late reopening the chance to happen before the notice is asserted closed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(heading('Your Therapy plan is temporarily locked')).toBeNull();

    const id = memberId('therapy-locked@corvandale.test');
    // One changed field is enough to make the refreshed list a new array, while the programme
    // stays locked, so the notice opens without a press.
    backend().state.programs[id][0].status = 'enrollment_confirmed';
    act(() => control().props.onRefresh());
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(await screen.findByText('Your Therapy plan is temporarily locked')).toBeTruthy();
  });

  // The columns are the title, the member, the padlocked plan name, the notice's heading and the
  // padlock's colour, with null for the gradient padlock used when both plans are locked. Plan
  // name and heading can differ: the medication plan that is not new shows "Therapy & Psychiatry"
  // above a notice about Psychiatry alone, and the intensive programme is worded as Therapy.
  it.each<[string, string, string, string, string | null]>([
    [
      'both plans, both new',
      'both-locked@corvandale.test',
      'Therapy & Psychiatry',
      'Your Psychiatry & Therapy plan is temporarily locked',
      null,
    ],
    [
      'a new medication plan',
      'rx-locked-new@corvandale.test',
      'Psychiatry',
      'Your Psychiatry plan is temporarily locked',
      appTheme.colors.steelBlue[40],
    ],
    [
      'a medication plan, not new',
      'rx-locked@corvandale.test',
      'Therapy & Psychiatry',
      'Your Psychiatry plan is temporarily locked',
      appTheme.colors.steelBlue[40],
    ],
    [
      'a new therapy plan',
      'therapy-locked-new@corvandale.test',
      'Therapy',
      'Your Therapy plan is temporarily locked',
      appTheme.colors.teal[40],
    ],
    [
      'only the intensive therapy',
      'iop-disengaged@corvandale.test',
      'Intensive Outpatient Program',
      'Your Therapy plan is temporarily locked',
      appTheme.colors.teal[40],
    ],
  ])('%s: padlocked plan name and its wording', async (_case, email, plan, title, fill) => {
    await openAs(email);
    expect(within(screen.getByTestId('plan-name-locked')).getByText(plan)).toBeTruthy();
    expect(heading(title)).toBeTruthy();
    const notice = screen.getByTestId('plan-locked');
    if (fill === null) {
      expect(within(notice).getByTestId('padlock-gradient')).toBeTruthy();
    } else {
      const lock = within(notice).getByTestId('iconLock');
      // Flattening merges a nested style list into one object, and toMatchObject then checks just
      // the fill and the width.
      expect(StyleSheet.flatten(lock.props.style)).toMatchObject({
        backgroundColor: fill,
        width: 48,
      });
    }
  });

  it('is not shown for a programme disengaged without a re-engagement sent', async () => {
    const id = memberId('therapy-locked@corvandale.test');
    // The same member is locked in the first test of this group. Removing this one field unlocks
    // the plan, so being disengaged is not enough by itself.
    delete backend().state.programs[id][0].reengaged;
    await openAs('therapy-locked@corvandale.test');
    expect(screen.getByTestId('plan-name').props.children).toBe('Therapy');
    expect(screen.queryByTestId('plan-name-locked')).toBeNull();
    expect(screen.queryByTestId('plan-locked')).toBeNull();
  });
});

describe('the menu', () => {
  // Rules and rows share the "menu-" prefix, so one query returns both in drawn order and a
  // misplaced rule fails the comparison.
  const menuSequence = () =>
    within(screen.getByTestId('account-menu'))
      .getAllByTestId(/^menu-/)
      .map((node) => node.props.testID as string);
  // Puts a rule above each row and one below the last: ["A", "B"] gives rule, A, rule, B, rule,
  // and the six standard titles give 13 entries.
  const rowsOf = (titles: string[]) => [
    ...titles.flatMap((title) => ['menu-rule', `menu-row-${title}`]),
    'menu-rule',
  ];
  const SIX = [
    'Account settings',
    'Notification settings',
    'Help & support',
    'Leave a review',
    'Refer a friend',
    'Privacy policy',
  ];

  it('without the billing permission: six rows from "Account settings", closed under "Privacy policy"', async () => {
    await openAs('rx-pending@corvandale.test');
    expect(menuSequence()).toEqual(rowsOf(SIX));
    expect(screen.queryByText('Billing center')).toBeNull();
    expect(screen.queryByTestId('list-button-badge')).toBeNull();
  });

  it('with health sharing enabled ends on it; it opens the opt-in until access was asked for', async () => {
    const openModal = jest.fn(async () => {});
    const openInstructions = jest.fn();
    health = {
      isEnabled: true,
      hasRequestedAuthorization: false,
      openPassiveHealthDataModal: openModal,
      openPassiveHealthDataInstructionsModal: openInstructions,
    };
    await openAs('rx-pending@corvandale.test');
    expect(menuSequence()).toEqual(rowsOf([...SIX, 'Health activity sharing']));
    // Other events may be tracked while the screen opens, so these are filtered by name. Comparing
    // the whole list also proves that the modal was reported once.
    const viewed = () =>
      pipeline.track.mock.calls
        .filter(([name]) => name === 'CTA Viewed')
        .map(([, p]) => p?.component);

    fireEvent.press(screen.getByText('Health activity sharing'));
    // Called with no arguments at all, so the row must not pass its press event on to the handler.
    expect(openModal).toHaveBeenCalledWith();
    expect(openInstructions).not.toHaveBeenCalled();
    expect(viewed()).toEqual([
      {
        location: 'Account Settings',
        name: 'Passive Health Data Modal',
        trigger: 'Account Settings Click',
        type: 'modal',
      },
    ]);
  });

  it('opens the instructions once access was asked for', async () => {
    const openModal = jest.fn(async () => {});
    const openInstructions = jest.fn();
    // Differs from the opt-in case only in hasRequestedAuthorization, so that flag alone picks
    // which of the two modals opens.
    health = {
      isEnabled: true,
      hasRequestedAuthorization: true,
      openPassiveHealthDataModal: openModal,
      openPassiveHealthDataInstructionsModal: openInstructions,
    };
    await openAs(DEMO_MEMBER.email);
    fireEvent.press(screen.getByText('Health activity sharing'));
    expect(openInstructions).toHaveBeenCalledTimes(1);
    expect(openModal).not.toHaveBeenCalled();
    expect(pipeline.track).toHaveBeenCalledWith(
      'CTA Viewed',
      expect.objectContaining({
        component: {
          location: 'Account Settings',
          name: 'Passive Health Data Instructions Modal',
          trigger: 'Account Settings Click',
          type: 'modal',
        },
      }),
    );
  });

  it('has no health row while sharing is not enabled', async () => {
    // The handler is supplied on purpose: the row depends on isEnabled, not on whether there is
    // something to open.
    health = { isEnabled: false, openPassiveHealthDataModal: jest.fn(async () => {}) };
    await openAs(DEMO_MEMBER.email);
    expect(screen.queryByText('Health activity sharing')).toBeNull();
  });

  it('hands the phone its settings page and the store listing, and signs out', async () => {
    // The phone refuses to open the link here, and the rest of the menu must still work
    // afterwards, as the sign-out below checks.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await openAs(DEMO_MEMBER.email);

    fireEvent.press(screen.getByText('Notification settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Leave a review'));
    // The expected address comes from the menu's own function, so this checks that the row opens
    // the listing for the running platform, not that the address itself is right.
    expect(openURL).toHaveBeenCalledWith(reviewListingUrl(Platform.OS));

    fireEvent.press(screen.getByText('Log out'));
    // session.signOut() returns the mock for inspection; the call here does not sign anyone out.
    expect(session.signOut()).toHaveBeenCalledTimes(1);
  });
});
