/*
 * Feeds `parseConfig` raw text settings and checks whether each one is kept, tidied, dropped or
 * replaced by its default. Each test spreads a shared set of usable values and overrides only the
 * keys it is about.
 */
import { parseConfig } from './config';

describe('parseConfig', () => {
  // `publicSiteUrl` is not set here, so parsing this set takes the fallback for that key and logs
  // a warning that names it.
  const base = {
    webAppBaseUrl: 'https://app.example.test',
    maintenanceBaseUrl: 'https://storage.example.test/',
    storeListingUrl: 'https://store.example.test/app',
    playStoreUrl: 'https://play.example.test/',
    storeAppId: 'com.example.app',
    appStoreListingUrl: 'https://apps.example.test/app/id1',
  };

  // Page paths are appended straight to the web root, so it needs exactly this ending.
  it('normalises the two hosts: the web root ends in "/", the maintenance host does not', () => {
    const config = parseConfig(base);
    expect(config.webAppBaseUrl).toBe('https://app.example.test/');
    expect(config.maintenanceBaseUrl).toBe('https://storage.example.test');
  });

  it.each([
    'datadogClientToken',
    'segmentWriteKey',
    'posthogApiKey',
    'experimentDeploymentKey',
    'fullstoryOrgId',
  ])('a missing or blank %s leaves that service off', (key) => {
    expect(
      parseConfig({ ...base, [key]: '  ' })[key as keyof ReturnType<typeof parseConfig>],
    ).toBeUndefined();
  });

  // The key is trimmed before its form is checked, so surrounding spaces are fine, but capitals or
  // 11 characters are not. A refused key has no fallback value and ends up undefined.
  it.each([
    [undefined, undefined],
    [' abcdef123456 ', 'abcdef123456'],
    ['ABCDEF123456', undefined],
    ['abcdef12345', undefined],
  ])('the chat key %p reads as %p', (chatApiKey, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseConfig({ ...base, chatApiKey }).chatApiKey).toBe(expected);
  });

  it('a malformed address falls back to the development backend with a logged reason', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const config = parseConfig({ ...base, webAppBaseUrl: 'not a url' });
    expect(config.webAppBaseUrl).toBe('http://127.0.0.1:3100/');
    expect(config.maintenanceBaseUrl).toBe('https://storage.example.test');
    // Matches a part only, because the one warning lists all refused keys together.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('webAppBaseUrl'));
  });

  it('keeps a service key trimmed, and reads the gallery switch only as "1"', () => {
    const config = parseConfig({ ...base, segmentWriteKey: ' key-1 ', designGallery: 'true' });
    expect(config.segmentWriteKey).toBe('key-1');
    expect(config.designGallery).toBe(false);
    expect(parseConfig({ ...base, designGallery: '1' }).designGallery).toBe(true);
  });

  // "app.example.test" fails the scheme test, the address with a space passes it but is refused by
  // the URL parser, and the blank one is empty after trimming.
  it.each([
    ['no scheme', 'app.example.test'],
    ['spaces inside', 'https://app example.test'],
    ['blank', '   '],
  ])('an address with %s is not an address', (_case, address) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The two keys reach their defaults differently: `storeListingUrl` has an entry in the
    // fallback table, while `posthogHost` has none and gets its default when its rule is run again
    // with undefined.
    const config = parseConfig({ ...base, storeListingUrl: address, posthogHost: address });
    expect(config.storeListingUrl).toBe('http://127.0.0.1:3100/store-listing');
    expect(config.posthogHost).toBe('https://us.i.posthog.com');
  });

  it.each([
    [undefined, 'support@corvandale.com'],
    [' care@example.test ', 'care@example.test'],
    ['not an address', 'support@corvandale.com'],
  ])('the support address %p reads as %p', (supportEmail, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseConfig({ ...base, supportEmail }).supportEmail).toBe(expected);
  });

  it('trims an address and takes the defaults of the optional ones', () => {
    const config = parseConfig({ ...base, storeListingUrl: ' https://store.example.test/a\n ' });
    expect(config.storeListingUrl).toBe('https://store.example.test/a');
    expect(config.posthogHost).toBe('https://us.i.posthog.com');
    expect(config.designGallery).toBe(false);
  });

  // At least one dot is required, and "&" is refused, as it could add a second parameter to a
  // store address.
  it.each([
    [undefined, 'com.corvandale.member'],
    [' com.example.other ', 'com.example.other'],
    ['com.example.app&id=other', 'com.corvandale.member'],
    ['nodots', 'com.corvandale.member'],
  ])('the store identifier %p reads as %p', (storeAppId, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseConfig({ ...base, storeAppId }).storeAppId).toBe(expected);
  });
});
