/*
 * Each call wraps the path in a fresh expo-file-system `File`; only the size lookup checks
 * existence first.
 */
import { File } from 'expo-file-system';

export async function localFileSize(path: string): Promise<number | null> {
  const file = new File(path);
  return file.exists ? file.size : null;
}

export async function readLocalFile(path: string): Promise<Uint8Array> {
  return new File(path).bytes();
}
