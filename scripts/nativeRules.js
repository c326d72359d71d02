// What the generated phone projects must declare, as rules over the files prebuild writes: the
// permissions, the call's foreground service and the legacy packaging of native libraries on
// Android; the background mode, the purpose texts in the app's own words and the entitlements on
// iOS. Pure (no files, no prebuild), so the rules are tested over small fixtures.
const plist = require('@expo/plist').default;
const { AndroidConfig, XML } = require('expo/config-plugins');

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
// The video SDK's native libraries must be packed the legacy way; a statement after the
// template's packagingOptions block overrides the template's own switch (off by default).
const LEGACY_PACKAGING = /^android\.packagingOptions\.jniLibs\.useLegacyPackaging\s*=\s*true\s*$/m;
// Store upload asks for the health write text too: the health libraries link the write API.
const PURPOSE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
  'NSHealthShareUsageDescription',
  'NSHealthUpdateUsageDescription',
];
// The libraries' stand-in texts: "Allow $(PRODUCT_NAME) …" from most, "<name> wants to read /
// update your health data" from the health library's plugin.
const STAND_INS = [/^Allow \$\(PRODUCT_NAME\)/, / wants to (read|update) your health data$/];

/** Parses the generated files' contents into what the rules read. */
async function parseNativeFiles({ manifest, appBuildGradle, infoPlist, entitlements }) {
  return {
    manifest: await XML.parseXMLAsync(manifest),
    appBuildGradle,
    info: plist.parse(infoPlist),
    entitlements: entitlements ? plist.parse(entitlements) : {},
  };
}

function androidProblems(manifest, appBuildGradle) {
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
  if (!LEGACY_PACKAGING.test(appBuildGradle))
    problems.push(
      'Android: app/build.gradle does not turn on the legacy packaging of native libraries',
    );
  return problems;
}

function iosProblems(info, entitlements) {
  const problems = [];
  if (!(info.UIBackgroundModes ?? []).includes('voip'))
    problems.push('iOS: UIBackgroundModes lacks "voip" (call audio in the background)');
  for (const key of PURPOSE_TEXTS)
    if (typeof info[key] !== 'string' || !info[key].trim()) problems.push(`iOS: ${key} is missing`);
  for (const [key, text] of Object.entries(info))
    if (key.endsWith('UsageDescription') && STAND_INS.some((standIn) => standIn.test(String(text))))
      problems.push(`iOS: ${key} is a library's stand-in "${text}"`);
  if (!entitlements['aps-environment'])
    problems.push('iOS: the aps-environment entitlement (push notifications) is missing');
  if (entitlements['com.apple.developer.healthkit'] !== true)
    problems.push('iOS: the HealthKit entitlement is missing');
  return problems;
}

/** Every fault in the parsed projects, one line each; none when the build declares what it needs. */
function nativeProblems({ manifest, appBuildGradle, info, entitlements }) {
  return [...androidProblems(manifest, appBuildGradle), ...iosProblems(info, entitlements)];
}

module.exports = { parseNativeFiles, nativeProblems };
