import * as WebBrowser from 'expo-web-browser';

// iOS answers the open only once the view is closed again, Android once it is shown; a view that
// cannot be shown fails at once. So a view that has not failed by then counts as open.
const OPEN_CHECK_MS = 400;

export async function openInAppBrowser(url: string): Promise<boolean> {
  const shown = WebBrowser.openBrowserAsync(url).then(
    () => true,
    () => false,
  );
  const stillOpen = new Promise<boolean>((resolve) =>
    setTimeout(() => resolve(true), OPEN_CHECK_MS),
  );
  return Promise.race([shown, stillOpen]);
}

export async function closeInAppBrowser(): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // No view is shown, or the platform cannot close it (Android): nothing to do.
  }
}
