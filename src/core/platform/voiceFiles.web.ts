import { createMemoryVoiceFiles } from './voiceFiles.memory';

// A browser has no documents folder: voice files live in memory for the page's life.
export const voiceFiles = createMemoryVoiceFiles();
