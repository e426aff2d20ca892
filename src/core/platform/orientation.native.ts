import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait(onFailure: (error: unknown) => void): void {
  // PORTRAIT allows both portrait up and portrait down.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(onFailure);
}
