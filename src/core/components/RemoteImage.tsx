import type { ImageProps } from 'expo-image';

import { lazyComponent } from './lazyComponent';

const LazyImage = lazyComponent<ImageProps>(() => import('expo-image').then((m) => m.Image), null);

/**
 * expo-image's `Image`, for pictures at an address (photos, slide pictures, video covers). Its
 * code loads with the first such picture rather than with the app; until then the picture's place
 * stays empty, as it does while the picture itself downloads. A picture without an `alt` text is
 * decorative (its text stands beside it), and screen readers pass over it.
 */
export function RemoteImage({ alt = '', accessibilityLabel, ...props }: ImageProps) {
  // The browser build takes the picture's text from the label only.
  return <LazyImage alt={alt} accessibilityLabel={accessibilityLabel ?? alt} {...props} />;
}
