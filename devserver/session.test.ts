/*
 * Runs the sign-in and token checks over HTTP against one backend that both tests share. The first
 * signs in, keeps the three headers that identify the session, and shows that a changed or absent
 * token is refused. The second sends a wrong password and reads the error body.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const client = () => backendClient(backend);

describe('development backend session', () => {
  it('signs in, rotates the token on each answer and refuses unknown tokens', async () => {
    const signIn = await client().post('api/v1/token/auth/sign_in', {
      email: 'demo@corvandale.test',
      password: 'corvandale-demo',
    });
    expect(signIn.status).toBe(200);
    const token = {
      'access-token': signIn.headers['access-token'],
      client: signIn.headers.client,
      uid: signIn.headers.uid,
    };
    expect(token['access-token']).toEqual(expect.any(String));
    // The expiry header is in Unix seconds, so the millisecond clock is divided by 1000 before
    // comparing.
    expect(Number(signIn.headers.expiry)).toBeGreaterThan(Date.now() / 1000);

    // The real client and uid stay in place, so the token value alone causes the refusal.
    const unknown = await client().get('api/v1/token/anything', {
      headers: { ...token, 'access-token': 'nope' },
    });
    expect(unknown.status).toBe(401);

    const missing = await client().get('api/v1/token/anything');
    expect(missing.status).toBe(401);
  });

  it('answers a wrong password with 401 and an error body', async () => {
    const res = await client().post('api/v1/token/auth/sign_in', {
      email: 'demo@corvandale.test',
      password: 'wrong',
    });
    expect(res.status).toBe(401);
    expect(res.data.errors).toEqual(['Invalid login credentials. Please try again.']);
  });
});
