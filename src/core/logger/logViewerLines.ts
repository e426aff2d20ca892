import { logError } from './appLogger';
import { writeClipboardText } from '@/core/platform/clipboard';

/** Whether a log line is of the error level: it holds " ERROR " (with a space on both sides). */
export function isErrorLogLine(line: string): boolean {
  return line.includes(' ERROR ');
}

/**
 * Puts the lines on the clipboard, one per line (an empty log gives the empty text). Resolves
 * with whether the clipboard took them; a failure is logged. Never rejects.
 */
export async function copyLogLines(lines: readonly string[]): Promise<boolean> {
  try {
    await writeClipboardText(lines.join('\n'));
    return true;
  } catch (error) {
    logError('log: copy failed', error);
    return false;
  }
}
