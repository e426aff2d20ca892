import { router, type Href } from 'expo-router';

import { logInfo } from '@/core/logger/appLogger';
import { queryClient } from '@/core/query/queryClient';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';
import { CallScreenArgs } from '@/features/calls/callScreenArgs';
import { lawyersKeys } from '@/features/lawyers/lawyersApi';

import { callRouteGuard, isCallRouteOpen, mayOpenCallScreen } from './callRouteGuard';
import { putRouteExtra } from './routeExtras';

/** The accepted incoming call, as the calls watcher reports it. */
export type AcceptedCall = Readonly<{
  id: number;
  threadId: number;
  caller: string;
  peerName: string;
}>;

type KnownLawyer = Readonly<{ id: number; name: LocalizedText; photo: string }>;

/**
 * Where a notification tap leads: the location replaces the current stack. A call location opens
 * only when no call screen is open or was opened a moment ago.
 */
export function openLocation(location: string): void {
  if (location.startsWith('/call') && !mayOpenCallScreen(callRouteGuard, 0, isCallRouteOpen))
    return;
  router.replace(location as Href);
}

// The lawyers list, when it has been loaded: any cached list of lawyer records will do.
function loadedLawyer(lawyerId: number): KnownLawyer | null {
  for (const [, data] of queryClient.getQueriesData<unknown>({ queryKey: lawyersKeys.all })) {
    if (!Array.isArray(data)) continue;
    const found = data.find(
      (item: unknown): item is KnownLawyer =>
        typeof item === 'object' && item !== null && (item as { id?: unknown }).id === lawyerId,
    );
    if (found) return found;
  }
  return null;
}

/** The lawyer id at the end of a caller text such as "lawyer:12"; 0 when there is none. */
export function callerLawyerId(caller: string): number {
  const tail = caller.slice(caller.lastIndexOf(':') + 1);
  return /^\d+$/.test(tail) ? Number(tail) : 0;
}

/** Opens the call screen for a call the user accepted, unless one is already showing it. */
export function openIncomingCall(call: AcceptedCall, language: AppLanguage): void {
  if (!mayOpenCallScreen(callRouteGuard, call.id, isCallRouteOpen)) {
    logInfo(`calls: call ${call.id} is already on screen`);
    return;
  }
  const lawyer = loadedLawyer(callerLawyerId(call.caller));
  const lawyerName = lawyer ? LocalizedText.pick(lawyer.name, language) : '';
  const peerName = call.peerName !== '' ? call.peerName : lawyerName !== '' ? lawyerName : 'Vexel';
  putRouteExtra(
    '/call',
    CallScreenArgs(call.threadId, peerName, lawyer?.photo ?? '', '', call.id, 0),
  );
  router.push('/call');
}
