/*
 * Lays out the support page as a header, a card with three contact rows and a note on reply time.
 * Phone and e-mail come from the remote configuration, and the rest of the wording is fixed here.
 * The chat row navigates inside the app, while the other two hand the raw configured value to
 * contactLinks, which checks it and builds the "tel:" or "mailto:" link.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useClosePage } from '@/core/hooks/useClosePage';
import { GroupedListCard } from '@/core/components/GroupedListCard';
import { PageHeader } from '@/core/components/PageHeader';
import { SettingsTile } from '@/core/components/SettingsTile';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { IconNoteLine } from '../IconNoteLine';
import { PROFILE_PAGE_TITLES } from '../profilePageTitles';
import { openMailAddress, openPhoneNumber } from './contactLinks';

/**
 * The subtitles of the phone and mail rows are missing here because they are the configured
 * contacts themselves, shown the same in both languages.
 */
const T = {
  chat: { ru: 'Чат с поддержкой', uz: 'Қўллаб-қувватлаш чати' },
  chatSubtitle: { ru: 'отвечаем в приложении', uz: 'иловада жавоб берамиз' },
  phone: { ru: 'Телефон', uz: 'Телефон' },
  mail: { ru: 'Почта', uz: 'Почта' },
  replyTime: { ru: 'Отвечаем в среднем за 5 минут', uz: 'Ўртача 5 дақиқада жавоб берамиз' },
} as const;

/** The three ways to reach the support service: the in-app chat, a call and an e-mail. */
export function SupportScreen() {
  const palette = usePalette();
  const t = useText();
  const close = useClosePage();
  const router = useRouter();
  // `support` carries the phone twice: `phoneLabel` is what the row shows and `phone` is what gets
  // dialled. Both have to be changed together, or the user sees one number and calls another.
  const { support } = useRemoteConfig();
  // The phone and mail handlers discard their promise with `void`, so nothing here waits for the
  // outcome. A value that contactLinks rejects leaves its row visible, and pressing it does
  // nothing.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="support.screen">
      <PageHeader title={t(PROFILE_PAGE_TITLES.support)} onBack={close} testID="support" />
      <ScrollView contentContainerStyle={styles.content}>
        <GroupedListCard
          testID="support.list"
          rows={[
            <SettingsTile
              key="chat"
              icon="material:chat-bubble-outline"
              accentColor={palette.brand}
              title={t(T.chat)}
              subtitle={t(T.chatSubtitle)}
              onPress={() => router.push('/profile/support/chat')}
              testID="support.chat"
            />,
            <SettingsTile
              key="phone"
              icon="material:call"
              accentColor={palette.ok}
              title={t(T.phone)}
              subtitle={support.phoneLabel}
              onPress={() => void openPhoneNumber(support.phone)}
              testID="support.phone"
            />,
            <SettingsTile
              key="mail"
              icon="material:mail-outline"
              accentColor={palette.warn}
              title={t(T.mail)}
              subtitle={support.email}
              onPress={() => void openMailAddress(support.email)}
              testID="support.mail"
            />,
          ]}
        />
        <IconNoteLine icon="material:schedule" text={t(T.replyTime)} testID="support.replyTime" />
      </ScrollView>
    </View>
  );
}

/**
 * `gap` spaces the card from the note below it, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 14 },
});
