/** The data of a push message: text keys and text values. */
export type PushData = Readonly<Record<string, string>>;

const textAt = (data: PushData, key: string): string => {
  const value = data[key];
  return typeof value === 'string' ? value : '';
};

/** An id that may become part of a route: ASCII digits only; anything else counts as absent. */
const idAt = (data: PushData, key: string): string => {
  const value = textAt(data, key);
  return /^[0-9]+$/.test(value) ? value : '';
};

/**
 * Where a tap on a push leads: a support or lawyer chat for a message, the case (or the cases
 * list) for a case or booking; the empty text for anything else (calls, unknown types).
 */
export function pushRouteFor(data: PushData): string {
  const type = textAt(data, 'type');
  const lawyerId = idAt(data, 'lawyerId');
  const caseId = idAt(data, 'caseId');
  if (type === 'message') {
    if (textAt(data, 'kind') === 'support') return '/profile/support/chat';
    return lawyerId !== '' ? `/cases/chat/${lawyerId}` : '';
  }
  if (type === 'case' || type === 'booking') return caseId !== '' ? `/cases/${caseId}` : '/cases';
  return '';
}

/**
 * The chat a message push belongs to: "support", "lawyer:<id>", or the empty text. The chat screen
 * builds the same key for the chat it shows.
 */
export function pushThreadKey(data: PushData): string {
  if (textAt(data, 'type') !== 'message') return '';
  if (textAt(data, 'kind') === 'support') return 'support';
  const lawyerId = idAt(data, 'lawyerId');
  return lawyerId !== '' ? `lawyer:${lawyerId}` : '';
}
