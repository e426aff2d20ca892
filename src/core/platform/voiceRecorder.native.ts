/*
 * Records one voice message with expo-audio and leaves the result at the draft path given to
 * start. The native recorder lives from start until stop or cancel, both of which release it and
 * turn the recording audio mode off again. Level readings poll that same recorder on a timer.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { File } from 'expo-file-system';

import { VOICE_RECORDING, type VoiceRecorder } from './voiceRecorder.types';

// The recorder class is reached through the module object (the hook form needs a component).
// eslint-disable-next-line import/namespace
const NativeAudioRecorder = AudioModule.AudioRecorder;
type NativeRecorder = InstanceType<typeof NativeAudioRecorder>;

export function createVoiceRecorder(): VoiceRecorder {
  let recorder: NativeRecorder | null = null;
  let draftPath: string | null = null;
  const release = () => {
    recorder?.release();
    recorder = null;
  };
  return {
    async hasPermission() {
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async start(path) {
      draftPath = path;
      // The audio mode has to allow recording before the recorder is prepared, as iOS refuses to
      // record otherwise.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      recorder = new NativeAudioRecorder({
        extension: '.m4a',
        sampleRate: VOICE_RECORDING.sampleRate,
        numberOfChannels: VOICE_RECORDING.channels,
        bitRate: VOICE_RECORDING.bitRate,
        isMeteringEnabled: true,
        directory: 'document',
        android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
        ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
        web: { mimeType: 'audio/mp4', bitsPerSecond: VOICE_RECORDING.bitRate },
      });
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    async stop() {
      const current = recorder;
      if (current === null) return null;
      await current.stop();
      // The address is read before release, because the native object must not be used afterwards.
      const uri = current.uri;
      release();
      await setAudioModeAsync({ allowsRecording: false });
      if (uri === null || draftPath === null) return uri;
      // The recorder names its own file; the draft always has one name, overwritten each time.
      const draft = new File(draftPath);
      // An earlier draft is removed so that the move finds the name free.
      if (draft.exists) draft.delete();
      new File(uri).moveSync(draft);
      return draftPath;
    },
    async cancel() {
      const current = recorder;
      if (current === null) return;
      // The finally block gives the recorder back and resets the audio mode even when stopping or
      // deleting throws; the error still reaches the caller.
      try {
        await current.stop();
        if (current.uri !== null) new File(current.uri).delete();
      } finally {
        release();
        await setAudioModeAsync({ allowsRecording: false });
      }
    },
    onLevel(intervalMs, listener) {
      const timer = setInterval(() => {
        // Without a recorder there is no reading and the tick is skipped, so listening may begin
        // before start and outlast stop.
        const metering = recorder?.getStatus().metering;
        if (typeof metering === 'number') listener(metering);
      }, intervalMs);
      return () => clearInterval(timer);
    },
  };
}
