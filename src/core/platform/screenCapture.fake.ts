import { useEffect } from 'react';

/** The keys of the views that block screen capture now, for tests. */
export const fakeScreenCapture = { blocking: new Set<string>() };

export function usePreventScreenCapture(key: string): void {
  useEffect(() => {
    fakeScreenCapture.blocking.add(key);
    return () => {
      fakeScreenCapture.blocking.delete(key);
    };
  }, [key]);
}
