import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { findEntry, gzipBytes, readBudget } from '../bench/bundleSizes';

// Reads the web entry of the export these tests run against (dist/); asserts it stays within the
// browser tests' own lines of bench/budget.json, raw and gzipped. A change that must grow the
// bundle raises the line there and says why.
test('the web entry stays within its budget', () => {
  const { browserTests } = readBudget();
  const entry = readFileSync(findEntry('dist', 'web'));

  expect(entry.length, 'web entry, bytes').toBeLessThanOrEqual(browserTests.webEntryBytes.limit);
  expect(gzipBytes(entry), 'web entry, gzip bytes').toBeLessThanOrEqual(
    browserTests.webEntryGzipBytes.limit,
  );
});
