import { fakeVoiceFiles } from './voiceFiles.fake';
import type { VoiceRecorder } from './voiceRecorder.types';

/**
 * The recorder of tests: `permission` answers the permission question, `nextBytes` is the file a
 * stop writes (null: no file), `failStart` makes start reject, `emitLevel` sends a level sample;
 * `events` lists what the recorder was told.
 */
export const fakeVoiceRecorder = {
  permission: true,
  nextBytes: new Uint8Array([1, 2, 3]) as Uint8Array | null,
  failStart: null as Error | null,
  events: [] as string[],
  levelListeners: new Set<(dbfs: number) => void>(),
  emitLevel(dbfs: number): void {
    for (const listener of this.levelListeners) listener(dbfs);
  },
  reset(): void {
    this.permission = true;
    this.nextBytes = new Uint8Array([1, 2, 3]);
    this.failStart = null;
    this.events = [];
    this.levelListeners.clear();
  },
};

export function createVoiceRecorder(): VoiceRecorder {
  let path: string | null = null;
  return {
    hasPermission: async () => fakeVoiceRecorder.permission,
    async start(draftPath) {
      fakeVoiceRecorder.events.push('start');
      if (fakeVoiceRecorder.failStart) throw fakeVoiceRecorder.failStart;
      path = draftPath;
    },
    async stop() {
      fakeVoiceRecorder.events.push('stop');
      const bytes = fakeVoiceRecorder.nextBytes;
      if (path === null || bytes === null) return null;
      await fakeVoiceFiles.writeBytes(path, bytes);
      return path;
    },
    async cancel() {
      fakeVoiceRecorder.events.push('cancel');
    },
    onLevel(_intervalMs, listener) {
      fakeVoiceRecorder.levelListeners.add(listener);
      return () => fakeVoiceRecorder.levelListeners.delete(listener);
    },
  };
}
