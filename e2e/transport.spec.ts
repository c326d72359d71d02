import { expect, test } from '@playwright/test';

import { e2ePorts } from './ports.mjs';

const backendUrl = `http://127.0.0.1:${e2ePorts().backend}/`;
// A path no other flow reads, so faults set here cannot reach tests running beside these.
const PROBE = 'api/v1/token/__dev/probe';

// Starts from a backend without a session; asserts each forced fault hits the probe once, in the
// order set, and that the probe then answers as usual (401, as nobody is signed in).
test('the development backend misbehaves on request, then recovers', async ({ request }) => {
  for (const kind of ['server-error', 'malformed', 'network', 'unauthorized']) {
    const set = await request.post(`${backendUrl}__dev/faults`, {
      data: { path: `/${PROBE}`, kind, times: 1 },
    });
    expect(set.status()).toBe(201);
  }

  expect((await request.get(`${backendUrl}${PROBE}`)).status()).toBe(500);
  const malformed = await request.get(`${backendUrl}${PROBE}`);
  expect(malformed.status()).toBe(200);
  await expect(malformed.json()).rejects.toThrow();
  await expect(request.get(`${backendUrl}${PROBE}`)).rejects.toThrow();
  const refused = await request.get(`${backendUrl}${PROBE}`);
  expect(refused.status()).toBe(401);

  const recovered = await request.get(`${backendUrl}${PROBE}`);
  expect(recovered.status()).toBe(401);
  expect(await recovered.json()).toEqual({
    errors: ['You need to sign in or sign up before continuing.'],
  });

  const seen = await (await request.get(`${backendUrl}__dev/requests`)).json();
  const probes = seen.requests.filter((r: { path: string }) => r.path === `/${PROBE}`);
  expect(probes).toHaveLength(5);
});

// Starts from nothing; asserts a fault without a path is refused.
test('the fault switch refuses a fault it cannot place', async ({ request }) => {
  const res = await request.post(`${backendUrl}__dev/faults`, { data: { kind: 'sideways' } });
  expect(res.status()).toBe(422);
});
