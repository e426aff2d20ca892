/*
 * Draws one pressable card for a legal case out of the case record and the unread count kept for
 * its lawyer. Wording and step counts come from helpers that take the language and the record, so
 * the card itself only decides which parts to show. It holds no state: each optional part depends
 * on the record, the unread count or a helper's result, and a press is handed to the caller
 * through onOpen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { ProgressRail } from '@/core/components/ProgressRail';
import { badgeCountText } from '@/core/format/counts';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';
import { useUnreadForLawyer } from '@/features/chat/unreadCounts';

import { caseListStatusLine, caseStepsBarCounts } from '../caseSummaries';
import { caseTitleText } from '../caseTexts';
import type { LegalCase } from '../legalCase';

type Props = Readonly<{ legalCase: LegalCase; onOpen: () => void }>;

/** One case of the cases tab: its title and lawyer, unread and waiting marks, steps and status. */
export function CaseListCard({ legalCase, onOpen }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  // Hooks must run on each render, so the count is read even for a case without a lawyer. The dot
  // asks for lawyerId >= 1 as well: with lawyerId 0 it stays hidden whatever the count is.
  const unread = useUnreadForLawyer(legalCase.lawyerId);
  // Null means there are no steps to draw; the wrapper is then left out too, so its top margin
  // leaves no gap.
  const bar = caseStepsBarCounts(language, legalCase);
  // An empty text drops the status line, and the current flag picks the brand colour over the
  // muted one.
  const status = caseListStatusLine(language, legalCase);
  // Shared prefix of the ids inside the card: case 7 gives "cases.case.7", and its title
  // "cases.case.7.title".
  const testID = `cases.case.${legalCase.id}`;
  return (
    <AppCard padding={14} radius={18} onPress={onOpen} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text
            numberOfLines={4}
            style={[styles.title, { color: palette.ink }]}
            testID={`${testID}.title`}
          >
            {caseTitleText(language, legalCase)}
          </Text>
          {legalCase.lawyerName !== '' && (
            <Text numberOfLines={2} style={[styles.lawyer, { color: palette.mute }]}>
              {legalCase.lawyerName}
            </Text>
          )}
        </View>
        {legalCase.lawyerId >= 1 && unread >= 1 && (
          <View
            style={[styles.unread, { backgroundColor: palette.brand }]}
            testID={`${testID}.unread`}
          />
        )}
        {legalCase.needsAction > 0 && (
          <View
            style={[styles.badge, { backgroundColor: palette.danger }]}
            testID={`${testID}.needsAction`}
          >
            <Text style={styles.badgeText}>{badgeCountText(legalCase.needsAction)}</Text>
          </View>
        )}
      </View>
      {bar !== null && (
        <View style={styles.bar}>
          <ProgressRail total={bar.total} done={bar.done} testID={`${testID}.steps`} />
        </View>
      )}
      {status.text !== '' && (
        <Text
          style={[styles.status, { color: status.current ? palette.brand : palette.mute }]}
          testID={`${testID}.status`}
        >
          {status.text}
        </Text>
      )}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  lawyer: { fontSize: 13, marginTop: 2 },
  unread: { width: 9, height: 9, borderRadius: 4.5, marginTop: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11.5, fontWeight: '700' },
  bar: { marginTop: 11 },
  status: { marginTop: 8, fontSize: 13, fontWeight: '600' },
});
