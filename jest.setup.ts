import { setPlatformLogSink } from '@/core/logger/platformLog';
import { preloadLazyComponents } from '@/core/components/lazyComponent';
import { lockStateStore } from '@/core/lock/lockStateStore';

// Every platform port is replaced by its fake here, so no test mocks a library by hand.
jest.mock('@/core/platform/secureStorage', () =>
  jest.requireActual('@/core/platform/secureStorage.fake'),
);
jest.mock('@/core/platform/orientation', () =>
  jest.requireActual('@/core/platform/orientation.fake'),
);
jest.mock('@/core/platform/systemBars', () =>
  jest.requireActual('@/core/platform/systemBars.fake'),
);
jest.mock('@/core/platform/haptics', () => jest.requireActual('@/core/platform/haptics.fake'));
jest.mock('@/core/platform/buildInfo', () => jest.requireActual('@/core/platform/buildInfo.fake'));
jest.mock('@/core/platform/permissions', () =>
  jest.requireActual('@/core/platform/permissions.fake'),
);
jest.mock('@/core/platform/imagePicker', () =>
  jest.requireActual('@/core/platform/imagePicker.fake'),
);
jest.mock('@/core/platform/documentPicker', () =>
  jest.requireActual('@/core/platform/documentPicker.fake'),
);
jest.mock('@/core/platform/clipboard', () => jest.requireActual('@/core/platform/clipboard.fake'));
jest.mock('@/core/platform/videoView', () => jest.requireActual('@/core/platform/videoView.fake'));
jest.mock('@/core/platform/externalLinks', () =>
  jest.requireActual('@/core/platform/externalLinks.fake'),
);
jest.mock('@/core/platform/bankPage', () => jest.requireActual('@/core/platform/bankPage.fake'));
jest.mock('@/core/platform/otpAutofill', () =>
  jest.requireActual('@/core/platform/otpAutofill.fake'),
);
jest.mock('@/core/platform/geolocation', () =>
  jest.requireActual('@/core/platform/geolocation.fake'),
);
jest.mock('@/core/platform/byteStream', () =>
  jest.requireActual('@/core/platform/byteStream.fake'),
);
jest.mock('@/core/platform/googleSignIn', () =>
  jest.requireActual('@/core/platform/googleSignIn.fake'),
);
jest.mock('@/core/platform/inAppBrowser', () =>
  jest.requireActual('@/core/platform/inAppBrowser.fake'),
);
jest.mock('@/core/platform/deviceAuth', () =>
  jest.requireActual('@/core/platform/deviceAuth.fake'),
);
jest.mock('@/core/platform/secureRandom', () =>
  jest.requireActual('@/core/platform/secureRandom.fake'),
);
jest.mock('@/core/platform/pushMessaging', () =>
  jest.requireActual('@/core/platform/pushMessaging.fake'),
);
jest.mock('@/core/platform/localNotifications', () =>
  jest.requireActual('@/core/platform/localNotifications.fake'),
);
jest.mock('@/core/platform/webRtc', () => jest.requireActual('@/core/platform/webRtc.fake'));
jest.mock('@/core/platform/callAudio', () => jest.requireActual('@/core/platform/callAudio.fake'));
jest.mock('@/core/platform/ongoingCall', () =>
  jest.requireActual('@/core/platform/ongoingCall.fake'),
);
jest.mock('@/core/platform/loopingSound', () =>
  jest.requireActual('@/core/platform/loopingSound.fake'),
);
jest.mock('@/core/platform/voiceFiles', () =>
  jest.requireActual('@/core/platform/voiceFiles.fake'),
);
jest.mock('@/core/platform/voiceRecorder', () =>
  jest.requireActual('@/core/platform/voiceRecorder.fake'),
);
jest.mock('@/core/platform/localFileBytes', () =>
  jest.requireActual('@/core/platform/localFileBytes.fake'),
);
jest.mock('@/core/platform/audioPlayer', () =>
  jest.requireActual('@/core/platform/audioPlayer.fake'),
);
// The push and notification libraries are reached only through the ports above.
jest.mock('@react-native-firebase/app', () => {
  throw new Error('@react-native-firebase/app is reached only through a port in tests');
});
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('@react-native-firebase/messaging is reached only through a port in tests');
});
jest.mock('react-native-webrtc', () => {
  throw new Error('react-native-webrtc is reached only through a port in tests');
});
jest.mock('react-native-incall-manager', () => {
  throw new Error('react-native-incall-manager is reached only through a port in tests');
});
jest.mock('@notifee/react-native', () => {
  throw new Error('@notifee/react-native is reached only through a port in tests');
});
jest.mock('@/core/platform/screenCapture', () =>
  jest.requireActual('@/core/platform/screenCapture.fake'),
);

// Keep test output readable: platform log entries are dropped; tests read logSnapshot() instead.
setPlatformLogSink(() => {});

// Screens are drawn without the lock gate: each test starts as the app does once the gate's
// start-up check has left it unlocked (a test of the lock sets its own state).
beforeEach(() => lockStateStore.setState({ locked: false, startChecked: true }));

// The code of lazy pages and sheets that a test file imports is in before its tests draw them,
// as the app's preload after the start has it in; a test then sees the page at once.
beforeAll(() => preloadLazyComponents());
