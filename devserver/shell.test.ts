/*
 * Checks tasks, the version check and the maintenance file through HTTP, setting up some cases by
 * writing to backend.state directly. Each test gets its own backend because the tests complete
 * tasks, refuse app versions and switch the maintenance file, and those changes would otherwise
 * leak into the next test.
 */
import { backendClient, startBackend, type TestBackend } from '@test/backend';

let backend: TestBackend;
beforeEach(async () => {
  backend = await startBackend();
});
afterEach(() => backend.close());

const client = () => backendClient(backend);

/**
 * Returns just the three headers a signed-in request must send back, ready to be spread into a
 * request's headers.
 */
async function signIn() {
  const res = await client().post('api/v1/token/auth/sign_in', {
    email: 'demo@corvandale.test',
    password: 'corvandale-demo',
  });
  return {
    'access-token': res.headers['access-token'],
    client: res.headers.client,
    uid: res.headers.uid,
  };
}

describe('development backend: tasks', () => {
  it("lists the demo member's tasks, one of them a session to join, and completes one", async () => {
    const headers = await signIn();
    const list = await client().get('api/v1/token/patient/tasks', {
      headers: { ...headers, 'Key-Inflection': 'camel' },
    });
    expect(list.status).toBe(200);
    expect(list.data.some((t: { task: string }) => t.task.startsWith('join_'))).toBe(true);
    const [first] = list.data;

    // The list answer carried a new access token, so the next call sends that one; client and uid
    // do not change when a token rotates.
    const next = { ...headers, 'access-token': list.headers['access-token'] };
    const done = await client().put(
      `api/v1/token/patient/tasks/${first.id}`,
      {},
      { headers: next },
    );
    expect(done.status).toBe(200);
    // Key 1 is the demo member's id, so this looks at the stored list and not only at the answer's
    // status.
    expect(backend.state.tasks[1].map((t) => t.id)).not.toContain(first.id);
  });

  it('needs a session', async () => {
    expect((await client().get('api/v1/token/patient/tasks')).status).toBe(401);
  });
});

describe('development backend: deprecation check', () => {
  it.each([
    ['api/v1/token//deprecated?version=4.0.0', true],
    ['api/v1/token/deprecated?version=4.0.0', true],
    ['api/v1/token//deprecated?version=4.1.0', false],
  ])('%s answers deprecated %p', async (path, deprecated) => {
    // Only 4.0.0 is refused, so 4.1.0 must answer false. The path with a doubled slash must give
    // the same answer as the plain one.
    backend.state.deprecatedVersions = ['4.0.0'];
    const res = await client().get(path, { headers: await signIn() });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ deprecated });
  });
});

describe('development backend: maintenance file', () => {
  const file = 'https://storage.corvandale.test/corvandale-maintenance/maintenance.json?t=1';

  it('serves the file as switched, without a session and without reshaping keys', async () => {
    expect((await client().get(file)).data).toEqual({ maintenance: false });

    const put = await client().put('__dev/maintenance', { maintenance: true, backBy: '3 PM ET' });
    expect(put.status).toBe(200);
    // Asking for snake keys would turn backBy into back_by if this answer were reshaped like the
    // others.
    const res = await client().get(file, { headers: { 'Key-Inflection': 'snake' } });
    expect(res.data).toEqual({ maintenance: true, backBy: '3 PM ET' });

    await client().delete('__dev/maintenance');
    expect((await client().get(file)).data).toEqual({ maintenance: false });
  });

  it('can serve a missing or broken file', async () => {
    // Null stands for a file that does not exist, while a string is served as raw text, even when
    // it is cut-off JSON as below.
    backend.state.maintenanceFile = null;
    expect((await client().get(file)).status).toBe(404);
    backend.state.maintenanceFile = '{"maintenance": tru';
    const res = await client().get(file, { responseType: 'text' });
    expect(res.data).toBe('{"maintenance": tru');
  });
});
