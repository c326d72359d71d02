// Counts for the booking screen: what going back to a zone already read costs (the cached days at
// once, no spinner, one background re-read), and "Schedule Slot Viewed" reports and redraws while
// a day of 48 times scrolls past in 16 ms steps.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { localization } from '@/adapters/__mocks__/localization';
import { BookSessionScreenNative } from '@/appointments/BookSessionScreenNative';
import { TimeSlots } from '@/appointments/booking/TimeSlots';
import { AnalyticsPipelineProvider } from '@/core/observability/AnalyticsPipelineProvider';
import {
  type MeasureSpan,
  ViewportAwareView,
  ViewportTracker,
} from '@/core/viewport/ViewportTracker';
import { BOOKER_EMAIL } from '@devserver/bookerMember';
import { withApiClientBackend } from '@test/backend';
import { withMemberRouter } from '@test/memberRouter';

import { reportEach } from './figures';

/**
 * The first test signs in against this development backend and reads its request log.
 */
const backend = withApiClientBackend();
const app = withMemberRouter(backend);
/**
 * Both tests write into this one object, and it is printed after the last of them. A figure
 * recorded before a failing check is therefore still shown.
 */
const report: Record<string, number> = {};
afterAll(() => {
  process.stdout.write(`\nbooking bench: ${JSON.stringify(report, null, 2)}\n`);
});

/**
 * Counts since the log began, so callers take a difference. The zone is matched in its encoded
 * form: America/New_York appears in the path as America%2FNew_York.
 */
const reads = (zone: string) =>
  backend().state.requests.filter(
    (r) =>
      r.path.startsWith('/api/v1/token/availabilities/therapist-131') &&
      r.path.includes(`timezone=${encodeURIComponent(zone)}`),
  ).length;
/**
 * The pattern picks the text ending in AM or PM inside the first slot, and its raw child is
 * compared as a string.
 */
const firstTime = () => within(screen.getByTestId('time-slot-0')).getByText(/M$/).props.children;
const pickZone = (zone: string) =>
  act(() => {
    // The event goes straight to the select's handler, so no picker has to be opened.
    fireEvent(screen.getByTestId('timezone-select'), 'onValueChange', zone);
  });

it('going back to a zone already read shows its days at once and reads it again once', async () => {
  localization.timeZone = 'America/New_York';
  await app.signInAs(BOOKER_EMAIL);
  app.render({ 'schedule/[type]': BookSessionScreenNative }, '/schedule/therapy');
  await screen.findByTestId('time-slot-0');
  pickZone('America/Los_Angeles');
  // 6:00 AM in Los Angeles is the same instant as 9:00 AM in New York, so the label alone tells
  // which zone's days are drawn.
  await waitFor(() => expect(firstTime()).toBe('6:00 AM'));
  // The count below is taken only once no query is in flight, or a late read from the first visit
  // could pass for a re-read.
  await waitFor(() => expect(app.queryClient().isFetching()).toBe(0));
  const before = reads('America/New_York');

  // The next two figures are read with no waiting in between. A wait here would hide a spinner, or
  // a label still showing Los Angeles time.
  pickZone('America/New_York');
  report.spinnersOnReturn = screen.queryAllByTestId('centered-activity-indicator').length;
  report.newYorkFirstTimeShownAtOnce = firstTime() === '9:00 AM' ? 1 : 0;
  await waitFor(() => expect(app.queryClient().isFetching()).toBe(0));
  report.backgroundReadsOnReturn = reads('America/New_York') - before;

  const bars = { spinnersOnReturn: 0, newYorkFirstTimeShownAtOnce: 1, backgroundReadsOnReturn: 1 };
  reportEach(report, bars);
  expect(report).toMatchObject(bars);
}, 60_000);

// The slots lie two to a row: 24 rows of 46 make 1,104 of content behind a window 300 high.
it('a day of 48 times reports each once as it scrolls in, and scrolling redraws nothing', () => {
  const SLOTS = 48;
  const ROW = 46;
  const SCREEN = 300;
  const start = Date.parse('2027-01-04T13:00:00Z');
  // Starts are 15 minutes apart and each slot lasts 50, so neighbours overlap. The first is 13:00
  // UTC, 8:00 AM in New York.
  const slots = Array.from({ length: SLOTS }, (_v, i) => ({
    start: new Date(start + i * 15 * 60_000).toISOString(),
    end: new Date(start + (i * 15 + 50) * 60_000).toISOString(),
  }));
  const pipeline = createPipelineClient();
  // Stands in for real measuring: it hands back the layout from the fired event at once, and does
  // nothing while there is none.
  const fromLayout: MeasureSpan = ({ layout }, _content, done) => layout && done(layout);
  // The Profiler sits inside the tracker, so this counts commits of the slot list and not those of
  // the scroll view around it.
  let commits = 0;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsPipelineProvider client={pipeline as never}>{children}</AnalyticsPipelineProvider>
  );
  const view = render(
    <ViewportTracker measure={fromLayout} testID="scroll">
      <Profiler id="slots" onRender={() => commits++}>
        <TimeSlots
          slots={slots}
          scheduleSlotEventProps={{
            bookingType: 'Follow up therapy',
            practitionerId: 'pr-131',
            practitionerType: 'Therapist',
          }}
          selectedTime={{ start: '', end: '' }}
          setSelectedTime={() => {}}
          timezone="America/New_York"
        />
      </Profiler>
    </ViewportTracker>,
    { wrapper: Wrapper },
  );
  // The test renderer lays nothing out, so the sizes of the window and of each watcher are fired
  // by hand.
  fireEvent(view.getByTestId('scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  // Watchers 0 and 1 get y 0, 2 and 3 get 46, and the last pair 1,058. This relies on one watcher
  // per slot, in slot order.
  view.UNSAFE_getAllByType(ViewportAwareView).forEach((watcher, i) =>
    fireEvent(watcher.children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: Math.floor(i / 2) * ROW, width: 180, height: 34 } },
    }),
  );

  const viewed = () =>
    pipeline.track.mock.calls.filter(([name]) => name === 'Schedule Slot Viewed');
  report.reportedBeforeScrolling = viewed().length;
  // Drops the commits of mounting and layout, so that only scrolling is counted.
  commits = 0;
  jest.useFakeTimers();
  let events = 0;
  let reportsOnQuietScrolls = 0;
  // The last useful offset is 1,104 - 300 = 804, which is no multiple of 8. The loop therefore
  // runs one step past it, to 808, making 102 events.
  const end = (SLOTS / 2) * ROW - SCREEN;
  for (let y = 0; y <= end + 8; y += 8) {
    act(() => jest.advanceTimersByTime(16));
    const before = viewed().length;
    fireEvent.scroll(view.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // A scroll step that brings no new row into sight must send nothing.
    const rowsInSight = Math.min(SLOTS / 2, Math.ceil((y + SCREEN) / ROW));
    // At y 16 the formula gives 7 rows, so with 14 already reported any further report is surplus.
    // At y 24 it gives 8 rows, and the step is not counted as quiet.
    if (rowsInSight * 2 === before) reportsOnQuietScrolls += viewed().length - before;
    events++;
  }
  jest.useRealTimers();
  report.scrollEvents = events;
  report.redrawsPerScrollEvent = commits / events;
  report.reportsOnQuietScrolls = reportsOnQuietScrolls;
  // Covers the reports from before scrolling too. 48 different positions with a highest count of 1
  // together mean that each slot was reported exactly once.
  const perSlot = new Map<unknown, number>();
  viewed().forEach(([, p]) =>
    perSlot.set(p?.slot_position, (perSlot.get(p?.slot_position) ?? 0) + 1),
  );
  report.slotsReported = perSlot.size;
  report.mostReportsForOneSlot = Math.max(...perSlot.values());

  // The object match ignores keys not named here, so the first test's figures, the scroll events
  // and the reports before scrolling are printed without a bar.
  const bars = {
    redrawsPerScrollEvent: 0,
    reportsOnQuietScrolls: 0,
    slotsReported: SLOTS,
    mostReportsForOneSlot: 1,
  };
  reportEach(report, bars);
  expect(report).toMatchObject(bars);
});
