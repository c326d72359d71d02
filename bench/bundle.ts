// `npm run bench:bundle`: exports the web and Android (Hermes) release builds and prints what
// each carries against bench/budget.json. Exits non-zero when a build is over its budget.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import {
  bytesByPackage,
  findEntry,
  LAZY_ONLY,
  packagesIn,
  readBudget,
  startSet,
  topPackages,
  type BudgetLine,
  type PackageShare,
} from './bundleSizes';
import { atMost, reportFigure } from './figures';

const root = join(__dirname, '..');
/**
 * Each platform gets its own folder below this one, so the Android export leaves the web files in
 * place.
 */
const outRoot = join(tmpdir(), 'corvandale-bench');
const TOP = 15;

// A release build as it would ship: a fixed https web application, no development switches.
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
};
// Public settings inherited from the shell would otherwise end up in the measured bundle. This
// must run before the two assignments below, or it would delete them as well.
for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
// With NODE_ENV set to production, app.config.ts stops the build unless this is a plain https
// address.
env.EXPO_PUBLIC_WEB_APP_BASE_URL = 'https://app.corvandale.example/';
env.EXPO_PUBLIC_MAINTENANCE_BASE_URL = 'https://storage.corvandale.example';

function exportBuild(platform: string): string {
  const outputDir = join(outRoot, platform);
  // Entry names carry a hash and findEntry takes the first match, so a file left from an earlier
  // run could be measured instead.
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['export', '--platform', platform, '--source-maps', '--output-dir', outputDir];
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
  return outputDir;
}

/**
 * Decimal megabytes: 2,500,000 bytes print as 2.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The largest packages of the given bundles, read from their source maps. */
function report(bundles: string[]): PackageShare[] {
  const totals = new Map<string, number>();
  for (const bundle of bundles) {
    const mapFile = `${bundle}.map`;
    // A bundle without a map adds nothing to the totals, whereas packagesIn throws for one.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    // Only JavaScript has text lines to measure. For Hermes bytecode the lengths stay undefined,
    // and the last span of each mapped line counts as zero.
    const text = bundle.endsWith('.js') ? readFileSync(bundle, 'utf8') : undefined;
    const lines = text?.split('\n').map((line) => line.length);
    for (const [name, bytes] of bytesByPackage(map, lines))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return topPackages(totals, TOP);
}

function check(label: string, bytes: number, line: BudgetLine): boolean {
  const within = reportFigure(`${label} (bytes)`, bytes, atMost(line.limit));
  console.log(
    `  ${label.padEnd(22)} ${mb(bytes).padStart(9)}   budget ${mb(line.limit)}${within ? '' : '   OVER BUDGET'}`,
  );
  return within;
}

const budget = readBudget();
/**
 * Each check stands to the left of `&& ok`, so it runs and prints even after an earlier one has
 * failed.
 */
let ok = true;

const webDir = exportBuild('web');
const web = findEntry(webDir, 'web');
const start = startSet(webDir);
console.log(`\nweb (${dirname(web)})`);
ok = check('web start set', start.bytes, budget.web.startBytes) && ok;
ok = check('web start set, gzip', start.gzipBytes, budget.web.startGzipBytes) && ok;
for (const part of start.parts) {
  console.log(
    `    ${mb(part.bytes).padStart(9)}  ${mb(part.gzipBytes).padStart(9)} gzip  ${basename(part.file)}`,
  );
}
/**
 * Reads the maps beside the start scripts, and throws if one is missing.
 */
const early = LAZY_ONLY.filter((name) =>
  packagesIn(start.parts.map((part) => part.file)).has(name),
);
if (early.length) {
  ok = false;
  console.log(`  LOADED AT START, meant to load lazily: ${early.join(', ')}`);
}
// This and printTop are function declarations, so they can be called above the place where they
// are written.
printLazyChunks(web, new Set(start.parts.map((part) => part.file)));
printTop(report(start.parts.map((part) => part.file)));

const android = findEntry(exportBuild('android'), 'android');
console.log(`\nandroid (${android})`);
ok = check('Hermes bytecode', statSync(android).size, budget.android.hermesBytecodeBytes) && ok;
printTop(report([android]));

/** Chunks split off by `import()` that index.html does not load: they load when first used. */
function printLazyChunks(entry: string, atStart: Set<string>) {
  const dir = dirname(entry);
  // Looks only in the entry's folder. Full paths are compared, in the joined form startScripts
  // returns, and the .js ending leaves out the maps.
  const chunks = readdirSync(dir).filter(
    (file) => file.endsWith('.js') && !atStart.has(join(dir, file)),
  );
  for (const file of chunks) {
    console.log(`  lazy chunk ${mb(statSync(join(dir, file)).size)}  ${file}`);
  }
}

function printTop(rows: PackageShare[]) {
  console.log(`  largest ${rows.length} packages by share of what is mapped:`);
  // Shares are taken of everything mapped, including packages below the cut, so the rows can add
  // up to less than 100 %.
  for (const { name, bytes, share } of rows) {
    console.log(`    ${(share * 100).toFixed(1).padStart(5)} %  ${mb(bytes).padStart(9)}  ${name}`);
  }
}

console.log(ok ? '\nWithin budget.' : '\nOver budget: see bench/budget.json.');
// The exit code is set last, so a run over budget still prints all its figures.
process.exit(ok ? 0 : 1);
