/*
 * Runs one audio call from its first request to its ending. Setup goes through the back end, the
 * ICE servers, the microphone and the peer connection in that order; after that, polling brings
 * the other side's status and signals, and connection events move the phase. Each change is
 * published as a new frozen view to the subscribers. The work is asynchronous and the call can end
 * during any wait, so the steps check `over` again after waiting. Endings meet in `finish`, while
 * `dispose` shuts down without publishing one; both release resources through `cleanUp`.
 */
import { apiClient, type ApiClient } from '@/core/api/apiClient';
import { isJsonObject } from '@/core/json/jsonRead';
import { logError, logInfo } from '@/core/logger/appLogger';
import { callAudio as platformCallAudio, type CallAudio } from '@/core/platform/callAudio';
import { ongoingCall as platformOngoingCall, type OngoingCall } from '@/core/platform/ongoingCall';
import {
  webRtc as platformWebRtc,
  type LocalAudioStream,
  type PeerConnection,
  type PeerConnectionState,
  type SessionDescription,
  type WebRtc,
} from '@/core/platform/webRtc';

import { peerIceServers, type CallSignal, type CallStatus, type IceCandidate } from './callRecords';
import { CallsApi, type CallAction } from './callsApi';
import { createCallTones, type CallTones } from './callTones';
import { ongoingCallNotice } from './ringNotification';

/**
 * A caller goes from idle through dialing and connecting to active, the called side from idle
 * through incoming and connecting. A caller can skip connecting when the connection is up before a
 * poll reports the call as active. "ended" is final.
 */
export type CallPhase = 'idle' | 'incoming' | 'dialing' | 'connecting' | 'active' | 'ended';

/**
 * The same event can read differently on each side. A call nobody picked up is "unreachable" for
 * the caller and "missed" for the called side, and "connectionLost" is kept for calls that were
 * connected at least once.
 */
export type CallEnding =
  'hangup' | 'declined' | 'missed' | 'unreachable' | 'failed' | 'connectionLost' | 'micDenied';

/** Who is on the other end, as the call screen shows it. */
export type CallPeer = Readonly<{ name: string; avatar: string; text: '' }>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart. Callers build a peer without `new`.
 */
export function CallPeer(name: string, avatar: string): CallPeer {
  return Object.freeze({ name, avatar, text: '' });
}

/** What the call screen reads; a new object after every change. */
export type CallView = Readonly<{
  phase: CallPhase;
  /**
   * Null until the phase is "ended"; `finish` sets the two together.
   */
  ending: CallEnding | null;
  /**
   * Whole seconds of talk, without the time spent reconnecting.
   */
  elapsed: number;
  muted: boolean;
  /**
   * The user's choice, which can differ from the actual audio route if the platform refused the
   * switch.
   */
  speaker: boolean;
  reconnecting: boolean;
  peer: CallPeer;
  outgoing: boolean;
}>;

/**
 * The time between polls. A tick is skipped while an earlier poll is still being worked on.
 */
export const POLL_INTERVAL_MS = 1_000;
/**
 * One limit for everything before the first connection, not one per phase.
 */
export const RING_TIMEOUT_MS = 75_000;
export const RECONNECT_GRACE_MS = 20_000;

export type CallControllerPlatform = Readonly<{
  webRtc: WebRtc;
  callAudio: CallAudio;
  ongoingCall: OngoingCall;
  tones: CallTones;
}>;

type Timer = ReturnType<typeof setTimeout>;

// Errors of the WebRTC stack and of JSON parsing may quote the SDP or the ICE configuration they
// choked on, so a log line names the error's kind only.
const errorKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error === 'string' ? 'Error' : typeof error;

/**
 * Throws on a wrong shape, and `handleSignal` catches it. The message names the missing fields and
 * does not quote the payload.
 */
function descriptionOf(payload: unknown): SessionDescription {
  if (!isJsonObject(payload) || typeof payload.sdp !== 'string' || typeof payload.type !== 'string')
    throw new TypeError('a session description needs "sdp" and "type"');
  return { type: payload.type, sdp: payload.sdp };
}

/**
 * Only `candidate` is required. A missing `sdpMid` becomes an empty string, and an index that is
 * not an integer, such as 1.5 or "0", becomes null.
 */
function candidateOf(payload: unknown): IceCandidate {
  if (!isJsonObject(payload) || typeof payload.candidate !== 'string')
    throw new TypeError('a candidate needs "candidate"');
  const index = payload.sdpMLineIndex;
  return {
    candidate: payload.candidate,
    sdpMid: typeof payload.sdpMid === 'string' ? payload.sdpMid : '',
    sdpMLineIndex: typeof index === 'number' && Number.isInteger(index) ? index : null,
  };
}

/**
 * One audio call between the client and a lawyer: creates or answers it on the back end, opens
 * the microphone (and keeps the ongoing-call service running while it has it), drives the peer
 * connection over the polled signalling, plays the tones, counts the talk time and ends exactly
 * once with a `CallEnding`. The call screen creates one per call,
 * subscribes to it and disposes it when it goes.
 */
export class CallController {
  readonly outgoing: boolean;
  readonly peer: CallPeer;
  private readonly api: ApiClient;
  private readonly platform: CallControllerPlatform;

  private phase: CallPhase = 'idle';
  private ending: CallEnding | null = null;
  /**
   * Zero until the call's id is known. While it is zero, nothing is polled and no ending is
   * posted.
   */
  private callId = 0;
  /**
   * The highest signal id taken in so far. It goes out with polls and posted signals so that the
   * reply can go on from there, and it does not move while an incoming call rings.
   */
  private lastSeq = 0;
  private readonly handledSignals = new Set<number>();
  /** A remote description was taken in (set before it is applied, so a second one waits for none). */
  private remoteTaken = false;
  /**
   * True once the remote description has really been applied. Between `remoteTaken` and this flag
   * candidates still go to the queue, because the connection cannot use them yet.
   */
  private remoteSet = false;
  private queuedCandidates: IceCandidate[] = [];
  /**
   * Never set back: it separates a lost call from one that never connected, and the first
   * connection from a regained one.
   */
  private connectedOnce = false;
  /**
   * Set when this side begins to end the call, so that a second hang-up or a failure in the
   * meantime posts nothing more.
   */
  private closing = false;
  private reconnecting = false;
  private disposed = false;
  private elapsed = 0;
  private muted = false;
  private speaker = false;
  private connection: PeerConnection | null = null;
  private stream: LocalAudioStream | null = null;
  /**
   * Tells `cleanUp` that call audio and the ongoing-call service were started, so they are stopped
   * once even though clean-up can run twice.
   */
  private audioStarted = false;
  private handleSignals = true;
  private polling = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private ringTimer: Timer | null = null;
  private graceTimer: Timer | null = null;
  private readonly listeners = new Set<() => void>();
  private view: CallView;

  constructor(
    outgoing: boolean,
    peer: CallPeer,
    api: ApiClient = apiClient(),
    platform: Partial<CallControllerPlatform> = {},
  ) {
    this.outgoing = outgoing;
    this.peer = peer;
    this.api = api;
    this.platform = {
      webRtc: platform.webRtc ?? platformWebRtc,
      callAudio: platform.callAudio ?? platformCallAudio,
      ongoingCall: platform.ongoingCall ?? platformOngoingCall,
      tones: platform.tones ?? createCallTones(),
    };
    // Comes last because the view copies `peer` and `outgoing`, which are set above.
    this.view = this.makeView();
  }

  // --- What the screen reads -------------------------------------------------------------------

  snapshot(): CallView {
    return this.view;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private makeView(): CallView {
    return Object.freeze({
      phase: this.phase,
      ending: this.ending,
      elapsed: this.elapsed,
      muted: this.muted,
      speaker: this.speaker,
      reconnecting: this.reconnecting,
      peer: this.peer,
      outgoing: this.outgoing,
    });
  }

  private notify(): void {
    // The view is replaced before the listeners run, so a listener that calls `snapshot()` reads
    // the new state. They run over a copy of the set, so one that unsubscribes during the round
    // does not disturb it.
    this.view = this.makeView();
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * True after an ending and after disposal. Code that resumes from an await checks it before
   * touching the call again.
   */
  private get over(): boolean {
    return this.disposed || this.phase === 'ended';
  }

  // --- Placing, receiving, answering ------------------------------------------------------------

  async startOutgoing(caseId: number, threadId: number): Promise<void> {
    // A controller serves a single call, so a second start does nothing.
    if (this.phase !== 'idle' || this.disposed) return;
    this.setPhase('dialing');
    // Started before the request, so a slow creation counts towards the 75 seconds.
    this.startRingTimeout();
    const created = await CallsApi.createCall(threadId, caseId, this.api);
    if (created.kind === 'failure') {
      this.failWithError();
      return;
    }
    if (this.over) {
      // The screen went while the call was being created: the other side must not ring on.
      this.post('end', created.value.id);
      return;
    }
    this.callId = created.value.id;
    // On false, `setUpMedia` has already ended the call or found it over, so there is nothing to
    // report here.
    if (!(await this.setUpMedia())) return;
    const connection = this.connection;
    if (connection === null) return;
    try {
      const offer = await connection.createOffer();
      await connection.setLocalDescription(offer);
      if (this.over) return;
      await this.sendSignal('offer', JSON.stringify({ sdp: offer.sdp, type: offer.type }));
    } catch (error) {
      logError('call: media/peer', errorKind(error));
      this.fail('failed');
      return;
    }
    if (this.over) return;
    // The ring-back waits until the offer has been posted, and full polling for the answer starts
    // with it.
    this.platform.tones.startRingback();
    this.startPolling(true);
  }

  receiveIncoming(callId: number): void {
    if (this.phase !== 'idle' || this.disposed) return;
    // Has to be set before polling starts, since `pollOnce` does nothing for id 0.
    this.callId = callId;
    this.setPhase('incoming');
    this.startRingTimeout();
    this.platform.tones.startRingtone();
    // Until the user answers, only the call's status is watched.
    this.startPolling(false);
  }

  async accept(callId: number): Promise<void> {
    if (this.phase !== 'incoming' || this.closing || this.disposed) return;
    this.callId = callId;
    await this.platform.tones.stop();
    // The user may have declined, or a poll may have ended the call, while the ringtone was
    // stopping.
    if (this.over || this.closing) return;
    this.setPhase('connecting');
    const accepted = await CallsApi.postCallAction(callId, 'accept', this.api);
    if (accepted.kind === 'failure') {
      this.failWithError();
      return;
    }
    if (this.over) return;
    // The answering side sends no offer: it waits for the caller's.
    if (await this.setUpMedia()) this.startPolling(true);
  }

  decline(): Promise<void> {
    return this.close('decline');
  }

  hangUp(): Promise<void> {
    return this.close('end');
  }

  private async close(action: 'decline' | 'end'): Promise<void> {
    // The tone goes quiet first, before the request to the back end can hold things up.
    await this.platform.tones.stop();
    if (this.closing || this.over) return;
    // There is no await between the check and this line, so of two quick presses just one gets
    // through to the request.
    this.closing = true;
    if (this.callId !== 0) await CallsApi.postCallAction(this.callId, action, this.api);
    // The reply is not looked at, so the call ends here even if the back end reported a failure.
    // If a poll ended it meanwhile, that ending stays.
    this.finish('hangup');
  }

  toggleMute(): void {
    if (this.disposed) return;
    this.muted = !this.muted;
    // Switches the track off instead of releasing the microphone, so unmuting needs no new stream.
    this.stream?.setAudioEnabled(!this.muted);
    this.notify();
  }

  toggleSpeaker(): void {
    if (this.disposed) return;
    this.speaker = !this.speaker;
    // Published before the platform call, so the button follows the press even when the route
    // switch throws.
    this.notify();
    try {
      this.platform.callAudio.setSpeaker(this.speaker);
    } catch {
      // The route stays as it was; the switch still shows the choice.
    }
  }

  /**
   * The screen goes. A call that has not ended is ended on the back end first (declined while it
   * still rings for this side), without waiting, so that the other side learns of it.
   */
  dispose(): void {
    if (this.disposed) return;
    // Nothing is posted if a hang-up is already under way, if the call has ended or if its id is
    // not known yet. In the last case `startOutgoing` posts "end" once the creation is answered.
    if (!this.closing && this.phase !== 'ended' && this.callId !== 0) {
      this.closing = true;
      this.post(this.phase === 'incoming' ? 'decline' : 'end', this.callId);
    }
    // Set before the clean-up, so that a state event from the closing connection is ignored. The
    // phase is left alone, and no listener hears of the disposal.
    this.disposed = true;
    this.cleanUp();
    this.platform.tones.dispose();
    this.listeners.clear();
  }

  // --- Ending -----------------------------------------------------------------------------------

  private setPhase(phase: CallPhase): void {
    if (this.disposed || this.phase === phase) return;
    this.phase = phase;
    this.notify();
  }

  private finish(ending: CallEnding): void {
    // The first ending wins; later ones are dropped here.
    if (this.over) return;
    this.ending = ending;
    // Set before `cleanUp` closes the connection, so that a "closed" event coming from that finds
    // the call already ended.
    this.phase = 'ended';
    logInfo(`call: ended ${ending}`);
    this.cleanUp();
    this.notify();
  }

  /** A request failed: the call ends with failed. */
  private failWithError(): void {
    this.fail('failed');
  }

  /** The call cannot go on: "end" is posted once (not waited for) and the call ends. */
  private fail(ending: CallEnding): void {
    // While a hang-up waits for its reply, a failing connection does not change its ending from
    // "hangup" to something else.
    if (this.phase === 'ended' || this.closing) return;
    this.closing = true;
    if (this.callId !== 0) this.post('end', this.callId);
    this.finish(ending);
  }

  private post(action: CallAction, callId: number): void {
    void CallsApi.postCallAction(callId, action, this.api);
  }

  /**
   * Can run twice, from `finish` and later from `dispose`. Fields are set to null and the audio
   * flag is cleared, so the second run finds nothing left to release.
   */
  private cleanUp(): void {
    void this.platform.tones.stop();
    this.stopPolling();
    this.stopTicker();
    if (this.ringTimer !== null) clearTimeout(this.ringTimer);
    if (this.graceTimer !== null) clearTimeout(this.graceTimer);
    this.ringTimer = null;
    this.graceTimer = null;
    this.reconnecting = false;
    this.stream?.release();
    this.stream = null;
    this.connection?.close();
    this.connection = null;
    if (this.audioStarted) {
      this.platform.callAudio.stop();
      this.platform.ongoingCall
        .stop()
        .catch((error: unknown) => logError('call: ongoing notice', errorKind(error)));
    }
    this.audioStarted = false;
  }

  // --- Timers -----------------------------------------------------------------------------------

  private startRingTimeout(): void {
    if (this.ringTimer !== null) clearTimeout(this.ringTimer);
    // Accepting does not restart this timer, and the first connection cancels it. A call accepted
    // after 70 seconds of ringing has 5 seconds left to connect.
    this.ringTimer = setTimeout(() => {
      this.ringTimer = null;
      if (this.phase === 'active' || this.over) return;
      if (this.outgoing || this.phase === 'connecting') {
        if (this.callId !== 0) this.post('end', this.callId);
        this.finish('unreachable');
      } else {
        // An incoming call that nobody answered ends here without a request to the back end.
        this.finish('missed');
      }
    }, RING_TIMEOUT_MS);
  }

  private startTicker(): void {
    // Stopping first keeps two tickers from counting the same second. `elapsed` is not reset, so
    // after a reconnect the count goes on from where it stood.
    this.stopTicker();
    this.ticker = setInterval(() => {
      this.elapsed += 1;
      this.notify();
    }, 1_000);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private startReconnectGrace(): void {
    // Before the first connection a drop is left to the ring timeout. A repeated "disconnected"
    // does not extend a grace time that is already running.
    if (this.over || this.closing || !this.connectedOnce || this.reconnecting) return;
    this.reconnecting = true;
    this.stopTicker();
    this.notify();
    this.graceTimer = setTimeout(() => {
      this.graceTimer = null;
      this.fail('connectionLost');
    }, RECONNECT_GRACE_MS);
  }

  // --- Media ------------------------------------------------------------------------------------

  private async setUpMedia(): Promise<boolean> {
    const ice = await CallsApi.fetchIceServers(this.api);
    if (ice.kind === 'failure') {
      this.failWithError();
      return false;
    }
    if (this.over) return false;
    try {
      const stream = await this.platform.webRtc.openMicrophone();
      // The call can end while the permission prompt is open. `cleanUp` has then already run
      // without knowing this stream, so it must be released here or the microphone would stay
      // open.
      if (this.over) {
        stream.release();
        return false;
      }
      // Stored before the connection is made, so that the clean-up releases the microphone if
      // creating the connection throws.
      this.stream = stream;
      this.connection = this.platform.webRtc.createPeerConnection(
        {
          iceServers: peerIceServers(ice.value),
          iceCandidatePoolSize: 4,
          sdpSemantics: 'unified-plan',
        },
        stream,
        {
          onIceCandidate: (candidate) => {
            const { candidate: text, sdpMid, sdpMLineIndex } = candidate;
            void this.sendSignal('ice', JSON.stringify({ candidate: text, sdpMid, sdpMLineIndex }));
          },
          onConnectionState: (state) => this.onConnectionState(state),
        },
      );
      this.platform.callAudio.start();
      // From here on the call has the microphone, which Android keeps for an app off the screen
      // only while the call's foreground service runs.
      this.platform.ongoingCall
        .start(ongoingCallNotice(this.peer.name))
        .catch((error: unknown) => logError('call: ongoing notice', errorKind(error)));
      this.audioStarted = true;
      return true;
    } catch (error) {
      logError('call: media/peer', errorKind(error));
      if (this.callId !== 0) this.post('end', this.callId);
      // The "end" above is this failure's one request; with this set, a later `fail` or hang-up
      // does not add another.
      this.closing = true;
      this.finish('micDenied');
      return false;
    }
  }

  private onConnectionState(state: PeerConnectionState): void {
    if (this.disposed) return;
    switch (state) {
      case 'closed':
        this.fail(this.connectedOnce ? 'connectionLost' : 'failed');
        return;
      case 'failed':
        // A failure before any connection means the other side was not reached; afterwards it is a
        // lost connection.
        this.fail(this.connectedOnce ? 'connectionLost' : 'unreachable');
        return;
      case 'disconnected':
        this.startReconnectGrace();
        return;
      case 'connected':
        if (this.graceTimer !== null) clearTimeout(this.graceTimer);
        this.graceTimer = null;
        // The first connection silences the tones, cancels the ring timeout and starts the talk
        // time. Later ones just end the reconnecting state and let the time run on.
        if (!this.connectedOnce) {
          this.connectedOnce = true;
          void this.platform.tones.stop();
          if (this.ringTimer !== null) clearTimeout(this.ringTimer);
          this.ringTimer = null;
          this.setPhase('active');
          this.startTicker();
        } else if (this.reconnecting) {
          this.reconnecting = false;
          this.startTicker();
          this.notify();
        }
        return;
      default:
        return;
    }
  }

  // --- Signalling -------------------------------------------------------------------------------

  private startPolling(handleSignals: boolean): void {
    // Replaces polling that is already running, which is how accepting turns status-only polling
    // into full signalling. The first poll goes out at once instead of after the first interval.
    this.stopPolling();
    this.handleSignals = handleSignals;
    this.pollTimer = setInterval(() => void this.pollOnce(), POLL_INTERVAL_MS);
    void this.pollOnce();
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async pollOnce(): Promise<void> {
    // One poll at a time: if a reply takes 2.5 seconds, the ticks at 1 and 2 seconds do nothing.
    if (this.callId === 0 || this.over || this.polling) return;
    this.polling = true;
    try {
      const reply = await CallsApi.pollCall(this.callId, this.lastSeq, this.api);
      // A failed poll waits for the next tick.
      if (reply.kind === 'failure' || this.over) return;
      const { call, signals } = reply.value;
      // A page about another call (or none) says nothing about this one.
      if (call === null || call.id !== this.callId) return;
      // The status is read before the signals, so a call that is over takes no more of them.
      const ending = this.endingOf(call.status);
      if (ending !== null) {
        this.finish(ending);
        return;
      }
      // Limited to dialing, so that a call whose connection is already up does not fall back from
      // active to connecting.
      if (call.status === 'active' && this.phase === 'dialing') {
        void this.platform.tones.stop();
        this.setPhase('connecting');
      }
      // Read after the reply, so a poll sent while ringing can still deliver its signals if full
      // polling has begun by then.
      if (this.handleSignals) await this.takeSignals(signals);
    } finally {
      // In a finally block, because a flag left on after an early return or an error would stop
      // all later polls.
      this.polling = false;
    }
  }

  private endingOf(status: CallStatus): CallEnding | null {
    switch (status) {
      case 'declined':
        return this.outgoing ? 'declined' : 'hangup';
      case 'missed':
        return this.outgoing ? 'unreachable' : 'missed';
      case 'failed':
        return 'failed';
      case 'ended':
        return 'hangup';
      default:
        return null;
    }
  }

  private async sendSignal(kind: string, payload: string): Promise<void> {
    if (this.callId === 0 || this.over) return;
    // The reply can carry new signals from the other side, so posting also works as an extra poll.
    const reply = await CallsApi.postCallSignal(this.callId, this.lastSeq, kind, payload, this.api);
    if (reply.kind === 'failure' || this.over) return;
    const { call } = reply.value;
    // Unlike a poll, a reply that names no call is accepted here; just one naming a different call
    // is dropped.
    if (call !== null && call.id !== this.callId) return;
    await this.takeSignals(reply.value.signals);
  }

  private async takeSignals(signals: readonly CallSignal[]): Promise<void> {
    for (const signal of signals) {
      if (this.over) return;
      // Poll and signal replies may both bring a signal: each one is handled once.
      if (signal.id > 0 && this.handledSignals.has(signal.id)) continue;
      // Keeps the maximum, so ids arriving as 5 and then 3 leave it at 5.
      if (signal.id > this.lastSeq) this.lastSeq = signal.id;
      // Marked before the wait below, so that a poll and a signal reply running side by side do
      // not both handle it. A signal that cannot be read is not tried again either.
      if (signal.id > 0) this.handledSignals.add(signal.id);
      await this.handleSignal(signal);
    }
  }

  /** The kinds this side takes: the caller's answer, the called side's offer, and candidates. */
  private takesKind(kind: string): boolean {
    return kind === 'ice' || kind === (this.outgoing ? 'answer' : 'offer');
  }

  private async handleSignal(signal: CallSignal): Promise<void> {
    const connection = this.connection;
    // Signals this side does not take are already marked as handled, so they do not come up again.
    if (connection === null || !this.takesKind(signal.kind)) return;
    try {
      const payload: unknown = JSON.parse(signal.payload);
      if (signal.kind === 'ice') {
        const candidate = candidateOf(payload);
        if (this.remoteSet) await connection.addIceCandidate(candidate);
        else this.queuedCandidates.push(candidate);
        return;
      }
      if (this.remoteTaken) return;
      const description = descriptionOf(payload);
      // Claimed before the await, so another description that arrives while this one is being
      // applied is turned away. A failure clears the claim, and a later description can then be
      // used.
      this.remoteTaken = true;
      try {
        await connection.setRemoteDescription(description);
      } catch (error) {
        this.remoteTaken = false;
        throw error;
      }
      // Set before the queue is emptied, so that candidates arriving meanwhile go straight to the
      // connection.
      this.remoteSet = true;
      await this.flushCandidates(connection);
      // Just the called side gets here with an offer. It must apply the offer before it can create
      // an answer, and it makes the answer its local description before sending it.
      if (signal.kind === 'offer' && !this.over) {
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        await this.sendSignal('answer', JSON.stringify({ sdp: answer.sdp, type: answer.type }));
      }
    } catch (error) {
      // A signal that fails is logged by kind and dropped, and the call carries on.
      logError(`call: signal ${signal.kind}`, errorKind(error));
    }
  }

  private async flushCandidates(connection: PeerConnection): Promise<void> {
    // Takes candidates from the front, so they are added in the order they arrived.
    while (this.queuedCandidates.length > 0) {
      const candidate = this.queuedCandidates.shift()!;
      try {
        await connection.addIceCandidate(candidate);
      } catch {
        // One bad candidate does not keep the next ones out.
      }
    }
  }
}
