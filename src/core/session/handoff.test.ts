/*
 * Checks how `readHandoff` sorts an address into one of three kinds: `token`, `none` or
 * `rejected`. The helpers build a link from a payload through JSON, base64 and percent-encoding,
 * and the refusal cases alter the payload, the host or the encoded text.
 */
import { readHandoff } from './handoff';

const BASE = 'https://members.corvandale.test/';
const payload = {
  token: { token: 'tok+/en==', client: 'client-1', expiry: 1893456000 },
  uid: 'ana@corvandale.test',
};
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
/**
 * The `base` argument puts the same valid payload behind another host, so that the host alone is
 * the reason for refusal.
 */
const address = (value: unknown, base = BASE) =>
  `${base}app_handoff?token=${encodeURIComponent(encode(value))}`;

describe('reading a hand-off address', () => {
  it('turns a valid payload into the session token, expiry as decimal text', () => {
    expect(readHandoff(address(payload), BASE)).toEqual({
      kind: 'token',
      token: {
        accessToken: 'tok+/en==',
        client: 'client-1',
        expiry: '1893456000',
        uid: 'ana@corvandale.test',
      },
    });
  });

  it('reads a payload whose base64 was not percent-encoded', () => {
    // This uid makes the base64 text carry "+" and "=", which a form decoder would mangle.
    const uid = 'ana~~~?@corvandale.test';
    // The token is neither the first parameter nor the end of the address, so the reader has to
    // stop at the fragment.
    const raw = `${BASE}app_handoff?next=%2F&token=${encode({ ...payload, uid })}#top`;
    // Guards the test data: with a uid whose base64 lacked these characters, the test would pass
    // without proving anything.
    expect(raw).toMatch(/\+.*=/);
    expect(readHandoff(raw, BASE)).toMatchObject({ kind: 'token', token: { uid } });
  });

  it.each([
    `${BASE}appointments`,
    'https://elsewhere.test/page',
    `${BASE}app_handof?token=${encode(payload)}`,
  ])('ignores %s, which is no hand-off', (url) => {
    expect(readHandoff(url, BASE)).toEqual({ kind: 'none' });
  });

  // Rest destructuring copies the payload without one field, leaving `payload` itself whole for
  // the other cases.
  const { token: _t, ...noToken } = payload;
  const { expiry: _e, ...noExpiry } = payload.token;
  it.each([
    ['another host', address(payload, 'https://evil.test/')],
    [
      'another host whose address carries ours',
      address(payload, `https://evil.test/?next=${BASE}`),
    ],
    ['another host with our address as its path', address(payload, `https://evil.test/${BASE}`)],
    ['a look-alike host', address(payload, 'https://members.corvandale.test.evil.test/')],
    ['plain http', address(payload, 'http://members.corvandale.test/')],
    ['no token parameter', `${BASE}app_handoff?other=1`],
    ['an empty token parameter', `${BASE}app_handoff?token=`],
    ['text that is not base64', `${BASE}app_handoff?token=%%%not-base64`],
    ['base64 of text that is not JSON', `${BASE}app_handoff?token=${btoa('hello')}`],
    ['a JSON list', address([payload])],
    ['no inner token', address(noToken)],
    ['no expiry', address({ ...payload, token: noExpiry })],
    ['expiry as text', address({ ...payload, token: { ...payload.token, expiry: '1893456000' } })],
    ['a numeric uid', address({ ...payload, uid: 7 })],
    ['a null inner token', address({ ...payload, token: null })],
    ['JSON null', address(null)],
  ])('refuses %s and keeps the token out of the reason', (_name, url) => {
    const reading = readHandoff(url, BASE);
    expect(reading.kind).toBe('rejected');
    // Searches the entire result, so the token may not turn up in any field of it.
    expect(JSON.stringify(reading)).not.toContain('tok+/en==');
  });
});
