/*
 * Walks through the web pages as a browser would, against one backend started for the whole file.
 * The form helper signs in and sessionCookie picks the session cookie out of the answer, which
 * later requests send back by hand. The longest test follows the hand-off from web session to
 * link, to decoded token, to a call on the API.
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
 * Without redirects, the tests can see the 302 answers themselves, with their location and cookie
 * headers.
 */
const web = () => backendClient(backend, { maxRedirects: 0, responseType: 'text' });

const form = (email: string, password: string) =>
  web().post(
    'patients/sign_in',
    new URLSearchParams({ 'patient[email]': email, 'patient[password]': password }).toString(),
    { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
  );

function sessionCookie(setCookie: string[] | undefined) {
  const cookie = (setCookie ?? []).find((c) => c.startsWith(`${WEB_SESSION_COOKIE}=`));
  // Splitting at "=" keeps the whole value because the server writes it as base64url, which has no
  // padding here.
  return cookie ? { header: cookie, value: cookie.split(';')[0].split('=')[1] } : undefined;
}

describe('web application pages', () => {
  it('shows the sign-in form with the ids the app fills', async () => {
    const page = await web().get('patients/sign_in');
    expect(page.status).toBe(200);
    for (const id of ['patient_email', 'patient_password', 'new_patient']) {
      expect(page.data).toContain(`id="${id}"`);
    }
  });

  it('signs in with a long, script-proof session cookie and sends the member home', async () => {
    const res = await form(DEMO_MEMBER.email, DEMO_MEMBER.password);
    expect(res.status).toBe(302);
    expect(res.headers.location).toBe('/');
    const cookie = sessionCookie(res.headers['set-cookie']);
    // The server encodes 480 random bytes, which makes 640 characters, above the 500 the app
    // requires.
    expect(cookie?.value.length).toBeGreaterThan(500);
    expect(cookie?.header).toMatch(/HttpOnly/i);
  });

  it('answers a refused sign-in with the sign-in page again and no cookie', async () => {
    const res = await form(DEMO_MEMBER.email, 'wrong');
    expect(res.status).toBe(401);
    expect(res.data).toContain('id="new_patient"');
    expect(sessionCookie(res.headers['set-cookie'])).toBeUndefined();
  });

  it('hands off a working API session to a signed-in member only', async () => {
    // Sent without a cookie, so the hand-off has no member and redirects to the sign-in form.
    const signedOut = await web().get('bridge/handoff');
    expect(signedOut.status).toBe(302);
    expect(signedOut.headers.location).toBe('/patients/sign_in');

    const signIn = await form(DEMO_MEMBER.email, DEMO_MEMBER.password);
    const cookie = sessionCookie(signIn.headers['set-cookie'])!;
    const page = await web().get('bridge/handoff', {
      headers: { cookie: `${WEB_SESSION_COOKIE}=${cookie.value}` },
    });
    // When no link is found the empty string makes the next expectation fail, instead of an
    // exception here.
    const href = /href="([^"]+)"/.exec(page.data)?.[1] ?? '';
    expect(href).toMatch(/^\/app_handoff\?token=/);

    // Base64 may contain "+", "/" and "=", which the link carries percent-encoded, so the token is
    // cut out first and decoded afterwards.
    const token = decodeURIComponent(href.split('token=')[1]);
    const payload = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
    expect(payload).toEqual({
      token: { token: expect.any(String), client: expect.any(String), expiry: expect.any(Number) },
      uid: DEMO_MEMBER.email,
    });
    // No cookie goes with this request; the 200 has to come from the three values in the payload.
    const api = await web().get('api/v1/token/patient/messaging', {
      headers: {
        'access-token': payload.token.token,
        client: payload.token.client,
        uid: payload.uid,
      },
    });
    expect(api.status).toBe(200);
  });

  it('leads from a legal page to the close signal', async () => {
    const tou = await web().get('tou');
    expect(tou.data).toContain('href="/close_webview"');
    expect((await web().get('close_webview')).status).toBe(200);
  });
});
