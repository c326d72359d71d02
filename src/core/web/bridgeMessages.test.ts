/*
 * Checks how text posted by a web page is decoded into app messages and sign-in results. Malformed
 * text must come back as a value and never as an exception, and a bridge message counts only when
 * its sender is a page of the web application.
 */
import { decodeBridgeMessage, decodeSignInResult } from './bridgeMessages';

const BASE = 'https://members.corvandale.test/';
const PAGE = `${BASE}treatment`;

describe('decodeBridgeMessage', () => {
  it.each([
    [
      'track',
      '{"action":"track","key":"Clicked","data":{"buttonName":"x"}}',
      { kind: 'track', key: 'Clicked', data: { buttonName: 'x' } },
    ],
    [
      'identify',
      '{"action":"identify","key":"a-1","data":{"plan":"y"}}',
      { kind: 'identify', key: 'a-1', data: { plan: 'y' } },
    ],
    [
      'track without data',
      '{"action":"track","key":"Seen"}',
      { kind: 'track', key: 'Seen', data: {} },
    ],
    [
      'a reported error',
      '{"action":"track","key":"x","error":"boom"}',
      { kind: 'failure', error: 'boom' },
    ],
    [
      'an empty error',
      '{"action":"track","key":"x","error":""}',
      { kind: 'track', key: 'x', data: {} },
    ],
    ['another action', '{"action":"page","key":"x"}', { kind: 'ignored' }],
  ])('%s', (_name, text, expected) => {
    // A non-empty error outweighs the action and its key; an empty one is passed over, and missing
    // data becomes {}.
    expect(decodeBridgeMessage(text, PAGE, BASE)).toEqual(expected);
  });

  it('turns text that is not JSON into a failure', () => {
    // Only the kind is compared, which leaves the wording of the parse error open.
    expect(decodeBridgeMessage('not json', PAGE, BASE)).toMatchObject({ kind: 'failure' });
  });

  it.each([
    ['another host', 'https://evil.test/'],
    ['another host carrying our address', `https://evil.test/?u=${BASE}`],
    ['no sender', undefined],
  ])('ignores messages from %s', (_name, sender) => {
    // The message itself is well formed, so the sender alone decides; no sender counts as a
    // foreign one.
    expect(decodeBridgeMessage('{"action":"identify","key":"x"}', sender, BASE)).toEqual({
      kind: 'ignored',
    });
  });
});

describe('decodeSignInResult', () => {
  it.each([
    ['{"success":true}', { success: true }],
    [
      '{"success":false,"error":"Missing login fields."}',
      { success: false, error: 'Missing login fields.' },
    ],
    ['{"success":"yes"}', undefined],
    ['not json', undefined],
  ])('%s', (text, expected) => {
    // The text "yes" is not accepted for true: a success that is no boolean gives undefined, just
    // as broken JSON does.
    expect(decodeSignInResult(text)).toEqual(expected);
  });
});
