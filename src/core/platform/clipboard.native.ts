/*
 * Turns the module's false answer into a rejection, leaving callers one failure path.
 */
import { setStringAsync } from 'expo-clipboard';

export async function writeClipboardText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('clipboard: the text was not taken');
}
