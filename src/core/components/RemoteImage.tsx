import type { ImageProps } from 'expo-image';

import { lazyComponent } from './lazyComponent';

/**
 * expo-image's `Image`, for pictures at an address (photos, slide pictures, video covers). Its
 * code loads with the first such picture rather than with the app; until then the picture's place
 * stays empty, as it does while the picture itself downloads.
 */
export const RemoteImage = lazyComponent<ImageProps>(
  () => import('expo-image').then((m) => m.Image),
  null,
);
