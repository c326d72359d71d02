// Counts the pharmacy searches sent while a member types, and the result cards drawn.
// Run with `npm run bench:pharmacy-search` (it exports the web preview first). Counts, not
// timings: the bar is one search per settled query and ten cards drawn for 25 results.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';

import express from 'express';
import { chromium } from 'playwright-core';

import { createApp } from '../devserver/app';
import { DEMO_MEMBER } from '../devserver/state';
import { e2ePorts } from '../e2e/ports.mjs';

const SEARCH = '/api/v1/token/patient/pharmacy/search?';
const KEY_DELAY_MS = 60;
// Past the search's 800 ms pause, with room for the answer.
const SETTLE_MS = 2_000;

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
  const searches = async (): Promise<string[]> => {
    const answer = await fetch(`http://127.0.0.1:${ports.backend}/__dev/requests`);
    const { requests } = (await answer.json()) as { requests: Seen[] };
    return requests
      .filter((r) => r.method === 'GET' && r.path.startsWith(SEARCH))
      .map((r) => r.path);
  };

  let failed = false;
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${ports.web}/sign-in`);
    await page.getByTestId('email').fill(DEMO_MEMBER.email);
    await page.getByTestId('password').fill(DEMO_MEMBER.password);
    await page.getByTestId('log-in').click();
    await page.getByText('Your prescriptions').waitFor({ timeout: 30_000 });
    await page.goto(`http://127.0.0.1:${ports.web}/prescription/9001/pharmacy-selection`);
    const cards = page.locator('[data-testid^="pharmacy-ph-"]');

    await page.getByTestId('zipCode').pressSequentially('97210', { delay: KEY_DELAY_MS });
    await page.waitForTimeout(SETTLE_MS);
    const afterZip = await searches();
    const zipCards = await cards.count();

    await page
      .getByTestId('pharmacyName')
      .pressSequentially('Smith & Sons', { delay: KEY_DELAY_MS });
    await page.waitForTimeout(SETTLE_MS);
    const afterName = await searches();
    const nameCards = await cards.count();

    const rows = [
      { measure: 'searches after the zip', count: afterZip.length, bar: 1 },
      { measure: 'cards drawn (25 results)', count: zipCards, bar: 10 },
      { measure: 'searches after the name', count: afterName.length - afterZip.length, bar: 1 },
      { measure: 'cards drawn (25 results)', count: nameCards, bar: 10 },
    ];
    console.table(rows);
    console.log(afterName.join('\n'));
    failed = rows.some((row) => row.count !== row.bar);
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
