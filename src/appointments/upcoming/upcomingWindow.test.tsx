/*
 * Opens a long upcoming list, scrolls it once and compares the cards drawn and bookings read with
 * shared limits, so that a list drawing everything at once fails.
 */
import { withApiClientBackend } from '@test/backend';
import { withMemberSession } from '@test/memberSession';
import {
  FIRST_DRAW_BAR,
  SCROLLED_DRAW_LIMIT,
  UPCOMING_COUNT,
  withUpcomingList,
} from '@test/upcomingList';

const backend = withApiClientBackend();
const session = withMemberSession(backend);
const list = withUpcomingList(backend, session);

// The bars are `bench:upcoming-cards`' own; `npm test` holds them too.
it(`${UPCOMING_COUNT} upcoming bookings: about a screenful drawn and read first, then only the cards around a scroll`, async () => {
  const first = await list.open();
  expect(first.cards).toBeGreaterThan(0);
  expect(first.cards).toBeLessThanOrEqual(FIRST_DRAW_BAR);
  // Equal counts mean that no read is made for a card not yet drawn, and none is repeated.
  expect(first.reads).toBe(first.cards);

  const scrolled = await list.scrollDown();
  expect(scrolled.cards).toBeGreaterThan(first.cards);
  expect(scrolled.cards).toBeLessThan(SCROLLED_DRAW_LIMIT);
  expect(scrolled.reads).toBe(scrolled.cards);
});
