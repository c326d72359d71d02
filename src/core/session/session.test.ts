/*
 * Checks token expiry, the loading and saving of the session token, the saved credentials and the
 * web-view session check, against mocked secure storage and cookies that are emptied before each
 * test. The token store is created once and shared by the tests, so the loading cases first set it
 * back to the empty token and then rehydrate it from text they place in storage. The credential
 * cases look at which keys and cookies remain, including after a step has failed.
 */
import { clearAllCookies, cookies } from '@/adapters/__mocks__/cookies';
import { getItem, secureStore } from '@/adapters/__mocks__/secureStore';

import {
  clearCredentials,
  fetchSavedCredentials,
  isWebviewAuthenticated,
  storeCredentials,
} from './credentials';
import {
  isTokenExpired,
  TOKEN_STORE_KEY,
  tokenStoreLoaded,
  useApiTokenStore,
} from './useApiTokenStore';

/**
 * Each field is text, as loading requires; one case below swaps in a numeric expiry to have the
 * whole token refused.
 */
const TOKEN = { accessToken: 'a', client: 'c', expiry: '4102444800', uid: 'u@x.test' };

beforeEach(() => {
  secureStore.reset();
  cookies.reset();
});

describe('isTokenExpired', () => {
  // Whole Unix seconds as text, far enough ahead not to pass while the tests run.
  const inAnHour = String(Math.floor(Date.now() / 1000) + 3600);
  // Empty, missing and non-numeric texts parse to NaN, and the very long number falls outside the
  // range of Date, so none gives a valid instant. In the last case parsing stops at the point and
  // ignores ".5 seconds".
  it.each([
    ['0', true],
    ['', true],
    ['abc', true],
    [undefined, true],
    ['99999999999999999', true],
    [String(Math.floor(Date.now() / 1000) - 60), true],
    [inAnHour, false],
    [`  ${inAnHour}`, false],
    [`+${inAnHour}`, false],
    [`${inAnHour}.5 seconds`, false],
  ])('expiry %p is expired: %p', (expiry, expired) => {
    expect(isTokenExpired({ expiry })).toBe(expired);
  });

  it('counts the empty record as expired', () => {
    expect(isTokenExpired({})).toBe(true);
  });
});

describe('token store loading', () => {
  // Replays a start-up with the given raw text in storage; null means nothing stored.
  const load = async (stored: string | null) => {
    useApiTokenStore.setState({ token: {} });
    // Must follow setState, because the persist layer writes on every state change and would leave
    // an envelope behind for the "nothing stored" case.
    secureStore.reset();
    if (stored !== null) secureStore.items.set(TOKEN_STORE_KEY, stored);
    await useApiTokenStore.persist.rehydrate();
    await tokenStoreLoaded();
    expect(useApiTokenStore.persist.hasHydrated()).toBe(true);
    return useApiTokenStore.getState().token;
  };

  it('loads the stored envelope', async () => {
    expect(await load(JSON.stringify({ state: { token: TOKEN }, version: 0 }))).toEqual(TOKEN);
  });

  // Each damaged form ends as the empty token while hydration still completes, so start-up is not
  // left waiting. One mistyped field discards the whole token, not just that field.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"state":'],
    ['an envelope without a token', '{"version":0}'],
    [
      'a token with a field that is not text',
      JSON.stringify({ state: { token: { ...TOKEN, expiry: 1 } }, version: 0 }),
    ],
    ['JSON null', 'null'],
  ])('loads %s as no session, and reports the load done', async (_, stored) => {
    expect(await load(stored)).toEqual({});
  });

  it('loads a read that throws as no session', async () => {
    // A good token is in storage, so the empty result can only come from the failed read.
    getItem.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await load(JSON.stringify({ state: { token: TOKEN }, version: 0 }))).toEqual({});
  });

  // The store's set merges only the top level, so the token object is swapped whole and the empty
  // one leaves no old field behind.
  it('replaces the token whole and writes the envelope', () => {
    useApiTokenStore.getState().setToken(TOKEN);
    useApiTokenStore.getState().setToken({ ...TOKEN, accessToken: 'b' });
    expect(useApiTokenStore.getState().token).toEqual({ ...TOKEN, accessToken: 'b' });
    useApiTokenStore.getState().setToken({});
    expect(useApiTokenStore.getState().token).toEqual({});
    expect(JSON.parse(secureStore.items.get(TOKEN_STORE_KEY)!)).toEqual({
      state: { token: {} },
      version: 0,
    });
  });
});

describe('credential store', () => {
  it('stores the e-mail, then the password, and reads them back', async () => {
    await storeCredentials({ email: 'm@x.test', password: 'pw' });
    // Keys come back in insertion order, which is how the test sees that the e-mail was written
    // first.
    expect([...secureStore.items.keys()]).toEqual(['email', 'password']);
    expect(await fetchSavedCredentials()).toEqual({ email: 'm@x.test', password: 'pw' });
  });

  it('reads absent credentials as empty texts', async () => {
    expect(await fetchSavedCredentials()).toEqual({ email: '', password: '' });
  });

  it('clears the six keys and every cookie', async () => {
    // The seventh key, "keep", shows that clearing removes named keys and does not empty the whole
    // store.
    for (const key of ['accessToken', 'client', 'email', 'expiry', 'password', 'uid', 'keep'])
      secureStore.items.set(key, 'x');
    cookies.jar.set('https://members.corvandale.test/', { a: { name: 'a', value: '1' } });
    await clearCredentials();
    expect([...secureStore.items.keys()]).toEqual(['keep']);
    expect(cookies.jar.size).toBe(0);
  });

  it('finishes every step before reporting a failed one', async () => {
    secureStore.items.set('password', 'x');
    // The cookie step fails once; the password must still be gone by the time the rejection
    // arrives.
    clearAllCookies.mockRejectedValueOnce(new Error('cookie store busy'));
    await expect(clearCredentials()).rejects.toThrow('cookie store busy');
    expect(secureStore.items.has('password')).toBe(false);
  });
});

describe('isWebviewAuthenticated', () => {
  // An undefined length leaves the cookie jar empty, which stands for a web view with no session.
  const withSession = (length: number | undefined) => {
    if (length !== undefined)
      cookies.jar.set('https://members.corvandale.test/', {
        _corvandale_shared_session: {
          name: '_corvandale_shared_session',
          value: 'x'.repeat(length),
        },
      });
  };

  // The limit itself does not count: 500 characters are refused and 501 accepted.
  it.each([
    [undefined, false],
    [500, false],
    [501, true],
  ])('a session cookie of %p characters: %p', async (length, expected) => {
    withSession(length);
    expect(await isWebviewAuthenticated()).toBe(expected);
  });
});
