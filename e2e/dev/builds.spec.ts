import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { findEntry } from '../../bench/bundleSizes';
import { killGroup, run } from './tools';

// Fixed addresses, so each build's own transform cache is warm on the next run.
const builds = [
  'https://first-settings.corvandale.example/',
  'https://second-settings.corvandale.example/',
].map((address) => ({ address, dir: '' }));

test.beforeEach(() => {
  for (const build of builds) build.dir = mkdtempSync(join(tmpdir(), 'settings-'));
});
test.afterEach(() => {
  for (const { dir } of builds) rmSync(dir, { recursive: true, force: true });
});

// Runs two web exports at the same time whose only difference is the web application's address
// (Metro inlines it when it transforms the settings module); asserts that each bundle carries its
// own address and not the other's.
test('two exports with different settings at once stay apart', async () => {
  const runs = builds.map(({ address, dir }) =>
    run('node', ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', dir], {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_WEB_APP_BASE_URL: address,
      },
    }),
  );
  try {
    const codes = await Promise.all(runs.map((build) => build.exited));
    expect(codes, runs.map((build) => build.output()).join('\n')).toEqual([0, 0]);
  } finally {
    for (const build of runs) killGroup(build);
  }

  const carried = builds.map(({ dir }) => {
    const bundle = readFileSync(findEntry(dir, 'web'), 'utf8');
    return builds.filter(({ address }) => bundle.includes(address)).map(({ address }) => address);
  });
  expect(carried).toEqual(builds.map(({ address }) => [address]));
});
