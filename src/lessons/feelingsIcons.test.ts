/*
 * Pins the keys of the icon table and the lookup, which ignores case and gives undefined for a
 * word outside the table.
 */
import { HopefulIcon, ProudIcon } from '@member/ui';

import { feelingIcon, feelingsIcons } from './feelingsIcons';

it('holds the eight feelings, keyed in lower case', () => {
  expect(Object.keys(feelingsIcons).sort()).toEqual([
    'content',
    'frustrated',
    'hopeful',
    'nervous',
    'proud',
    'relieved',
    'vulnerable',
    'worried',
  ]);
});

// 'constructor' and '__proto__' are reachable on a plain object through its prototype, so they
// prove that only own keys count.
it.each([
  ['hopeful', HopefulIcon],
  ['Hopeful', HopefulIcon],
  ['PROUD', ProudIcon],
  ['calm', undefined],
  ['constructor', undefined],
  ['__proto__', undefined],
  ['', undefined],
  [undefined, undefined],
])('the feeling %p has the icon %p', (word, icon) => {
  expect(feelingIcon(word)).toBe(icon);
});
