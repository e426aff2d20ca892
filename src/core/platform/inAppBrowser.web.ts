let shown: Window | null = null;

export async function openInAppBrowser(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  shown = window.open(url, '_blank');
  if (shown === null) return false;
  // The page must not be able to steer the app's own tab.
  shown.opener = null;
  return true;
}

export async function closeInAppBrowser(): Promise<void> {
  try {
    shown?.close();
  } catch {
    // The tab is gone already.
  }
  shown = null;
}
