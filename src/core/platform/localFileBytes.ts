/**
 * Reading a picked file: `localFileSize(path)` (null when unknown) and `readLocalFile(path)`
 * (its bytes; rejects when it cannot be read). Metro picks the file by platform; this one is
 * what TypeScript sees.
 */
export { localFileSize, readLocalFile } from './localFileBytes.native';
