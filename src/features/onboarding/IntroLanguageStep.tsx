import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '@/core/components/BrandLogo';
import { LanguageOptionPair } from '@/core/components/LanguageOptionPair';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { pickText } from '@/core/i18n/texts';
import { withAlpha } from '@/core/theme/colorAlpha';
import { localeStore } from '@/core/settings/settingsStores';
import { usePalette } from '@/core/theme/usePalette';

import { IntroTexts as T } from './introTexts';

type Props = Readonly<{
  /** "Next" when slides follow, "Start" when this is the whole intro. */
  action: 'next' | 'start';
  onDone: () => void;
}>;

/**
 * The intro's first step when a language is still to be chosen: the logo on the dark background
 * and a panel with the two languages. A tap applies and stores the language at once.
 */
export function IntroLanguageStep({ action, onDone }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const language = useLanguage();
  const { splash } = useRemoteConfig();
  // The splash's tagline again, so that the intro reads as its continuation.
  const tagline = LocalizedText.pick(splash.tagline, language);
  const other: AppLanguage = language === 'ru' ? 'uz' : 'ru';
  return (
    <View style={styles.column} testID="intro.languageStep">
      <View style={[styles.hero, { paddingTop: insets.top + 24 }]}>
        <BrandLogo size={132} dark />
        {tagline !== '' && <Text style={styles.tagline}>{tagline}</Text>}
      </View>
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.surface, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
          {pickText(T.languageTitle, language)}
        </Text>
        {/* The same question in the other language, for whoever cannot read the first. */}
        <Text style={[styles.otherTitle, { color: palette.mute }]}>
          {pickText(T.languageTitle, other)}
        </Text>
        <LanguageOptionPair
          language={language}
          onChoose={(choice) => void localeStore.getState().setLocale(choice)}
          style={styles.options}
          testID="intro.language"
        />
        <Text style={[styles.text, { color: palette.mute }]}>
          {pickText(T.languageText, language)}
        </Text>
        <PrimaryButton
          label={pickText(action === 'next' ? T.next : T.start, language)}
          onPress={onDone}
          style="hero"
          testID={action === 'next' ? 'intro.next' : 'intro.start'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  hero: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  tagline: {
    color: withAlpha('#FFFFFF', 0.6),
    fontSize: 15,
    fontWeight: '500',
    letterSpacing: 0.2,
    marginTop: 18,
    textAlign: 'center',
  },
  panel: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '800', letterSpacing: -0.4 },
  otherTitle: { fontSize: 15, lineHeight: 20, fontWeight: '500', marginTop: 2 },
  options: { marginTop: 20 },
  text: { fontSize: 13, lineHeight: 18, marginTop: 14, marginBottom: 20 },
});
