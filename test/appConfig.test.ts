/*
 * Checks which web-application address a build accepts, how NODE_ENV decides the kind of build,
 * and that the app config refuses to load with a bad address. The cases go from the plain address
 * check, through `checkBuildSettings` with settings passed in, to the default export, which reads
 * the real `process.env`.
 */
import appConfig, { buildModeOf, checkBuildSettings, webAppAddressProblem } from '../app.config';

const SETTING = 'EXPO_PUBLIC_WEB_APP_BASE_URL';

describe('the web-application address a build may ship', () => {
  it.each([
    ['an https address', 'https://members.corvandale.com/', 'release', true],
    ['the browser tests’ loopback export', 'http://127.0.0.1:3190/', 'release', true],
    ['plain http to localhost', 'http://localhost:3100/', 'release', true],
    ['plain http to the IPv6 loopback', 'http://[::1]:3100/', 'release', true],
    ['no address', undefined, 'release', false],
    ['a blank address', '  ', 'release', false],
    ['text that is no address', 'members.corvandale.com', 'release', false],
    ['another scheme', 'ftp://members.corvandale.com/', 'release', false],
    ['plain http to another host', 'http://members.corvandale.com/', 'release', false],
    [
      'plain http to a host named like the loopback',
      'http://127.0.0.1.evil.test/',
      'release',
      false,
    ],
    ['an address with user info', 'https://user:pw@members.corvandale.com/', 'release', false],
    ['no address in a development build', undefined, 'development', true],
    ['plain http in a development build', 'http://members.corvandale.com/', 'development', true],
  ] as const)('%s (%s, %s build): ships %p', (_name, value, mode, ships) => {
    const problem = webAppAddressProblem(value, mode);
    // A refusal must name the setting, so whoever runs the build knows what to change.
    if (ships) expect(problem).toBeUndefined();
    else expect(problem).toContain(SETTING);
  });

  // Only `production` makes a release build; an unset NODE_ENV counts as development.
  it.each([
    ['production', 'release'],
    ['development', 'development'],
    ['test', 'development'],
    [undefined, 'development'],
  ])('NODE_ENV %p is a %s build', (nodeEnv, mode) => {
    expect(buildModeOf(nodeEnv)).toBe(mode);
  });

  it('stops a release build and lets a development build through', () => {
    expect(() => checkBuildSettings({ NODE_ENV: 'production' })).toThrow(SETTING);
    expect(() =>
      checkBuildSettings({ NODE_ENV: 'production', [SETTING]: 'http://members.test/' }),
    ).toThrow(/https/);
    expect(() => checkBuildSettings({ NODE_ENV: 'development' })).not.toThrow();
  });

  it("checks the build's own settings and hands on app.json's fields", () => {
    const config = { name: 'Corvandale', slug: 'corvandale-member' };
    const saved = { node: process.env.NODE_ENV, url: process.env[SETTING] };
    try {
      (process.env as Record<string, string>).NODE_ENV = 'production';
      process.env[SETTING] = 'http://members.corvandale.com/';
      // The environment is read when the function is called, so the same import throws here and
      // passes once the address is changed.
      expect(() => appConfig({ config } as never)).toThrow(SETTING);
      process.env[SETTING] = 'https://members.corvandale.com/';
      expect(appConfig({ config } as never)).toMatchObject(config);
    } finally {
      (process.env as Record<string, string | undefined>).NODE_ENV = saved.node;
      process.env[SETTING] = saved.url;
    }
  });
});
