import { useCallback } from 'react';

import { useMountedRef } from './useMountedRef';

/**
 * Whether the component is still on screen, as a function, for callers that take a "still shown"
 * check (work that ends after an await).
 */
export function useStillShown(): () => boolean {
  const mountedRef = useMountedRef();
  return useCallback(() => mountedRef.current, [mountedRef]);
}
