/*
 * Drives the real SMS wait against a mocked consent library, with the tests playing the native
 * side. The mock keeps the subscribed handlers in `mockConsent`, and a test calls one by hand to
 * deliver an SMS or an error. Each test then checks what the promise gave and whether the handlers
 * were released.
 */
import { NativeModules, Platform } from 'react-native';

type SmsHandler = (event?: { sms?: string }) => void;

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * use only outer variables named so.
 */
const mockConsent = {
  smsHandlers: [] as SmsHandler[],
  errorHandlers: [] as (() => void)[],
  stops: 0,
};

// Code extraction stays the library's own, so the expected codes test the real search for six
// digits.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  retrieveVerificationCode: jest.requireActual(
    '@eabdullazyanov/react-native-sms-user-consent/src/retrieveVerificationCode',
  ).default,
  startSmsHandling: (handler: SmsHandler) => {
    mockConsent.smsHandlers.push(handler);
    return () => {
      // Counts calls, not removals, so a second release of the same listener would show.
      mockConsent.stops += 1;
      mockConsent.smsHandlers = mockConsent.smsHandlers.filter((h) => h !== handler);
    };
  },
  addErrorListener: (handler: () => void) => {
    mockConsent.errorHandlers.push(handler);
    return () => {
      mockConsent.errorHandlers = mockConsent.errorHandlers.filter((h) => h !== handler);
    };
  },
}));

// The setup puts the fake in place of this port; this file tests the real one.
const { listenForSmsCode } =
  jest.requireActual<typeof import('./otpAutofill.native')>('./otpAutofill.native');

// Only the mock and the platform are reset. The module's own record of a running wait survives
// between tests, so each test must end the waits it starts.
beforeEach(() => {
  mockConsent.smsHandlers = [];
  mockConsent.errorHandlers = [];
  mockConsent.stops = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
  // An empty object is enough, as the code only checks that the module is not null.
  NativeModules.ReactNativeSmsUserConsent = {};
});

afterEach(() => {
  delete NativeModules.ReactNativeSmsUserConsent;
});

describe('waiting for the code SMS on Android', () => {
  it('gives the shared SMS with its first six-digit run and stops listening', async () => {
    const wait = listenForSmsCode();
    mockConsent.smsHandlers[0]?.({ sms: 'Vexel: 482913 — код входа. Не сообщайте его никому' });
    await expect(wait.promise).resolves.toEqual({
      text: 'Vexel: 482913 — код входа. Не сообщайте его никому',
      code: '482913',
    });
    expect(mockConsent.smsHandlers).toHaveLength(0);
    expect(mockConsent.errorHandlers).toHaveLength(0);
  });

  it.each([
    ['the user declines or the prompt times out', () => mockConsent.errorHandlers[0]?.()],
    ['an event without a message arrives', () => mockConsent.smsHandlers[0]?.({})],
  ])('gives null when %s', async (_case, happen) => {
    const wait = listenForSmsCode();
    happen();
    await expect(wait.promise).resolves.toBeNull();
    // One stop means the SMS listener was released even though the wait ended without a message.
    expect(mockConsent.stops).toBe(1);
  });

  it('ends the earlier wait with null when a new one starts', async () => {
    const first = listenForSmsCode();
    const second = listenForSmsCode();
    await expect(first.promise).resolves.toBeNull();
    // The first wait has removed its handler, so index 0 below belongs to the second.
    expect(mockConsent.smsHandlers).toHaveLength(1);
    mockConsent.smsHandlers[0]?.({ sms: '123456' });
    await expect(second.promise).resolves.toEqual({ text: '123456', code: '123456' });
  });

  it('releases the listener on cancel, once', async () => {
    const wait = listenForSmsCode();
    wait.cancel();
    // The second call finds the wait done and returns before the unsubscribe, which keeps `stops`
    // at 1.
    wait.cancel();
    await expect(wait.promise).resolves.toBeNull();
    expect(mockConsent.stops).toBe(1);
  });
});

describe('without the consent service', () => {
  it.each([
    ['on iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    ['in a build without the native module', () => delete NativeModules.ReactNativeSmsUserConsent],
  ])('answers null at once %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so it overrides the Android setup made there.
    arrange();
    await expect(listenForSmsCode().promise).resolves.toBeNull();
    expect(mockConsent.smsHandlers).toHaveLength(0);
  });
});
