// Generates the phone projects in a temporary copy and checks what they declare: the permissions,
// the call's foreground service, the background mode, the purpose texts and the entitlements the
// features need.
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
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

// What prebuild reads: the app config, its plugins and the package list.
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins'];
const TEMPLATE = 'expo-template-bare-minimum';
const SDK_LINE = '56.';

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.POST_NOTIFICATIONS',
];
const CALL_SERVICE = 'com.daily.reactlibrary.DailyOngoingMeetingForegroundService';
const PURPOSE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSHealthShareUsageDescription',
];
// The libraries' stand-in texts all start so; the app's own never do.
const GENERIC = /^Allow \$\(PRODUCT_NAME\)/;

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

function androidProblems(manifest) {
  const problems = [];
  const declared = new Set(
    (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']),
  );
  for (const permission of ANDROID_PERMISSIONS)
    if (!declared.has(permission)) problems.push(`Android: ${permission} is not declared`);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const service = (application.service ?? []).find(
    (entry) => entry.$['android:name'] === CALL_SERVICE,
  );
  const types = service?.$['android:foregroundServiceType']?.split('|') ?? [];
  if (!service) problems.push(`Android: the call's foreground service ${CALL_SERVICE} is missing`);
  else if (!types.includes('camera') || !types.includes('microphone'))
    problems.push(`Android: the call's foreground service types are "${types.join('|')}"`);
  return problems;
}

function iosProblems(info, entitlements) {
  const problems = [];
  if (!(info.UIBackgroundModes ?? []).includes('voip'))
    problems.push('iOS: UIBackgroundModes lacks "voip" (call audio in the background)');
  for (const key of PURPOSE_TEXTS) if (!info[key]) problems.push(`iOS: ${key} is missing`);
  for (const [key, text] of Object.entries(info))
    if (key.endsWith('UsageDescription') && GENERIC.test(String(text)))
      problems.push(`iOS: ${key} is the generic "${text}"`);
  if (!entitlements['aps-environment'])
    problems.push('iOS: the aps-environment entitlement (push notifications) is missing');
  if (entitlements['com.apple.developer.healthkit'] !== true)
    problems.push('iOS: the HealthKit entitlement is missing');
  if (info.NSHealthUpdateUsageDescription)
    problems.push(
      'iOS: NSHealthUpdateUsageDescription is set, but the app never writes health data',
    );
  return problems;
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

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const iosDir = join(project, 'ios');
  const appDir = readdirSync(iosDir).find((name) => {
    try {
      return readdirSync(join(iosDir, name)).includes('Info.plist');
    } catch {
      return false;
    }
  });
  if (!appDir) throw new Error('prebuild wrote no Info.plist');
  const info = plist.parse(readFileSync(join(iosDir, appDir, 'Info.plist'), 'utf8'));
  const entitlementsFile = readdirSync(join(iosDir, appDir)).find((name) =>
    name.endsWith('.entitlements'),
  );
  const entitlements = entitlementsFile
    ? plist.parse(readFileSync(join(iosDir, appDir, entitlementsFile), 'utf8'))
    : {};

  const problems = [...androidProblems(manifest), ...iosProblems(info, entitlements)];
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length) {
    console.error(`native check: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else
    console.log(
      `native check: the Android manifest and the iOS Info.plist and entitlements declare what the app needs (${seconds} s)`,
    );
} finally {
  rmSync(work, { recursive: true, force: true });
}
