/*
 * Checks the route and the chat key derived from the same push data.
 */
import { pushRouteFor, pushThreadKey, type PushData } from './pushRoutes';

describe('where a push leads', () => {
  // In the first row "support" wins although a lawyer id is present. A call gives no route even
  // with a case id.
  it.each<[PushData, string, string]>([
    [{ type: 'message', kind: 'support', lawyerId: '4' }, '/profile/support/chat', 'support'],
    [{ type: 'message', lawyerId: '4' }, '/cases/chat/4', 'lawyer:4'],
    [{ type: 'message' }, '', ''],
    [{ type: 'case', caseId: '9' }, '/cases/9', ''],
    [{ type: 'case' }, '/cases', ''],
    [{ type: 'booking', caseId: '12' }, '/cases/12', ''],
    [{ type: 'booking' }, '/cases', ''],
    [{ type: 'call', callId: '15', caseId: '3' }, '', ''],
    [{ type: 'promo' }, '', ''],
    [{}, '', ''],
  ])('%j → %j (thread %j)', (data, route, thread) => {
    expect(pushRouteFor(data)).toBe(route);
    expect(pushThreadKey(data)).toBe(thread);
  });

  // Ids end up inside a path, so "9/../../intro" must not pass. A case or booking then falls back
  // to the list, while a message has no list and gives the empty text. "٣" is a digit, but not an
  // ASCII one.
  it.each([
    '../profile',
    '9?x=1',
    '9/../../intro',
    ' 9',
    '9#top',
    '-1',
    '1e3',
    '٣',
    'https://evil.example',
    '',
  ])('treats the id %j as absent', (id) => {
    expect(pushRouteFor({ type: 'case', caseId: id })).toBe('/cases');
    expect(pushRouteFor({ type: 'booking', caseId: id })).toBe('/cases');
    expect(pushRouteFor({ type: 'message', lawyerId: id })).toBe('');
    expect(pushThreadKey({ type: 'message', lawyerId: id })).toBe('');
  });
});
