/*
 * Formats each value with the short and the long pattern and compares both texts, covering plain
 * days, instants, missing values and unreadable ones.
 */
import { LONG_REFILL_DATE, SHORT_REFILL_DATE, formatRefillDate } from './refillDate';

describe('formatRefillDate', () => {
  // 02:00 UTC on March 5 is 18:00 on March 4 in Los Angeles. A null zone stays null, as only
  // undefined takes the default.
  it.each<[string | null | undefined, string | null, string, string]>([
    ['2027-03-05', 'America/New_York', '3/05/2027', 'March 5, 2027'],
    ['2027-03-05', 'Pacific/Honolulu', '3/05/2027', 'March 5, 2027'],
    ['2027-03-05', null, '3/05/2027', 'March 5, 2027'],
    // An instant is shown on the phone's own calendar.
    ['2027-03-05T02:00:00Z', 'America/Los_Angeles', '3/04/2027', 'March 4, 2027'],
    ['2027-11-20T15:30:00', 'America/Chicago', '11/20/2027', 'November 20, 2027'],
    ['', 'America/New_York', '-', '-'],
    [null, 'America/New_York', '-', '-'],
    [undefined, 'America/New_York', '-', '-'],
    ['soon', 'America/New_York', '-', '-'],
    ['2027-13-45', 'America/New_York', '-', '-'],
  ])('%p in %p', (value, zone, short, long) => {
    expect(formatRefillDate(value, SHORT_REFILL_DATE, zone)).toBe(short);
    expect(formatRefillDate(value, LONG_REFILL_DATE, zone)).toBe(long);
  });
});
