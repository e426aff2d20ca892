import { fakeVoiceFiles } from '@/core/platform/voiceFiles.fake';
import { fakeVoiceRecorder } from '@/core/platform/voiceRecorder.fake';

import { voiceDraftPath } from './voiceNote';
import { VoiceNoteRecorder, type VoiceNoteOutcome } from './voiceNoteRecorder';

function setUp() {
  const outcomes: VoiceNoteOutcome[] = [];
  const recorder = new VoiceNoteRecorder(
    () => {},
    (outcome) => outcomes.push(outcome),
  );
  return { recorder, outcomes };
}

// The fakes are shared by all the tests, so a refused permission or a leftover draft would
// otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVoiceRecorder.reset();
  fakeVoiceFiles.files.clear();
});
afterEach(() => jest.useRealTimers());

describe('VoiceNoteRecorder', () => {
  it('reports 600 ms after three ticks, with the levels, and deletes the draft', async () => {
    const { recorder, outcomes } = setUp();
    await recorder.start();
    // Levels map from decibels to 0..1: -45 gives 0, 0 gives 1 and -22.5, halfway, gives 0.5.
    fakeVoiceRecorder.emitLevel(-45);
    fakeVoiceRecorder.emitLevel(0);
    fakeVoiceRecorder.emitLevel(-22.5);
    // Three ticks in 600 ms make 200 ms a tick.
    await jest.advanceTimersByTimeAsync(600);
    await recorder.finish();
    expect(outcomes).toEqual([
      {
        kind: 'done',
        attachment: {
          mime: 'audio/mp4',
          dataUrl: 'data:audio/mp4;base64,AQID',
          durationMs: 600,
          levels: [0, 1, 0.5],
        },
      },
    ]);
    expect(fakeVoiceFiles.files.has(voiceDraftPath())).toBe(false);
  });

  it('stops by itself at 300 s and the message is still accepted', async () => {
    const { recorder, outcomes } = setUp();
    await recorder.start();
    // Nobody calls finish here. The length lands exactly on MAX_VOICE_MS, which
    // buildVoiceNoteAttachment still accepts, as it refuses only longer ones.
    await jest.advanceTimersByTimeAsync(300_000);
    expect(outcomes).toEqual([expect.objectContaining({ kind: 'done' })]);
    expect(outcomes[0]!.kind === 'done' && outcomes[0]!.attachment.durationMs).toBe(300_000);
    // Another second must not bring a second stop.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakeVoiceRecorder.events).toEqual(['start', 'stop']);
  });

  it('sends once when send is tapped twice', async () => {
    const { recorder, outcomes } = setUp();
    await recorder.start();
    await jest.advanceTimersByTimeAsync(400);
    // Both calls start before either has settled, as with a quick double tap.
    await Promise.all([recorder.finish(), recorder.finish()]);
    expect(outcomes).toHaveLength(1);
    expect(fakeVoiceRecorder.events).toEqual(['start', 'stop']);
  });

  it.each<[string, () => void, VoiceNoteOutcome]>([
    [
      'a refused microphone',
      () => (fakeVoiceRecorder.permission = false),
      { kind: 'problem', problem: 'denied' },
    ],
    [
      'a recorder that cannot start',
      () => (fakeVoiceRecorder.failStart = new Error('busy')),
      { kind: 'problem', problem: 'failed' },
    ],
  ])('reports %s', async (_, arrange, outcome) => {
    // The fault is set before start, which reports the problem by itself without a finish.
    arrange();
    const { recorder, outcomes } = setUp();
    await recorder.start();
    expect(outcomes).toEqual([outcome]);
  });

  // A missing file is 'failed'. An empty file or a length of 0 makes buildVoiceNoteAttachment
  // return null, and that is reported as 'tooBig'.
  it.each<[string, Uint8Array | null, number, VoiceNoteOutcome]>([
    ['no file', null, 400, { kind: 'problem', problem: 'failed' }],
    ['an empty file', new Uint8Array(0), 400, { kind: 'problem', problem: 'tooBig' }],
    ['no length', new Uint8Array(3), 0, { kind: 'problem', problem: 'tooBig' }],
  ])('reports %s', async (_, bytes, ms, outcome) => {
    fakeVoiceRecorder.nextBytes = bytes;
    const { recorder, outcomes } = setUp();
    await recorder.start();
    await jest.advanceTimersByTimeAsync(ms);
    await recorder.finish();
    expect(outcomes).toEqual([outcome]);
  });

  it('cancels: the ticks stop and the draft goes', async () => {
    const { recorder, outcomes } = setUp();
    await recorder.start();
    // Puts a draft in place, so the empty file map at the end proves a deletion.
    await fakeVoiceFiles.writeBytes(voiceDraftPath(), new Uint8Array([1]));
    await recorder.cancel();
    // A timer still running would have counted up during this second.
    await jest.advanceTimersByTimeAsync(1000);
    expect(recorder.state.elapsedMs).toBe(0);
    expect(outcomes).toEqual([{ kind: 'cancel' }]);
    expect(fakeVoiceFiles.files.size).toBe(0);
  });

  it('reports nothing once the bar has gone, and drops the recording', async () => {
    const { recorder, outcomes } = setUp();
    await recorder.start();
    recorder.detach();
    // detach is not awaited; advancing the clock also lets its pending work finish before the
    // checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(recorder.state.elapsedMs).toBe(0);
    expect(outcomes).toEqual([]);
    expect(fakeVoiceRecorder.events).toEqual(['start', 'cancel']);
  });
});
