/*
 * Drives the push handler and the start routine with a hand-made watcher that records the
 * arguments of its checks, so each test can assert exactly what was asked, or that nothing was.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';

import {
  handleCallPush,
  startIncomingCallWatcher,
  type IncomingCallWatcher,
} from './incomingCallWatcher';

function watcher(failChannels = false) {
  const checks: [number | undefined, string | undefined][] = [];
  const instance: IncomingCallWatcher = {
    check: async (callId, callerName) => void checks.push([callId, callerName]),
    createChannels: async () => {
      if (failChannels) throw new Error('no channels');
    },
  };
  return { instance, checks };
}

describe('a call push', () => {
  // A missing, unparsable or zero id ends as 0, which stops the push before the watcher is asked.
  // A missing caller only becomes an empty string, and the call is still checked.
  it.each<[Record<string, string>, [number, string][]]>([
    [{ type: 'call', callId: '15', caller: 'Алишер' }, [[15, 'Алишер']]],
    [{ type: 'call', callId: '15' }, [[15, '']]],
    [{ type: 'call' }, []],
    [{ type: 'call', callId: 'abc' }, []],
    [{ type: 'call', callId: '0' }, []],
    [{ type: 'message', callId: '15' }, []],
  ])('%j checks %j', async (data, expected) => {
    const { instance, checks } = watcher();
    await handleCallPush(data, instance);
    expect(checks).toEqual(expected);
  });

  it('checks once at start even when the channels cannot be created', async () => {
    clearLogLines();
    const { instance, checks } = watcher(true);
    await startIncomingCallWatcher(instance);
    // One pair of undefined values means that check ran once without arguments, so the rejected
    // createChannels did not stop it.
    expect(checks).toEqual([[undefined, undefined]]);
    expect(logSnapshot()).toEqual([
      expect.stringContaining('ERROR calls: notification channel · Error: no channels'),
    ]);
  });
});
