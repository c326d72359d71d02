/*
 * Renders useAnalytics under a provider holding a mock pipeline client, then compares what reaches
 * that client with the expected event names and properties. The first group pins how property keys
 * are converted; the second goes through the named events and then identification, flushing and
 * failed delivery. Clock, platform and time zone are fixed for the second group, because CTA
 * events carry all three.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { localization } from '@/adapters/__mocks__/localization';

import { AnalyticsPipelineProvider } from './AnalyticsPipelineProvider';
import { useAnalytics } from './useAnalytics';

/**
 * Each call makes its own client, so recorded calls do not mix between tests. Taking
 * result.current once is enough, as the client does not change after rendering.
 */
function setup() {
  const client = createPipelineClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsPipelineProvider client={client}>{children}</AnalyticsPipelineProvider>
  );
  const { result } = renderHook(() => useAnalytics(), { wrapper });
  return { client, analytics: result.current };
}

describe('the snake_case rule of track', () => {
  // Only top-level keys are converted: dailyParticipant changes but the sessionId inside it does
  // not. Each capital becomes an underscore and its lower-case letter, so URLPath turns into
  // _u_r_l_path. Keys already in snake_case stay, and missing properties are sent as an empty
  // record.
  it.each([
    [{ practitionerPosition: 1 }, { practitioner_position: 1 }],
    [{ localTimestamp: 't' }, { local_timestamp: 't' }],
    [{ form_name: 'x' }, { form_name: 'x' }],
    [{ URLPath: '/' }, { _u_r_l_path: '/' }],
    [{ dailyParticipant: { sessionId: 's' } }, { daily_participant: { sessionId: 's' } }],
    [undefined, {}],
  ])('%j leaves as %j', (input, output) => {
    const { client, analytics } = setup();
    analytics.track('Anything', input);
    expect(client.track.mock.calls).toEqual([['Anything', output]]);
  });
});

describe('useAnalytics', () => {
  beforeEach(() => {
    // The frozen clock makes local_timestamp an exact value that can be compared; with the real
    // clock it would differ on each run.
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z') });
    // Set on the shared Platform object, and read when an event is sent; 'android' comes out as
    // 'android app'.
    Platform.OS = 'android';
    localization.timeZone = 'America/Chicago';
  });
  // Puts the real timers back, so that the frozen clock does not outlast the test.
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      op: 'trackCTAViewed',
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackCTAViewed({ name: 'Passive Health Data Modal', type: 'modal' }),
      event: 'CTA Viewed',
      properties: {
        component: { name: 'Passive Health Data Modal', type: 'modal' },
        local_timestamp: '2026-03-04T05:06:07.089Z',
        platform: 'android app',
        user_timezone: 'America/Chicago',
      },
    },
    {
      op: 'trackCTAClicked',
      // trigger is given as undefined and is absent from the expected component. toEqual treats
      // the two alike, so this row does not tell a dropped key from an undefined one.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackCTAClicked({
          name: 'Passive Health Data Modal',
          type: 'modal',
          location: '/account',
          text: 'ALLOW SHARING',
          trigger: undefined,
        }),
      event: 'CTA Clicked',
      properties: {
        component: {
          name: 'Passive Health Data Modal',
          type: 'modal',
          location: '/account',
          text: 'ALLOW SHARING',
        },
        local_timestamp: '2026-03-04T05:06:07.089Z',
        platform: 'android app',
        user_timezone: 'America/Chicago',
      },
    },
    {
      op: 'trackScheduleSlotEvent',
      // No practitioner position is given, yet 1 is expected: that is the default for this event.
      // eventName becomes the event's name and is not among the properties.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackScheduleSlotEvent({ eventName: 'Schedule Slot Viewed', slotPosition: 2 }),
      event: 'Schedule Slot Viewed',
      properties: { practitioner_position: 1, slot_position: 2 },
    },
    {
      op: 'trackScheduleSlotEvent with its own position',
      // A position given by the caller wins over the default, so 3 is sent and not 1.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackScheduleSlotEvent({ eventName: 'Schedule Slot Selected', practitionerPosition: 3 }),
      event: 'Schedule Slot Selected',
      properties: { practitioner_position: 3 },
    },
    {
      op: 'trackTaskViewed',
      // The id is an extra field that must not be sent. The cast to never lets the object past the
      // type check so the row can show that it is left out.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackTaskViewed({ title: 'Check in', task: 'check_in', id: 9 } as never),
      event: 'Task Viewed',
      properties: { title: 'Check in', task: 'check_in' },
    },
    {
      op: 'trackTaskClicked',
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackTaskClicked({ title: 'Check in', task: 'check_in' }),
      event: 'Task Clicked',
      properties: { title: 'Check in', task: 'check_in' },
    },
    {
      op: 'trackExposureEvent',
      // The event name goes out as it is, dollar sign included; conversion touches property keys
      // only, such as flagKey.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackExposureEvent({ flagKey: 'digital_opt_in', variant: 'on' }),
      event: '$exposure',
      properties: { flag_key: 'digital_opt_in', variant: 'on' },
    },
    {
      op: 'trackModalOpened',
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackModalOpened({ description: 'inactive insurance modal', path: '/appointments' }),
      event: 'Modal opened',
      properties: { description: 'inactive insurance modal', path: '/appointments' },
    },
    {
      op: 'trackModalDismissed',
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackModalDismissed({
          description: 'invalid payment method modal',
          path: '/appointments',
        }),
      event: 'Modal dismissed',
      properties: { description: 'invalid payment method modal', path: '/appointments' },
    },
    {
      op: 'trackBookingSuccess',
      // An index of 0 must survive, so a zero may not be treated as a missing value on the way.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackBookingSuccess({ bookingId: 5, programSessionIndex: 0 }),
      event: 'Booking success',
      properties: { booking_id: 5, program_session_index: 0 },
    },
    {
      op: 'trackForegroundNotification',
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.trackForegroundNotification({ notificationId: 'n' }),
      event: 'Foreground Notification Received',
      properties: { notification_id: 'n' },
    },
    {
      op: 'practitionerReassignmentPromptViewed',
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.practitionerReassignmentPromptViewed({ source: 'dashboard' }),
      event: 'Practitioner Reassignment Prompt Viewed',
      properties: { source: 'dashboard' },
    },
    {
      op: 'practitionerReassignmentPromptClicked',
      // Covers a boolean value: the key changes to snake_case while true stays a boolean.
      run: (a: ReturnType<typeof useAnalytics>) =>
        a.practitionerReassignmentPromptClicked({
          action: 'confirmed',
          canReassignPractitioner: true,
          practitionerType: 'therapist',
        }),
      event: 'Practitioner Reassignment Prompt Clicked',
      properties: {
        action: 'confirmed',
        can_reassign_practitioner: true,
        practitioner_type: 'therapist',
      },
    },
  ])('$op sends $event', ({ run, event, properties }) => {
    const { client, analytics } = setup();
    run(analytics);
    // Comparing the whole list of calls also proves that the operation sent one event and no
    // second one.
    expect(client.track.mock.calls).toEqual([[event, properties]]);
  });

  // The operation exists so that it can be called, but it is an empty function.
  it('trackNotificationTapped sends nothing', () => {
    const { client, analytics } = setup();
    analytics.trackNotificationTapped();
    expect(client.track).not.toHaveBeenCalled();
  });

  // Traits follow the same key rule as event properties, while the user id is passed unchanged.
  // Both operations return promises, so they can be awaited, unlike track.
  it('identifies with snake_case traits and flushes on request', async () => {
    const { client, analytics } = setup();
    await analytics.identify('A1', { caseId: 7, planName: 'x' });
    await analytics.flushEvents();
    expect(client.identify.mock.calls).toEqual([['A1', { case_id: 7, plan_name: 'x' }]]);
    expect(client.flush).toHaveBeenCalledTimes(1);
  });

  it('does not hand a failed delivery to the caller', async () => {
    const { client, analytics } = setup();
    // Rejects the next delivery only. track returns nothing, so the caller has no promise on which
    // the failure could show up.
    client.track.mockRejectedValueOnce(new Error('offline'));
    expect(() => analytics.track('Anything', {})).not.toThrow();
    // Gives the rejection a microtask turn to be handled while the test is still running.
    await Promise.resolve();
  });
});
