/*
 * Records a voice message with the browser's MediaRecorder, collects its data in chunks and writes
 * them as one file when stopped. The microphone stream can be opened by the permission question
 * and is then reused by start. An analyser on the same stream supplies the input level. Stop and
 * cancel both wait for the recorder to finish before the stream and audio context are closed.
 */
import { voiceFiles } from './voiceFiles';
import type { VoiceRecorder } from './voiceRecorder.types';

/** A voice message is always "audio/mp4": a browser that cannot record it records nothing. */
const VOICE_MIME = 'audio/mp4';

export function createVoiceRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let context: AudioContext | null = null;
  let analyser: AnalyserNode | null = null;
  let chunks: Blob[] = [];
  let draftPath: string | null = null;

  const close = () => {
    stream?.getTracks().forEach((track) => track.stop());
    void context?.close().catch(() => {});
    stream = null;
    recorder = null;
    context = null;
    analyser = null;
  };

  const stopRecorder = (): Promise<void> =>
    new Promise((resolve) => {
      const current = recorder;
      if (current === null || current.state === 'inactive') {
        resolve();
        return;
      }
      // MediaRecorder delivers its last data before the stop event, so waiting for that event
      // means the chunks are complete. The listener is added before stop is called.
      current.addEventListener('stop', () => resolve(), { once: true });
      current.stop();
    });

  return {
    async hasPermission() {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
      try {
        // The opened stream is kept, so that start needs no second request.
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        return true;
      } catch {
        return false;
      }
    },
    async start(path) {
      if (typeof MediaRecorder === 'undefined' || !MediaRecorder.isTypeSupported(VOICE_MIME)) {
        // The permission question may already have opened the microphone; closing here turns it
        // off before the error goes out.
        close();
        throw new Error('this browser cannot record audio/mp4');
      }
      draftPath = path;
      stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
      chunks = [];
      recorder = new MediaRecorder(stream, { mimeType: VOICE_MIME, audioBitsPerSecond: 32_000 });
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      if (typeof AudioContext !== 'undefined') {
        context = new AudioContext();
        analyser = context.createAnalyser();
        analyser.fftSize = 1024;
        context.createMediaStreamSource(stream).connect(analyser);
      }
      recorder.start();
    },
    async stop() {
      await stopRecorder();
      close();
      if (draftPath === null || chunks.length === 0) return null;
      const bytes = new Uint8Array(await new Blob(chunks, { type: VOICE_MIME }).arrayBuffer());
      chunks = [];
      await voiceFiles.writeBytes(draftPath, bytes);
      return draftPath;
    },
    async cancel() {
      await stopRecorder();
      chunks = [];
      close();
    },
    onLevel(intervalMs, listener) {
      // The length equals the analyser's fftSize, so each reading fills the whole array.
      const samples = new Float32Array(1024);
      const timer = setInterval(() => {
        if (analyser === null) return;
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const sample of samples) sum += sample * sample;
        const rms = Math.sqrt(sum / samples.length);
        // Samples lie between -1 and 1, so an RMS of 1 gives 0 dBFS and 0.1 gives 20 * -1 = -20.
        // Pure silence would give minus infinity, hence the floor of -160.
        listener(rms > 0 ? 20 * Math.log10(rms) : -160);
      }, intervalMs);
      return () => clearInterval(timer);
    },
  };
}
