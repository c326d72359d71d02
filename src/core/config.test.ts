import { parseConfig } from './config';

describe('parseConfig', () => {
  const base = {
    webAppBaseUrl: 'https://app.example.test',
    maintenanceBaseUrl: 'https://storage.example.test/',
    storeListingUrl: 'https://store.example.test/app',
  };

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

  it('a malformed address falls back to the development backend with a logged reason', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const config = parseConfig({ ...base, webAppBaseUrl: 'not a url' });
    expect(config.webAppBaseUrl).toBe('http://127.0.0.1:3100/');
    expect(config.maintenanceBaseUrl).toBe('https://storage.example.test');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('webAppBaseUrl'));
  });
});
