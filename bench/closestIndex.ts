// How finding the place of a newly visible step scales with the size of step ids: the same
// 10 000 look-ups over 50 pages, once with ids near 10^9 and once near 10^2. The bar: the two
// runs stay within 2x of each other (a scan over id values would take ten million times longer).
import { findClosestExistingIndex } from '../src/lessons/pathways/closestIndex';

import { atMost, reportFigure } from './figures';

const PAGES = 50;
const CALLS = 10_000;

function pagesFrom(base: number) {
  // Every other id, so half the look-ups fall in gaps and some fall outside the pages.
  return Array.from({ length: PAGES }, (_, i) => ({ id: base + i * 2 }));
}

function run(base: number): number {
  const pages = pagesFrom(base);
  let sink = 0;
  const started = process.hrtime.bigint();
  for (let call = 0; call < CALLS; call++) {
    const id = base - 5 + (call % (PAGES * 2 + 10));
    sink += findClosestExistingIndex(pages, id).index;
  }
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  if (Number.isNaN(sink)) throw new Error('unreachable');
  return elapsed;
}

// Warm both paths first so the comparison is not the compiler's.
run(100);
run(1_000_000_000);

const runs = 5;
const median = (base: number) =>
  Array.from({ length: runs }, () => run(base)).sort((a, b) => a - b)[Math.floor(runs / 2)];
const small = median(100);
const large = median(1_000_000_000);
const ratio = Math.max(small, large) / Math.min(small, large);

console.log(`ids near 10^2: ${small.toFixed(2)} ms for ${CALLS} calls over ${PAGES} pages`);
console.log(`ids near 10^9: ${large.toFixed(2)} ms for ${CALLS} calls over ${PAGES} pages`);
console.log(`ratio ${ratio.toFixed(2)} (bar: within 2x)`);
if (!reportFigure('time ratio, ids near 10^9 to 10^2', Number(ratio.toFixed(2)), atMost(2))) {
  console.error('Over the bar: the look-up grows with the size of step ids.');
  process.exitCode = 1;
}
