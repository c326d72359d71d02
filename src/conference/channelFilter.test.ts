/*
 * Checks the `$in` query built from a member's messaging record; a missing record and an empty one
 * both give an empty id list.
 */
import { channelFilter } from './channelFilter';

describe('the channel filter', () => {
  it.each([
    ['no record', undefined, []],
    ['an empty record', {}, []],
    [
      'channels in map order, a repeated id listed once',
      { channels: { b: { id: 'therapist-9' }, a: { id: 'provider-3' }, c: { id: 'therapist-9' } } },
      ['therapist-9', 'provider-3'],
    ],
  ])('%s', (_name, messaging, ids) => {
    expect(channelFilter(messaging)).toEqual({ id: { $in: ids } });
  });
});
