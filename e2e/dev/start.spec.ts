import { expect, test } from '@playwright/test';

import { e2ePorts } from '../ports.mjs';
import { accepts, killGroup, listen, run, until, type Run } from './tools';

const { startBackend, startWeb } = e2ePorts();
const env = { ...process.env, DEV_BACKEND_PORT: String(startBackend), WEB_PORT: String(startWeb) };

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
