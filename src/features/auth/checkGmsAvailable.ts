import { errorText, logError } from '@/core/logger/appLogger';
import { isGmsAvailable } from '@/core/platform/googleSignIn';

/**
 * Whether Google Play services can serve the native sign-in. A question that fails counts as yes
 * (the sign-in itself then tells); a build without the service counts as yes without a log line.
 */
export async function checkGmsAvailable(): Promise<boolean> {
  const answer = await isGmsAvailable();
  switch (answer.kind) {
    case 'answer':
      return answer.available ?? false;
    case 'error':
      logError(`gms: канал недоступен (${errorText(answer.error)})`);
      return true;
    case 'unimplemented':
      return true;
  }
}
