// Android 14 cuts the microphone of an app that leaves the screen unless a foreground service of
// the microphone type runs. For a call that goes on in the background that service is the
// notification library's (notifee's `asForegroundService` notification), which its own manifest
// declares as a short service: the app's manifest gives it the microphone type and the
// permissions that type needs.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';

module.exports = function withCallForegroundService(config) {
  config = AndroidConfig.Permissions.withPermissions(config, [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  ]);
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application[0];
    const services = (application.service ??= []);
    const declaration = {
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': 'microphone',
      'tools:replace': 'android:foregroundServiceType',
    };
    const existing = services.find((service) => service.$['android:name'] === SERVICE);
    if (existing) existing.$ = declaration;
    else services.push({ $: declaration });
    return next;
  });
};
