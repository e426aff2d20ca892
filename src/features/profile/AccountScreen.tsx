/*
 * Draws the account tab from three live sources: the session holder, the app language and the app
 * settings. The screen keeps almost no state of its own; a press calls a store or chooseLanguage,
 * and the changed store renders the screen again with the new selection or user. The session
 * decides the layout: the phone row, the e-mail row and log-out need a signed-in user, while the
 * language and theme switches are there for everyone. Only the visibility of the phone binding
 * sheet is held locally.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GroupedListCard } from '@/core/components/GroupedListCard';
import { SettingsTile } from '@/core/components/SettingsTile';
import { LANGUAGE_CHOICES } from '@/core/i18n/appLanguage';
import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import type { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { useSessionHolder } from '@/core/session/useSession';
import type { ThemeMode } from '@/core/settings/appSettingsStore';
import { appSettingsStore } from '@/core/settings/settingsStores';
import { useAppLanguage, useAppSettings } from '@/core/settings/useSettings';
import { usePalette } from '@/core/theme/usePalette';
import type { ApiClient } from '@/core/api/apiClient';

import { chooseLanguage } from './chooseLanguage';
import { formatProfilePhone } from './formatProfilePhone';
import { PhoneBindingSheet } from './phoneBinding/PhoneBindingSheet';
import { PHONE_BINDING_TEXTS } from './phoneBinding/phoneBindingTexts';

/**
 * The keys system, light and dark must stay equal to the ThemeMode values, because the theme
 * switch looks its labels up as T[mode]. The satisfies clause checks that entries are text pairs
 * while keeping the exact keys for that lookup.
 */
const T = {
  title: { ru: 'Профиль', uz: 'Профил' },
  signedInAs: { ru: 'Вы вошли как', uz: 'Сиз кирдингиз:' },
  signedOut: { ru: 'Вы не вошли в аккаунт', uz: 'Сиз аккаунтга кирмагансиз' },
  bookings: { ru: 'Записей на консультацию', uz: 'Маслаҳатга ёзилувлар' },
  language: { ru: 'Язык', uz: 'Тил' },
  theme: { ru: 'Тема', uz: 'Мавзу' },
  system: { ru: 'Системная', uz: 'Тизимники' },
  light: { ru: 'Светлая', uz: 'Ёруғ' },
  dark: { ru: 'Тёмная', uz: 'Қоронғи' },
  logOut: { ru: 'Выйти', uz: 'Чиқиш' },
  bindEmail: { ru: 'Привязать почту', uz: 'Почта боғлаш' },
  noPhone: { ru: 'Не указан', uz: 'Кўрсатилмаган' },
} as const satisfies Record<string, TextPair>;

/**
 * Sets the order of the theme buttons; each value also ends up in a test id such as
 * account.theme.dark.
 */
const THEMES: readonly ThemeMode[] = ['system', 'light', 'dark'];

function displayName(user: UserProfile): string {
  // Empty parts are dropped before joining, so a missing surname leaves no trailing space. With
  // both parts empty the join gives an empty string, which is falsy, and the phone stands in;
  // without the filter the lone space would count as a name and block that.
  return [user.name, user.surname].filter((part) => part !== '').join(' ') || user.phone;
}

/**
 * A controlled button: the parent says whether it is selected, and pressing it only reports back.
 */
type ChoiceProps = Readonly<{
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}>;

/**
 * Serves both the language and the theme switch. Selection shows in the border, fill and text
 * colours, and is also passed as accessibility state so that screen readers announce it. The
 * border width stays the same either way, so selecting a button does not shift its neighbours.
 */
function Choice({ label, selected, onPress, testID }: ChoiceProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.choice,
        {
          borderColor: selected ? palette.brand : palette.hair,
          backgroundColor: selected ? palette.brandSoft : palette.surface,
        },
      ]}
    >
      <Text style={{ color: selected ? palette.brandDeep : palette.ink, fontWeight: '600' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The client given here goes only to chooseLanguage; log-out and the phone binding sheet do not
 * receive it.
 */
type Props = Readonly<{
  /** The service client; the app's own unless told. */
  client?: ApiClient;
}>;

/**
 * The profile tab for now: who is signed in, the phone number (a tap opens the phone binding
 * sheet), the language and theme switches and log-out.
 */
export function AccountScreen({ client }: Props = {}) {
  const palette = usePalette();
  const t = useText();
  // The insets are added to the fixed padding, so a top inset of 47 puts the title 79 below the
  // screen's edge.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const holder = useSessionHolder();
  // The selected button follows the stored language rather than the last press, so a change made
  // elsewhere shows here too.
  const language = useAppLanguage();
  const { themeMode } = useAppSettings();
  // A session that is not loaded is treated like no session, and the card then shows the
  // signed-out text.
  const session = holder.status === 'loaded' ? holder.session : null;
  // Null both without a session and in a session without a user; the account rows and the log-out
  // button depend on it.
  const user = session?.user ?? null;
  // Uses || because a missing number is an empty string, which ?? would let through. The contact
  // phone fills in only for the row below; the card above prints user.phone alone. If both are
  // empty, the row reads "not specified" instead of formatting nothing.
  const phone = user === null ? '' : user.phone || user.contactPhone;
  // Set by a tap on the phone row and cleared by the sheet's onClose. The sheet itself stays in
  // the tree and is told through visible whether to show.
  const [bindingPhone, setBindingPhone] = useState(false);

  return (
    <ScrollView
      testID="account.screen"
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <Text
        testID="account.title"
        accessibilityRole="header"
        style={[styles.title, { color: palette.ink }]}
      >
        {t(T.title)}
      </Text>

      <View style={[styles.card, { backgroundColor: palette.surface }]}>
        {user ? (
          <View testID="account.signedIn">
            <Text style={[styles.caption, { color: palette.mute }]}>{t(T.signedInAs)}</Text>
            <Text testID="account.user.name" style={[styles.name, { color: palette.ink }]}>
              {displayName(user)}
            </Text>
            {user.phone !== '' && (
              <Text testID="account.user.phone" style={[styles.body, { color: palette.inkSoft }]}>
                {user.phone}
              </Text>
            )}
            <Text testID="account.user.bookings" style={[styles.body, { color: palette.mute }]}>
              {`${t(T.bookings)}: ${session?.bookings.length ?? 0}`}
            </Text>
          </View>
        ) : (
          <Text testID="account.signedOut" style={[styles.body, { color: palette.inkSoft }]}>
            {t(T.signedOut)}
          </Text>
        )}
      </View>

      {user !== null && (
        <GroupedListCard
          style={styles.rows}
          rows={[
            <SettingsTile
              key="phone"
              icon="material:phone"
              accentColor={palette.brand}
              title={t(PHONE_BINDING_TEXTS.phoneLabel)}
              subtitle={phone === '' ? t(T.noPhone) : formatProfilePhone(phone)}
              onPress={() => setBindingPhone(true)}
              testID="account.phone"
            />,
            ...(user.email === ''
              ? [
                  <SettingsTile
                    key="email"
                    icon="mdi:email-outline"
                    accentColor={palette.brand}
                    title={t(T.bindEmail)}
                    onPress={() => router.push('/profile/email')}
                    testID="account.email"
                  />,
                ]
              : []),
          ]}
          testID="account.rows"
        />
      )}

      <Text style={[styles.caption, { color: palette.mute }]}>{t(T.language)}</Text>
      <View style={styles.row}>
        {LANGUAGE_CHOICES.map(({ language: choice, name }) => (
          <Choice
            key={choice}
            label={name}
            selected={language === choice}
            onPress={() => void chooseLanguage(choice, client)}
            testID={`account.language.${choice}`}
          />
        ))}
      </View>

      <Text style={[styles.caption, { color: palette.mute }]}>{t(T.theme)}</Text>
      <View style={styles.row}>
        {THEMES.map((mode) => (
          <Choice
            key={mode}
            label={t(T[mode])}
            selected={themeMode === mode}
            onPress={() => void appSettingsStore.getState().setThemeMode(mode)}
            testID={`account.theme.${mode}`}
          />
        ))}
      </View>

      {user && (
        <Pressable
          accessibilityRole="button"
          testID="account.logOut"
          onPress={() => void sessionStore.getState().logOut()}
          style={[styles.logOut, { backgroundColor: palette.fill }]}
        >
          <Text style={{ color: palette.danger, fontWeight: '600', fontSize: 16 }}>
            {t(T.logOut)}
          </Text>
        </Pressable>
      )}
      <PhoneBindingSheet visible={bindingPhone} onClose={() => setBindingPhone(false)} />
    </ScrollView>
  );
}

/**
 * The content gap of 12 adds to the margins of the children: the title's 8 makes 20 below it, the
 * card's 12 makes 24, and log-out's 16 makes 28 above it. flexGrow lets short content fill the
 * height of the scroll view, and flexWrap moves buttons to a new line when long labels do not fit.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12, flexGrow: 1 },
  title: { fontSize: 30, fontWeight: '800', letterSpacing: -0.7, marginBottom: 8 },
  card: { borderRadius: 18, padding: 16, marginBottom: 12 },
  caption: { fontSize: 13, lineHeight: 13 * 1.35 },
  name: { fontSize: 20, fontWeight: '700', letterSpacing: -0.2, marginVertical: 4 },
  body: { fontSize: 15, lineHeight: 21 },
  rows: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginBottom: 8 },
  choice: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  logOut: {
    marginTop: 16,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
