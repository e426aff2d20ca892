import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { currentGuardInput } from '../guard/guardInput';
import { isStartingUp } from '../guard/redirectGuard';

/**
 * A page mounted under the splash (the first page, drawn while the splash's minimum time runs
 * out) is drawn as a transition: React draws it in short slices between the splash's frames, so
 * that the splash's motion goes on smoothly meanwhile. A page mounted later draws at once.
 */
export function DrawnBetweenSplashFrames({ children }: Readonly<{ children: ReactNode }>) {
  const [shown, setShown] = useState(() => !isStartingUp(currentGuardInput()));
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
