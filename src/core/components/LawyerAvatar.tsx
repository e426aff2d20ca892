import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { absoluteServiceUrl } from '@/core/api/serviceBaseUrl';
import type { Lawyer } from '@/core/records/lawyer';
import { usePalette } from '@/core/theme/usePalette';

import { RemoteImage } from './RemoteImage';

type Props = Readonly<{
  lawyer: Pick<Lawyer, 'photo' | 'init'>;
  size: number;
  testID?: string;
}>;

/** A drawn picture (an SVG data URL) rather than a photo. */
export function isDrawnPicture(photo: string): boolean {
  return /^data:image\/svg\+xml[;,]/i.test(photo.trim());
}

/**
 * A lawyer's round picture: the photo covering the circle, or the initials on the accent tint when
 * there is no photo, it cannot be loaded, or it is a drawn picture (the initials are plain text
 * and cost a long list nothing to draw, where an SVG picture is decoded for every row).
 */
export function LawyerAvatar({ lawyer, size, testID = 'lawyerAvatar' }: Props) {
  const palette = usePalette();
  const photoUrl =
    lawyer.photo === '' || isDrawnPicture(lawyer.photo) ? '' : absoluteServiceUrl(lawyer.photo);
  // Remembers which address failed, so that a new photo gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = photoUrl !== '' && photoUrl !== failedUrl;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (showPhoto) {
    return (
      <View style={[styles.circle, circle, { backgroundColor: palette.hair }]} testID={testID}>
        <RemoteImage
          source={{ uri: photoUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(photoUrl)}
          accessibilityIgnoresInvertColors
          testID={`${testID}.photo`}
        />
      </View>
    );
  }
  return (
    <View style={[styles.circle, circle, { backgroundColor: palette.brandSoft }]} testID={testID}>
      <Text
        style={[styles.initials, { fontSize: 0.3 * size, color: palette.brandDeep }]}
        numberOfLines={1}
        // The circle does not grow with the text size, so the initials may grow only a little.
        maxFontSizeMultiplier={1.3}
        testID={`${testID}.initials`}
      >
        {lawyer.init}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '700' },
});
