import { createMemoryVoiceFiles } from './voiceFiles.memory';

/** The voice files of tests: in memory; `fakeVoiceFiles.files` shows what is stored. */
export const fakeVoiceFiles = createMemoryVoiceFiles('/documents', false);
export const voiceFiles = fakeVoiceFiles;
