import type { SessionHolder } from '@/core/session/sessionStore';

/** Whether the session's user has no number at all yet (neither phone nor contact phone). */
export function needsFirstPhone(holder: SessionHolder): boolean {
  if (holder.status !== 'loaded') return false;
  const { user } = holder.session;
  return user !== null && user.phone === '' && user.contactPhone === '';
}
