/*
 * Drives the sign-in counter through its exported functions against a mocked store, checking both
 * their answers and the JSON left under LOGIN. The store is emptied before each test, so a count
 * starts at zero unless the test seeds a record itself. The last group makes reads or writes fail
 * and expects the calls to resolve anyway, with the failure logged and the stored text unchanged.
 */
import { logError } from '@/adapters/__mocks__/monitoring';
import { setItem, storage } from '@/adapters/__mocks__/storage';

import { showCompleteIntake, updateLoginCount, updateShowCompleteIntake } from './loginCounter';

/**
 * An empty store reads as null, because the fallback is the text 'null'; otherwise this is the
 * list of e-mail and record pairs.
 */
const stored = () => JSON.parse(storage.values.get('LOGIN') ?? 'null');

/**
 * Sign-ins run one after another because each update reads the whole list and writes it back.
 */
async function signIns(email: string, times: number) {
  for (let i = 0; i < times; i++) await updateLoginCount(email);
}

beforeEach(() => storage.reset());

describe('the login counter', () => {
  // The flag is worked out anew at each sign-in: 4 % 4 is 0 and offers the screen, 5 % 4 is 1 and
  // withdraws it.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [5, false],
    [7, false],
    [8, true],
    [12, true],
  ])('after sign-in %i the complete-intake offer is %s', async (times, expected) => {
    await signIns('ana@corvandale.test', times);
    expect(await showCompleteIntake('ana@corvandale.test')).toBe(expected);
  });

  it('counts e-mails that differ in case as two records, in the order first seen', async () => {
    await signIns('Ana@corvandale.test', 3);
    await signIns('ana@corvandale.test', 1);
    // Setting an existing Map key keeps its place, so this fourth sign-in leaves the capitalised
    // record first.
    await updateLoginCount('Ana@corvandale.test');

    expect(await showCompleteIntake('Ana@corvandale.test')).toBe(true);
    expect(await showCompleteIntake('ana@corvandale.test')).toBe(false);
    expect(stored()).toEqual([
      ['Ana@corvandale.test', { loginCount: 4, showCompleteIntake: true }],
      ['ana@corvandale.test', { loginCount: 1, showCompleteIntake: false }],
    ]);
  });

  // Reading adds a zero record to the map in memory only; nothing is written until an update.
  it('an e-mail never seen is not offered the screen and is not stored by reading', async () => {
    expect(await showCompleteIntake('new@corvandale.test')).toBe(false);
    expect(storage.values.has('LOGIN')).toBe(false);
  });

  it('clearing the offer keeps the count, so the next offer is four sign-ins on', async () => {
    await signIns('ana@corvandale.test', 4);
    await updateShowCompleteIntake({ email: 'ana@corvandale.test' });
    expect(await showCompleteIntake('ana@corvandale.test')).toBe(false);
    expect(stored()).toEqual([
      ['ana@corvandale.test', { loginCount: 4, showCompleteIntake: false }],
    ]);

    // The count runs on from 4, so sign-ins 5 to 7 offer nothing and the eighth does.
    await signIns('ana@corvandale.test', 4);
    expect(await showCompleteIntake('ana@corvandale.test')).toBe(true);
  });

  it('keeps records written before this run', async () => {
    storage.values.set(
      'LOGIN',
      JSON.stringify([['ana@corvandale.test', { loginCount: 7, showCompleteIntake: false }]]),
    );
    // The seeded 7 becomes 8, a multiple of four; a count started afresh would be 1 and offer
    // nothing.
    await updateLoginCount('ana@corvandale.test');
    expect(await showCompleteIntake('ana@corvandale.test')).toBe(true);
  });

  describe('when the store fails', () => {
    const logged = logError;

    // The first text fails in JSON.parse; the other two parse, but an object or a number is not
    // iterable, so building the Map throws.
    it.each(['not json', '{"a":1}', '7'])(
      'a stored value %s is reported, offers nothing and is left as it was',
      async (value) => {
        storage.values.set('LOGIN', value);
        expect(await showCompleteIntake('ana@corvandale.test')).toBe(false);
        // This call logs twice: once for the failed read, then for the update that has no map to
        // change and stops before writing.
        await updateLoginCount('ana@corvandale.test');
        expect(storage.values.get('LOGIN')).toBe(value);
        const messages = logged.mock.calls.map(([message]) => String(message));
        expect(
          messages.some((m) => m.startsWith('Error trying to read LOGIN_COUNT from storage: ')),
        ).toBe(true);
        expect(
          messages.some((m) => m.startsWith('Error trying to update LOGIN_COUNT to storage: ')),
        ).toBe(true);
      },
    );

    it('a failed write is reported and the count stays', async () => {
      await signIns('ana@corvandale.test', 3);
      // Only the fourth write is refused, so the record stays at 3 with no offer.
      setItem.mockRejectedValueOnce(new Error('disk full'));
      await updateLoginCount('ana@corvandale.test');
      expect(stored()).toEqual([
        ['ana@corvandale.test', { loginCount: 3, showCompleteIntake: false }],
      ]);
      expect(String(logged.mock.calls[0][0])).toBe(
        'Error trying to update LOGIN_COUNT to storage: Error: disk full',
      );
    });
  });
});
