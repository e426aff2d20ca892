import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { absoluteServiceUrl } from '@/core/api/serviceBaseUrl';
import { RemoteImage } from '@/core/components/RemoteImage';
import type { OnboardingSlide } from '@/core/config/remoteConfig';

import { IntroIllustration } from './IntroIllustration';
import { introMotifFor } from './introMotif';

type Props = Readonly<{
  slide: Pick<OnboardingSlide, 'image' | 'imageUrl'>;
  index: number;
  size: number;
  testID: string;
}>;

/**
 * A slide's picture: the one at its address when it has one (a picture that cannot be loaded
 * leaves its place empty), otherwise a drawing chosen by its picture name or its place.
 */
export function IntroSlidePicture({ slide, index, size, testID }: Props) {
  const address = slide.imageUrl.trim();
  const url = address === '' ? '' : absoluteServiceUrl(address);
  // Remembers which address failed, so that a new one gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width: size, height: size };
  if (url === '') {
    return (
      <IntroIllustration motif={introMotifFor(slide.image, index)} size={size} testID={testID} />
    );
  }
  if (url === failedUrl) return <View style={box} testID={`${testID}.empty`} />;
  return (
    <View style={box}>
      <RemoteImage
        source={{ uri: url }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onError={() => setFailedUrl(url)}
        accessibilityIgnoresInvertColors
        testID={`${testID}.image`}
      />
    </View>
  );
}
