/*
 * Feeds each kind of answer to checkGmsAvailable through the fake and compares both the boolean
 * and the log. The fake and the log are shared between tests, so both are reset before each one.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';
import type { PlayServicesAnswer } from '@/core/platform/googleSignIn';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn.fake';

import { checkGmsAvailable } from './checkGmsAvailable';

beforeEach(() => {
  fakeGoogleSignIn.reset();
  clearLogLines();
});

describe('checkGmsAvailable', () => {
  it.each<[string, PlayServicesAnswer, boolean, string | null]>([
    ['available', { kind: 'answer', available: true }, true, null],
    ['not available', { kind: 'answer', available: false }, false, null],
    ['no answer', { kind: 'answer', available: null }, false, null],
    [
      'a failed question',
      { kind: 'error', error: new Error('activity is null') },
      true,
      'gms: канал недоступен (Error: activity is null)',
    ],
    ['a build without the service', { kind: 'unimplemented' }, true, null],
  ])('%s gives %s', async (_, answer, available, logLine) => {
    fakeGoogleSignIn.playServices = answer;
    await expect(checkGmsAvailable()).resolves.toBe(available);
    const lines = logSnapshot().filter((line) => line.includes('gms:'));
    // The prefix up to ERROR is cut off so that the rest compares exactly; a null in the row
    // demands that no such line exists.
    expect(lines.map((line) => line.replace(/^\S+ ERROR /, ''))).toEqual(
      logLine === null ? [] : [logLine],
    );
  });
});
