/*
 * Runs the confirmation route in a test router against a fake backend and checks what the member
 * sees, which requests go out and which events are sent. Each test signs in, renders a path and
 * then waits for the screen; flags, faults and changes to backend records come before the render,
 * so that the first read already meets them. The other routes are landing stubs whose test ids
 * show where a press has led.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';

import { DefaultErrorBoundary } from '@/core/errors/DefaultErrorBoundary';
import { PassiveHealthDataContext } from '@/core/providers/holders';
import { addFault } from '@devserver/faults';
import { withApiClientBackend } from '@test/backend';
import { landing, withMemberRouter } from '@test/memberRouter';

import { BookingConfirmation } from '../BookingConfirmation';
import type { Booking } from '../bookings';

const backend = withApiClientBackend();
const app = withMemberRouter(backend);

const BASE = '/api/v1/token/';
const openPassiveHealthDataModal = jest.fn(async () => {});

/**
 * Supplies a context in which the health-data offer is enabled and not yet shown, with the mock as
 * its opener, so the test near the end can count the calls.
 */
function Confirmation() {
  return (
    <PassiveHealthDataContext.Provider
      value={{ isEnabled: true, hasShownPassiveHealthDataModal: false, openPassiveHealthDataModal }}
    >
      <BookingConfirmation />
    </PassiveHealthDataContext.Provider>
  );
}

// A route module with its error boundary, as the route file has it.
const routes = {
  index: landing('home'),
  appointments: landing('appointments'),
  'schedule/confirmation/[id]': { default: Confirmation, ErrorBoundary: DefaultErrorBoundary },
  transcription_opt_out: landing('opt-out'),
} as unknown as Record<string, ComponentType>;

/**
 * Waiting for the title also waits for the spinners to go, so tests call this as their sign that
 * the screen is ready, even where the text itself is not compared.
 */
const title = async () => (await screen.findByTestId('booking-confirmation-title')).props.children;
/**
 * Keeps the order of sending, so a test can compare the whole list and notice an extra or a
 * repeated exposure.
 */
const exposures = () =>
  app
    .events()
    .filter((e) => e.name === '$exposure')
    .map((e) => e.properties);

describe('the booking confirmation', () => {
  it('tells a provider booking in its own wording, with the teen note for an initial booking', async () => {
    await app.signInAs('teen@corvandale.test');
    app.render(routes, '/schedule/confirmation/7101');
    expect(await title()).toBe(
      "You're all set for your appointment with your psychiatric provider.",
    );
    expect(
      within(screen.getByTestId('reschedule-notice')).getByText(/your appointment up to 24 hours/),
    ).toBeOnTheScreen();
    // The note needs both conditions: a teen programme for this member and `initial` set to true
    // on the booking.
    expect(await screen.findByTestId('teen-instructions')).toBeOnTheScreen();
  });

  it('tells a therapist booking, without the teen note for an adult', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/schedule/confirmation/7003');
    expect(await title()).toBe("You're all set for your session with your therapist.");
    // The instructions are awaited first; otherwise the missing teen note could merely mean that
    // the block had not been drawn yet.
    await screen.findByTestId('appointment-instructions');
    expect(screen.queryByTestId('teen-instructions')).toBeNull();
  });

  // In both rows the flag is on, so both send an exposure. The card asks for more: with the
  // variant 'control' it stays away, with 'on' it appears.
  it.each([
    ['"digital_opt_in" on but not "on": only its exposure', 'control', false],
    ['"digital_opt_in" "on": its exposure and the consent card', 'on', true],
  ])('%s', async (_name, variant, card) => {
    app.setFeatures({
      no_show_fee_a_a_test: { isOn: true, variant: 'treatment' },
      digital_opt_in: { isOn: true, variant },
    });
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/schedule/confirmation/7003');
    await title();
    // The order follows the two `useExposure` calls in the screen, the no-show test first and the
    // digital opt-in second.
    expect(exposures()).toEqual([
      { flag_key: 'no_show_fee_a_a_test', variant: 'treatment' },
      { flag_key: 'digital_opt_in', variant },
    ]);
    if (card) expect(await screen.findByTestId('transcription-notice')).toBeOnTheScreen();
    else expect(screen.queryByTestId('transcription-notice')).toBeNull();
  });

  // The screen passes `shouldConfirm` as `initial !== true`. For true that gives false, and
  // unchecking writes one PUT at once; for false it gives true, and the member lands on the
  // opt-out page with nothing written.
  it.each([
    ['the member’s first booking opts out at once', true, [{ transcriptionOptOut: true }], false],
    ['a follow-up booking asks first', false, [], true],
  ])('unchecking the consent: %s', async (_name, initial, writes, asks) => {
    app.setFeatures({ digital_opt_in: { isOn: true, variant: 'on' } });
    // Changes the stored booking before the render, so the screen's own read returns the chosen
    // `initial`.
    backend().state.bookings.upcoming[1].find((b) => b.id === 7003)!.initial = initial;
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/schedule/confirmation/7003');
    fireEvent.press(await screen.findByTestId('transcription-checkbox'));
    if (asks) expect(await screen.findByTestId('landed-opt-out')).toBeOnTheScreen();
    else
      await waitFor(() =>
        expect(app.requests('PUT', 'patient/transcription_opt_out')).toHaveLength(1),
      );
    // Lets pending updates settle before the counts are compared, so that a late second write or a
    // late navigation would still be caught.
    await act(async () => {});
    expect(app.requests('PUT', 'patient/transcription_opt_out').map((r) => r.body)).toEqual(writes);
    if (!asks) expect(screen.queryByTestId('landed-opt-out')).toBeNull();
  });

  // Covers two ways to be off: the no-show flag is present with `isOn` false, and the digital
  // opt-in is absent from the map.
  it('sends no exposure for flags that are off or missing', async () => {
    app.setFeatures({ no_show_fee_a_a_test: { isOn: false, variant: 'off' } });
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/schedule/confirmation/7003');
    await title();
    expect(exposures()).toEqual([]);
  });

  // Starting directly on the confirmation leaves nothing to go back to, so closing pushes the
  // appointments. In the second half the stack is home, appointments, confirmation, and closing
  // lands on home, not on the appointments one step back.
  it('closes to the first screen of the stack, or opens the appointments with nothing under it', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/schedule/confirmation/7003');
    await title();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(await screen.findByTestId('landed-appointments')).toBeOnTheScreen();

    // The first tree has to go before the second render, which starts again from the home route.
    screen.unmount();

    app.render(routes, '/');
    act(() => router.push('/appointments'));
    act(() => router.push('/schedule/confirmation/7003'));
    await title();
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    expect(await screen.findByTestId('landed-home')).toBeOnTheScreen();
  });

  it('offers the health-data sharing once the member has left', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/');
    act(() => router.push('/schedule/confirmation/7003'));
    await title();
    // Leaving here means pushing another screen on top, not closing the confirmation, so the offer
    // must not depend on the close button.
    act(() => router.push('/appointments'));
    // The offer is looked for only after a second of timer time has been run through, inside `act`
    // so that resulting state updates are applied.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(openPassiveHealthDataModal).toHaveBeenCalledTimes(1);
    expect(app.events().find((e) => e.name === 'CTA Viewed')?.properties).toMatchObject({
      component: {
        location: 'Booking Confirmation',
        name: 'Passive Health Data Modal',
        trigger: 'Booking Confirmation',
        type: 'modal',
      },
    });
  });

  it('shows the booking the booking screen cached when the read fails', async () => {
    // The fault covers just the read of this booking, which leaves the cached record as the only
    // source for the screen.
    addFault(backend().state, { path: `${BASE}patient/bookings/8123`, kind: 'server-error' });
    await app.signInAs('demo@corvandale.test');
    // The fields agree with each other: 14:00 UTC in January is 9:00 in New York, five hours
    // behind, and the end is 50 minutes later.
    const cached: Booking = {
      id: 8123,
      startAt: '2027-01-04T14:00:00.000Z',
      endAt: '2027-01-04T14:50:00.000Z',
      timezone: 'America/New_York',
      practitionerType: 'Therapist',
      practitionerName: 'Jordan Lee, LCSW',
      bookingTime: '9:00 AM - 9:50 AM EST',
      day: '4',
      month: 'Jan',
      weekDay: 'Monday',
      isCancelable: true,
      noShowFee: '$0.00',
    };
    // The entry must sit under exactly this key and inside `data`, or the cache lookup finds no
    // booking and the screen throws.
    app.queryClient().setQueryData(['patient/timekit_booking_requests/8123'], { data: cached });
    app.render(routes, '/schedule/confirmation/8123');
    expect(await title()).toBe("You're all set for your session with your therapist.");
    expect(screen.getByText('Jordan Lee, LCSW')).toBeOnTheScreen();
  });

  // Nothing is cached for this id, so once loading ends the screen throws and the route's error
  // boundary draws the message. The search may take 20 seconds and the test 30, which lets a
  // failed search report itself before the test runs out of time.
  it('shows the error screen only when neither the read nor the cache has the booking', async () => {
    await app.signInAs('demo@corvandale.test');
    app.render(routes, '/schedule/confirmation/999999');
    expect(
      await screen.findByText('Something went wrong', {}, { timeout: 20000 }),
    ).toBeOnTheScreen();
  }, 30000);
});
