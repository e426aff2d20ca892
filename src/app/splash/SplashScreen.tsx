import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { usePalette } from '@/core/theme/usePalette';

import { parseHexColor } from './parseHexColor';
import { SplashLogo } from './SplashLogo';
import { SplashSlowHint } from './SplashSlowHint';
import { SplashTagline } from './SplashTagline';
import { useSplashMotion } from './useSplashMotion';

/** Distance of the tagline's bottom from the bottom safe-area inset. */
const TAGLINE_BOTTOM = 44;
/** The progress ring sits this much higher than the tagline. */
const SLOW_HINT_ABOVE_TAGLINE = 92;

/**
 * The splash: the logo coming into view, the configured tagline under it, and a small progress
 * ring when the start takes long. It covers the routes while the start runs (`SplashCover`).
 */
export function SplashScreen() {
  const palette = usePalette();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { splash } = useRemoteConfig();
  const { controller, settled, showSlowHint } = useSplashMotion(splash);

  const background = parseHexColor(splash.bg) ?? palette.bg;
  const tagline = LocalizedText.pick(splash.tagline, language);
  const hasTagline = tagline !== '';

  return (
    <View testID="splash.screen" style={[styles.page, { backgroundColor: background }]}>
      <View testID="splash.logoSlot" style={[styles.centre, hasTagline && styles.raised]}>
        <SplashLogo controller={controller} dark={palette.dark} settled={settled} />
      </View>
      {hasTagline && (
        <View style={[styles.taglineSlot, { bottom: insets.bottom + TAGLINE_BOTTOM }]}>
          <SplashTagline controller={controller} text={tagline} />
        </View>
      )}
      {showSlowHint && (
        <SplashSlowHint bottom={insets.bottom + TAGLINE_BOTTOM + SLOW_HINT_ABOVE_TAGLINE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Leaves room for the tagline below the logo.
  raised: { transform: [{ translateY: -16 }] },
  taglineSlot: { position: 'absolute', left: 0, right: 0 },
});
