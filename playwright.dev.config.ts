import { defineConfig } from '@playwright/test';

import exportConfig from './playwright.config';
import { e2ePorts } from './e2e/ports.mjs';

const { backend, devWeb } = e2ePorts();

// The tests of the development tools: the development server (`expo start --web`) on the
// browser tests' backend, `npm start`, and the builds. Run by `npm run e2e` after the export's.
export default defineConfig({
  ...exportConfig,
  testDir: 'e2e/dev',
  // A cold development server transforms the whole app on the first page it serves.
  timeout: 240_000,
  // The builds and the development server share the machine's cores: one test at a time.
  workers: 1,
  projects: [{ name: 'dev' }],
  use: { ...exportConfig.use, baseURL: `http://127.0.0.1:${devWeb}` },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${backend}/health`,
      env: { DEV_BACKEND_PORT: String(backend) },
      reuseExistingServer: false,
    },
    {
      command: `node node_modules/expo/bin/cli start --web --port ${devWeb}`,
      url: `http://127.0.0.1:${devWeb}/`,
      env: {
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_WEB_APP_BASE_URL: `http://127.0.0.1:${backend}/`,
        EXPO_PUBLIC_MAINTENANCE_BASE_URL: `http://127.0.0.1:${backend}`,
      },
      timeout: 120_000,
      reuseExistingServer: false,
    },
  ],
});
