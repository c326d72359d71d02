// The Upcoming section drawn with 500 upcoming bookings against the test backend, for the jest test
// of its window and for `bench:upcoming-cards`: the bars both hold, the fixture and the counts of
// the first draw and of a scroll. The list's batches run on fake timers, so a count is taken once
// the list has added all it will, however busy the machine; the answers still come over real HTTP.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createPipelineClient } from '@/adapters/__mocks__/analyticsPipeline';
import { UpcomingAppointmentsSection } from '@/appointments/upcoming/UpcomingAppointmentsSection';
import { AnalyticsPipelineContext, FeatureContext } from '@/core/providers/holders';
import { storedBooking, withLee, type StoredBooking } from '@devserver/bookings';
import { DEMO_MEMBER } from '@devserver/state';

import type { TestBackend } from './backend';
import type { withMemberSession } from './memberSession';

// Drawn without the router's test kit (its own fake timers); the section only needs navigation.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));

export const UPCOMING_COUNT = 500;
/** At most about a screenful of cards, and their booking reads, on the first draw. */
export const FIRST_DRAW_BAR = 7;
/** A scroll a few screens down draws the cards there, and fewer than this many in all. */
export const SCROLLED_DRAW_LIMIT = UPCOMING_COUNT / 4;

const DEMO_ID = 1;
const SCREEN = { width: 390, height: 800 };
// Each card as tall as on a phone, so the list's window is counted in screens of real cards.
const CARD_HEIGHT = 300;
const SCROLL_TO = 4000;
// Fake time per step: the list adds a batch of cards every 50 ms.
const STEP_MS = 50;
// Long enough for the list to add every card, were its window to hold them all.
const FILL_MS = 5000;

const CARD_ID = /^appointment-card-(\d+)$/;
const RECORD_PATH = /^\/api\/v1\/token\/(patient\/bookings\/[^/]+)$/;

const seeded = (i: number): StoredBooking =>
  storedBooking(90000 + i, 2 * 24 * 60 + i * 60, withLee);

const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function withUpcomingList(
  backend: () => TestBackend,
  session: ReturnType<typeof withMemberSession>,
) {
  let clock: jest.SpyInstance<number, []> | undefined;
  const drawn = new Set<string>();
  const laidOut = new Set<string>();

  afterEach(() => {
    clock?.mockRestore();
    jest.useRealTimers();
    drawn.clear();
    laidOut.clear();
  });

  const shownCards = () =>
    screen
      .queryAllByTestId(CARD_ID)
      .filter((card) => typeof card.type === 'string')
      .map((card) => String(card.props.testID));

  /** The booking records read since the section was drawn, each path once. */
  const recordReads = () =>
    new Set(
      backend().sent.flatMap(({ method, path }) => {
        const record = method === 'GET' ? RECORD_PATH.exec(path) : null;
        return record ? [record[1]] : [];
      }),
    );

  // Each newly drawn card gets its place and height in the list, as the phone's layout gives it.
  function layOutNewCards() {
    for (const card of screen.queryAllByTestId(CARD_ID)) {
      const id = String(card.props.testID);
      if (typeof card.type !== 'string' || laidOut.has(id)) continue;
      laidOut.add(id);
      const index = Number(CARD_ID.exec(id)![1]);
      fireEvent(card, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: index * CARD_HEIGHT, width: SCREEN.width, height: CARD_HEIGHT },
        },
      });
    }
  }

  // The queued work of a step: the reads a new card sends are handed over by then (`drain`).
  const drainTurns = async () => {
    for (let turn = 0; turn < 3; turn++) await realTurn();
  };

  /**
   * Passes up to `ms` of fake time, step by step, until `done` holds; returns the cards drawn so
   * far. Reads are counted as sent: their answers may still be on their way.
   */
  async function passTime(ms: number, done: () => boolean = () => false) {
    for (let spent = 0; spent < ms && !done(); spent += STEP_MS) {
      await act(async () => {
        jest.advanceTimersByTime(STEP_MS);
        await drainTurns();
      });
      act(layOutNewCards);
      shownCards().forEach((id) => drawn.add(id));
    }
    return drawn.size;
  }

  /** Lets every read on its way come back, so no answer lands after the test. */
  async function answered() {
    await act(async () => {
      while (session.queryClient().isFetching() > 0) await realTurn();
      jest.advanceTimersByTime(0);
      await drainTurns();
    });
  }

  /**
   * Seeds the bookings, signs in and draws the section: the cards of its first draw and the
   * booking reads they send (past the bar, their answers are not waited for).
   */
  async function open() {
    backend().state.bookings.upcoming[DEMO_ID] = Array.from({ length: UPCOMING_COUNT }, (_v, i) =>
      seeded(i),
    );
    backend().state.bookings.groupSessions[DEMO_ID] = [];
    await session.signInAs(DEMO_MEMBER.email);
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    backend().sent.length = 0;
    backend().state.requests.length = 0;
    // The preview backend counts start times from its clock at each answer; a real one sends the
    // same instants every time, so the clock is held still while the section is on screen.
    clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());

    const Session = session.wrapper;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Session>
        <FeatureContext.Provider value={{}}>
          <AnalyticsPipelineContext.Provider value={createPipelineClient()}>
            {children}
          </AnalyticsPipelineContext.Provider>
        </FeatureContext.Provider>
      </Session>
    );
    render(<UpcomingAppointmentsSection />, { wrapper });
    // The section's reads come over real HTTP; the cards show once the cache has passed them on.
    await act(async () => {
      while (session.queryClient().isFetching() > 0) await realTurn();
    });
    const cards = await passTime(STEP_MS);
    if (cards <= FIRST_DRAW_BAR) await answered();
    return { cards, reads: recordReads().size };
  }

  /** Scrolls a few screens down and lets the list fill its window there (or pass the limit). */
  async function scrollDown() {
    const list = screen.getByTestId('upcoming-appointments-section');
    const content = { width: SCREEN.width, height: UPCOMING_COUNT * CARD_HEIGHT };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(list, 'contentSizeChange', content.width, content.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: SCROLL_TO },
        contentSize: content,
        layoutMeasurement: SCREEN,
      },
    });
    const cards = await passTime(FILL_MS, () => drawn.size >= SCROLLED_DRAW_LIMIT);
    if (cards < SCROLLED_DRAW_LIMIT) await answered();
    return { cards, reads: recordReads().size };
  }

  return { open, scrollDown, answered };
}
