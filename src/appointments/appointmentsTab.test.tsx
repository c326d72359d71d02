/*
 * Exercises the Appointments tab through a real router and a test backend: sub-tab routing, the
 * content chosen for Upcoming, the booking dialogs and the pull-to-refresh. A test signs in as one
 * of the prepared members, renders a path, and then checks the drawn text, the route landed on or
 * the requests the backend recorded. Changes to features or backend data are made before the
 * render, so that the first reads already see them.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';

import { appointmentsTabRoutes } from '@test/appointmentsTab';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { AppointmentsHistoryScreen } from './AppointmentsHistoryScreen';

/**
 * Created first because the router harness below is built on it.
 */
const backend = withApiClientBackend();
const app = withMemberRouter(backend);

const tabRoutes = {
  ...appointmentsTabRoutes,
  '(appointments)/appointments/history': landing('history'),
  '(appointments)/appointments/elsewhere': landing('elsewhere'),
  'schedule/[type]': landing('schedule'),
  'schedule/disengaged-booking/[type]': landing('disengaged-booking'),
  treatment: landing('treatment'),
  frictionless_booking: landing('frictionless'),
  'resume-intake/[step]': landing('resume-intake'),
};
const routes = tabRoutes as never;

// With both sub-tabs drawn as the app draws them.
const bothTabs = {
  ...tabRoutes,
  '(appointments)/appointments/history': AppointmentsHistoryScreen,
} as never;

/** The scroll views drawn with a pull-to-refresh control. */
const refreshCarriers = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.refreshControl != null,
  );
/**
 * Only host nodes are counted, those whose type is a string. Wrapper components that hold the same
 * prop would otherwise be listed as well, and the checks for a single control could fail.
 */
const carrierIds = () => refreshCarriers().map((node) => node.props.testID as string);

/** Pulls the one pull-to-refresh control drawn. */
async function pull() {
  // Taking the first is right only while one control is drawn. With none, `carrier` is undefined
  // and the pull throws, so callers wait for the scrolling content first.
  const [carrier] = refreshCarriers();
  await act(async () => {
    carrier.props.refreshControl.props.onRefresh();
  });
}

/**
 * The active tab's test id ends in "active", while an inactive one is just `resources tab Past`.
 * `getByTestId` throws on no match or several, so this also checks that exactly one tab is active.
 */
const activeTab = () => screen.getByTestId(/^resources tab .* active$/).props.accessibilityLabel;

/**
 * Signs in before rendering, then waits for the screen's outer view. That view is there during
 * loading too, so a test must still wait for the content it needs.
 */
async function open(email: string, path = '/appointments') {
  await app.signInAs(email);
  const rendered = app.render(routes, path);
  await screen.findByTestId('upcoming-appointments-screen');
  return rendered;
}

describe('the Appointments tab', () => {
  it('opens on Upcoming; following Past makes it active; another path keeps it', async () => {
    await open('demo@corvandale.test');
    expect(activeTab()).toBe('Upcoming');
    fireEvent.press(screen.getByTestId('resources tab Past'));
    await screen.findByTestId('landed-history');
    expect(activeTab()).toBe('Past');
    // This path belongs to neither sub-tab, so the last one followed has to stay marked.
    act(() => router.push('/appointments/elsewhere'));
    await screen.findByTestId('landed-elsewhere');
    expect(activeTab()).toBe('Past');
  });

  it('opens the insurance dialog from its parameter, and not again after closing', async () => {
    const rendered = await open('demo@corvandale.test', '/appointments?showInsuranceModal=rx');
    expect(await screen.findByText('Your insurance has become inactive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/appointments/upcoming'));
    // `getPathname` leaves out the query, so this second check is what shows that the parameter is
    // gone from the route.
    expect(rendered.getPathnameWithParams()).toBe('/appointments/upcoming');
    expect(screen.queryByText('Your insurance has become inactive')).toBeNull();
    // Leaving for another tab and coming back refocuses the screen.
    act(() => router.push('/appointments/history'));
    await screen.findByTestId('landed-history');
    act(() => router.push('/appointments/upcoming'));
    await screen.findByTestId('upcoming-appointments-screen');
    expect(screen.queryByText('Your insurance has become inactive')).toBeNull();
  });
});

describe('the Upcoming tab', () => {
  it('asks a member locked out of both kinds of care to book both', async () => {
    await open('disengaged@corvandale.test');
    expect(await screen.findByText('Book your appointments')).toBeTruthy();
    expect(screen.queryByTestId('schedule-appointments-section')).toBeNull();
    fireEvent.press(screen.getByText('Book Appointments'));
    const landed = await screen.findByTestId('landed-disengaged-booking');
    // The route's `[type]` segment arrives as a parameter, so the button's fixed path ending in
    // `/rx` gives `type: 'rx'`.
    expect(JSON.parse(String(landed.props.children))).toEqual({ type: 'rx' });
  });

  it('with a covering practitioner shows the normal content', async () => {
    await open('covering@corvandale.test');
    expect(await screen.findByTestId('upcoming-appointments-section')).toBeTruthy();
    expect(screen.queryByText(/Your therapy group session with/)).toBeNull();
    expect(screen.queryByText('Book your appointments')).toBeNull();
  });

  it.each([
    [false, 'You need to be assigned to a therapist or provider to book your first appointment.'],
    [true, 'You need to be on an active treatment plan to book your first appointment.'],
  ])(
    'a member with only "SUD IOP Therapy" gets the placeholder (intake_functionality on: %s)',
    async (on, text) => {
      // The off case sends no flag at all instead of one set to false, so it also covers a missing
      // entry.
      app.setFeatures(on ? { intake_functionality: { isOn: true, variant: 'on' } } : {});
      await open('sud-only@corvandale.test');
      expect(await screen.findByText(text)).toBeTruthy();
      // The screen's heading and the card's title.
      expect(screen.getAllByText('Appointments')).toHaveLength(2);
      expect(screen.queryByTestId('upcoming-appointments-section')).toBeNull();
      fireEvent.press(screen.getByText('Complete Your Intake'));
      const landed = await screen.findByTestId('landed-resume-intake');
      // `step` comes from the default intake route, and `backScreen` from the parameters the
      // placeholder pushes along with it.
      expect(JSON.parse(String(landed.props.children))).toEqual({
        step: 'options',
        backScreen: '/appointments',
      });
    },
  );

  it('reads group and make-up sessions only for a member with a group programme', async () => {
    await open('demo@corvandale.test');
    await screen.findByTestId('upcoming-appointments-section');
    // Fixes the count before the pull, so that the second request below can only come from the
    // refresh.
    expect(app.requests('GET', 'patient/upcoming_bookings')).toHaveLength(1);
    expect(app.requests('GET', 'patient/groups')).toEqual([]);

    // The combined refresh leaves them out too.
    await pull();
    // Waiting for the repeated bookings read first gives the absence of a groups request its
    // meaning; checked straight after the pull, it might only be early.
    await waitFor(() => expect(app.requests('GET', 'patient/upcoming_bookings')).toHaveLength(2));
    expect(app.requests('GET', 'patient/groups')).toEqual([]);
  });

  it('reads them for a member with one, and refreshes them with the rest', async () => {
    await open('iop@corvandale.test');
    await waitFor(() =>
      expect(app.requests('GET', 'patient/groups/available_makeup_sessions')).toHaveLength(1),
    );
    expect(app.requests('GET', 'patient/groups/upcoming_sessions')).toHaveLength(1);
    await pull();
    // One request from opening and one from the pull make two; a refresh that skipped the make-up
    // sessions would leave the count at one.
    await waitFor(() =>
      expect(app.requests('GET', 'patient/groups/available_makeup_sessions')).toHaveLength(2),
    );
    expect(app.requests('GET', 'patient/groups/upcoming_sessions')).toHaveLength(2);
  });

  it('a teenager’s touch-base button finds the teen review request and opens its page', async () => {
    await open('touch-base-teen@corvandale.test');
    expect(await screen.findByText('Touch base with your provider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('schedule-button-rx'));
    const landed = await screen.findByTestId('landed-frictionless');
    expect(JSON.parse(String(landed.props.children))).toEqual({
      pathwayName: 'review-request-teen',
    });
    // Comparing the whole list also proves that the pathway was posted once and under no other
    // name.
    expect(app.requests('POST', 'patient/pathways').map((r) => r.body)).toEqual([
      { name: 'review-request-teen' },
    ]);
  });

  it.each([
    [
      'an insurance update',
      { booking_requires_insurance_update: true },
      [],
      'Your insurance has become inactive',
    ],
    [
      'a provider prompt task',
      {},
      [{ id: 903, task: 'prompt_for_provider_reassignment', title: 'Switch?', description: '' }],
      'Would you like to switch providers?',
    ],
  ])('"Book now" with %s pending opens its dialog', async (_case, permissions, tasks, heading) => {
    // Entry 1 of the state belongs to the demo member. The permission is merged into the existing
    // Medication programme and the task is appended, so the rest of the member's data stays as
    // prepared. Both must happen before `open`, which triggers the reads.
    const medication = backend().state.programs[1].find((p) => p.name === 'Medication')!;
    Object.assign(medication.permissions as object, permissions);
    backend().state.tasks[1].push(...tasks);
    await open('demo@corvandale.test');
    await screen.findByTestId('schedule-medication-card');
    // Until the tasks are in the cache, the gate is worked out without them and a press could go
    // straight to the booking route.
    await waitFor(() => expect(app.queryClient().getQueryData(['patient/tasks'])).toBeDefined());
    // Lets the button draw again with the task list it now has.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    fireEvent.press(screen.getByTestId('schedule-button-rx'));
    expect(await screen.findByText(heading)).toBeTruthy();
    // The dialog has to replace the navigation, not appear on top of a page already pushed.
    expect(screen.queryByTestId('landed-schedule')).toBeNull();
  });
});

describe('the pull-to-refresh', () => {
  // Heading and tab row stand still; the one control sits on the view that scrolls.
  it.each([
    [
      'Upcoming, on its list',
      'demo@corvandale.test',
      '/appointments/upcoming',
      'upcoming-appointments-section',
    ],
    ['Past, on its list', 'demo@corvandale.test', '/appointments/history', 'history-list'],
    [
      'Upcoming, around the placeholder',
      'sud-only@corvandale.test',
      '/appointments/upcoming',
      'appointments-tab-scroll-view',
    ],
    [
      'Past, around the empty state',
      'sud-only@corvandale.test',
      '/appointments/history',
      'appointments-tab-scroll-view',
    ],
  ])(
    '%s, is the only one drawn, and a pull there re-reads the tab',
    async (_case, email, path, carrier) => {
      await app.signInAs(email);
      app.render(bothTabs, path);
      // Equality with a one-entry list checks two things at once: the expected view has the
      // control, and no other view has one.
      await waitFor(() => expect(carrierIds()).toEqual([carrier]));
      await waitFor(() => expect(app.requests('GET', 'patient/upcoming_bookings')).toHaveLength(1));
      // Recorded rather than written as a fixed number, because the cases open different sub-tabs
      // and need not read the history equally often.
      const history = app.requests('GET', 'patient/booking_history').length;

      await pull();
      await waitFor(() => expect(app.requests('GET', 'patient/upcoming_bookings')).toHaveLength(2));
      expect(app.requests('GET', 'patient/booking_requests')).toHaveLength(2);
      // The tab's refresh leaves the history to its own Try Again.
      expect(app.requests('GET', 'patient/booking_history')).toHaveLength(history);
      // The control must still sit on the same view after the refresh, so re-reading may not swap
      // the content for another scrolling view.
      expect(carrierIds()).toEqual([carrier]);
    },
  );
});
