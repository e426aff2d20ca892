import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchSlop } from '@/core/components/touchSlop';
import { moreCasesText } from '@/core/format/countTexts';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';
import { CasePageTexts } from '@/features/cases/casePageTexts';
import { homeCaseSummary } from '@/features/cases/caseSummaries';
import { CaseSummaryCard } from '@/features/cases/home/CaseSummaryCard';
import type { LegalCase } from '@/features/cases/legalCase';
import { useUnreadForLawyer } from '@/features/chat/unreadCounts';
import { pickText } from '@/core/i18n/texts';

export type HomeCaseSectionProps = Readonly<{ active: LegalCase; others: number }>;

/** "Сейчас": the most pressing open case, and the way to the others. */
export function HomeCaseSection({ active, others }: HomeCaseSectionProps) {
  const palette = usePalette();
  const language = useLanguage();
  const router = useRouter();
  const unread = useUnreadForLawyer(active.lawyerId);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.label, { color: palette.mute }]}>
        {pickText(CasePageTexts.now, language).toUpperCase()}
      </Text>
      <CaseSummaryCard
        legalCase={active}
        summary={homeCaseSummary(language, active)}
        unread={active.lawyerId >= 1 ? unread : 0}
        onOpen={() => router.push(`/cases/${active.id}` as Href)}
      />
      {others > 0 && (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.navigate('/cases')}
          // The link is about 24 high.
          hitSlop={touchSlop({ height: 24 }, 8)}
          style={styles.more}
          testID="home.moreCases"
        >
          <Text style={[styles.moreText, { color: palette.brand }]}>
            {moreCasesText(others, language)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  label: { fontSize: 11.5, fontWeight: '700', letterSpacing: 0.5 },
  more: { alignSelf: 'flex-start', paddingVertical: 4 },
  moreText: { fontSize: 14.5, fontWeight: '600' },
});
