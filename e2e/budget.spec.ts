import { basename } from 'node:path';

import { expect, test } from '@playwright/test';

import { LAZY_ONLY, packagesIn, readBudget, startSet } from '../bench/bundleSizes';

// Reads every script that the index.html of the export these tests run against (dist/) loads
// before the app draws; asserts that set stays within the browser tests' own lines of
// bench/budget.json, raw and gzipped, and carries none of the libraries meant to load lazily.
// A change that must grow the start raises the line there and says why.
test('the web start set stays within its budget', () => {
  const { browserTests } = readBudget();
  const start = startSet('dist');
  const parts = start.parts.map(({ file, gzipBytes }) => `${basename(file)} ${gzipBytes}`);

  expect(start.bytes, `start set, bytes (${parts.join(', ')})`).toBeLessThanOrEqual(
    browserTests.webStartBytes.limit,
  );
  expect(start.gzipBytes, `start set, gzip bytes (${parts.join(', ')})`).toBeLessThanOrEqual(
    browserTests.webStartGzipBytes.limit,
  );
  const atStart = packagesIn(start.parts.map((part) => part.file));
  expect(LAZY_ONLY.filter((name) => atStart.has(name))).toEqual([]);
});
