/*
 * Runs the monitoring handles against a mock of the client adapter that keeps the current user and
 * a list of the calls it received. One group checks how the configuration is built, the other how
 * handles redact, fill in defaults and swallow rejections. The mock is shared by the tests, so it
 * is reset before each one.
 */
import { monitoring, logError, setUser } from '@/adapters/__mocks__/monitoring';

import {
  ActionType,
  buildMonitoringConfig,
  clearCaseId,
  config,
  Log,
  parentDomain,
  setCaseId,
  Track,
} from './monitoring';
import { REDACTED } from './redact';

beforeEach(() => monitoring.reset());

describe('monitoring configuration', () => {
  // The rows cover the branches of parentDomain: a three-label host loses its first label, a
  // two-label host stays whole, and an IP address is kept without its port.
  it.each([
    ['https://members.corvandale.test/', 'corvandale.test'],
    ['https://corvandale.com/', 'corvandale.com'],
    ['http://127.0.0.1:3100/', '127.0.0.1'],
  ])('first-party host of %s is %s', (url, host) => {
    expect(parentDomain(url)).toBe(host);
  });

  it('holds the fixed settings and the build settings', () => {
    expect(
      buildMonitoringConfig({
        clientToken: 'pub123',
        applicationId: 'app-uuid',
        webAppBaseUrl: 'https://members.corvandale.test/',
        version: '2.4.0',
      }),
    ).toEqual({
      clientToken: 'pub123',
      env: 'production',
      applicationId: 'app-uuid',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US',
      nativeCrashReportEnabled: true,
      firstPartyHosts: ['corvandale.test'],
      version: '2.4.0',
    });
  });

  // The second expectation reads the configuration built from the app's own settings when the
  // module loads, not the one built here.
  it('falls back to an empty version when the build has none', () => {
    const built = buildMonitoringConfig({ webAppBaseUrl: 'https://a.b.test/', version: undefined });
    expect(built.version).toBe('');
    expect(config.firstPartyHosts).toEqual(['corvandale.test']);
  });
});

describe('monitoring handles', () => {
  it('sets and clears the monitoring user by case', async () => {
    await setCaseId(42);
    expect(monitoring.user).toEqual({ id: 'Case ID 42' });
    await clearCaseId();
    expect(monitoring.user).toEqual({});
  });

  // bookingId passes unchanged, while uid is hidden because it sits under headers. Passing
  // undefined for source and stack brings in their defaults, 'SOURCE' and ''.
  it('redacts what it is handed before it reaches the client', async () => {
    await Log.error('Sign-in failed for ana@corvandale.test', { password: 'x' });
    await Track.addAction(ActionType.CUSTOM, 'Video Call Join Success', { bookingId: 3 });
    await Track.addError('boom', undefined, undefined, { headers: { uid: 'u' } });
    expect(monitoring.calls).toEqual([
      { op: 'logError', args: [`Sign-in failed for ${REDACTED}`, { password: REDACTED }] },
      { op: 'addAction', args: ['CUSTOM', 'Video Call Join Success', { bookingId: 3 }] },
      { op: 'addError', args: ['boom', 'SOURCE', '', { headers: { uid: REDACTED } }] },
    ]);
  });

  // Each mock rejects one call only. clearCaseId is covered through setUser, because clearing
  // means setting an empty user.
  it('never fails its caller when the client does', async () => {
    logError.mockRejectedValueOnce(new Error('native module gone'));
    setUser.mockRejectedValueOnce(new Error('native module gone'));
    await expect(Log.error('x')).resolves.toBeUndefined();
    await expect(clearCaseId()).resolves.toBeUndefined();
  });
});
