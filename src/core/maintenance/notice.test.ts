/*
 * Feeds the functions that read the maintenance file and the deprecation answer with sound, odd
 * and broken bodies, without rendering or network. Just an exact `true` switches either notice on;
 * the other bodies fall back to no maintenance or a supported version.
 */
import { isDeprecatedAnswer, maintenanceMessage, parseMaintenanceNotice } from './notice';

describe('reading the maintenance file', () => {
  it.each<[string, unknown, { maintenance: boolean; backBy?: string }]>([
    [
      'on with a time',
      { maintenance: true, backBy: '3 PM ET' },
      { maintenance: true, backBy: '3 PM ET' },
    ],
    ['on without a time', { maintenance: true }, { maintenance: true }],
    ['on with an empty time', { maintenance: true, backBy: '' }, { maintenance: true }],
    ['on with a time that is not text', { maintenance: true, backBy: 15 }, { maintenance: true }],
    ['off, whatever the time', { maintenance: false, backBy: '3 PM ET' }, { maintenance: false }],
    ['no flag', { backBy: '3 PM ET' }, { maintenance: false }],
    ['a flag that is only truthy', { maintenance: 'true' }, { maintenance: false }],
    ['JSON text', '{"maintenance":true,"backBy":"noon"}', { maintenance: true, backBy: 'noon' }],
    ['an HTML error page', '<html>Not Found</html>', { maintenance: false }],
    ['an empty answer', '', { maintenance: false }],
    ['null', null, { maintenance: false }],
    ['a list', [{ maintenance: true }], { maintenance: false }],
  ])('%s', (_name, body, expected) => {
    // A bad time does not cancel the notice: `backBy: 15` fails the string test, so the time is
    // left out and the flag stands. The text `'true'` fails the strict comparison, so the whole
    // notice is off.
    expect(parseMaintenanceNotice(body)).toEqual(expected);
  });

  it.each([
    ['3 PM ET', 'back online by 3 PM ET.'],
    [undefined, 'back online soon.'],
    ['', 'back online soon.'],
  ])('ends the message for %p with %p', (backBy, ending) => {
    const text = maintenanceMessage(backBy);
    expect(text.startsWith('Our app is currently undergoing scheduled maintenance.')).toBe(true);
    // The space in front makes sure the ending begins at a word of its own.
    expect(text.endsWith(` ${ending}`)).toBe(true);
  });
});

describe('reading the deprecation answer', () => {
  it.each<[unknown, boolean]>([
    [{ deprecated: true }, true],
    [{ deprecated: false }, false],
    [{ deprecated: 'true' }, false],
    [{}, false],
    [undefined, false],
    ['deprecated', false],
  ])('%p counts as deprecated: %p', (body, expected) => {
    // `toBe(false)` asks for a real boolean: `undefined` is turned into one by `!!body`, and the
    // plain text stops at the `typeof` test.
    expect(isDeprecatedAnswer(body)).toBe(expected);
  });
});
