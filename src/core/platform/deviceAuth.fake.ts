import type { DeviceAuthRequest, DeviceAuthResult } from './deviceAuth.types';

/** `pending` never answers (for time-outs); `throw` rejects as a platform fault does. */
export type FakeDeviceAuthAnswer = DeviceAuthResult | 'pending' | 'throw';

/** Tests: whether the device has a check set up, the next answers, and the prompts asked. */
export const fakeDeviceAuth = {
  supported: true as boolean | 'throw',
  answer: { kind: 'success' } as FakeDeviceAuthAnswer,
  requests: [] as DeviceAuthRequest[],
  reset(): void {
    this.supported = true;
    this.answer = { kind: 'success' };
    this.requests = [];
  },
};

export async function deviceAuthSupported(): Promise<boolean> {
  if (fakeDeviceAuth.supported === 'throw') throw new Error('sensor fault');
  return fakeDeviceAuth.supported;
}

export function authenticateDevice(request: DeviceAuthRequest): Promise<DeviceAuthResult> {
  fakeDeviceAuth.requests.push(request);
  const { answer } = fakeDeviceAuth;
  if (answer === 'pending') return new Promise(() => {});
  if (answer === 'throw') return Promise.reject(new Error('prompt fault'));
  return Promise.resolve(answer);
}
