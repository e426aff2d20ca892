/**
 * What the app asks of a phone, and why: every Android permission, service and iOS usage text or
 * background mode the device builds declare, each with the feature and the library that needs it.
 * `npm run check:device` compares what prebuild generates with this list; the README shows it.
 */
export type DeviceNeed = Readonly<{ feature: string; library: string }>;

/** Permissions the Android manifest must declare (and never remove). */
export const ANDROID_PERMISSIONS: Readonly<Record<string, DeviceNeed>> = {
  'android.permission.INTERNET': {
    feature: 'the service, the live updates, calls',
    library: 'react-native',
  },
  'android.permission.ACCESS_NETWORK_STATE': {
    feature: 'calls follow network changes; push',
    library: 'react-native-webrtc, @react-native-firebase/messaging',
  },
  'android.permission.RECORD_AUDIO': {
    feature: 'calls, voice messages',
    library: 'react-native-webrtc, expo-audio',
  },
  'android.permission.MODIFY_AUDIO_SETTINGS': {
    feature: "the call's audio mode and loudspeaker, voice messages",
    library: 'react-native-incall-manager, expo-audio',
  },
  'android.permission.BLUETOOTH': {
    feature: 'a Bluetooth headset in a call (Android 11 and older)',
    library: 'react-native-incall-manager',
  },
  'android.permission.BLUETOOTH_CONNECT': {
    feature: 'a Bluetooth headset in a call (Android 12 and newer)',
    library: 'react-native-incall-manager',
  },
  'android.permission.WAKE_LOCK': {
    feature: 'the screen goes dark at the ear during a call',
    library: 'react-native-incall-manager',
  },
  'android.permission.CAMERA': {
    feature: 'photos of documents for the chat, the assistant and "my documents"',
    library: 'expo-image-picker',
  },
  'android.permission.POST_NOTIFICATIONS': {
    feature: 'the ring notification, notifications of pushes in the foreground (Android 13+)',
    library: '@notifee/react-native',
  },
  'android.permission.USE_FULL_SCREEN_INTENT': {
    feature: 'a ringing call shows over the lock screen',
    library: '@notifee/react-native',
  },
  'android.permission.FOREGROUND_SERVICE': {
    feature: 'a call goes on while the app is in the background',
    library: '@notifee/react-native',
  },
  'android.permission.FOREGROUND_SERVICE_MICROPHONE': {
    feature: 'a call keeps the microphone while the app is in the background (Android 14+)',
    library: '@notifee/react-native',
  },
  'android.permission.ACCESS_COARSE_LOCATION': {
    feature: '"near me" and the office distance, while the app is in use',
    library: 'expo-location',
  },
  'android.permission.ACCESS_FINE_LOCATION': {
    feature: '"near me" and the office distance, while the app is in use',
    library: 'expo-location',
  },
  'android.permission.USE_BIOMETRIC': {
    feature: 'the app lock by fingerprint or face',
    library: 'expo-local-authentication',
  },
  'android.permission.USE_FINGERPRINT': {
    feature: 'the app lock by fingerprint (Android 8 and older)',
    library: 'expo-local-authentication',
  },
  'android.permission.VIBRATE': { feature: 'haptic feedback', library: 'expo-haptics' },
};

/** Permissions a template or library adds that the app's manifest must remove, and why. */
export const ANDROID_REMOVED: Readonly<Record<string, string>> = {
  'android.permission.SYSTEM_ALERT_WINDOW':
    'the template and the WebRTC plugin add it; the app draws over no other app',
  'android.permission.READ_EXTERNAL_STORAGE':
    'the template adds it; files come through the system pickers, which need no permission',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'the template adds it; the app writes only to its own folders',
  'android.permission.SCHEDULE_EXACT_ALARM':
    "notifee's library manifest adds it; the app schedules no notification",
};

/** Services of the app's manifest, with the foreground service type each must have. */
export const ANDROID_SERVICES: Readonly<Record<string, DeviceNeed & { type: string }>> = {
  'app.notifee.core.ForegroundService': {
    type: 'microphone',
    feature: 'a call keeps the microphone while the app is in the background',
    library: '@notifee/react-native',
  },
};

/** iOS usage texts: each in the app's language, and in every locale of the app config. */
export const IOS_USAGE_TEXTS: Readonly<Record<string, DeviceNeed>> = {
  NSMicrophoneUsageDescription: {
    feature: 'calls, voice messages',
    library: 'react-native-webrtc, expo-audio',
  },
  NSCameraUsageDescription: {
    feature: 'photos of documents for the chat, the assistant and "my documents"',
    library: 'expo-image-picker',
  },
  NSPhotoLibraryUsageDescription: {
    feature: 'pictures from the gallery for the chat, the assistant and "my documents"',
    library: 'expo-image-picker',
  },
  NSFaceIDUsageDescription: {
    feature: 'the app lock by face',
    library: 'expo-local-authentication',
  },
  NSLocationWhenInUseUsageDescription: {
    feature: '"near me" and the office distance, while the app is in use',
    library: 'expo-location',
  },
};

/** iOS background modes. */
export const IOS_BACKGROUND_MODES: Readonly<Record<string, DeviceNeed>> = {
  audio: {
    feature: 'a call goes on, with its microphone, while the app is in the background',
    library: 'react-native-webrtc',
  },
};
