import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '@/core/components/BrandLogo';
import { RussianFlag } from '@/core/components/flags/RussianFlag';
import { UzbekFlag } from '@/core/components/flags/UzbekFlag';
import { LanguageOptionTile } from '@/core/components/LanguageOptionTile';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { LANGUAGE_CHOICES, type AppLanguage } from '@/core/i18n/appLanguage';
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

const FLAG = { width: 20, height: 14, radius: 3 } as const;

const FLAGS: Readonly<Record<AppLanguage, ReactNode>> = {
  ru: <RussianFlag {...FLAG} />,
  uz: <UzbekFlag {...FLAG} />,
};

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
        <View style={styles.options}>
          {LANGUAGE_CHOICES.map((option) => (
            <View key={option.language} style={styles.option}>
              <LanguageOptionTile
                label={option.name}
                flag={FLAGS[option.language]}
                selected={language === option.language}
                onPress={() => void localeStore.getState().setLocale(option.language)}
                testID={`intro.language.${option.language}`}
              />
            </View>
          ))}
        </View>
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
  options: { flexDirection: 'row', gap: 12, marginTop: 20 },
  option: { flex: 1 },
  text: { fontSize: 13, lineHeight: 18, marginTop: 14, marginBottom: 20 },
});
