/*
 * Lays out the profile tab and connects its parts. The user comes from the session holder and goes
 * down to the card and the settings list, whose callbacks come back up to choose the open sheet.
 * Log-out goes straight to the session store. The build label leads to the log page or to
 * askTesterCode, which waits for the tester-code sheet's answer and then saves it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_SHADOW } from '@/core/components/AppCard';
import { useListBottomPadding } from '@/core/components/listBottomPadding';
import { readAppBuildNumber } from '@/core/config/appBuildNumber';
import { useStillShown } from '@/core/hooks/useStillShown';
import { useAppTexts, useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { sessionStore } from '@/core/session/session';
import { useSessionHolder } from '@/core/session/useSession';
import { launchPrefsStore } from '@/core/settings/settingsStores';
import { useLaunchPrefs } from '@/core/settings/useSettings';
import { usePalette } from '@/core/theme/usePalette';

import { PhoneBindingSheet } from './phoneBinding/PhoneBindingSheet';
import { ProfileSettingsList } from './ProfileSettingsList';
import { ProfileUserCard } from './ProfileUserCard';
import { AppearanceSheet } from './settings/AppearanceSheet';
import { BuildLabel } from './settings/BuildLabel';
import { ProfileLanguageChoice } from './settings/ProfileLanguageChoice';
import { saveTesterCode } from './settings/saveTesterCode';
import { openTesterCodeDialog } from './settings/testerCodeSheet';
import { TesterCodeSheet } from './settings/TesterCodeSheet';
import { LegalLinksRow } from './support/LegalLinksRow';

const T = {
  title: { ru: 'Профиль', uz: 'Профил' },
  logOut: { ru: 'Выйти из аккаунта', uz: 'Аккаунтдан чиқиш' },
} as const;

/**
 * One value for both sheets, so they cannot be open together. The tester-code sheet is not listed,
 * since openTesterCodeDialog opens it and hands back its result.
 */
type OpenSheet = 'phone' | 'appearance' | null;

/**
 * The profile tab: the user's card, the account's pages and settings, the language, the legal
 * links, log-out and the build label. It keeps no state of its own beyond which sheet is open.
 */
export function ProfileScreen() {
  const palette = usePalette();
  const t = useText();
  // Used just for the order of the language caption, which names both languages so that it can be
  // understood in either.
  const { isUz } = useAppTexts();
  const language = useLanguage();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const bottomPadding = useListBottomPadding();
  // Asked after an await, to find out whether the screen is still the one shown.
  const stillShown = useStillShown();
  const holder = useSessionHolder();
  // Subscribes to the stored tester code, so the build label changes as soon as a new one is
  // saved.
  const { onboardingPreview } = useLaunchPrefs();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // Null while the session is still loading as well as when nobody is signed in; the card and the
  // list have to cope with both.
  const user = holder.status === 'loaded' ? holder.session.user : null;

  // Asks for a tester code and saves it. The sheet can stay open for long, so the screen is
  // checked again before saving, and stillShown is passed on for the steps that follow inside
  // saveTesterCode.
  const askTesterCode = async () => {
    // Reads the store directly, so the sheet starts with the code as it is at the moment of the
    // tap and not as of the last render.
    const code = await openTesterCodeDialog(launchPrefsStore.getState().prefs.onboardingPreview);
    // Null means the sheet was closed without sending. An empty string is not null and still goes
    // on to saveTesterCode.
    if (code !== null && stillShown()) await saveTesterCode(code, language, stillShown);
  };

  // The sheets stand beside the ScrollView, not inside it, so they neither scroll with the content
  // nor take part in its 14-point gaps. TesterCodeSheet has to be rendered here for askTesterCode
  // to have something to show.
  return (
    <>
      <ScrollView
        testID="profile.screen"
        style={{ backgroundColor: palette.bg }}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: bottomPadding },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.ink }]}
          testID="profile.title"
        >
          {t(T.title)}
        </Text>
        <ProfileUserCard user={user} />
        <ProfileSettingsList
          user={user}
          onOpenPhone={() => setSheet('phone')}
          onOpenAppearance={() => setSheet('appearance')}
        />
        <Text style={[styles.caption, { color: palette.mute }]} testID="profile.languageLabel">
          {isUz ? 'Тил / Язык' : 'Язык / Til'}
        </Text>
        <ProfileLanguageChoice />
        <LegalLinksRow />
        <Pressable
          onPress={() => void sessionStore.getState().logOut()}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.logOut,
            { backgroundColor: palette.surface },
            pressed && styles.pressed,
          ]}
          testID="profile.logOut"
        >
          <Text style={[styles.logOutText, { color: palette.danger }]}>{t(T.logOut)}</Text>
        </Pressable>
        <BuildLabel
          buildNumber={readAppBuildNumber()}
          testerCode={onboardingPreview}
          onOpenLog={() => router.push('/profile/log')}
          onOpenTesterCode={() => void askTesterCode()}
        />
      </ScrollView>
      <PhoneBindingSheet visible={sheet === 'phone'} onClose={() => setSheet(null)} />
      <AppearanceSheet visible={sheet === 'appearance'} onClose={() => setSheet(null)} />
      <TesterCodeSheet />
    </>
  );
}

/**
 * The screen's paddings at the top and bottom are missing here because they depend on the device
 * and are added at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 14 },
  title: { fontSize: 30, fontWeight: '800', letterSpacing: -0.7 },
  caption: { fontSize: 13, marginTop: 6, marginLeft: 4 },
  logOut: {
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: CARD_SHADOW,
  },
  pressed: { opacity: 0.7 },
  logOutText: { fontSize: 16, fontWeight: '700' },
});
