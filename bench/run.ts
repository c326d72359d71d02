// `npm run bench`: runs every bench:* script of package.json one after another (the exports and
// browsers of some would contend if run side by side) and prints one table of their figures:
// figure, measured value, bar (with its sense: "≤ 7", "= 1", "5–7"), pass. A script that reports no figure shows as one row, passing
// when it exited 0. Exits non-zero when any figure or script fails.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exactly, figureTable, figuresIn, type Row } from './figures';

const root = join(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};
const benches = Object.keys(scripts).filter((name) => name.startsWith('bench:'));

const rows: Row[] = [];
for (const script of benches) {
  process.stdout.write(`\n== npm run ${script}\n`);
  const run = spawnSync('npm', ['run', '--silent', script], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(run.stdout ?? '');
  const figures = figuresIn(run.stdout ?? '');
  const exited = run.status === 0;
  for (const figure of figures) rows.push({ script, ...figure });
  if (!figures.length || !exited)
    rows.push({
      script,
      figure: 'exit code',
      value: run.status ?? -1,
      bar: exactly(0),
      pass: exited,
    });
}

process.stdout.write(`\n${figureTable(rows)}\n`);
const failed = rows.filter((row) => !row.pass).length;
process.stdout.write(failed ? `\n${failed} failed\n` : '\nAll benchmarks within their bars.\n');
process.exit(failed ? 1 : 0);
