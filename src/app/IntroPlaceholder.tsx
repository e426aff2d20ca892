/*
 * Offers two language tiles and a continue button, all of which write to the settings stores. A
 * tile saves its language at once, and the selected mark follows useAppLanguage, not local state.
 * The button records the onboarding as seen and does no navigation itself.
 */
import { View } from 'react-native';

import { LanguageFlag } from '@/core/components/LanguageFlag';
import { LanguageOptionTile } from '@/core/components/LanguageOptionTile';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { remoteConfigStore } from '@/core/config/configStores';
import { useText } from '@/core/i18n/AppTextsProvider';
import { launchPrefsStore, localeStore } from '@/core/settings/settingsStores';
import { useAppLanguage } from '@/core/settings/useSettings';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The intro until its slides are built: the language choice and a button that marks the
 * onboarding seen (the guard then moves on by itself).
 */
export function IntroPlaceholder() {
  const t = useText();
  const language = useAppLanguage();
  // Reads the stores with getState() at the moment of the press, so the newest config version is
  // recorded and the screen need not subscribe to either store.
  const finish = () => {
    const { version } = remoteConfigStore.getState().config.onboarding;
    // Someone who continues without touching a tile accepts the language on screen, so that one is
    // saved as if it had been tapped. With 'ru' showing and no choice made, this calls
    // setLocale('ru').
    if (!launchPrefsStore.getState().prefs.languageChosen)
      void localeStore.getState().setLocale(language);
    void launchPrefsStore.getState().markOnboardingSeen(version);
  };
  return (
    <PlaceholderScreen
      name="intro"
      title={{ ru: 'Добро пожаловать в Vexel', uz: 'Vexel га хуш келибсиз' }}
    >
      <View style={{ gap: 8, marginTop: 8 }}>
        <LanguageOptionTile
          label="Русский"
          flag={<LanguageFlag language="ru" />}
          selected={language === 'ru'}
          onPress={() => void localeStore.getState().setLocale('ru')}
          testID="intro.language.ru"
        />
        <LanguageOptionTile
          label="Ўзбекча"
          flag={<LanguageFlag language="uz" />}
          selected={language === 'uz'}
          onPress={() => void localeStore.getState().setLocale('uz')}
          testID="intro.language.uz"
        />
      </View>
      <View style={{ marginTop: 16 }}>
        <PrimaryButton
          label={t({ ru: 'Продолжить', uz: 'Давом этиш' })}
          onPress={finish}
          style="hero"
          testID="intro.continue"
        />
      </View>
    </PlaceholderScreen>
  );
}
