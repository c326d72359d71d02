// The pacing of a health-sample backfill through the app's own chunking and upload limiter, with
// a stand-in for the network, on fake time: the limiter's clock and timers are the ones the bench
// reads, so a loaded machine can stretch nothing. Two runs:
// - 10 000 samples (10 chunks) answered at once: from the first to the last request start should
//   be the limiter's bound of 9 × 250 ms, and not over it by more than 10 % (2 250–2 475 ms), with
//   no two starts less than 250 ms apart;
// - 25 000 samples (25 chunks) answered 6 s late: exactly 20 in flight at the peak, and the 21st
//   starts only after the first answer.
// Run with `npm run bench:health-upload`.
import { chunk } from '@/account/health/chunks';
import {
  createUploadLimiter,
  MAX_RUNNING,
  MIN_TIME_BETWEEN_STARTS,
} from '@/account/health/uploadLimiter';

import { between, exactly, reportFigure } from './figures';

const OWNER = 'bench@corvandale.test';

type Run = { starts: number[]; answers: number[]; peak: number };

async function backfill(samples: number, answerAfter: number): Promise<Run> {
  const limiter = createUploadLimiter(() => OWNER);
  const list = Array.from({ length: samples }, (_, i) => i);
  const run: Run = { starts: [], answers: [], peak: 0 };
  let inFlight = 0;
  const t0 = performance.now();
  const post = () =>
    new Promise<void>((resolve) => {
      run.starts.push(performance.now() - t0);
      inFlight += 1;
      run.peak = Math.max(run.peak, inFlight);
      setTimeout(() => {
        inFlight -= 1;
        run.answers.push(performance.now() - t0);
        resolve();
      }, answerAfter);
    });
  const done = Promise.all(chunk(list, 1000).map(() => limiter.schedule(OWNER, post)));
  // Far beyond either run's need; the timers due in it run in order, each with its promises.
  await jest.advanceTimersByTimeAsync(120_000);
  await done;
  return run;
}

function report(name: string, ok: boolean, detail: string) {
  process.stdout.write(`${ok ? 'PASS' : 'FAIL'}  ${name}: ${detail}\n`);
  return ok;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts uploads 250 ms apart and keeps at most 20 in flight', async () => {
  const bound = 9 * MIN_TIME_BETWEEN_STARTS;
  const paced = await backfill(10_000, 0);
  const spread = paced.starts[paced.starts.length - 1] - paced.starts[0];
  const gaps = paced.starts.slice(1).map((at, i) => at - paced.starts[i]);
  const smallestGap = Math.min(...gaps);
  const pacedOk = report(
    '10 000 samples',
    paced.starts.length === 10 &&
      smallestGap >= MIN_TIME_BETWEEN_STARTS &&
      spread >= bound &&
      spread <= bound * 1.1,
    `${paced.starts.length} requests, first to last start ${spread.toFixed(1)} ms ` +
      `(bound ${bound} ms, bar ${bound}–${bound * 1.1} ms), smallest gap ${smallestGap.toFixed(1)} ms`,
  );

  const held = await backfill(25_000, 6000);
  const firstAnswer = Math.min(...held.answers);
  const twentyFirst = held.starts[MAX_RUNNING];
  const heldOk = report(
    '25 000 samples answered after 6 s',
    held.peak === MAX_RUNNING && twentyFirst >= firstAnswer,
    `${held.starts.length} requests, peak in flight ${held.peak} (bar ${MAX_RUNNING}), ` +
      `21st start at ${twentyFirst.toFixed(0)} ms, first answer at ${firstAnswer.toFixed(0)} ms`,
  );
  reportFigure(
    'first to last start of 10 chunks, ms',
    Math.round(spread),
    between(bound, Math.round(bound * 1.1)),
  );
  reportFigure('peak uploads in flight', held.peak, exactly(MAX_RUNNING));
  expect({ pacedOk, heldOk }).toEqual({ pacedOk: true, heldOk: true });
});
