/*
 * Takes the token store through sign-in, a change of token and sign-out with four holders
 * registered, two of which fail, and checks that a failure is logged and doesn't stop the others.
 */
import { clearLogLines, logSnapshot } from '@/core/logger/appLogger';

import { tokenStore } from './tokenStore';
import { clearUserHoldersOnSignOut, registerUserHolder } from './userHolders';

describe('the holders of the user data', () => {
  it('are emptied each time the token is dropped, and only then', async () => {
    clearLogLines();
    const cleared: string[] = [];
    const stops = [
      registerUserHolder({ tag: 'a', clear: () => void cleared.push('a') }),
      registerUserHolder({ tag: 'b', clear: () => Promise.reject(new Error('disk full')) }),
      registerUserHolder({
        tag: 'c',
        clear: () => {
          throw new Error('gone');
        },
      }),
      registerUserHolder({ tag: 'd', clear: () => void cleared.push('d') }),
      clearUserHoldersOnSignOut(tokenStore),
    ];
    tokenStore.setState({ token: 'vx_a' });
    tokenStore.setState({ token: 'vx_b' });
    expect(cleared).toEqual([]);
    tokenStore.setState({ token: null });
    // Null to null is no sign-out, so this adds no second 'a' and 'd'.
    tokenStore.setState({ token: null });
    // The rejection of `b` is logged in a microtask, after the synchronous throw of `c`; hence the
    // log order below.
    await Promise.resolve();
    expect(cleared).toEqual(['a', 'd']);
    expect(logSnapshot().map((line) => line.replace(/^\S+ /, ''))).toEqual([
      'ERROR c: clear failed · Error: gone',
      'ERROR b: clear failed · Error: disk full',
    ]);
    stops.forEach((stop) => stop());
  });
});
