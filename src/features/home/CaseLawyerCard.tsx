import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { putRouteExtra } from '@/app/navigation';
import { AppCard } from '@/core/components/AppCard';
import { LawyerAvatar } from '@/core/components/LawyerAvatar';
import { RoundIconButton } from '@/core/components/RoundIconButton';
import { SectionHeader } from '@/core/components/SectionHeader';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { UnreadBadge } from '@/core/components/UnreadBadge';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';
import { CallScreenArgs } from '@/features/calls/callScreenArgs';
import type { LegalCase } from '@/features/cases/legalCase';
import { replySnippet } from '@/features/chat/replySnippet';
import { useLastLawyerMessage, useThreadIdForLawyer } from '@/features/chat/threads';
import { useUnreadForLawyer } from '@/features/chat/unreadCounts';
import { lawyerWithId, useLawyers } from '@/features/lawyers/lawyersApi';

const T = {
  title: { ru: 'Ваш юрист', uz: 'Сизнинг юристингиз' },
  online: { ru: 'на связи', uz: 'алоқада' },
  write: { ru: 'Написать', uz: 'Ёзиш' },
  call: { ru: 'Позвонить', uz: 'Қўнғироқ қилиш' },
} as const satisfies Record<string, TextPair>;

/** The lawyer of the current case: write in the chat, or call. */
export function CaseLawyerCard({
  legalCase,
  inset,
}: Readonly<{ legalCase: LegalCase; inset: number }>) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  const { data: lawyers } = useLawyers();
  const lawyer = lawyerWithId(lawyers, legalCase.lawyerId);
  const unread = useUnreadForLawyer(legalCase.lawyerId);
  const threadId = useThreadIdForLawyer(legalCase.lawyerId);
  const lastMessage = useLastLawyerMessage(legalCase.lawyerId);
  const preview = lastMessage === null ? '' : replySnippet(lastMessage, language);
  const name = lawyer === null ? legalCase.lawyerName : LocalizedText.pick(lawyer.name, language);
  const spec = lawyer === null ? '' : LocalizedText.pick(lawyer.spec, language);
  const subtitle = [spec, t(T.online)].filter((part) => part !== '').join(' · ');
  const call = () => {
    putRouteExtra(
      '/call',
      CallScreenArgs(threadId, name, lawyer?.photo ?? '', '', 0, legalCase.id),
    );
    router.push('/call' as Href);
  };
  return (
    <View style={{ paddingHorizontal: inset }}>
      <SectionHeader title={t(T.title)} style={styles.header} testID="home.caseLawyer.header" />
      <AppCard padding={15} testID="home.caseLawyer">
        <View style={styles.row}>
          {lawyer !== null && <LawyerAvatar lawyer={lawyer} size={44} />}
          <View style={styles.texts}>
            <Text style={[styles.name, { color: palette.ink }]} testID="home.caseLawyer.name">
              {name}
            </Text>
            <Text style={[styles.subtitle, { color: palette.mute }]}>{subtitle}</Text>
            {preview !== '' && (
              <Text
                style={[styles.preview, { color: palette.inkSoft }]}
                numberOfLines={4}
                testID="home.caseLawyer.lastMessage"
              >
                {preview}
              </Text>
            )}
          </View>
          {unread > 0 && <UnreadBadge count={unread} testID="home.caseLawyer.unread" />}
        </View>
        <View style={styles.actions}>
          <View style={styles.grow}>
            <TonalActionButton
              label={t(T.write)}
              onPress={() => router.push(`/cases/chat/${legalCase.lawyerId}` as Href)}
              testID="home.caseLawyer.write"
            />
          </View>
          <RoundIconButton
            icon="material:call"
            label={t(T.call)}
            onPress={threadId >= 1 ? call : undefined}
            background={palette.brandSoft}
            iconColor={palette.brand}
            size={52}
            testID="home.caseLawyer.call"
          />
        </View>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 13, marginTop: 2 },
  preview: { fontSize: 13.5, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  grow: { flex: 1 },
});
