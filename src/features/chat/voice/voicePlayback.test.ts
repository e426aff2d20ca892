/*
 * Drives VoicePlayback and cacheVoiceFile against an in-memory player and file store, so no sound
 * or disk is involved. The fake player records calls as strings in `events`, while the tests push
 * state and position back with emitState and emitPosition. The store's `playing` flag follows
 * those emitted states, not the play call itself, so a test must emit "playing" before a second
 * toggle can mean pause.
 */
import { fakeAudioPlayer } from '@/core/platform/audioPlayer.fake';
import { fakeVoiceFiles } from '@/core/platform/voiceFiles.fake';

import { voiceCacheDir } from './voiceNote';
import { cacheVoiceFile, VoicePlayback, voiceFileExtension } from './voicePlayback';

const VOICE = 'data:audio/mp4;base64,AQID';

// Both fakes are shared by the tests, so events, a forced load failure or a cached file left from
// one test would change the next.
beforeEach(() => {
  fakeAudioPlayer.reset();
  fakeVoiceFiles.files.clear();
});

describe('VoicePlayback', () => {
  it('loads and plays a message, pauses and plays it again', async () => {
    const playback = new VoicePlayback();
    await playback.toggle('m1', VOICE);
    expect(playback.store.getState()).toEqual({
      currentKey: 'm1',
      playing: false,
      loading: false,
      positionMs: 0,
    });
    // The leading pause comes from toggle silencing whatever was selected before it loads the new
    // file.
    expect(fakeAudioPlayer.events).toEqual(['pause', `load ${voiceCacheDir()}/m1.m4a`, 'play']);
    fakeAudioPlayer.emitState({ playing: true, completed: false });
    fakeAudioPlayer.events = [];
    await playback.toggle('m1', VOICE);
    fakeAudioPlayer.emitState({ playing: false, completed: false });
    fakeAudioPlayer.duration = 5000;
    // 1000 ms is below 5000 - 250 = 4750, so the second toggle resumes without a seek.
    fakeAudioPlayer.emitPosition(1000);
    await playback.toggle('m1', VOICE);
    expect(fakeAudioPlayer.events).toEqual(['pause', 'play']);
  });

  it('starts from 0 when within 250 ms of the end; a completed message goes back to 0', async () => {
    const playback = new VoicePlayback();
    await playback.toggle('m1', VOICE);
    fakeAudioPlayer.duration = 5000;
    // 4900 is past the 4750 threshold, so play is preceded by a seek to 0.
    fakeAudioPlayer.emitPosition(4900);
    fakeAudioPlayer.events = [];
    await playback.toggle('m1', VOICE);
    expect(fakeAudioPlayer.events).toEqual(['seek 0', 'play']);
    fakeAudioPlayer.emitState({ playing: true, completed: true });
    expect(playback.store.getState()).toMatchObject({ playing: false, positionMs: 0 });
  });

  it('switches to a second message', async () => {
    const playback = new VoicePlayback();
    await playback.toggle('m1', VOICE);
    fakeAudioPlayer.emitPosition(700);
    await playback.toggle('m2', VOICE);
    expect(playback.store.getState()).toMatchObject({ currentKey: 'm2', positionMs: 0 });
    // Switching reuses the player; a second one could let two messages sound at once.
    expect(fakeAudioPlayer.created).toBe(1);
  });

  // A null cache path and a thrown load error both end in reset(), which clears the selection so
  // that a later tap starts a new load.
  it.each([
    ['a data URL that does not decode', 'data:audio/mp4;base64,@@', null],
    ['an address', 'https://example.com/a.m4a', null],
    ['a failing player', VOICE, new Error('codec')],
  ])('selects nothing after %s', async (_, url, failure) => {
    fakeAudioPlayer.failLoad = failure;
    const playback = new VoicePlayback();
    await playback.toggle('m1', url);
    expect(playback.store.getState().currentKey).toBeNull();
    expect(fakeAudioPlayer.events.some((e) => e.startsWith('load https'))).toBe(false);
  });

  it('seeks only in the current message with a known length', async () => {
    const playback = new VoicePlayback();
    // Ignored because the player is created by the first toggle.
    playback.seek('m1', 0.5);
    await playback.toggle('m1', VOICE);
    playback.seek('m1', 0.5);
    fakeAudioPlayer.duration = 4000;
    playback.seek('m2', 0.5);
    // The fraction is clamped to 1, giving 4000 × 1.
    playback.seek('m1', 1.5);
    expect(fakeAudioPlayer.events.filter((e) => e.startsWith('seek'))).toEqual(['seek 4000']);
  });
});

describe('cacheVoiceFile', () => {
  it('writes a file once while its length matches', async () => {
    const path = await cacheVoiceFile('m7', VOICE, 'audio/ogg');
    expect(path).toBe(`${voiceCacheDir()}/m7.ogg`);
    const stored = fakeVoiceFiles.files.get(path!);
    await cacheVoiceFile('m7', VOICE, 'audio/ogg');
    // Compares identity, since a rewrite with equal bytes would pass an equality check.
    expect(fakeVoiceFiles.files.get(path!)).toBe(stored);
  });

  it.each([
    ['audio/mp4', 'm4a'],
    ['audio/aac', 'aac'],
    ['audio/ogg', 'ogg'],
    ['audio/mpeg', 'mp3'],
    ['audio/webm', 'm4a'],
  ])('%p is stored as %p', (mime, extension) => {
    expect(voiceFileExtension(mime)).toBe(extension);
  });
});
