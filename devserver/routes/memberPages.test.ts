/*
 * Checks the pages and calls around a member's account: completing tasks, creating pathways, and
 * the password and sign-up web pages. One backend serves the whole suite and its state is reset
 * before each test. API tests sign in through session() and send its headers, while the web pages
 * are fetched without any.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

import { resetState } from '../faults';
import { DEMO_MEMBER } from '../state';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => resetState(backend.state));

/**
 * Redirects are not followed, so the password test can read the 303 and its location itself.
 */
const client = () => backendClient(backend, { maxRedirects: 0 });

/**
 * No Key-Inflection here: a test that reads camelCase answers adds it.
 */
async function session() {
  const { headers } = await client().post('api/v1/token/auth/sign_in', DEMO_MEMBER);
  return {
    'access-token': String(headers['access-token']),
    client: String(headers.client),
    uid: String(headers.uid),
  };
}

describe('task completion', () => {
  it('takes the member’s task off the list and refuses an unknown one', async () => {
    // Task 11 belongs to the signed-in member and 12 to member 2. The second call for 11 fails
    // because the first removed it, and 12 is refused and stays in its owner's list.
    backend.state.tasks[1] = [
      { id: 11, task: 'address_verification', title: 'Verify', description: '' },
    ];
    backend.state.tasks[2] = [
      { id: 12, task: 'address_verification', title: 'Not yours', description: '' },
    ];
    const put = async (id: number) =>
      (await client().put(`api/v1/token/patient/tasks/${id}`, {}, { headers: await session() }))
        .status;
    expect(await put(11)).toBe(200);
    expect(await put(11)).toBe(404);
    expect(await put(12)).toBe(404);
    expect(backend.state.tasks[1]).toEqual([]);
    expect(backend.state.tasks[2].map((task) => task.id)).toEqual([12]);
  });
});

describe('pathways', () => {
  it('answers the existing pathway unless asked to start it afresh', async () => {
    const headers = { ...(await session()), 'Key-Inflection': 'camel' };
    const post = async (body: object) =>
      (await client().post('api/v1/token/patient/pathways', body, { headers })).data;
    const first = await post({
      name: 'disengaged-booking',
      metadata: { practitionerType: 'provider' },
    });
    expect(first).toMatchObject({
      name: 'disengaged-booking',
      metadata: { practitionerType: 'provider' },
    });
    // Without allowRecreate the stored pathway is answered as it stands, even though this call
    // sends no metadata.
    expect((await post({ name: 'disengaged-booking' })).id).toBe(first.id);
    // A new id is the highest stored one plus one, taken while the old pathway is still in the
    // list, so the two always differ.
    expect((await post({ name: 'disengaged-booking', allowRecreate: true })).id).not.toBe(first.id);
    const list = (await client().get('api/v1/token/patient/pathways', { headers })).data;
    // The fresh pathway replaces the old one in the list, so a member keeps one per name.
    expect(list).toHaveLength(1);
    expect(list[0].currentStep).toMatchObject({ stepId: 'DynamicLayout' });
  });
});

describe('password and sign-up pages', () => {
  it.each(['patients/password/new', 'patients/password/edit?reset_password_token=abc', 'intake'])(
    '%s is a page',
    async (path) => {
      const response = await client().get(path);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
    },
  );

  it("ends the sign-up page with a link that hands over the new member's session", async () => {
    const { data } = await client().get('intake');
    const href = /id="finish-sign-up" href="([^"]+)"/.exec(data)?.[1];
    expect(href).toMatch(/^\/app_handoff\?token=/);
    // The token is percent-encoded in the link, so any = padding of its base64 text is %3D and
    // cannot upset the split. Decoding gives JSON with the uid and the token pair.
    const token = decodeURIComponent(href!.split('token=')[1]);
    const payload = JSON.parse(Buffer.from(token, 'base64').toString());
    expect(payload.uid).toBe('intake@corvandale.test');
    // The same three headers as after a sign-in, built from the link alone, show that the
    // handed-over session works.
    const headers = {
      'access-token': payload.token.token,
      client: payload.token.client,
      uid: payload.uid,
    };
    const me = await client().get('api/v1/token/patient/current_patient', { headers });
    expect(me.status).toBe(200);
    expect(me.data).toMatchObject({
      email: 'intake@corvandale.test',
      assessments_completed: false,
    });
  });

  it('keeps the reset token a value of its field', async () => {
    const token = encodeURIComponent('"><script>alert(1)</script>');
    const { data } = await client().get(`patients/password/edit?reset_password_token=${token}`);
    // The page's own bridge script is there; the token's is not.
    expect(data).not.toContain('<script>alert(1)');
    // The quote is escaped too, as a bare one would end the value attribute early.
    expect(data).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('goes on to the sign-in page after the reset mail is asked for', async () => {
    // The body is a form post, as a browser would send it: %40 stands for the @.
    const response = await client().post('patients/password', 'email=a%40b.test', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(response.status).toBe(303);
    expect(response.headers.location).toBe('/patients/sign_in');
  });
});
