import * as ScreenCapture from 'expo-screen-capture';

/** Blocks screen capture for as long as the calling view is shown. */
export function usePreventScreenCapture(key: string): void {
  ScreenCapture.usePreventScreenCapture(key);
}
