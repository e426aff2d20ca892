/*
 * Logs starts and stops as strings in one shared list, so a test can check their order as well as
 * their content.
 */
import type { OngoingCall } from './ongoingCall.types';

/** The ongoing-call service of tests: what was asked ("start <title> · <body>", "stop"). */
export const fakeOngoingCall = {
  registrations: 0,
  events: [] as string[],
  startError: null as Error | null,
  reset(): void {
    fakeOngoingCall.events = [];
    fakeOngoingCall.startError = null;
  },
};

export const ongoingCall: OngoingCall = {
  register: () => void (fakeOngoingCall.registrations += 1),
  async start(notice) {
    // Thrown before the push, so a failed start leaves no event.
    if (fakeOngoingCall.startError) throw fakeOngoingCall.startError;
    fakeOngoingCall.events.push(`start ${notice.title} · ${notice.body}`);
  },
  stop: async () => void fakeOngoingCall.events.push('stop'),
};
