// What the export-and-count benches share: the development backend and the exported preview on
// the browser tests' ports, chromium, the demo member signed in on Home, and the backend's
// request log. `run` returns whether a bar was missed; the process exits with that.
import type { Server } from 'node:http';
import { join } from 'node:path';

import express from 'express';
import { chromium, type Page } from 'playwright-core';

import { createApp } from '../devserver/app';
import { DEMO_MEMBER } from '../devserver/state';
import { chromiumPath } from '../e2e/chromium';
import { e2ePorts } from '../e2e/ports.mjs';

export type Seen = { method: string; path: string };

export type Preview = {
  page: Page;
  /** The preview's address for a path. */
  url: (path: string) => string;
  /** Every request the backend has seen so far. */
  requests: () => Promise<Seen[]>;
};

const listen = (app: express.Express, port: number) =>
  new Promise<Server>((resolve) => {
    const server = app.listen(port, '127.0.0.1', () => resolve(server));
  });

export function benchSignedInPreview(run: (preview: Preview) => Promise<boolean>) {
  main(run).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

async function main(run: (preview: Preview) => Promise<boolean>) {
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
  const url = (path: string) => `http://127.0.0.1:${ports.web}${path}`;
  const requests = async (): Promise<Seen[]> => {
    const answer = await fetch(`http://127.0.0.1:${ports.backend}/__dev/requests`);
    return ((await answer.json()) as { requests: Seen[] }).requests;
  };

  let failed = false;
  try {
    const page = await browser.newPage();
    await page.goto(url('/sign-in'));
    await page.getByTestId('email').fill(DEMO_MEMBER.email);
    await page.getByTestId('password').fill(DEMO_MEMBER.password);
    await page.getByTestId('log-in').click();
    await page.getByText('Your prescriptions').waitFor({ timeout: 30_000 });
    failed = await run({ page, url, requests });
    console.log(failed ? 'Over the bar.' : 'Within the bar.');
  } finally {
    await browser.close();
    site.close();
    backend.closeAllConnections();
    backend.close();
  }
  process.exit(failed ? 1 : 0);
}
