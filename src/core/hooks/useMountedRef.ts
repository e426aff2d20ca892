import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. Work that ends after an await (a request, a timer)
 * reads it before touching the component's state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The same as a function, for callers that take a "still shown" check. */
export function useStillShown(): () => boolean {
  const mountedRef = useMountedRef();
  return useCallback(() => mountedRef.current, [mountedRef]);
}
