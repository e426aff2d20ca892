/*
 * Draws the home tab's card for one case, from its title and unread dot down to either an action
 * button or a plain state row. The headline, subtitle and action come ready in `summary`, while
 * the case title, step bar and progress text are worked out here from `legalCase`, so both props
 * have to describe the same case. The card keeps no state and loads nothing. `onOpen` is its one
 * way out and is wired to either the button or the card, not to both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { ProgressRail } from '@/core/components/ProgressRail';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { pickText, type TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import { caseStepsBarCounts, type HomeCaseSummary } from '../caseSummaries';
import { caseTitleText } from '../caseTexts';
import { stepProgressText, type LegalCase } from '../legalCase';

/**
 * The state row's text for an open case with nothing to do; any other status shows
 * `CasePageTexts.caseClosed` instead.
 */
const ON_ITS_WAY: TextPair = { ru: 'Идёт своим ходом', uz: 'Жараёнда' };

type Props = Readonly<{
  legalCase: LegalCase;
  /**
   * Its title is drawn unconditionally, an empty subtitle leaves its line out, and a null action
   * turns the button into the state row.
   */
  summary: HomeCaseSummary;
  /** Unread messages of the case's lawyer; 0 without a lawyer. */
  unread: number;
  onOpen: () => void;
}>;

/**
 * What the most pressing case needs next. With an action its button opens the case and the card
 * itself is not tappable; without one the whole card opens it.
 */
export function CaseSummaryCard({ legalCase, summary, unread, onOpen }: Props) {
  const palette = usePalette();
  const language = useLanguage();
  // Null hides the whole bar block, and the progress text with it.
  const bar = caseStepsBarCounts(language, legalCase);
  // This can be null while the bar is shown: without a current step there is no position to tell,
  // so the rail stands alone. With steps done, done, current, next, next it reads "Шаг 3 из 5".
  const progress = bar === null ? null : stepProgressText(language, legalCase.steps);
  // Passing `undefined` as the card's `onPress` when there is an action leaves the button as the
  // single tap target.
  const hasAction = summary.action !== null;
  return (
    <AppCard padding={15} radius={18} onPress={hasAction ? undefined : onOpen} testID="home.case">
      <View style={styles.top}>
        <Text numberOfLines={2} style={[styles.caseTitle, { color: palette.mute }]}>
          {caseTitleText(language, legalCase)}
        </Text>
        {unread > 0 && (
          <View
            style={[styles.dot, { backgroundColor: palette.brand }]}
            testID="home.case.unread"
          />
        )}
      </View>
      <Text
        numberOfLines={4}
        style={[styles.title, { color: palette.ink }]}
        testID="home.case.title"
      >
        {summary.title}
      </Text>
      {summary.subtitle !== '' && (
        <Text style={[styles.subtitle, { color: palette.mute }]} testID="home.case.subtitle">
          {summary.subtitle}
        </Text>
      )}
      {bar !== null && (
        <View style={styles.bar}>
          <ProgressRail total={bar.total} done={bar.done} testID="home.case.steps" />
          {progress !== null && (
            <Text style={[styles.progress, { color: palette.mute }]}>{progress}</Text>
          )}
        </View>
      )}
      <View style={styles.bottom}>
        {summary.action !== null ? (
          <PrimaryButton label={summary.action} onPress={onOpen} testID="home.case.action" />
        ) : (
          <View style={styles.row}>
            <Text style={[styles.state, { color: palette.inkSoft }]} testID="home.case.state">
              {pickText(
                legalCase.status === 'open' ? ON_ITS_WAY : CasePageTexts.caseClosed,
                language,
              )}
            </Text>
            <Icon name="material:chevron-right" size={22} color={palette.mute} />
          </View>
        )}
      </View>
    </AppCard>
  );
}

/**
 * `flexShrink` lets a long case title give up width, so the unread dot keeps its place in the row.
 * The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  caseTitle: { flexShrink: 1, fontSize: 12.5 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginLeft: 8 },
  title: {
    marginTop: 3,
    fontSize: 17,
    fontWeight: '700',
    letterSpacing: -0.3,
    lineHeight: 17 * 1.25,
  },
  subtitle: { fontSize: 13.5, marginTop: 2 },
  bar: { marginTop: 11 },
  progress: { marginTop: 6, fontSize: 12 },
  bottom: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  state: { fontSize: 14, fontWeight: '600' },
});
