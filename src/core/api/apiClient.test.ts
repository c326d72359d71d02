/*
 * Sends requests through the client and the Service helpers to a loopback backend, then judges
 * them by what the backend recorded and what the caller got. Queued faults make a chosen path fail
 * or wait, and counting requests per path shows whether a sign-in or a repeat took place. The
 * backend state, the token store and the secure store are shared, so they are reset before each
 * test; a test then signs in or saves credentials as it needs.
 */
import { isCancel, type AxiosError } from 'axios';
import { Platform } from 'react-native';

import { getItem, secureStore } from '@/adapters/__mocks__/secureStore';
import { storeCredentials } from '@/core/session/credentials';
import { type ApiToken, useApiTokenStore } from '@/core/session/useApiTokenStore';
import { addFault, type FaultKind, resetState } from '@devserver/faults';
import { DEMO_MEMBER } from '@devserver/state';
import { withApiClientBackend } from '@test/backend';

import { apiClient } from './apiClient';
import { Service } from './Service';

const backend = withApiClientBackend();

/**
 * In lower case, as the backend records header names. "expiry" is absent because the client stores
 * it but does not send it.
 */
const TOKEN_NAMES = ['access-token', 'client', 'token-type', 'uid'];
const SIGN_IN = '/api/v1/token/auth/sign_in';
const PROBE = '/api/v1/token/__dev/probe';

/**
 * The query string is cut off, so a probe with parameters still counts as a probe.
 */
const requestsTo = (path: string) =>
  backend().state.requests.filter((request) => request.path.split('?')[0] === path);
const lastRequest = () => backend().state.requests.at(-1)!;

/**
 * The token is not read from the answer here: the response interceptor has already stored it by
 * the time the post resolves, and this returns that stored copy.
 */
async function signIn() {
  await Service.post('auth/sign_in')(DEMO_MEMBER, { noTokenHeaders: true });
  return useApiTokenStore.getState().token;
}

/**
 * Turns the expected rejection into a value to inspect. An unexpected success throws, and the
 * second handler does not catch that, so the test fails.
 */
const failure = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: AxiosError) => error,
  );

beforeEach(() => {
  // Request counts below are exact, so they rely on the record starting empty for each test.
  resetState(backend().state);
  useApiTokenStore.setState({ token: {} });
  secureStore.reset();
});

describe('headers as the backend sees them', () => {
  it('sends the common headers and, with no session, only "token-type" of the four', async () => {
    // No credentials are saved, so the refused probe is not followed by a sign-in and stays the
    // last request recorded.
    await failure(Service.get('__dev/probe')());
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      accept: 'application/json',
      'key-inflection': 'camel',
      app_platform: Platform.OS,
      app_platform_version: String(Platform.Version ?? ''),
      'token-type': 'Bearer',
    });
    expect(headers).not.toHaveProperty('access-token');
    expect(headers).not.toHaveProperty('client');
    expect(headers).not.toHaveProperty('uid');
  });

  it('sends the stored token as four headers', async () => {
    const token = await signIn();
    await Service.get('__dev/probe')();
    expect(lastRequest().headers).toMatchObject({
      'access-token': token.accessToken,
      client: token.client,
      uid: token.uid,
      'token-type': 'Bearer',
    });
  });

  // The first case opts out by setting; the others fail the origin check, which compares scheme
  // and whole host. Plain http differs in scheme, and the look-alike merely begins with the right
  // host name.
  it.each([
    ['with noTokenHeaders', () => Service.get('__dev/probe', { noTokenHeaders: true })()],
    ['to another host', () => apiClient.get('https://storage.corvandale.test/notice.json')],
    ['over plain http to the web host', () => apiClient.get('http://members.corvandale.test/x')],
    ['to a look-alike host', () => apiClient.get('https://members.corvandale.test.evil.test/x')],
  ])('sends none of the four token headers %s, even with a session', async (_, send) => {
    await signIn();
    // The outcome does not matter here, only the headers that arrived.
    await send().catch(() => undefined);
    const { headers } = lastRequest();
    for (const name of TOKEN_NAMES) expect(headers).not.toHaveProperty(name);
  });
});

describe('token rotation', () => {
  it('leaves the token alone when an answer lacks one of the four headers', async () => {
    const before = await signIn();
    // The probe leaves out the header named in `omit`. A token is stored only when all four values
    // are present, so a partial answer must not mix with or replace the old one.
    await Service.get('__dev/probe', { params: { omit: 'expiry' } })();
    expect(useApiTokenStore.getState().token).toEqual(before);
  });

  it('sends the rotated token next and persists the envelope under "corvandale-api-token"', async () => {
    const first = await signIn();
    const answer = await Service.get('__dev/probe')();
    const rotated = useApiTokenStore.getState().token;
    expect(rotated.accessToken).toBe(answer.headers['access-token']);
    expect(rotated.accessToken).not.toBe(first.accessToken);

    // This answer rotates the token once more, so the token just sent is already out of date and
    // `latest` is a third one.
    await Service.get('__dev/probe')();
    expect(lastRequest().headers['access-token']).toBe(rotated.accessToken);
    const latest = useApiTokenStore.getState().token;
    expect(latest.accessToken).not.toBe(rotated.accessToken);
    // The comparison is on the exact text, so the names, their order and the version number of the
    // stored envelope are all fixed by this test.
    expect(secureStore.items.get('corvandale-api-token')).toBe(
      JSON.stringify({
        state: {
          token: {
            accessToken: latest.accessToken,
            client: latest.client,
            expiry: latest.expiry,
            uid: latest.uid,
          },
        },
        version: 0,
      }),
    );
  });

  it('takes no token from another host', async () => {
    const before = await signIn();
    // The loopback backend answers for every host, with fresh token headers.
    await apiClient.get(`https://storage.corvandale.test${PROBE}`, {
      headers: { 'access-token': before.accessToken, client: before.client, uid: before.uid },
    });
    expect(useApiTokenStore.getState().token).toEqual(before);
  });
});

describe('silent re-sign-in on 401', () => {
  // Valid saved credentials with a stale token: the first probe of each test gets a 401 that the
  // client is able to repair.
  beforeEach(async () => {
    await storeCredentials(DEMO_MEMBER);
    useApiTokenStore.getState().setToken({
      accessToken: 'stale',
      client: 'stale',
      expiry: '9999999999',
      uid: DEMO_MEMBER.email,
    });
  });

  it('shares one sign-in among three reads and sends each read again once', async () => {
    // Holding the sign-in makes sure all three 401s arrive while it is in flight.
    addFault(backend().state, { path: SIGN_IN, delayMs: 150 });
    const answers = await Promise.all([1, 2, 3].map(() => Service.get('__dev/probe')()));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
    // Three refused reads plus three repeats make 6.
    expect(requestsTo(PROBE)).toHaveLength(6);
    expect(answers[0].data).toEqual({ data: { signedInAs: DEMO_MEMBER.email, query: {} } });
  });

  it('fails with the second 401 of a read sent again, without a second sign-in', async () => {
    // Two faults cover the first read and its repeat. The sequence is probe 401, sign-in, probe
    // 401; the retry mark on the request then stops a second round.
    addFault(backend().state, { path: PROBE, kind: 'unauthorized', times: 2 });
    const error = await failure(Service.get('__dev/probe')());
    expect(error.response?.status).toBe(401);
    expect(error.message).toContain('401');
    expect(error.config?.url).toContain('__dev/probe');
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
    expect(requestsTo(PROBE)).toHaveLength(2);
  });

  it('starts a new sign-in for a 401 that comes after the last one ended', async () => {
    await Service.get('__dev/probe')();
    const token = useApiTokenStore.getState().token as ApiToken;
    // The first probe has already used one sign-in. Spoiling the token forces another 401, and
    // since the shared sign-in is cleared when it ends, a second one must start.
    useApiTokenStore.getState().setToken({ ...token, accessToken: 'x' });
    await Service.get('__dev/probe')();
    expect(requestsTo(SIGN_IN)).toHaveLength(2);
  });

  it('gives back a 401 of the sign-in path as it is', async () => {
    // Good credentials are saved at this point, yet the client must not use them to answer a wrong
    // password typed by the user; the sign-in path is excluded from the repair.
    const error = await failure(
      Service.post('auth/sign_in')({ email: DEMO_MEMBER.email, password: 'wrong' }),
    );
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({
      success: false,
      errors: ['Invalid login credentials. Please try again.'],
    });
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
  });

  it.each([
    ['no stored password', () => secureStore.items.delete('password')],
    ['no stored e-mail', () => secureStore.items.delete('email')],
    [
      'a secure store that cannot be read',
      () => {
        // A password is present, so it is the failing read, not a missing value, that keeps the
        // sign-in from being sent.
        secureStore.items.set('password', 'unused');
        getItem.mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('gives back the 401 with %s', async (_, arrange) => {
    arrange();
    const error = await failure(Service.get('__dev/probe')());
    expect(error.response?.status).toBe(401);
    // The error must be that of the read itself, not one from the secure store.
    expect(error.config?.url).toContain('__dev/probe');
    expect(requestsTo(SIGN_IN)).toHaveLength(0);
  });

  it('fails every waiting read with the refused sign-in', async () => {
    // The saved password no longer matches, so the one shared sign-in is refused and both reads
    // receive its error, recognisable by the sign-in address.
    secureStore.items.set('password', 'changed-elsewhere');
    const errors = await Promise.all([1, 2].map(() => failure(Service.get('__dev/probe')())));
    for (const error of errors) {
      expect(error.response?.status).toBe(401);
      expect(error.config?.url).toContain('auth/sign_in');
    }
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
  });

  it('does not answer a 401 from another host with the stored password', async () => {
    // A 401 from a foreign host must not cause the saved password to be posted, even though
    // credentials are available.
    addFault(backend().state, { path: '/notice.json', kind: 'unauthorized' });
    const error = await failure(apiClient.get('https://storage.corvandale.test/notice.json'));
    expect(error.response?.status).toBe(401);
    expect(requestsTo(SIGN_IN)).toHaveLength(0);
  });
});

describe('other failures reach the caller unchanged', () => {
  // A network failure has no response at all. A malformed body does arrive, but the client itself
  // turns it into an error because it cannot be parsed.
  it.each<[FaultKind, (error: AxiosError) => void]>([
    ['server-error', (error) => expect(error.response?.status).toBe(500)],
    ['network', (error) => expect(error.response).toBeUndefined()],
    [
      'malformed',
      (error) => {
        expect(error.code).toBe('ERR_BAD_RESPONSE');
        expect(error.message).toContain('not JSON');
      },
    ],
  ])('%s', async (kind, check) => {
    // With credentials saved, the absence of a second sign-in is due to the kind of failure and
    // not to a missing password.
    await storeCredentials(DEMO_MEMBER);
    await signIn();
    addFault(backend().state, { path: PROBE, kind });
    check(await failure(Service.get('__dev/probe')()));
    // The one sign-in is the explicit call above; one probe means that the client did not repeat
    // the read.
    expect(requestsTo(SIGN_IN)).toHaveLength(1);
    expect(requestsTo(PROBE)).toHaveLength(1);
  });

  it('keeps the session and the password out of an error', async () => {
    await storeCredentials(DEMO_MEMBER);
    const token = await signIn();
    addFault(backend().state, { path: PROBE, kind: 'server-error' });
    const read = await failure(Service.get('__dev/probe')());
    const refused = await failure(
      Service.post('auth/sign_in')({ email: DEMO_MEMBER.email, password: 'typed-wrong' }),
    );
    const reported = JSON.stringify([read.toJSON(), refused.toJSON(), read, refused]);
    expect(reported).not.toContain(token.accessToken);
    expect(reported).not.toContain(token.client);
    expect(reported).not.toContain('typed-wrong');
    expect(reported).not.toContain(DEMO_MEMBER.password);
    // Cleaning an error removes only the session headers. The rest must survive in a headers
    // object that still has its get method.
    expect(read.config?.headers.get('Key-Inflection')).toBe('camel');
  });

  it('leaves no token header or password anywhere an error reaches, the response included', async () => {
    await storeCredentials(DEMO_MEMBER);
    const token = await signIn();
    addFault(backend().state, { path: PROBE, kind: 'server-error', times: 1 });
    const read = await failure(Service.get('__dev/probe')());
    // A 401 whose re-sign-in fails hands on the sign-in's own error, with the stored password.
    addFault(backend().state, { path: PROBE, kind: 'unauthorized', times: 1 });
    // The probe's 401 starts the repair and this fault breaks it, so the caller sees status 500
    // from the sign-in and not the 401.
    addFault(backend().state, { path: SIGN_IN, kind: 'server-error', times: 1 });
    const reSignIn = await failure(Service.get('__dev/probe')());
    expect(reSignIn.response?.status).toBe(500);

    const texts = reachableTexts([read, reSignIn]);
    // Without this check, a walk that found nothing would let the loop below pass without proving
    // anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const secret of [token.accessToken, token.client, DEMO_MEMBER.password]) {
      expect(texts.filter((text) => text.includes(secret!))).toEqual([]);
    }
  });
});

describe('answers without a body', () => {
  // 204 and 205 carry no body by definition, so blank is fine there. With 200 or 201 an answer
  // that declares JSON and brings nothing is an error, though its status is a success.
  it.each([
    [200, false],
    [201, false],
    [204, true],
    [205, true],
  ])('a blank JSON answer with status %i succeeds: %p', async (status, succeeds) => {
    await signIn();
    const pending = Service.get('__dev/blank', { params: { status } })();
    if (succeeds) {
      expect((await pending).status).toBe(status);
    } else {
      const error = await failure(pending);
      expect(error.code).toBe('ERR_BAD_RESPONSE');
      expect(error.response?.status).toBe(status);
    }
  });
});

/** Every text reachable from a value, through hidden and symbol-keyed properties too. */
function reachableTexts(root: unknown): string[] {
  const texts: string[] = [];
  // Errors, settings and responses point at each other, so visited objects are remembered to keep
  // the walk from going round for ever.
  const seen = new Set<object>();
  const queue: unknown[] = [root];
  // The cap bounds the walk when the graph leads into large platform objects; what is still queued
  // then is left unread.
  while (queue.length > 0 && seen.size < 20000) {
    const value = queue.shift();
    if (typeof value === 'string') texts.push(value);
    if (value === null || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    // latin1 maps each byte to one character, so plain ASCII text inside raw bytes stays
    // searchable.
    if (Buffer.isBuffer(value)) texts.push(value.toString('latin1'));
    for (const key of Reflect.ownKeys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      // Only stored values are followed. Getters are skipped, so the walk runs no code of the
      // objects it looks at.
      if (descriptor && 'value' in descriptor) queue.push(descriptor.value);
    }
  }
  return texts;
}

describe('Service', () => {
  // The number 2 is not a string and so gives v1, the same as no version.
  it.each([
    [undefined, 'api/v1/token/'],
    ['v2', 'api/v2/token/'],
    [2, 'api/v1/token/'],
  ])('getBaseUrl(%p) gives %s', (version, base) => {
    expect(Service.getBaseUrl(version)).toBe(base);
  });

  it('appends the path as given and passes the version through', async () => {
    await signIn();
    await Service.get('__dev/probe', undefined, 'v2')();
    expect(lastRequest().path).toBe('/api/v2/token/__dev/probe');
    // The leading slash is kept, which yields a double slash in the address; the request is
    // expected to fail.
    await failure(Service.get('/__dev/probe')());
    expect(lastRequest().path).toBe('/api/v1/token//__dev/probe');
  });

  it('sends writes with their body and settings', async () => {
    await signIn();
    for (const write of [Service.post, Service.put, Service.patch] as const) {
      // The backend may refuse these writes, so failures are ignored and only the recorded request
      // is compared.
      await write('__dev/probe')({ practitionerId: 7 }, { headers: { 'X-Extra': '1' } }).catch(
        () => undefined,
      );
      expect(lastRequest()).toMatchObject({
        path: PROBE,
        body: { practitionerId: 7 },
        headers: { 'x-extra': '1' },
      });
    }
    await Service.delete('__dev/probe')().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: PROBE });
  });

  it('makes each call of get an independent request that cancel() aborts alone', async () => {
    await signIn();
    addFault(backend().state, { path: PROBE, delayMs: 100 });
    // The signal given here is replaced by one made per call. That is why two calls of the same
    // `read` can be aborted separately.
    const read = Service.get('__dev/probe', { signal: new AbortController().signal });
    const first = read();
    const second = read();
    first.cancel();
    // The client's error handling passes a cancelled request on as the same error object, so
    // callers can still tell it from a failure.
    expect(isCancel(await failure(first))).toBe(true);
    expect((await second).status).toBe(200);
  });
});
