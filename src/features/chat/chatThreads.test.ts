/*
 * Checks that dropping the session token clears the voice files, the playing voice message and the
 * watched threads. The two set-up calls come before the token is set, and the functions they
 * return are called at the end to undo them.
 */
import { fakeVoiceFiles } from '@/core/platform/voiceFiles.fake';
import { tokenStore } from '@/core/session/tokenStore';
import { clearUserHoldersOnSignOut } from '@/core/session/userHolders';

import { registerChatFiles } from './chatSignOut';
import { chatThreads } from './chatThreads';
import { voiceCacheDir, voiceDraftPath } from './voice/voiceNote';
import { voicePlayback } from './voice/voicePlayback';

describe('the chat at sign-out', () => {
  // A log-out and a refused token both end in the token being dropped.
  it('leaves nothing of the chat once the token is dropped', async () => {
    const stops = [clearUserHoldersOnSignOut(), registerChatFiles()];
    tokenStore.setState({ token: 'vx_t' });
    await fakeVoiceFiles.writeBytes(voiceDraftPath(), new Uint8Array([1]));
    await fakeVoiceFiles.writeBytes(`${voiceCacheDir()}/m7.m4a`, new Uint8Array([2]));
    voicePlayback.store.setState({ currentKey: 'm7', playing: true });
    const ref = { kind: 'support', lawyerId: null } as const;
    const stopWatching = chatThreads.watch(ref);
    tokenStore.setState({ token: null });
    // Gives promise work started by the token change two turns to finish before the files are
    // counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakeVoiceFiles.files.size).toBe(0);
    expect(voicePlayback.store.getState()).toMatchObject({ currentKey: null, playing: false });
    expect(chatThreads.find(ref)).toBeNull();
    // The registry is already cleared, so the delayed clean-up finds this entry gone and does
    // nothing more.
    stopWatching();
    stops.forEach((stop) => stop());
  });
});
