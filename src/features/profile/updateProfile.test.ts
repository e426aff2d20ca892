/*
 * Runs updateProfile against a real ApiClient whose transport is replaced by a function that
 * records the request and gives a chosen answer. This covers the whole path: building the body,
 * adding the token, decoding the reply and turning errors into a failure result.
 */
import { ApiClient } from '@/core/api/apiClient';
import {
  NoConnectionError,
  ServerError,
  SessionExpiredError,
  UnexpectedResponseError,
} from '@/core/api/apiError';
import { TransportError, type HttpRequest, type HttpResponse } from '@/core/api/httpTransport';

import { updateProfile, type ProfileChanges } from './updateProfile';

const savedUser = { id: 7, name: 'Азиз', surname: 'Каримов', patronymic: '', locale: 'ru' };

/**
 * "offline" makes the transport throw instead of answering. Without an argument the service
 * replies with `savedUser`.
 */
function setUp(answer: HttpResponse | 'offline' = { status: 200, body: { user: savedUser } }) {
  const sent: HttpRequest[] = [];
  const client = new ApiClient({
    baseUrl: 'https://api.test',
    tokenGetter: () => 'vx_token',
    transport: async (request) => {
      // Recorded before the answer is chosen, so a request that ends in an error is in the list as
      // well.
      sent.push(request);
      if (answer === 'offline') throw new TransportError('connectionError');
      return answer;
    },
  });
  return { client, sent };
}

describe('updateProfile', () => {
  it('posts the fields to /api/me with the session token and reads the saved user', async () => {
    const { client, sent } = setUp();
    const result = await updateProfile(
      { name: 'Азиз', surname: 'Каримов', patronymic: '' },
      client,
    );
    expect(result).toEqual({
      kind: 'success',
      value: expect.objectContaining({ name: 'Азиз', surname: 'Каримов', locale: 'ru' }),
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/me',
      headers: { Authorization: 'Bearer vx_token', 'Content-Type': 'application/json' },
    });
    // Compared as text, not as an object, to pin the field order. The empty patronymic must stay
    // in the body: it counts as given, which lets a user clear the field.
    expect(sent[0]?.body).toBe('{"name":"Азиз","surname":"Каримов","patronymic":""}');
  });

  // The second row passes the fields shuffled and still expects name, locale, surname, patronymic,
  // address, because the body follows the function's own key list and not the caller's object.
  it.each<[string, ProfileChanges, string]>([
    ['the locale alone', { locale: 'uz' }, '{"locale":"uz"}'],
    [
      'every field, in the fixed order',
      { address: 'Тошкент', patronymic: 'Ботирович', surname: 'Каримов', locale: 'ru', name: 'А' },
      '{"name":"А","locale":"ru","surname":"Каримов","patronymic":"Ботирович","address":"Тошкент"}',
    ],
    ['nothing', {}, '{}'],
  ])('sends only the given fields: %s', async (_name, changes, body) => {
    const { client, sent } = setUp();
    await updateProfile(changes, client);
    expect(sent[0]?.body).toBe(body);
  });

  // The last three rows have status 200 yet fail: a reply without a usable user, here one lacking
  // an id, must not pass for a successful save.
  it.each<[string, HttpResponse | 'offline', unknown]>([
    ['offline', 'offline', NoConnectionError],
    ['a server error', { status: 500, body: { error: 'db down' } }, ServerError],
    ['a rejected session', { status: 401, body: null }, SessionExpiredError],
    ['a reply without a user', { status: 200, body: { ok: true } }, UnexpectedResponseError],
    [
      'a user without id',
      { status: 200, body: { user: { name: 'Азиз' } } },
      UnexpectedResponseError,
    ],
    ['a reply that is not an object', { status: 200, body: 'saved' }, UnexpectedResponseError],
  ])('gives a failure for %s', async (_name, answer, kind) => {
    const { client } = setUp(answer);
    // The await must not throw: errors arrive as a value of kind "failure".
    const result = await updateProfile({ name: 'Азиз' }, client);
    expect(result.kind).toBe('failure');
    // The condition narrows the type so that `error` can be read. The expectation above it already
    // fails the test for any other kind.
    if (result.kind === 'failure') expect(result.error).toBeInstanceOf(kind);
  });
});
