/*
 * Draws the two parts of a case's history: a card that toggles it and the list of events. Neither
 * keeps state. The toggle gets `expanded` and the count from its parent and answers a press
 * through `onToggle`; the list does not know whether it is open, so the parent decides when to
 * mount it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { Icon } from '@/core/components/Icon';
import { eventsCountText } from '@/core/format/countTexts';
import { formatInstantText } from '@/core/format/dateTexts';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

import { CasePageTexts } from '../casePageTexts';
import { caseEventText } from '../caseTexts';
import type { LegalCase } from '../legalCase';

type ToggleProps = Readonly<{
  count: number;
  /**
   * Picks the label and the arrow's turn; flipping it is the parent's part in `onToggle`.
   */
  expanded: boolean;
  language: AppLanguage;
  onToggle: () => void;
}>;

/** The card that opens and closes the case's history, with the number of its events. */
export function HistoryToggle({ count, expanded, language, onToggle }: ToggleProps) {
  const palette = usePalette();
  // The chevron points right by itself, so 90 degrees turn it down while the history is closed and
  // -90 degrees turn it up while it is open.
  return (
    <AppCard padding={16} onPress={onToggle} testID="case.history.toggle">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={[styles.toggleTitle, { color: palette.ink }]}>
            {pickText(expanded ? CasePageTexts.hideHistory : CasePageTexts.showHistory, language)}
          </Text>
          <Text style={[styles.small, { color: palette.mute }]} testID="case.history.count">
            {eventsCountText(count, language)}
          </Text>
        </View>
        <Icon
          name="material:chevron-right"
          size={22}
          color={palette.mute}
          style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
        />
      </View>
    </AppCard>
  );
}

/** The case's events in the service's order on a timeline rail. */
export function CaseHistoryList({
  legalCase,
  language,
}: Readonly<{ legalCase: LegalCase; language: AppLanguage }>) {
  const palette = usePalette();
  // The last event gets no line and no gap below it. Three events give 2, so rows 0 and 1 are
  // joined to the next; an empty history gives -1 and draws no rows.
  const last = legalCase.events.length - 1;
  return (
    <AppCard padding={16} testID="case.history">
      {legalCase.events.map((event, index) => {
        // The whole case goes along because the event alone is not all that `caseEventText` takes.
        // Rows are keyed by index, which works while they hold no state; a row with state would
        // need a stable key.
        const { title, subtitle } = caseEventText(language, event, legalCase);
        return (
          <View key={index} style={styles.eventRow} testID={`case.history.${index}`}>
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: palette.brand }]} />
              {index < last && <View style={[styles.line, { backgroundColor: palette.hair }]} />}
            </View>
            <View style={[styles.grow, index < last && styles.eventGap]}>
              <Text
                style={[styles.eventTitle, { color: palette.ink }]}
                testID={`case.history.${index}.title`}
              >
                {title}
              </Text>
              {subtitle !== '' && (
                <Text style={[styles.eventSubtitle, { color: palette.mute }]}>{subtitle}</Text>
              )}
              <Text
                style={[styles.eventAt, { color: palette.mute }]}
                testID={`case.history.${index}.at`}
              >
                {formatInstantText(event.createdAt, language)}
              </Text>
            </View>
          </View>
        );
      })}
    </AppCard>
  );
}

/**
 * The gap between events is padding inside the text column, not a margin on the row. It adds to
 * the row's height, the rail stretches with it, and the line with `flex: 1` runs on towards the
 * next dot.
 */
const styles = StyleSheet.create({
  small: { fontSize: 12.5, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  toggleTitle: { fontSize: 14.5, fontWeight: '700' },
  eventRow: { flexDirection: 'row', gap: 12 },
  rail: { width: 10, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  line: { flex: 1, width: 2, marginTop: 4 },
  eventGap: { paddingBottom: 14 },
  eventTitle: { fontSize: 13.5, fontWeight: '700' },
  eventSubtitle: { fontSize: 12.5, lineHeight: 12.5 * 1.35, marginTop: 2 },
  eventAt: { fontSize: 11.5, marginTop: 2 },
});
