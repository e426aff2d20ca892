import { router, usePathname } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { CallScreen } from '@/features/calls/CallScreen';
import { isCallScreenArgs } from '@/features/calls/callScreenArgs';
import { setIncomingCall } from '@/features/calls/incomingCallHolder';
import { ringingCallWatcher } from '@/features/calls/ringingCallWatcherInstance';

import {
  callRouteGuard,
  enterCallScreen,
  leaveCallScreen,
  markCallRouteMounted,
} from './callRouteGuard';
import { useRouteExtra } from './routeExtras';

function leaveCall(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}

/**
 * The call page: tells the call guard which call it shows for as long as it is open, takes the
 * ringing call out of the incoming-call holder, and closes once the call has ended. Opened without
 * its arguments (a link, a reload), it has no call to show: it closes, and the ringing call, if
 * any, opens a call page of its own.
 */
export function CallRoute() {
  useEffect(markCallRouteMounted, []);
  const pathname = usePathname();
  const args = useRouteExtra(pathname, isCallScreenArgs);
  const [closed, setClosed] = useState(false);
  const close = useCallback(() => {
    setClosed(true);
    leaveCall();
  }, []);
  useEffect(() => {
    if (args === null) return;
    const generation = enterCallScreen(callRouteGuard, args.incomingCallId);
    if (args.incomingCallId > 0) {
      setIncomingCall(null);
      void ringingCallWatcher.dismissCurrent();
    }
    return () => leaveCallScreen(callRouteGuard, generation);
  }, [args]);
  useEffect(() => {
    if (args !== null) return;
    leaveCall();
    const timer = setTimeout(() => void ringingCallWatcher.check(), 0);
    return () => clearTimeout(timer);
  }, [args]);
  if (args === null || closed) return null;
  return <CallScreen args={args} onClose={close} />;
}
