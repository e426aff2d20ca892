import { usePathname, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Closes the page: back in the stack, or to the root of its tab when it was opened directly. */
export function useClosePage(): () => void {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(`/${pathname.split('/')[1] ?? ''}` as Href);
  }, [router, pathname]);
}
