import { usePathname, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * Closes the page: back in the stack, or, when it was opened directly, to `root` (a page outside
 * the tabs gives the tab to land on) or else to the root of its tab.
 */
export function useClosePage(root?: Href): () => void {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(root ?? (`/${pathname.split('/')[1] ?? ''}` as Href));
  }, [router, pathname, root]);
}
