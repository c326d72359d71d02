/*
 * Checks where "Book now" leads, from the pure rules up to the rendered button. The first two
 * groups call the route and gate functions with tables of inputs, chosen so that several
 * conditions hold at once and the order of precedence shows. The last group renders the button
 * with a fake backend and router, waits for the data the gates depend on, and then presses it or
 * reads its disabled state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PatientProgram } from '@/core/patient/types';
import type { Task } from '@/home/taskList';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { ScheduleButton } from './ProgramSlot';
import { bookingGate, getScheduleRoute } from './scheduleRules';

describe('getScheduleRoute', () => {
  // Rows with both flags true fix the precedence: crisis care ignores both, and for 'rx'
  // disengagement wins over reassignment.
  it.each([
    ['crisis-care', false, false, '/schedule/crisis'],
    ['crisis-care', true, true, '/schedule/crisis'],
    ['rx', true, true, '/schedule/disengaged-booking/rx'],
    ['therapy', true, false, '/schedule/disengaged-booking/therapy'],
    ['rx', false, true, '/practitioner-reassignment/update-address/medication'],
    ['therapy', false, true, '/practitioner-reassignment/update-address/therapy'],
    ['therapy', false, false, '/schedule/therapy'],
    ['rx', false, false, '/schedule/rx'],
  ])('%s, disengaged %s, reassignment %s → %s', (type, disengaged, reassign, path) => {
    expect(getScheduleRoute(type, disengaged, reassign)).toBe(path);
  });
});

describe('the booking gates in their order', () => {
  const task = (kind: string): Task => ({ id: kind, task: kind, title: '', description: '' });
  const PROVIDER_TASK = task('prompt_for_provider_reassignment');
  const THERAPIST_TASK = task('prompt_for_therapist_reassignment');
  const program = (permissions: PatientProgram['permissions']): PatientProgram => ({
    id: 1,
    name: 'Therapy',
    permissions,
  });
  // Two gates apply at once here, so a result of 'card' proves that the card is asked for before
  // the insurance.
  const BOTH = program({ bookingRequiresCardUpdate: true, bookingRequiresInsuranceUpdate: true });

  // A task stops only the booking type it belongs to: 'rx' with the therapist task passes on to
  // the card gate, while 'crisis-care' is stopped by the therapist task and ignores the provider
  // one. An undefined programme raises no permission gate and ends at the route.
  it.each([
    ['therapy', [THERAPIST_TASK], BOTH, { kind: 'prompt', task: THERAPIST_TASK }],
    ['rx', [THERAPIST_TASK], BOTH, { kind: 'card' }],
    ['rx', [PROVIDER_TASK], BOTH, { kind: 'prompt', task: PROVIDER_TASK }],
    ['therapy', [PROVIDER_TASK], program({}), { kind: 'route', path: '/schedule/therapy' }],
    ['crisis-care', [PROVIDER_TASK], undefined, { kind: 'route', path: '/schedule/crisis' }],
    ['crisis-care', [THERAPIST_TASK], undefined, { kind: 'prompt', task: THERAPIST_TASK }],
    ['therapy', [], program({ bookingRequiresInsuranceUpdate: true }), { kind: 'insurance' }],
    [
      'rx',
      [],
      program({ bookingRequiresPractitionerReassignment: true }),
      { kind: 'route', path: '/practitioner-reassignment/update-address/medication' },
    ],
    ['rx', [], undefined, { kind: 'route', path: '/schedule/rx' }],
  ] as const)('%s with %j and %j → %j', (type, tasks, programme, gate) => {
    // Disengagement is fixed at false, since it affects only the final path and the table above
    // covers it.
    expect(bookingGate(type, tasks as readonly Task[], programme, false)).toEqual(gate);
  });
});

describe('ScheduleButton', () => {
  const backend = withApiClientBackend();
  const app = withMemberRouter(backend);
  // The button is the index screen, and the dynamic segment catches the booking path, so
  // '/schedule/rx' lands with type 'rx'.
  const routes = (button: React.ReactNode) => ({
    index: () => button,
    'schedule/[type]': landing('schedule'),
  });
  // Resolves once the programmes are in the query cache, so that a press isn't made before the
  // permissions have arrived.
  const programmesIn = () =>
    waitFor(() => expect(app.queryClient().getQueryData(['patient/programs'])).toBeDefined());
  // Edits the backend's own record, so the fields take the server's snake_case names, and the call
  // must come before the app fetches the programmes.
  const setPermissions = (id: number, fields: Record<string, boolean>) => {
    const programme = backend().state.programs[1].find((p) => p.id === id)!;
    Object.assign(programme.permissions as object, fields);
  };

  it('opens the booking route when no gate applies', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes(<ScheduleButton type="rx" />));
    await programmesIn();
    fireEvent.press(screen.getByTestId('schedule-button-rx'));
    const landed = await screen.findByTestId('landed-schedule');
    // The landing screen prints its parameters as JSON; parsing them compares values and not the
    // text's layout.
    expect(JSON.parse(String(landed.props.children))).toEqual({ type: 'rx' });
  });

  it('disabled, with no gate pending, is greyed and does nothing', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes(<ScheduleButton type="therapy" disabled />));
    await waitFor(() => expect(app.requests('GET', 'patient/tasks')).toHaveLength(1));
    const button = screen.getByTestId('schedule-button-therapy');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(screen.queryByTestId('landed-schedule')).toBeNull();
  });

  it('disabled, with a card update pending, stays pressable for the card dialog', async () => {
    setPermissions(11, { booking_requires_card_update: true });
    await app.signInAs('demo@corvandale.test');
    app.render(routes(<ScheduleButton type="therapy" disabled />));
    await programmesIn();
    // The gate is worked out from tasks as well as permissions, so both responses must be in
    // before the button's state is judged.
    await waitFor(() => expect(app.queryClient().getQueryData(['patient/tasks'])).toBeDefined());
    // The card-update button carries no view identifier.
    await waitFor(() => expect(screen.queryByTestId('schedule-button-therapy')).toBeNull());
    // The button was given disabled, yet reports itself enabled: the pending card update takes
    // precedence, so the member can still reach the dialog.
    expect(screen.getByRole('button', { name: 'Book now' }).props.accessibilityState).toMatchObject(
      {
        disabled: false,
      },
    );
  });
});
