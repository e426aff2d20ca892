import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The device builds' push settings. The Firebase service files are build settings, never part of
 * the repository: VEXEL_GOOGLE_SERVICES_JSON (Android, google-services.json) and
 * VEXEL_GOOGLE_SERVICE_INFO_PLIST (iOS, GoogleService-Info.plist) name them. A build made without
 * them leaves push out (the app then logs once that the push service is unavailable) and says so
 * here, at build time.
 */
const PUSH_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'] as const;

function pushFiles(): Readonly<{ android?: string; ios?: string }> {
  const android = process.env.VEXEL_GOOGLE_SERVICES_JSON?.trim();
  const ios = process.env.VEXEL_GOOGLE_SERVICE_INFO_PLIST?.trim();
  return { ...(android ? { android } : {}), ...(ios ? { ios } : {}) };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const files = pushFiles();
  const withPush = files.android !== undefined || files.ios !== undefined;
  // The web build never has push; for a device build this is the line that says so.
  if (!withPush) {
    console.warn(
      'push: VEXEL_GOOGLE_SERVICES_JSON / VEXEL_GOOGLE_SERVICE_INFO_PLIST are not set; ' +
        'this build has no push messages.',
    );
  }
  const base = config as ExpoConfig;
  return {
    ...base,
    android: {
      ...base.android,
      ...(files.android !== undefined ? { googleServicesFile: files.android } : {}),
    },
    ios: {
      ...base.ios,
      ...(files.ios !== undefined ? { googleServicesFile: files.ios } : {}),
    },
    plugins: [
      ...(base.plugins ?? []),
      ['./plugins/withNotificationIcon', { color: '#0A834E' }],
      ...(withPush ? PUSH_PLUGINS : []),
    ],
  };
};
