/*
 * Feeds canned HTTP replies through a real `ApiClient` into the two binding calls and checks the
 * result they resolve to. Bad replies are expected as `failure` values, not as rejected promises.
 */
import { ApiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/httpTransport';

import { confirmPhoneBinding, requestPhoneBinding } from './phoneBindingRequests';

/**
 * The transport ignores the request it is given, so these tests cover how replies are decoded and
 * not the path, headers or body that were sent.
 */
const clientAnswering = (answer: HttpResponse) =>
  new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'vx_t',
    transport: async () => answer,
  });

const user = { id: 5, phone: '+998911112233' };

describe('requestPhoneBinding', () => {
  // `otpRequired` must be exactly `true` to count as a sent code. The string 'yes' falls through
  // to reading a user, finds none and ends as an `UnexpectedResponseError`.
  it.each<[string, unknown, unknown]>([
    ['a code was sent', { otpRequired: true }, { kind: 'success', value: null }],
    [
      'the number was changed at once',
      { otpRequired: false, user },
      { kind: 'success', value: expect.objectContaining({ phone: '+998911112233' }) },
    ],
    [
      'neither',
      { otpRequired: 'yes' },
      { kind: 'failure', error: expect.objectContaining({ kind: 'UnexpectedResponseError' }) },
    ],
  ])('%s', async (_name, body, expected) => {
    const result = await requestPhoneBinding(
      'uz',
      '+998911112233',
      clientAnswering({ status: 200, body }),
    );
    expect(result).toEqual(expected);
  });
});

describe('confirmPhoneBinding', () => {
  // A 401 here stands for a refused code, yet it still arrives as `SessionExpiredError`.
  it.each<[string, HttpResponse, string]>([
    ['a reply without a user', { status: 200, body: { ok: true } }, 'UnexpectedResponseError'],
    [
      'a user without an id',
      { status: 200, body: { user: { phone: '1' } } },
      'UnexpectedResponseError',
    ],
    ['a refused code', { status: 401, body: { error: 'wrong code' } }, 'SessionExpiredError'],
  ])('fails for %s', async (_name, answer, kind) => {
    const result = await confirmPhoneBinding('123456', '+998911112233', clientAnswering(answer));
    expect(result).toEqual({ kind: 'failure', error: expect.objectContaining({ kind }) });
  });
});
