// Builds the web preview into dist/ against the backend the browser tests start, with source
// maps (the budget test reads which packages load at start). No --clear:
// these settings have their own transform cache (metro.config.js), shared with no other build.
import { spawnSync } from 'node:child_process';

import { e2ePorts } from '../e2e/ports.mjs';

const { backend } = e2ePorts();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_WEB_APP_BASE_URL: `http://127.0.0.1:${backend}/`,
    EXPO_PUBLIC_MAINTENANCE_BASE_URL: `http://127.0.0.1:${backend}`,
    EXPO_PUBLIC_DESIGN_GALLERY: '1',
  },
});
process.exit(result.status ?? 1);
