import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';
import { e2ePorts } from './e2e/ports.mjs';

const { backend, web } = e2ePorts();

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list']],
  // The maintenance switch is backend-wide, so its test runs once every other test is done.
  projects: [
    // e2e/dev runs against the development server: playwright.dev.config.ts.
    { name: 'app', testIgnore: [/(maintenance|lessonSummary)\.spec\.ts/, /e2e\/dev\//] },
    { name: 'maintenance', testMatch: /maintenance\.spec\.ts/, dependencies: ['app'] },
    // Sets a fault on completing steps, which holds for the whole backend.
    { name: 'lesson-summary', testMatch: /lessonSummary\.spec\.ts/, dependencies: ['maintenance'] },
  ],
  use: {
    baseURL: `http://127.0.0.1:${web}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${backend}/health`,
      env: { DEV_BACKEND_PORT: String(backend) },
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx e2e/serve-web.ts',
      url: `http://127.0.0.1:${web}/`,
      env: { WEB_PORT: String(web) },
      reuseExistingServer: false,
    },
  ],
});
