import type { OngoingCall } from './ongoingCall.types';

/** A browser keeps the microphone of a tab by itself. */
export const ongoingCall: OngoingCall = {
  register() {},
  start: async () => {},
  stop: async () => {},
};
