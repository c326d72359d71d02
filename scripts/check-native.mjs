// Generates the phone projects in a temporary copy and checks what they declare against the rules
// in nativeRules.js: the permissions, the call's foreground service, the legacy packaging of native
// libraries, the background mode, the purpose texts and the entitlements the features need.
// It is the one view of the phone build this machine has. Offline: the bare template comes from
// node_modules (pinned to this SDK's line in package.json), never from the registry.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { nativeProblems, parseNativeFiles } = require('./scripts/nativeRules.js');

// What prebuild reads: the app config, its plugins and the package list.
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins'];
const TEMPLATE = 'expo-template-bare-minimum';
const SDK_LINE = '56.';

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

/** Packs the installed template: prebuild takes a template as a tarball. */
function packTemplate(work) {
  const template = join(root, 'node_modules', TEMPLATE);
  const { version } = JSON.parse(readFileSync(join(template, 'package.json'), 'utf8'));
  if (!version.startsWith(SDK_LINE))
    throw new Error(`${TEMPLATE} ${version} is not of this SDK's line (${SDK_LINE}x)`);
  const [packed] = JSON.parse(
    run('npm', ['pack', template, '--json', '--ignore-scripts', '--pack-destination', work], work),
  );
  return join(work, packed.filename);
}

const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'check-native-'));
try {
  const project = join(work, 'project');
  for (const entry of PROJECT_FILES)
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const template = packTemplate(work);
  run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all', '--template', template],
    project,
  );

  const androidApp = join(project, 'android', 'app');
  const iosDir = join(project, 'ios');
  const appDir = readdirSync(iosDir).find((name) => {
    try {
      return readdirSync(join(iosDir, name)).includes('Info.plist');
    } catch {
      return false;
    }
  });
  if (!appDir) throw new Error('prebuild wrote no Info.plist');
  const entitlementsFile = readdirSync(join(iosDir, appDir)).find((name) =>
    name.endsWith('.entitlements'),
  );
  const read = (...path) => readFileSync(join(...path), 'utf8');
  const problems = nativeProblems(
    await parseNativeFiles({
      manifest: read(androidApp, 'src', 'main', 'AndroidManifest.xml'),
      appBuildGradle: read(androidApp, 'build.gradle'),
      infoPlist: read(iosDir, appDir, 'Info.plist'),
      entitlements: entitlementsFile && read(iosDir, appDir, entitlementsFile),
    }),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length) {
    console.error(`native check: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else
    console.log(
      `native check: the Android manifest and build file and the iOS Info.plist and entitlements declare what the app needs (${seconds} s)`,
    );
} finally {
  rmSync(work, { recursive: true, force: true });
}
