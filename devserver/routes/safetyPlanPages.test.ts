/*
 * Checks the two lesson pages over HTTP against one backend that the tests share. The
 * signedInCookie helper posts the sign-in form and returns a Cookie header, which each signed-in
 * request must pass along itself.
 */
import { DEMO_MEMBER } from '@devserver/state';
import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { WEB_SESSION_COOKIE } from './webPages';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Redirects stay off because a successful sign-in answers 302 and the cookie is set on that very
 * answer.
 */
const web = () => backendClient(backend, { maxRedirects: 0, responseType: 'text' });

async function signedInCookie(email: string) {
  const res = await web().post(
    'patients/sign_in',
    new URLSearchParams({ 'patient[email]': email, 'patient[password]': DEMO_MEMBER.password }),
    { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );
  const cookie = (res.headers['set-cookie'] ?? []).find((c: string) =>
    c.startsWith(`${WEB_SESSION_COOKIE}=`),
  );
  // Only the name=value part goes back to the server; attributes such as HttpOnly follow the first
  // semicolon.
  return { Cookie: String(cookie).split(';')[0] };
}

describe('the staying-safe lesson pages', () => {
  const LESSON = 'therapy/lessons/upx_staying_safe_v1/practices/r/steps/1';

  it('stay blank without the web session', async () => {
    for (const path of [LESSON, 'safety_plans/practice/7001']) {
      const res = await web().get(path);
      expect(res.status).toBe(401);
      expect(res.data).toBe('');
    }
  });

  it('show the lesson step and the member’s own completed practice', async () => {
    const headers = await signedInCookie(DEMO_MEMBER.email);
    expect((await web().get(LESSON, { headers })).data).toContain('Staying Safe');
    const own = await web().get('safety_plans/practice/7001', { headers });
    expect(own.status).toBe(200);
    expect(own.data).toContain('2026-10-02T15:30:00Z');
    // A valid session of another member gets 404, not 401: the practice is looked up among that
    // member's own.
    const other = await web().get('safety_plans/practice/7001', {
      headers: await signedInCookie('teen@corvandale.test'),
    });
    expect(other.status).toBe(404);
  });
});
