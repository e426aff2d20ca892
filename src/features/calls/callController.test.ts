/*
 * Checks the call controller from the outside: the view it publishes, the requests it posts, the
 * tones it plays and what it does to the peer connection, the audio and the ongoing-call service.
 * A test brings a controller to a known point with `setUp`, `dialed` or `answered`, then changes
 * the scripted back end or the fake connection and moves the fake clock. Script changes are
 * noticed at the next poll, so most such tests advance one poll interval before they assert. The
 * platform fakes are shared by all tests here and are reset before each one.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import { fakeCallAudio } from '@/core/platform/callAudio.fake';
import { fakeOngoingCall } from '@/core/platform/ongoingCall.fake';
import { fakeWebRtc } from '@/core/platform/webRtc.fake';
import { localeStore } from '@/core/settings/settingsStores';

import { scriptedCallBackend } from './__fixtures__/scriptedCallBackend';
import { CallController, CallPeer, RECONNECT_GRACE_MS, RING_TIMEOUT_MS } from './callController';
import type { CallTones } from './callTones';

/**
 * Advancing by zero lets pending promises run without moving the clock. A poll sent at once gets
 * its reply, but the next interval tick does not fire.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * The builders take the signal id because the controller orders and deduplicates by it; the
 * payload is a JSON string, as the controller parses it itself.
 */
const offer = (id: number) => ({
  id,
  kind: 'offer',
  payload: '{"sdp":"v=0 remote","type":"offer"}',
});
const answer = (id: number) => ({
  id,
  kind: 'answer',
  payload: '{"sdp":"v=0 remote","type":"answer"}',
});
const ice = (id: number, name: string) => ({
  id,
  kind: 'ice',
  payload: JSON.stringify({ candidate: name, sdpMid: '0', sdpMLineIndex: 0 }),
});

/**
 * Only the tones are passed in, recorded as words in call order. The other platform parts are left
 * to the controller's defaults, and the tests watch them through the imported fakes.
 */
function setUp(outgoing: boolean) {
  const backend = scriptedCallBackend(9);
  const tones: string[] = [];
  const fakeTones: CallTones = {
    startRingtone: () => void tones.push('ringtone'),
    startRingback: () => void tones.push('ringback'),
    stop: async () => void tones.push('stop'),
    dispose: () => void tones.push('dispose'),
  };
  const controller = new CallController(outgoing, CallPeer('Иванов', ''), backend.client, {
    tones: fakeTones,
  });
  // Lists the accept, decline and end requests in the order they were sent. Requests the script
  // makes fail are listed too, which the failing accept test relies on.
  const actions = () =>
    backend.script.requests
      .map((r) => /\/(accept|decline|end)$/.exec(new URL(r.url).pathname)?.[1])
      .filter((a) => a !== undefined);
  return { controller, backend, tones, actions, view: () => controller.snapshot() };
}

/**
 * Leaves an outgoing call 9 in dialing, with the offer sent, the ring-back started and the first
 * poll answered. The clock has not moved, so a full ring timeout still lies ahead.
 */
async function dialed() {
  const setup = setUp(true);
  void setup.controller.startOutgoing(0, 600101);
  await settle();
  return setup;
}

/**
 * Leaves an incoming call in connecting with the microphone open and a connection made, but
 * without an offer from the caller. The fake connection's log is therefore still empty.
 */
async function answered() {
  const setup = setUp(false);
  setup.controller.receiveIncoming(9);
  await settle();
  void setup.controller.accept(9);
  await settle();
  return setup;
}

beforeEach(() => {
  // Fake timers have to be in place before a controller is made, or its polling and timeouts would
  // run on the real clock.
  jest.useFakeTimers();
  fakeWebRtc.reset();
  fakeCallAudio.reset();
  fakeOngoingCall.reset();
  clearLogLines();
});
afterEach(() => jest.useRealTimers());

describe('placing a call', () => {
  it('creates the call, opens the microphone, sends the offer and rings back', async () => {
    const { view, backend, tones } = await dialed();
    expect(view().phase).toBe('dialing');
    const connection = fakeWebRtc.last();
    // The script's second server gives its URL in an array, and the configuration is expected to
    // carry it as a plain string.
    expect(connection.configuration).toEqual({
      iceServers: [
        { urls: 'stun:127.0.0.1:3478' },
        { urls: 'turn:127.0.0.1:3478', username: 'u', credential: 'secret-turn' },
      ],
      iceCandidatePoolSize: 4,
      sdpSemantics: 'unified-plan',
    });
    expect(backend.signalsSent()).toEqual([
      { kind: 'offer', payload: '{"sdp":"v=0 fake offer","type":"offer"}' },
    ]);
    // Comparing the whole list also shows that no stop came in between.
    expect(tones).toEqual(['ringback']);
    expect(backend.sent('/calls/9').length).toBeGreaterThan(0);
  });

  it('goes to connecting when the call turns active, and to active when connected', async () => {
    const { view, backend, tones } = await dialed();
    backend.script.status = 'active';
    // The script's new status becomes visible at the next poll, one second after the first.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(view().phase).toBe('connecting');
    expect(tones).toContain('stop');
    fakeWebRtc.last().setState('connected');
    expect(view().phase).toBe('active');
    // The ticker starts at the moment the connection reports connected, so three seconds later it
    // has ticked three times.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(view().elapsed).toBe(3);
  });

  it('applies candidates that came before the answer right after it, in order', async () => {
    const { backend } = await dialed();
    // Candidates 2 and 3 arrive before answer 4 and must wait in the queue. Once the answer is
    // applied they go in first, and candidate 5 follows directly.
    backend.script.pollSignals.push(ice(2, 'a'), ice(3, 'b'), answer(4), ice(5, 'c'));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fakeWebRtc.last().log).toEqual([
      'local offer',
      'remote answer',
      'candidate a',
      'candidate b',
      'candidate c',
    ]);
    // The poll that brought signal 5 was itself sent with the earlier id. The new id goes out with
    // the poll after it, one second later.
    expect(backend.sent('?after=5').length).toBe(0);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(backend.sent('/calls/9').at(-1)?.url).toContain('?after=5');
  });

  it('ignores a second answer, an offer, repeated signals and a page of another call', async () => {
    const { backend } = await dialed();
    // The caller takes no offer, so signal 2 is dropped. Answer 3 is applied, and answer 4 finds a
    // remote description already taken.
    backend.script.pollSignals.push(offer(2), answer(3), answer(4));
    await jest.advanceTimersByTimeAsync(1_000);
    backend.script.pollSignals.push(ice(5, 'a'), ice(5, 'a'));
    // The same candidate also comes back in the reply to a posted signal, and the local candidate
    // below triggers that post. Three copies over two routes must add up to one candidate.
    backend.script.signalReplySignals.push(ice(5, 'a'));
    fakeWebRtc.last().emitCandidate({ candidate: 'local', sdpMid: '0', sdpMLineIndex: 0 });
    await jest.advanceTimersByTimeAsync(1_000);
    // The page now names call 8. If it were applied, its status would end call 9 and its candidate
    // would show up in the log.
    backend.script.pageCallId = 8;
    backend.script.status = 'ended';
    backend.script.pollSignals.push(ice(6, 'stray'));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fakeWebRtc.last().log).toEqual(['local offer', 'remote answer', 'candidate a']);
  });

  it.each([
    ['declined', 'declined'],
    ['missed', 'unreachable'],
    ['failed', 'failed'],
    ['ended', 'hangup'],
  ])('ends on status %s with %s and stops polling', async (status, ending) => {
    const { view, backend } = await dialed();
    backend.script.status = status;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(view()).toMatchObject({ phase: 'ended', ending });
    // The count is taken after the ending, so three further intervals must add nothing to it.
    const polls = backend.sent('/calls/9').length;
    await jest.advanceTimersByTimeAsync(3_000);
    expect(backend.sent('/calls/9').length).toBe(polls);
    expect(fakeWebRtc.last().closed).toBe(true);
    expect(fakeWebRtc.streams[0]?.released).toBe(true);
  });

  it.each([
    ['creating', '/calls', []],
    ['fetching the ICE servers', '/ice', ['end']],
  ])('fails when %s fails', async (_what, path, posted) => {
    const { controller, view, backend, actions } = setUp(true);
    // If creating fails there is no call id yet and nothing to end. If the ICE request fails, call
    // 9 already exists and has to be ended on the back end.
    backend.script.failing.add(path);
    await controller.startOutgoing(0, 600101);
    await settle();
    expect(view()).toMatchObject({ phase: 'ended', ending: 'failed' });
    expect(actions()).toEqual(posted);
  });

  it('ends with micDenied when the microphone is refused, posting end once', async () => {
    // The message holds a piece of connection configuration on purpose, so that the log checks
    // below can show that just the error's name is written.
    fakeWebRtc.microphoneError = Object.assign(new Error('Permission denied a=ice-pwd:x'), {
      name: 'NotAllowedError',
    });
    const { controller, view, actions } = setUp(true);
    await controller.startOutgoing(0, 600101);
    await settle();
    expect(view()).toMatchObject({ phase: 'ended', ending: 'micDenied' });
    expect(actions()).toEqual(['end']);
    expect(logSnapshot().join('\n')).toContain('call: media/peer · NotAllowedError');
    expect(logSnapshot().join('\n')).not.toContain('ice-pwd');
  });

  it('ends unreachable after 75 s without an answer, in dialing and in connecting', async () => {
    // With "ringing" the call stays in dialing, and with "active" it moves on to connecting at the
    // next poll. The timeout set at the start covers both, so both end at the same 75 seconds.
    for (const status of ['ringing', 'active']) {
      const { view, backend, actions } = await dialed();
      backend.script.status = status;
      await jest.advanceTimersByTimeAsync(RING_TIMEOUT_MS);
      expect(view()).toMatchObject({ phase: 'ended', ending: 'unreachable' });
      expect(actions()).toEqual(['end']);
    }
  });

  it('keeps an active call past 75 s', async () => {
    const { view } = await dialed();
    // The first connection cancels the ring timeout. This call goes straight from dialing to
    // active, because no poll has reported the status "active".
    fakeWebRtc.last().setState('connected');
    await jest.advanceTimersByTimeAsync(RING_TIMEOUT_MS + 1_000);
    expect(view().phase).toBe('active');
  });
});

describe('answering a call', () => {
  it('rings, watches the status only, and after accept answers the caller offer', async () => {
    const { controller, view, backend, tones } = setUp(false);
    controller.receiveIncoming(9);
    backend.script.pollSignals.push(offer(1));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(view().phase).toBe('incoming');
    expect(tones).toEqual(['ringtone']);
    // Polls made while ringing leave the last seen id at 0, so signals that arrive early are still
    // asked for after the user accepts.
    expect(backend.sent('?after=0').length).toBeGreaterThan(0);
    void controller.accept(9);
    await settle();
    expect(tones).toEqual(['ringtone', 'stop']);
    expect(view().phase).toBe('connecting');
    // The script hands each signal out once, so the offer is pushed again. Its id was never marked
    // as handled while ringing, so it is taken now, and offer 3 is then ignored as a second
    // description.
    backend.script.pollSignals.push(offer(1), ice(2, 'a'), offer(3));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fakeWebRtc.last().log).toEqual(['remote offer', 'local answer', 'candidate a']);
    expect(backend.signalsSent()).toEqual([
      { kind: 'answer', payload: '{"sdp":"v=0 fake answer","type":"answer"}' },
    ]);
  });

  it('ignores an answer sent to the called side', async () => {
    const { backend } = await answered();
    backend.script.pollSignals.push(answer(1));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fakeWebRtc.last().log).toEqual([]);
  });

  it.each([
    ['declined', 'hangup'],
    ['missed', 'missed'],
    ['ended', 'hangup'],
  ])('while ringing, status %s ends with %s', async (status, ending) => {
    const { controller, view, backend } = setUp(false);
    // Set before the call is received, so the poll sent at once already ends it and no clock time
    // is needed. The called side reads "declined" as a hang-up and keeps "missed" as it is.
    backend.script.status = status;
    controller.receiveIncoming(9);
    await settle();
    expect(view()).toMatchObject({ phase: 'ended', ending });
  });

  it('is missed after 75 s of ringing, unreachable after 75 s of connecting', async () => {
    const ringing = setUp(false);
    ringing.controller.receiveIncoming(9);
    await jest.advanceTimersByTimeAsync(RING_TIMEOUT_MS);
    expect(ringing.view()).toMatchObject({ phase: 'ended', ending: 'missed' });
    // A call that rings out on the called side posts nothing. One that times out while connecting
    // posts "end", as the second half of this test expects.
    expect(ringing.actions()).toEqual([]);
    const { view, actions } = await answered();
    await jest.advanceTimersByTimeAsync(RING_TIMEOUT_MS);
    expect(view()).toMatchObject({ phase: 'ended', ending: 'unreachable' });
    expect(actions()).toEqual(['accept', 'end']);
  });

  it('fails when accept fails', async () => {
    const { controller, view, backend, actions } = setUp(false);
    controller.receiveIncoming(9);
    backend.script.failing.add('/accept');
    await controller.accept(9);
    expect(view()).toMatchObject({ phase: 'ended', ending: 'failed' });
    expect(actions()).toEqual(['accept', 'end']);
    // The accept request comes before any media is set up, so its failure leaves no connection
    // behind.
    expect(fakeWebRtc.connections).toEqual([]);
  });

  it('declines once', async () => {
    const { controller, view, actions } = setUp(false);
    controller.receiveIncoming(9);
    // Both calls wait for the tones to stop before they check whether the call is closing. The
    // first one past that wait claims the closing, and the second returns without a request.
    await Promise.all([controller.decline(), controller.decline()]);
    expect(view()).toMatchObject({ phase: 'ended', ending: 'hangup' });
    expect(actions()).toEqual(['decline']);
  });
});

describe('during a call', () => {
  it('hangs up once however often it is asked', async () => {
    const { controller, view, actions } = await answered();
    fakeWebRtc.last().setState('connected');
    await Promise.all([controller.hangUp(), controller.hangUp()]);
    // This third request comes after the call has ended and returns on that check rather than on
    // the closing flag.
    await controller.hangUp();
    expect(view()).toMatchObject({ phase: 'ended', ending: 'hangup' });
    expect(actions()).toEqual(['accept', 'end']);
  });

  it('gives a dropped connection 20 s to come back, then ends it as lost', async () => {
    const { view, actions } = await answered();
    const connection = fakeWebRtc.last();
    connection.setState('connected');
    await jest.advanceTimersByTimeAsync(2_000);
    connection.setState('disconnected');
    expect(view().reconnecting).toBe(true);
    // The ticker is halted during the grace time, so ten seconds of waiting leave the talk time at
    // 2.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(view().elapsed).toBe(2);
    connection.setState('connected');
    expect(view().reconnecting).toBe(false);
    // Twenty more seconds of talk make 2 + 20 = 22. The grace timer from the first drop had ten
    // seconds left, so a timer that was not cancelled would have ended the call on the way.
    await jest.advanceTimersByTimeAsync(RECONNECT_GRACE_MS);
    expect(view()).toMatchObject({ phase: 'active', elapsed: 22 });
    // A second drop gets a full grace time of its own.
    connection.setState('disconnected');
    await jest.advanceTimersByTimeAsync(RECONNECT_GRACE_MS);
    expect(view()).toMatchObject({ phase: 'ended', ending: 'connectionLost' });
    expect(actions()).toEqual(['accept', 'end']);
  });

  it.each([
    ['failed', false, 'unreachable'],
    ['failed', true, 'connectionLost'],
    ['closed', false, 'failed'],
    ['closed', true, 'connectionLost'],
  ] as const)(
    'a connection %s (connected before: %s) ends with %s',
    async (state, before, ending) => {
      const { view } = await dialed();
      // A connection that was up at least once changes the ending: the call is then lost rather
      // than unreachable or failed.
      if (before) fakeWebRtc.last().setState('connected');
      fakeWebRtc.last().setState(state);
      expect(view()).toMatchObject({ phase: 'ended', ending });
    },
  );

  it('mutes the microphone and switches the speaker, a refused switch shown all the same', async () => {
    const { controller, view } = await answered();
    controller.toggleMute();
    expect(view().muted).toBe(true);
    expect(fakeWebRtc.streams[0]?.enabled).toBe(false);
    controller.toggleMute();
    expect(fakeWebRtc.streams[0]?.enabled).toBe(true);
    controller.toggleSpeaker();
    // From here the fake throws when the speaker is switched. The view must still show the new
    // choice, while the events keep just the one switch that went through.
    fakeCallAudio.speakerError = new Error('no route');
    controller.toggleSpeaker();
    expect(view().speaker).toBe(false);
    expect(fakeCallAudio.events).toEqual(['start', 'speaker on']);
  });

  it('logs the kind of a signal it cannot read, never its payload', async () => {
    const { backend } = await answered();
    // The payload is not JSON, so parsing throws a `SyntaxError`, whose message could quote the
    // text it failed on.
    backend.script.pollSignals.push({ id: 1, kind: 'offer', payload: 'a=ice-pwd:secret' });
    await jest.advanceTimersByTimeAsync(1_000);
    const log = logSnapshot().join('\n');
    expect(log).toContain('call: signal offer · SyntaxError');
    expect(log).not.toContain('ice-pwd');
  });
});

describe('disposing', () => {
  it.each([
    ['a ringing incoming call', 'decline', false],
    ['an answered call', 'end', true],
  ])('closing the screen over %s posts %s first', async (_what, action, accept) => {
    const { controller, actions, view } = setUp(false);
    controller.receiveIncoming(9);
    if (accept) await controller.accept(9);
    controller.dispose();
    await settle();
    expect(actions().at(-1)).toBe(action);
    // Disposing does not publish an ending. The last view stays as it was, even after the time at
    // which the ring timeout would have fired.
    expect(view().phase).not.toBe('ended');
    await jest.advanceTimersByTimeAsync(RING_TIMEOUT_MS);
    expect(controller.snapshot().phase).not.toBe('ended');
  });

  it('ends a call whose creation answered after the screen went', async () => {
    const { controller, actions } = setUp(true);
    const started = controller.startOutgoing(0, 600101);
    // Creation is still under way here, so dispose knows no call id and posts nothing. The single
    // "end" comes from `startOutgoing`, once the reply brings the id.
    controller.dispose();
    await started;
    expect(actions()).toEqual(['end']);
    expect(fakeWebRtc.connections).toEqual([]);
  });

  it('posts nothing for a call that already ended', async () => {
    const { controller, actions } = await dialed();
    await controller.hangUp();
    controller.dispose();
    expect(actions()).toEqual(['end']);
  });
});

describe('the ongoing-call service', () => {
  // One case switches the app language, while the other tests expect the Russian notice text.
  afterEach(() => localeStore.setState({ language: 'ru' }));

  it.each([
    ['placing', dialed, 'ru', 'Идёт звонок'],
    ['accepting', answered, 'uz', 'Қўнғироқ давом этмоқда'],
  ] as const)(
    'runs from %s a call on, once, in the app language',
    async (_what, begin, language, body) => {
      localeStore.setState({ language });
      const { controller } = await begin();
      // Dropping and regaining the connection must not start the service again. Hanging up stops
      // it, and the dispose that follows finds nothing left to stop.
      const connection = fakeWebRtc.last();
      connection.setState('connected');
      connection.setState('disconnected');
      connection.setState('connected');
      await controller.hangUp();
      controller.dispose();
      await settle();
      expect(fakeOngoingCall.events).toEqual([`start Иванов · ${body}`, 'stop']);
    },
  );

  it('does not run while a call rings, nor for a call refused the microphone', async () => {
    const { controller } = setUp(false);
    controller.receiveIncoming(9);
    await jest.advanceTimersByTimeAsync(1_000);
    await controller.decline();
    // The service starts after the microphone has opened, so a refusal here means it never ran,
    // just like a call that was declined while ringing.
    fakeWebRtc.microphoneError = new Error('Permission denied');
    await setUp(true).controller.startOutgoing(0, 600101);
    await settle();
    expect(fakeOngoingCall.events).toEqual([]);
  });

  it('lets the call go on when the service cannot start, and logs it', async () => {
    // The start is not awaited and its rejection is caught, so a service error costs the notice
    // and not the call.
    fakeOngoingCall.startError = new TypeError('no service');
    const { view } = await dialed();
    expect(view().phase).toBe('dialing');
    expect(logSnapshot().join('\n')).toContain('call: ongoing notice · TypeError');
  });

  it.each<[string, (setup: Awaited<ReturnType<typeof dialed>>) => Promise<unknown> | void]>([
    ['a hang-up', ({ controller }) => controller.hangUp()],
    ['the other side hanging up', ({ backend }) => void (backend.script.status = 'ended')],
    ['the other side declining', ({ backend }) => void (backend.script.status = 'declined')],
    ['a failed call', ({ backend }) => void (backend.script.status = 'failed')],
    ['a failed connection', () => fakeWebRtc.last().setState('failed')],
    [
      'a lost connection',
      () => {
        // The grace time applies to a connection that has been up before, so the row connects
        // first and then drops.
        fakeWebRtc.last().setState('connected');
        fakeWebRtc.last().setState('disconnected');
        return jest.advanceTimersByTimeAsync(RECONNECT_GRACE_MS);
      },
    ],
    ['no answer', () => jest.advanceTimersByTimeAsync(RING_TIMEOUT_MS)],
    ['the call screen going (left, or signed out)', ({ controller }) => controller.dispose()],
  ])('stops once on %s', async (_ending, end) => {
    const setup = await dialed();
    expect(fakeOngoingCall.events).toEqual(['start Иванов · Идёт звонок']);
    await end(setup);
    // Rows that just change the script need one poll interval before the controller learns of the
    // ending. The dispose after it shows that the service is not stopped a second time.
    await jest.advanceTimersByTimeAsync(1_000);
    setup.controller.dispose();
    await settle();
    expect(fakeOngoingCall.events).toEqual(['start Иванов · Идёт звонок', 'stop']);
  });
});
