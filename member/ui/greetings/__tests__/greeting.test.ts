/*
 * Checks the part of day chosen for an hour, the title built from it, and the snapshot mode that
 * overrides the clock. The snapshot tests replace the global window's `navigator` and `location`,
 * and put them back after each test.
 */
import { getGreetingTimeString, greetingTitle } from '../getGreetingTimeString';
import { isChromatic } from '../isChromatic';

/**
 * Built in local time, as the code reads the local hour, so the results don't depend on the
 * machine's time zone. Month 11 is December.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 26, hours, minutes);

describe('greeting by the hour', () => {
  // Rows sit on both sides of each change: 12:59 still has hour 12 and is morning, while 13:00 is
  // afternoon.
  it.each([
    [0, 15, 'morning', '🌞'],
    [12, 30, 'morning', '🌞'],
    [12, 59, 'morning', '🌞'],
    [13, 0, 'afternoon', '👋'],
    [17, 59, 'afternoon', '👋'],
    [18, 0, 'evening', '💤'],
    [23, 59, 'evening', '💤'],
  ])('at %d:%d says %s', (hours, minutes, message, emoticon) => {
    expect(getGreetingTimeString(at(hours, minutes))).toEqual({ message, emoticon });
  });

  // A name is used as given: the spaces around "  Ana " stay in the title.
  it.each([
    ['Ana', 'morning', 'Good morning, Ana 🌞'],
    ['', 'afternoon', 'Good afternoon 👋'],
    ['', 'evening', 'Good evening 💤'],
    ['  Ana ', 'evening', 'Good evening,   Ana  💤'],
  ] as const)('titles %p in the %s', (name, message, title) => {
    const emoticon = { morning: '🌞', afternoon: '👋', evening: '💤' }[message];
    expect(greetingTitle(name, { message, emoticon })).toBe(title);
  });
});

describe('snapshot mode', () => {
  // Needs a global `window`, because the originals are read while the tests are being collected.
  const win = globalThis as unknown as { window: { navigator: object; location: object } };
  const saved = { navigator: win.window.navigator, location: win.window.location };
  afterEach(() => {
    Object.defineProperty(win.window, 'navigator', { value: saved.navigator, configurable: true });
    Object.defineProperty(win.window, 'location', { value: saved.location, configurable: true });
  });

  // `configurable` lets the next `browse` or the clean-up define the property again.
  function browse(userAgent: string, href: string) {
    Object.defineProperty(win.window, 'navigator', { value: { userAgent }, configurable: true });
    Object.defineProperty(win.window, 'location', { value: { href }, configurable: true });
  }

  // Either the agent or the address is enough; `chromatic=false` doesn't match.
  it.each([
    ['Mozilla/5.0 Chromatic', 'https://x.test/', true],
    ['Mozilla/5.0', 'https://x.test/?chromatic=true', true],
    ['Mozilla/5.0', 'https://x.test/?chromatic=false', false],
  ])('with agent %p at %p is %p', (userAgent, href, expected) => {
    browse(userAgent, href);
    expect(isChromatic()).toBe(expected);
  });

  // Hours 7 and 21 would otherwise give morning and evening; the fixed hour 14 replaces both.
  it('always greets in the afternoon', () => {
    browse('Chromatic', 'https://x.test/');
    expect(getGreetingTimeString(at(7))).toEqual({ message: 'afternoon', emoticon: '👋' });
    expect(getGreetingTimeString(at(21))).toEqual({ message: 'afternoon', emoticon: '👋' });
  });
});
