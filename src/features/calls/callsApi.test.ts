/*
 * Checks how call replies are parsed and which HTTP requests the call functions send. The parsing
 * tests feed plain objects to the record readers; the request tests run `CallsApi` against a
 * recording client that answers with a fixed body and keeps what was sent. Failures are expected
 * in two forms: the readers throw, while the requests return a failure result.
 */
import { ApiClient } from '@/core/api/apiClient';
import { recordingClient } from '@/core/api/__fixtures__/recordingClient';

import {
  CallRecord,
  CallSignalPage,
  IceServerConfig,
  lastSeqOf,
  parseCallStatus,
  peerIceServers,
} from './callRecords';
import { CallsApi } from './callsApi';

const fakeClient = recordingClient;

/**
 * Holds just the fields a record keeps, so the parsed record can be compared with it directly.
 */
const CALL = { id: 9, threadId: 600101, caller: 'lawyer:1', status: 'ringing', peerName: 'Иванов' };

describe('call records', () => {
  // The last three rows cover a text outside the list, a missing value and a number: none of them
  // throws, all read as `unknown`.
  it.each([
    ['ringing', 'ringing'],
    ['active', 'active'],
    ['declined', 'declined'],
    ['missed', 'missed'],
    ['failed', 'failed'],
    ['ended', 'ended'],
    ['busy', 'unknown'],
    [undefined, 'unknown'],
    [3, 'unknown'],
  ])('status %p reads as %p', (wire, status) => {
    expect(parseCallStatus(wire)).toBe(status);
  });

  it('reads a call with defaults for the missing keys and checks the unkept ones', () => {
    // Only `id` is given, and its fraction is dropped: 9.7 reads as 9.
    expect(CallRecord.fromJson({ id: 9.7 })).toEqual({
      id: 9,
      threadId: 0,
      caller: '',
      status: 'unknown',
      peerName: '',
    });
    // `toEqual` fails on extra keys that hold a value, so this also shows that `caseId` and `kind`
    // are left out of the record.
    expect(CallRecord.fromJson({ ...CALL, caseId: 4, kind: 'audio' })).toEqual(CALL);
    // A missing `id` throws, where a missing `threadId` falls back to 0.
    expect(() => CallRecord.fromJson({ threadId: 1 })).toThrow('"id" is required');
    // `caseId` is not kept, yet a text in its place still rejects the whole call.
    expect(() => CallRecord.fromJson({ id: 1, caseId: '4' })).toThrow('"caseId"');
  });

  it('reads a signal page: a call only when an object, signals in order with id 0 when missing', () => {
    const page = CallSignalPage.fromJson({
      call: CALL,
      signals: [{ id: 3, kind: 'offer', payload: '{}' }, { kind: 'ice' }],
    });
    expect(page.call?.id).toBe(9);
    expect(page.signals).toEqual([
      { id: 3, kind: 'offer', payload: '{}' },
      { id: 0, kind: 'ice', payload: '' },
    ]);
    // A `call` that is no object becomes null instead of throwing, and a missing signal list
    // becomes an empty one.
    expect(CallSignalPage.fromJson({ call: 'x' })).toEqual({ call: null, signals: [] });
  });

  it('keeps the highest signal id; a signal without one lowers nothing', () => {
    // The middle signal has no id and reads as 0, so from 4 the highest of 4, 7, 0 and 5 is 7.
    const signals = CallSignalPage.fromJson({ signals: [{ id: 7 }, {}, { id: 5 }] }).signals;
    expect(lastSeqOf(4, signals)).toBe(7);
    // A start above all the ids stays as it is, so the sequence number can't move backwards.
    expect(lastSeqOf(9, signals)).toBe(9);
    expect(lastSeqOf(2, [])).toBe(2);
  });

  it('reads ICE servers with urls as text or list, and hands the peer connection no empty secret', () => {
    // One server for each shape: a single text, a list with secrets, and a list of one with empty
    // secrets. `enabled` is not part of the parsed config.
    const config = IceServerConfig.fromJson({
      enabled: true,
      iceServers: [
        { urls: 'stun:a' },
        { urls: ['turn:b', 'turns:b'], username: 'u', credential: 'c' },
        { urls: ['turn:c'], username: '', credential: '' },
      ],
    });
    expect(config.servers.map((s) => s.urls)).toEqual([
      ['stun:a'],
      ['turn:b', 'turns:b'],
      ['turn:c'],
    ]);
    // A list of one url collapses to plain text, and the third server loses its empty `username`
    // and `credential`.
    expect(peerIceServers(config)).toEqual([
      { urls: 'stun:a' },
      { urls: ['turn:b', 'turns:b'], username: 'u', credential: 'c' },
      { urls: 'turn:c' },
    ]);
    expect(IceServerConfig.fromJson({})).toEqual({ servers: [] });
  });
});

describe('call requests', () => {
  // Builds a client that answers 200 with the given body whatever the request is.
  const ok = (body: unknown) => fakeClient(() => ({ status: 200, body }));

  // Each row gives a name, the request to run, then the expected method, path and body; undefined
  // means that no body is sent.
  it.each([
    [
      'createCall with a case',
      (c: ApiClient) => CallsApi.createCall(600101, 4, c),
      'POST',
      '/api/threads/600101/calls',
      '{"caseId":4}',
    ],
    [
      'createCall without a case',
      (c: ApiClient) => CallsApi.createCall(600101, 0, c),
      'POST',
      '/api/threads/600101/calls',
      undefined,
    ],
    [
      'pollCall',
      (c: ApiClient) => CallsApi.pollCall(9, 12, c),
      'GET',
      '/api/calls/9?after=12',
      undefined,
    ],
    [
      'postCallSignal',
      (c: ApiClient) => CallsApi.postCallSignal(9, 3, 'ice', '{"a":1}', c),
      'POST',
      '/api/calls/9/signal?after=3',
      '{"kind":"ice","payload":"{\\"a\\":1}"}',
    ],
    [
      'accept',
      (c: ApiClient) => CallsApi.postCallAction(9, 'accept', c),
      'POST',
      '/api/calls/9/accept',
      undefined,
    ],
    [
      'decline',
      (c: ApiClient) => CallsApi.postCallAction(9, 'decline', c),
      'POST',
      '/api/calls/9/decline',
      undefined,
    ],
    [
      'end',
      (c: ApiClient) => CallsApi.postCallAction(9, 'end', c),
      'POST',
      '/api/calls/9/end',
      undefined,
    ],
    [
      'fetchIncomingCall',
      (c: ApiClient) => CallsApi.fetchIncomingCall(c),
      'GET',
      '/api/calls/incoming',
      undefined,
    ],
    [
      'fetchIceServers',
      (c: ApiClient) => CallsApi.fetchIceServers(c),
      'GET',
      '/api/calls/ice',
      undefined,
    ],
  ])(
    '%s sends its method, path and body with the token',
    async (_name, run, method, path, body) => {
      // One body serves all the rows: it has a call, signals and ICE servers, so each request's
      // parser finds its own part.
      const { client, sent } = ok({ call: CALL, signals: [], iceServers: [] });
      expect((await run(client)).kind).toBe('success');
      expect(sent[0]?.method).toBe(method);
      expect(sent[0]?.url).toBe(`https://api.test${path}`);
      // The body is compared as serialized text, so the order of its keys counts too.
      expect(sent[0]?.body).toBe(body);
      expect(sent[0]?.headers.Authorization).toBe('Bearer tok-1');
    },
  );

  it('gives no incoming call when the reply holds none', async () => {
    // A null, a missing and a non-object `call` all mean that nothing is ringing, which is a
    // success and not a failure.
    for (const body of [{ call: null }, {}, { call: 'x' }]) {
      const result = await CallsApi.fetchIncomingCall(ok(body).client);
      expect(result).toEqual({ kind: 'success', value: null });
    }
  });

  it('takes a reply without its call as unexpected where the call is required', async () => {
    // Both requests need the call in the reply, so an empty object must end as a failure even with
    // status 200.
    for (const run of [
      (c: ApiClient) => CallsApi.createCall(1, 0, c),
      (c: ApiClient) => CallsApi.postCallAction(1, 'end', c),
    ]) {
      const result = await run(ok({}).client);
      // The `&&` narrows the result so that `error` can be read; a success would yield false and
      // fail the comparison.
      expect(result.kind === 'failure' && result.error.kind).toBe('UnexpectedResponseError');
    }
  });
});
