/*
 * Checks the upcoming appointments from the inside out: the pure rules with plain objects, the
 * instructions component by itself, then whole routes against a development backend. The route
 * tests first adjust the backend's state, then sign in, render a map of routes and read what
 * appears or which requests were made. Routes that only need to be reached are replaced by landing
 * screens, which show their parameters as JSON. Changes to the backend come before the render, so
 * that the first read already carries them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { uiTheme } from '@member/ui/theme';

import { type Booking, UPCOMING_BOOKINGS_PATH } from '@/appointments/bookings';
import type { ProgramPicks } from '@/core/patient/programPicks';
import type { PatientProgram } from '@/core/patient/types';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { AppointmentInstructionsScreen } from '../AppointmentInstructionsScreen';
import { AppointmentInstructions } from '../instructions/AppointmentInstructions';
import {
  byStart,
  joinableWording,
  prepareOnItsOwnPage,
  rescheduleNoticeText,
} from './sectionRules';
import { UpcomingAppointmentsSection } from './UpcomingAppointmentsSection';

describe('the rules of the upcoming list', () => {
  it('orders by the instant of the start, not by its text, with mixed offsets', () => {
    // As text "2024-01-05T09:00:00-08:00" sorts after "…T12:00…"; as instants it is 17:00 UTC.
    const late = { id: 'late', startAt: '2024-01-05T09:00:00-08:00' };
    // Also 17:00 UTC, the same instant as `late`. The tie is settled by the stable sort, so `late`
    // stays in front because it comes first in the input.
    const early = { id: 'early', startAt: '2024-01-05T12:00:00-05:00' };
    // Half an hour before the other two, though given last, so it has to move to the front.
    const earliest = { id: 'earliest', startAt: '2024-01-05T16:30:00Z' };
    expect(byStart([late, early, earliest]).map((b) => b.id)).toEqual([
      'earliest',
      'late',
      'early',
    ]);
  });

  // The cases reach each of the three wordings. The last one has the treatment on but a fee of
  // $0.00, which skips both fee branches and ends at the plain text.
  it.each([
    [
      'no fee, some booking cancelable',
      { noShowFee: '$0.00', isCancelable: true, type: 'therapist', lateTreatment: false },
      'You can reschedule or cancel your session up to 24 hours in advance. Missed sessions cannot be rescheduled.',
    ],
    [
      'provider fee, nothing cancelable, flag off',
      { noShowFee: '$150.00', isCancelable: false, type: 'provider', lateTreatment: false },
      'You can reschedule your appointment up to 24 hours in advance. Our no-show policy for your psychiatric appointment includes a $150.00 fee per our Terms of Service.',
    ],
    [
      'fee with the late-change treatment',
      { noShowFee: '$150.00', isCancelable: false, type: 'therapist', lateTreatment: true },
      'You can reschedule or cancel up to 24 hours in advance at no charge. Cancellations, reschedules, or missed session within 24 hours will incur a $150.00 fee per our Terms of Service.',
    ],
    [
      'no fee with the treatment keeps the plain wording',
      { noShowFee: '$0.00', isCancelable: false, type: 'provider', lateTreatment: true },
      'You can reschedule your appointment up to 24 hours in advance. Missed appointments cannot be rescheduled.',
    ],
  ])('notice: %s', (_, input, text) => {
    expect(rescheduleNoticeText(input).text).toBe(text);
  });

  // The rule only asks whether a programme is present, so an object with nothing but an id is
  // enough.
  const p = { id: 1 } as PatientProgram;
  it.each([
    ['IOP Medication alone', { iopMedicationProgram: p }, true],
    ['Medication and Therapy', { medicationProgram: p, therapyProgram: p }, true],
    ['Medication and crisis care', { medicationProgram: p, ccpProgram: p }, true],
    ['Medication alone', { medicationProgram: p }, false],
    ['Therapy alone', { therapyProgram: p }, false],
    ['IOP Medication with IOP Therapy', { iopMedicationProgram: p, iopTherapyProgram: p }, false],
  ])('the steps on their own page: %s → %s', (_, picks, expected) => {
    expect(prepareOnItsOwnPage(picks as ProgramPicks)).toBe(expected);
  });

  it('the joinable block speaks of the first booking', () => {
    // Only practitionerType is read, so the bookings can leave out their id and start.
    expect(joinableWording({ practitionerType: 'Provider' }).heading).toBe('Join appointment');
    expect(joinableWording({ practitionerType: 'Therapist' }).heading).toBe('Join therapy session');
  });
});

describe('AppointmentInstructions', () => {
  it.each([
    ['therapist', uiTheme.colors.teal[60]],
    ['provider', uiTheme.colors.steelBlue[60]],
    ['combined', uiTheme.colors.steelBlue[60]],
  ])('the %s look numbers its four steps in %s', (variant, colour) => {
    render(<AppointmentInstructions variant={variant} />);
    // getByTestId throws when a step is absent, so the loop proves that steps 1 to 4 exist as well
    // as their colour.
    for (const n of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`preparation-step-${n}`)).toHaveStyle({ color: colour });
    }
    expect(screen.getByText('Show up early')).toBeTruthy();
  });

  it('shows the teen note only in the singular form', () => {
    render(<AppointmentInstructions showTeenInstructions variant="provider" />);
    expect(screen.getByTestId('teen-instructions').props.children).toBe(
      'We’d like for you to attend your first psychiatry appointment with your parent so they can meet your psychiatric provider. We’ll talk about consent to medication before discussing your treatment plan.',
    );
    // The teen flag is still passed here, so it is `plural` that keeps the note away.
    render(<AppointmentInstructions showTeenInstructions plural />);
    expect(screen.getByText('Prepare for your appointments')).toBeTruthy();
    expect(screen.queryByTestId('teen-instructions')).toBeNull();
  });
});

describe('the upcoming section and the instructions route', () => {
  // A function rather than a value: the tests call it to reach the backend's state, and the router
  // below sends its requests to the same backend.
  const backend = withApiClientBackend();
  const app = withMemberRouter(backend);

  it('demo@: the joinable block, then the others in order, each with its notice, then the way to the steps', async () => {
    await app.signInAs('demo@corvandale.test');
    // The instructions route is a landing here, so the press further down can be followed to its
    // target without mounting the real screen.
    app.render({
      index: UpcomingAppointmentsSection,
      'appointments/[id]/instructions': landing('instructions'),
    });
    expect(await screen.findByText('Join therapy session')).toBeTruthy();
    expect(
      within(screen.getByTestId('joinable-card-0')).getByText('Join Video Session'),
    ).toBeTruthy();
    // Cards below the joinable block are numbered from 0 on their own, so card 1 is the second
    // booking after the joinable one. Waiting for it means both are drawn before the checks.
    await screen.findByTestId('appointment-card-1');
    // The 23-hour booking before the three-day one; neither card is joinable. Its series day is
    // the one the backend named from the booking's start.
    const answered = app
      .queryClient()
      .getQueryData<{ data: Booking[] }>([UPCOMING_BOOKINGS_PATH])!.data;
    // Booking 7002 is the one expected in card 0. Its weekday is taken from the query cache
    // because it depends on the day the test runs.
    const weekday = answered.find((booking) => booking.id === 7002)?.recurring?.weekday;
    // Also guards the next step: an undefined weekday fails here instead of being searched for as
    // "every other undefined".
    expect(weekday).toMatch(/^[A-Z][a-z]+day$/);
    expect(
      await within(screen.getByTestId('appointment-card-0')).findByText(
        `Recurring every other ${weekday}`,
      ),
    ).toBeTruthy();
    const notices = screen.getAllByTestId('reschedule-notice');
    // One for each of the two cards. The joinable block has none.
    expect(notices).toHaveLength(2);
    // demo@ has medication beside therapy: the steps open on their own page, for the first booking.
    expect(screen.queryByTestId('appointment-instructions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Prepare for your appointments' }));
    const landed = await screen.findByTestId('landed-instructions');
    // The target is the booking of card 0, not the joinable one. The id is text because it arrives
    // as a route parameter.
    expect(JSON.parse(String(landed.props.children))).toEqual({ id: '7002' });
  });

  // The flag belongs to the list and not to the card, so a booking that cannot be cancelled itself
  // still gets the wording with "or cancel".
  it('every notice offers cancelling when any upcoming booking can be cancelled', async () => {
    // demo@'s two later bookings: only the second (7003) is cancelable; both without a fee here.
    const later = backend().state.bookings.upcoming[1].find((b) => b.id === 7002);
    // The backend keeps its fields in snake case. The fee is cleared before the render so that the
    // first read brings $0.00 and both notices take the plain wording.
    Object.assign(later!, { no_show_fee: '$0.00', late_cancellation_fee: '$0.00' });
    await app.signInAs('demo@corvandale.test');
    app.render({ index: UpcomingAppointmentsSection });
    await screen.findByTestId('appointment-card-1');
    // The notice's text node has several children, so they are joined to compare the sentence as a
    // whole.
    const texts = screen.getAllByTestId('reschedule-notice').map((notice) =>
      within(notice)
        .getByText(/^You can/)
        .props.children.join(''),
    );
    // Card 0 is 7002, which is not cancelable, yet its text equals that of 7003.
    expect(texts).toEqual([
      'You can reschedule or cancel your session up to 24 hours in advance. Missed sessions cannot be rescheduled.',
      'You can reschedule or cancel your session up to 24 hours in advance. Missed sessions cannot be rescheduled.',
    ]);
  });

  it('the instructions route completes both kinds, a refused one once per visit, without the teen note', async () => {
    // The backend keeps tasks by member id, and 1 is the demo member. The two tasks added are one
    // for therapy and one for medication, so a single visit has both to complete.
    const tasks = backend().state.tasks[1];
    tasks.push(
      { id: 901, task: 'prepare_for_therapy_appointment', title: '', description: '' },
      { id: 902, task: 'prepare_for_rx_appointment', title: '', description: '' },
    );
    // Only the PUT for 902 fails. Task 901 goes through, which shows that one refusal does not
    // hold up the other.
    addFault(backend().state, {
      path: '/api/v1/token/patient/tasks/902',
      method: 'PUT',
      kind: 'server-error',
    });
    await app.signInAs('demo@corvandale.test');
    app.render(
      {
        'appointments/[id]/instructions': AppointmentInstructionsScreen,
        index: landing('home'),
      },
      '/appointments/7001/instructions',
    );
    expect(await screen.findByText('Prepare for your appointments')).toBeTruthy();
    await waitFor(() => expect(app.requests('PUT', 'patient/tasks/901')).toHaveLength(1));
    await waitFor(() => expect(app.requests('PUT', 'patient/tasks/902')).toHaveLength(1));
    // The refused task comes back with the re-read; it is not asked again.
    await waitFor(() =>
      expect(app.requests('GET', 'patient/tasks').length).toBeGreaterThanOrEqual(2),
    );
    // Lets pending effects and promises run before the count, so that a second PUT set off by the
    // re-read would have shown up by now.
    await act(async () => {});
    expect(app.requests('PUT', 'patient/tasks/902')).toHaveLength(1);
    expect(screen.queryByTestId('teen-instructions')).toBeNull();
  });

  it('iop@: the make-up offer and the group card with its first three sessions', async () => {
    const sessions = backend().state.bookings.groupSessions[3];
    // A day in minutes, 1440, since the backend places sessions by starts_in_minutes.
    const DAY = 24 * 60;
    // Copies of the first session with new ids, 33,120 and 43,200 minutes ahead. They lengthen the
    // series so that the card's limit of three is put to the test.
    sessions.push(
      { ...sessions[0], id: 8004, starts_in_minutes: 23 * DAY },
      { ...sessions[0], id: 8005, starts_in_minutes: 30 * DAY },
    );
    await app.signInAs('iop@corvandale.test');
    app.render({
      index: UpcomingAppointmentsSection,
      'schedule/makeup-session': landing('makeup'),
    });
    expect(await screen.findByText('Upcoming appointments')).toBeTruthy();
    const card = await screen.findByTestId('group-card-301');
    // The pattern finds the texts with a spaced hyphen, one for each session drawn, so its count
    // is the number of sessions on the card.
    await waitFor(() => expect(within(card).getAllByText(/ - /)).toHaveLength(3));
    expect(within(card).getAllByTestId('makeup-badge')).toHaveLength(1);
    expect(
      screen.getByText(
        'If you missed a session this week, or plan to miss one - No worries. Book a makeup session below.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Join a makeup session'));
    expect(await screen.findByTestId('landed-makeup')).toBeTruthy();
  });

  it('with the make-up flag on the route and no offer left, only the success text', async () => {
    // Emptied before the render, so the section never receives an offer for this member.
    backend().state.bookings.makeupSessions[3] = [];
    await app.signInAs('iop@corvandale.test');
    app.render({ index: UpcomingAppointmentsSection }, '/?hasBookedMakeupSession=true');
    expect(
      await screen.findByText('You have successfully selected a makeup session for your group.'),
    ).toBeTruthy();
    // The absence checked below means something only after the offers have been asked for. Before
    // that the button would be missing anyway.
    await waitFor(() =>
      expect(app.requests('GET', 'patient/groups/available_makeup_sessions')).toHaveLength(1),
    );
    await act(async () => {});
    expect(screen.queryByText('Join a makeup session')).toBeNull();
  });
});
