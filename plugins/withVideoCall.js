// What the video-call SDK needs in the native projects, as its own config plugin would set it
// (that plugin's releases declare only older SDKs as their peer): the Android permissions and the
// foreground service that keeps a call going with the screen off, the legacy packaging of its
// native libraries, and the iOS background mode that keeps the call's audio going.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withInfoPlist,
} = require('expo/config-plugins');

const CALL_SERVICE = 'com.daily.reactlibrary.DailyOngoingMeetingForegroundService';

const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.CAMERA',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];

const LEGACY_PACKAGING = 'android.packagingOptions.jniLibs.useLegacyPackaging = true';

function withCallService(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== CALL_SERVICE,
    );
    services.push({
      $: {
        'android:name': CALL_SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': 'camera|microphone',
      },
    });
    application.service = services;
    return mod;
  });
}

function withLegacyPackaging(config) {
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(LEGACY_PACKAGING))
      mod.modResults.contents += `\n${LEGACY_PACKAGING}\n`;
    return mod;
  });
}

function withCallBackgroundMode(config) {
  return withInfoPlist(config, (mod) => {
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('voip');
    mod.modResults.UIBackgroundModes = [...modes];
    return mod;
  });
}

module.exports = function withVideoCall(config) {
  config = AndroidConfig.Permissions.withPermissions(config, ANDROID_PERMISSIONS);
  config = withCallService(config);
  config = withLegacyPackaging(config);
  return withCallBackgroundMode(config);
};
