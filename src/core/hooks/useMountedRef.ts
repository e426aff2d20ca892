import { useEffect, useRef, type RefObject } from 'react';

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
