import { expect, test } from '@playwright/test';

import { e2ePorts } from '../ports.mjs';
import { signIn } from '../session';
import { accepts, killGroup, listen, run, until, type Run } from './tools';

const { startBackend, startWeb } = e2ePorts();
// The preview's backend addresses are left for `npm start` to derive from the backend's port.
const env: NodeJS.ProcessEnv = {
  ...process.env,
  DEV_BACKEND_PORT: String(startBackend),
  WEB_PORT: String(startWeb),
};
delete env.EXPO_PUBLIC_WEB_APP_BASE_URL;
delete env.EXPO_PUBLIC_MAINTENANCE_BASE_URL;

let started: Run[] = [];
test.afterEach(() => {
  for (const leftover of started) killGroup(leftover);
  started = [];
});

function npmStart(): Run {
  const next = run('npm', ['start'], { env });
  started.push(next);
  return next;
}

// Starts `npm start` on its own ports and waits until the backend and the preview both listen;
// asserts that a second `npm start` refuses with the taken port named, and that a SIGTERM to the
// first (as a process manager sends it, to npm alone) leaves neither port busy.
test('npm start stops as a whole on SIGTERM, and a second one names the busy port', async () => {
  const first = npmStart();
  await until(async () => (await accepts(startBackend)) && (await accepts(startWeb)), 'both ports');

  const second = npmStart();
  expect(await second.exited).toBe(1);
  expect(second.output()).toContain(
    `Port ${startBackend} (the development backend) is already in use`,
  );

  first.child.kill('SIGTERM');
  await first.exited;
  await until(
    async () => !(await accepts(startBackend)) && !(await accepts(startWeb)),
    'both ports to be free',
    20_000,
  );
});

// Holds the preview's port with a plain listener; asserts `npm start` refuses before starting
// anything, naming that port.
test('npm start names the preview port when only that one is taken', async () => {
  const holder = await listen(startWeb);
  try {
    const refused = npmStart();
    expect(await refused.exited).toBe(1);
    expect(refused.output()).toContain(`Port ${startWeb} (the web preview) is already in use`);
    expect(await accepts(startBackend)).toBe(false);
  } finally {
    holder.close();
  }
});

// Starts `npm start` with both ports moved and opens its preview; asserts that a member signs in
// and that the page talks to no backend but the one `npm start` started.
test('npm start on moved ports signs in against its own backend', async ({ page }) => {
  const origins = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) origins.add(url.origin);
  });
  npmStart();
  await until(async () => (await accepts(startBackend)) && (await accepts(startWeb)), 'both ports');

  // A new set of addresses is a cold transform of the whole app.
  await page.goto(`http://127.0.0.1:${startWeb}/sign-in`, { timeout: 180_000 });
  await expect(page.getByTestId('email')).toBeVisible({ timeout: 180_000 });
  await signIn(page);
  await expect(page.getByTestId('tab-index')).toBeVisible();

  expect([...origins].sort()).toEqual(
    [`http://127.0.0.1:${startBackend}`, `http://127.0.0.1:${startWeb}`].sort(),
  );
});
