/*
 * Checks how addresses are sorted: which belong to the web application, which the system may open,
 * and what happens to a load before it starts. The cases concentrate on text that looks like our
 * address but parses to another host. Each check passes its own base address where one is needed,
 * so the results do not depend on the app's configuration.
 */
import { isOpenableExternally, isWebAppAddress, loadDecision, parseQuery } from './addresses';

const BASE = 'https://members.corvandale.test/';

describe('isWebAppAddress', () => {
  // The origin is compared after parsing. Upper case is lowered and port 443 dropped, so the third
  // row matches; in the user info row the host is what follows the last "@", evil.test. A
  // backslash is read as a slash, which ends the host before the "@".
  it.each([
    ['the base itself', BASE, true],
    ['a page with path, query and hash', `${BASE}settings?x=1#/card`, true],
    ['upper-case host and the default port', 'HTTPS://Members.Corvandale.test:443/help', true],
    ['another host carrying the base in its query', `https://evil.test/?next=${BASE}`, false],
    [
      'the base host as user info of another host',
      'https://members.corvandale.test@evil.test/',
      false,
    ],
    [
      'a backslash that browsers read as a slash',
      'https://evil.test\\@members.corvandale.test/',
      false,
    ],
    [
      'a look-alike host with our name as prefix',
      'https://members.corvandale.test.evil.test/',
      false,
    ],
    ['plain http to our host', 'http://members.corvandale.test/', false],
    ['another port', 'https://members.corvandale.test:8443/', false],
    ['a javascript address', 'javascript:alert(1)//members.corvandale.test/', false],
    ['text that is no address', 'members.corvandale.test/help', false],
  ])('%s', (_name, url, expected) => {
    expect(isWebAppAddress(url, BASE)).toBe(expected);
  });

  it('keeps to the base path when the web application lives under one', () => {
    // "/app/help" starts with the base path "/app/", while "/other" does not, although both share
    // the origin.
    expect(isWebAppAddress('https://host.test/app/help', 'https://host.test/app/')).toBe(true);
    expect(isWebAppAddress('https://host.test/other', 'https://host.test/app/')).toBe(false);
  });
});

describe('isOpenableExternally', () => {
  it.each([
    ['https://www.example.com/page', true],
    ['http://example.com', true],
    ['tel:+18005551234', true],
    ['sms:+18005551234', true],
    ['mailto:care@example.com', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['otherapp://open', false],
    ['https:///nohost', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableExternally(url)).toBe(expected);
  });
});

describe('parseQuery', () => {
  it('decodes like a browser and keeps a malformed value as written', () => {
    // "d" has no "=" and gets an empty value. "100%" cannot be percent-decoded, so the text is
    // kept instead of losing the parameter.
    expect(parseQuery('a=1&b=two+words&c=%2Fx&d&e=100%')).toEqual({
      a: '1',
      b: 'two words',
      c: '/x',
      d: '',
      e: '100%',
    });
  });
});

describe('loadDecision', () => {
  // The same address can differ by frame: about:blank is blocked as the page itself but loads
  // inside a frame. Schemes outside the in-page list are opened or blocked alike in both.
  it.each([
    ['our page', `${BASE}help`, true, 'load'],
    ['another host', 'https://www.example.com/', true, 'open'],
    ['another host carrying our address', `https://evil.test/?next=${BASE}`, true, 'open'],
    ['a look-alike host', 'https://members.corvandale.test.evil.test/', true, 'open'],
    ['plain http to our host', 'http://members.corvandale.test/', true, 'open'],
    ['a blank page', 'about:blank', true, 'block'],
    ['an inline page', 'data:text/html,<script>x</script>', true, 'block'],
    ['the dialler', 'tel:+18005551234', true, 'open'],
    ['mail', 'mailto:care@example.com', true, 'open'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['another app', 'otherapp://open', true, 'block'],
    ['a script address', 'javascript:alert(1)', true, 'block'],
    ['a frame of another host', 'https://www.example.com/', false, 'load'],
    ['a blank frame', 'about:blank', false, 'load'],
    ['an inline frame', 'data:text/html,x', false, 'load'],
    ['a frame asking for the dialler', 'tel:+18005551234', false, 'open'],
    ['a frame asking for an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, 'block'],
  ])('%s (%s, top frame %p) → %s', (_name, url, isTopFrame, expected) => {
    expect(loadDecision({ url, isTopFrame }, BASE)).toBe(expected);
  });

  it('counts a load whose frame the platform does not name as the top frame', () => {
    // This address tells the two readings apart: as a frame it would give 'load', as the top frame
    // it gives 'open'.
    expect(loadDecision({ url: 'https://www.example.com/' }, BASE)).toBe('open');
    expect(loadDecision({ url: `${BASE}help` }, BASE)).toBe('load');
  });
});
