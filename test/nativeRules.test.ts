// The native check's rules over small copies of what prebuild writes: the app's own files pass,
// and each missing declaration or library stand-in text is named.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nativeProblems, parseNativeFiles } = require('../scripts/nativeRules');

type Plist = Record<string, unknown>;
/**
 * Each element name holds an array of entries, and an entry's XML attributes sit under `$`. That
 * is why the cases below reach the call's service through `application[0].service` and a
 * permission's name through `entry.$['android:name']`.
 */
type Parsed = {
  manifest: {
    manifest: {
      'uses-permission': { $: Record<string, string> }[];
      application: { service: { $: Record<string, string> }[] }[];
    };
  };
  appBuildGradle: string;
  info: Plist;
  entitlements: Plist;
};

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', 'native', name), 'utf8');
/**
 * Must match the text in the build.gradle fixture character for character: the packaging cases
 * swap it by string replacement, which changes nothing when the text is not found.
 */
const LEGACY_LINE = 'android.packagingOptions.jniLibs.useLegacyPackaging = true';

/**
 * Reads and parses the fixtures again on each call. The cases alter the result in place, so each
 * one asks for its own copy instead of sharing one.
 */
async function appFiles(): Promise<Parsed> {
  return parseNativeFiles({
    manifest: fixture('AndroidManifest.xml'),
    appBuildGradle: fixture('build.gradle'),
    infoPlist: fixture('Info.plist'),
    entitlements: fixture('Corvandale.entitlements'),
  });
}

describe('the native check', () => {
  it("passes the app's own projects", async () => {
    // The baseline for the other cases: because the untouched files give an empty list, a problem
    // reported after one change comes from that change.
    expect(nativeProblems(await appFiles())).toEqual([]);
  });

  it.each([
    'NSHealthShareUsageDescription',
    'NSHealthUpdateUsageDescription',
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSCalendarsUsageDescription',
    'NSCalendarsFullAccessUsageDescription',
  ])('refuses a build without %s', async (key) => {
    const files = await appFiles();
    delete files.info[key];
    // Compares the whole list, so removing one key must give exactly one problem and must not set
    // off another rule.
    expect(nativeProblems(files)).toEqual([`iOS: ${key} is missing`]);
  });

  it.each([
    // The health library's plugin, from the app's name or its own package name.
    ['NSHealthShareUsageDescription', 'Corvandale wants to read your health data'],
    ['NSHealthUpdateUsageDescription', 'Corvandale wants to update your health data'],
    [
      'NSHealthUpdateUsageDescription',
      '@kingstinct/react-native-healthkit wants to update your health data',
    ],
    ['NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera'],
    ['NSFaceIDUsageDescription', 'Allow $(PRODUCT_NAME) to use Face ID'],
  ])('refuses a stand-in %s: "%s"', async (key, text) => {
    const files = await appFiles();
    files.info[key] = text;
    expect(nativeProblems(files)).toEqual([expect.stringContaining(`iOS: ${key} is a library's`)]);
  });

  // The commented-out case keeps the full setting in the file behind `//`, so a rule that merely
  // searched for the text would let it pass. The turned-off case ends in `= false`.
  it.each([
    ['left out', ''],
    ['commented out', `// ${LEGACY_LINE}`],
    ['turned off', LEGACY_LINE.replace('true', 'false')],
  ])('refuses the legacy packaging of native libraries %s', async (_how, line) => {
    const files = await appFiles();
    files.appBuildGradle = files.appBuildGradle.replace(LEGACY_LINE, line);
    expect(nativeProblems(files)).toEqual([
      'Android: app/build.gradle does not turn on the legacy packaging of native libraries',
    ]);
  });

  // Each row gives the words for the test's title, a change made to the parsed files, and a part
  // of the message expected.
  it.each<[string, (files: Parsed) => void, string]>([
    [
      'a call permission',
      (files) => {
        files.manifest.manifest['uses-permission'] = files.manifest.manifest[
          'uses-permission'
        ].filter((entry) => entry.$['android:name'] !== 'android.permission.RECORD_AUDIO');
      },
      'Android: android.permission.RECORD_AUDIO is not declared',
    ],
    [
      "the call's foreground service",
      (files) => {
        // Leaves an empty list rather than no key, so the rule has to cope with an application
        // that declares no services.
        files.manifest.manifest.application[0].service = [];
      },
      "Android: the call's foreground service",
    ],
    [
      'the background mode',
      (files) => {
        files.info.UIBackgroundModes = [];
      },
      'iOS: UIBackgroundModes lacks "voip"',
    ],
    [
      'the HealthKit entitlement',
      (files) => {
        delete files.entitlements['com.apple.developer.healthkit'];
      },
      'iOS: the HealthKit entitlement is missing',
    ],
  ])('refuses a build without %s', async (_what, remove, problem) => {
    const files = await appFiles();
    // Changes `files` in place and returns nothing; the check must therefore get this same object
    // afterwards.
    remove(files);
    expect(nativeProblems(files)).toEqual([expect.stringContaining(problem)]);
  });
});
