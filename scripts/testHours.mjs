// Runs the jest suite at several fixed instants, one after another, each under Debian's `faketime`
// (the whole process and its workers, the in-process backend included), so a test that only
// passes at some hours fails here. The instants cross both coasts' midnights and the November
// clock change. Extra arguments go to jest; without --maxWorkers each run takes half the cores.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const INSTANTS = [
  '2027-01-04 05:13:00',
  '2027-01-04 12:00:00',
  '2027-01-04 23:30:00',
  // Half an hour after the east-coast clocks go back.
  '2027-11-07 06:30:00',
];

const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const extra = process.argv.slice(2);
const workers = extra.some((arg) => /^(--maxWorkers|-w)(=|$)/.test(arg))
  ? []
  : ['--maxWorkers=50%'];

const failed = [];
for (const instant of INSTANTS) {
  console.log(`\n=== jest at ${instant} UTC ===`);
  const began = Date.now();
  const run = spawnSync(
    'faketime',
    ['-f', `@${instant}`, process.execPath, jest, '--ci', ...workers, ...extra],
    // faketime reads the instant in the zone of its environment.
    { stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
  );
  const seconds = Math.round((Date.now() - began) / 1000);
  if (run.error) {
    const hint = run.error.code === 'ENOENT' ? ' (apt-get install faketime)' : '';
    console.error(`Could not start faketime: ${run.error.message}${hint}`);
    process.exit(1);
  }
  const ok = run.status === 0;
  console.log(`=== ${ok ? 'passed' : 'FAILED'} at ${instant} UTC, ${seconds} s ===`);
  if (!ok) failed.push(instant);
}

if (failed.length > 0) {
  console.error(`\njest failed at ${failed.map((instant) => `${instant} UTC`).join(', ')}`);
  process.exit(1);
}
console.log(`\njest passed at all ${INSTANTS.length} instants`);
