/*
 * Lays out a single intro slide as a column of the width it is given. The picture's slot takes the
 * height that the title and text leave over, so a longer text makes the slot smaller. The text is
 * left out when it is empty in the chosen language, while the title keeps its place.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OnboardingSlide } from '@/core/config/remoteConfig';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { LocalizedText } from '@/core/i18n/localizedText';
import { withAlpha } from '@/core/theme/colorAlpha';

import { IntroSlidePicture } from './IntroSlidePicture';

type Props = Readonly<{
  slide: OnboardingSlide;
  /**
   * Counted from 0; it forms the test IDs and helps to choose the drawing for a slide without an
   * address.
   */
  index: number;
  language: AppLanguage;
  width: number;
}>;

/** One page of the intro: the picture, then the title and the text in white, centred. */
export function IntroSlideView({ slide, index, language, width }: Props) {
  const title = LocalizedText.pick(slide.title, language);
  const text = LocalizedText.pick(slide.text, language);
  // About three quarters of the width, held between 120 and 300: a width of 390 gives 296.4, 400
  // would give 304 and stops at 300, and below about 158 the lower bound applies.
  const pictureSize = Math.max(120, Math.min(width * 0.76, 300));
  return (
    <View style={[styles.page, { width }]} testID={`intro.slide.${index}`}>
      <View style={styles.pictureSlot}>
        <IntroSlidePicture
          slide={slide}
          index={index}
          size={pictureSize}
          testID={`intro.slide.${index}.picture`}
        />
      </View>
      <Text accessibilityRole="header" style={styles.title} testID={`intro.slide.${index}.title`}>
        {title}
      </Text>
      {text !== '' && (
        <Text style={styles.text} testID={`intro.slide.${index}.text`}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 28, paddingBottom: 12 },
  pictureSlot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 140,
    paddingBottom: 12,
  },
  title: {
    color: '#FFFFFF',
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '800',
    letterSpacing: -0.6,
    textAlign: 'center',
  },
  text: {
    color: withAlpha('#FFFFFF', 0.72),
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 12,
  },
});
