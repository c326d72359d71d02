// Counts the backend reads from sign-in to the drawn Home, and the programme polls after it.
// Run with `npm run bench:home-requests` (it exports the web preview first). Counts, not timings:
// the bar is one read of each of Home's records, none before the session, one poll per 10 s.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';

import express from 'express';
import { chromium } from 'playwright-core';

import { createApp } from '../devserver/app';
import { DEMO_MEMBER } from '../devserver/state';
import { e2ePorts } from '../e2e/ports.mjs';

const READS = [
  'patient/current_patient',
  'patient/programs',
  'patient/tasks',
  'patient/prescriptions',
] as const;
const POLL_WINDOW_MS = 20_500;
const SIGN_IN = '/api/v1/token/auth/sign_in';

type Seen = { method: string; path: string };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH.');
}

const listen = (app: express.Express, port: number) =>
  new Promise<Server>((resolve) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
  });

const readsOf = (seen: Seen[], path: string) =>
  seen.filter((r) => r.method === 'GET' && r.path === `/api/v1/token/${path}`).length;

async function main() {
  const ports = e2ePorts();
  const backend = await listen(createApp().app, ports.backend);
  const root = join(__dirname, '..', 'dist');
  const web = express();
  web.use(express.static(root, { index: 'index.html' }));
  web.use((_req, res) => res.sendFile(join(root, 'index.html')));
  const site = await listen(web, ports.web);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const requests = async (): Promise<Seen[]> => {
    const answer = await fetch(`http://127.0.0.1:${ports.backend}/__dev/requests`);
    return ((await answer.json()) as { requests: Seen[] }).requests;
  };

  let failed = false;
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${ports.web}/sign-in`);
    await page.getByTestId('email').fill(DEMO_MEMBER.email);
    await page.getByTestId('password').fill(DEMO_MEMBER.password);
    await page.getByTestId('log-in').click();
    await page.getByText('Your prescriptions').waitFor({ timeout: 30_000 });
    const drawn = await requests();

    const signedIn = drawn.findIndex((r) => r.method === 'POST' && r.path === SIGN_IN);
    const early = drawn
      .slice(0, Math.max(signedIn, 0))
      .filter((r) => READS.some((path) => r.path === `/api/v1/token/${path}`));

    await page.waitForTimeout(POLL_WINDOW_MS);
    const later = await requests();
    const polls = readsOf(later, 'patient/programs') - readsOf(drawn, 'patient/programs');

    const rows: { read: string; count: number; bar: number }[] = READS.map((path) => ({
      read: path,
      count: readsOf(drawn, path),
      bar: 1,
    }));
    rows.push({ read: 'reads before sign-in', count: early.length, bar: 0 });
    rows.push({ read: `programme polls in ${POLL_WINDOW_MS / 1000} s`, count: polls, bar: 2 });
    console.table(rows);
    failed = signedIn < 0 || rows.some((row) => row.count !== row.bar);
    console.log(failed ? 'Over the bar.' : 'Within the bar.');
  } finally {
    await browser.close();
    site.close();
    backend.closeAllConnections();
    backend.close();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
