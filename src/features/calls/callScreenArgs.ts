/** What the call screen is opened with. */
export type CallScreenArgs = Readonly<{
  threadId: number;
  peerName: string;
  peerAvatar: string;
  text: string;
  /** The incoming call being answered; 0 for an outgoing call. */
  incomingCallId: number;
  caseId: number;
}>;

export function CallScreenArgs(
  threadId: number,
  peerName: string,
  peerAvatar: string,
  text: string,
  incomingCallId: number,
  caseId: number,
): CallScreenArgs {
  return Object.freeze({ threadId, peerName, peerAvatar, text, incomingCallId, caseId });
}

/**
 * Tests the type of each field before narrowing an unknown value, so one missing or wrongly typed
 * field gives false. Extra keys pass, and so does NaN, which `typeof` reports as a number.
 */
export function isCallScreenArgs(value: unknown): value is CallScreenArgs {
  // `typeof null` is 'object', so null needs its own test; reading a field of it below would
  // throw.
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.threadId === 'number' &&
    typeof v.peerName === 'string' &&
    typeof v.peerAvatar === 'string' &&
    typeof v.text === 'string' &&
    typeof v.incomingCallId === 'number' &&
    typeof v.caseId === 'number'
  );
}
