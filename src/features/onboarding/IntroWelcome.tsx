/*
 * Draws a static screen that holds no state: logo and greeting in the middle, one button at the
 * bottom whose press goes straight to `onStart`. What ending the intro means is left to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '@/core/components/BrandLogo';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';

import { IntroTexts as T } from './introTexts';

/** The intro without slides: the logo, a greeting and the start button. */
export function IntroWelcome({ onStart }: Readonly<{ onStart: () => void }>) {
  const t = useText();
  const insets = useSafeAreaInsets();
  // The safe-area insets are added to the design's own spacing, so a top inset of 47 gives 71 of
  // padding and a bottom inset of 34 gives 54.
  return (
    <View style={styles.column} testID="intro.welcome">
      <View style={[styles.centre, { paddingTop: insets.top + 24 }]}>
        <BrandLogo size={148} dark />
        <Text accessibilityRole="header" style={styles.title}>
          {t(T.welcomeTitle)}
        </Text>
        <Text style={styles.text}>{t(T.welcomeText)}</Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <PrimaryButton label={t(T.start)} onPress={onStart} style="hero" testID="intro.start" />
      </View>
    </View>
  );
}

/**
 * `centre` takes the height the footer leaves, which keeps the button at the bottom and centres
 * the greeting above it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: {
    color: '#FFFFFF',
    fontSize: 28,
    lineHeight: 34,
    fontWeight: '800',
    letterSpacing: -0.6,
    textAlign: 'center',
    marginTop: 32,
  },
  text: {
    color: withAlpha('#FFFFFF', 0.72),
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 12,
  },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
});
