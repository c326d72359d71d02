/*
 * Checks the tab table without rendering: which tabs show, in what order, and which counts become
 * badges.
 */
import { badgeFor, tabItems, type TabState } from './tabs';

/**
 * Reduces the items to title and badge pairs, leaving out tabs with a null href, so the expected
 * lists read like the bar itself.
 */
const shown = (state: TabState) =>
  tabItems(state)
    .filter((tab) => tab.href !== null)
    .map((tab) => [tab.title, tab.badge]);

describe('the tab bar', () => {
  // The first case passes 5 unread on purpose: countFor drops the number while disconnected, and
  // Messages is missing altogether. In the last, 0 unread gives no badge and the ready flag gives
  // 1.
  it.each<[string, TabState, (string | number | undefined)[][]]>([
    [
      'chat not connected: four tabs, unread count ignored',
      { connected: false, unreadCount: 5, appointmentReady: false },
      [
        ['Home', undefined],
        ['Appointments', undefined],
        ['Resources', undefined],
        ['Account', undefined],
      ],
    ],
    [
      'connected with 3 unread',
      { connected: true, unreadCount: 3, appointmentReady: false },
      [
        ['Home', undefined],
        ['Messages', 3],
        ['Appointments', undefined],
        ['Resources', undefined],
        ['Account', undefined],
      ],
    ],
    [
      'connected with nothing unread and a session to join',
      { connected: true, unreadCount: 0, appointmentReady: true },
      [
        ['Home', undefined],
        ['Messages', undefined],
        ['Appointments', 1],
        ['Resources', undefined],
        ['Account', undefined],
      ],
    ],
  ])('%s', (_name, state, expected) => {
    expect(shown(state)).toEqual(expected);
  });

  it('keeps the hidden Messages tab in the table, so its path still routes', () => {
    // Messages is second in the table, and tabItems keeps hidden tabs in place, so index 1 holds
    // in either state.
    const messages = tabItems({ connected: false, appointmentReady: false })[1];
    expect(messages).toMatchObject({ name: 'messages', href: null, path: '/messages' });
  });

  // NaN has its own row because its type is number and it differs from 0, so it would pass both of
  // the other checks.
  it.each<[number | undefined, number | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [Number.NaN, undefined],
    [1, 1],
    [12, 12],
  ])('a count of %p shows the badge %p', (count, badge) => {
    expect(badgeFor(count)).toBe(badge);
  });
});
