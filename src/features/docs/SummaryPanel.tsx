/*
 * Shows the template title and the summary lines held by the flow store inside a step panel, with
 * one button that leads to payment and another that leads back to the questions. The panel keeps
 * no state of its own: it reads the store given as a prop, and both buttons call that store's
 * actions directly. The price on the main button comes from the same order as the title.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { documentPayLabel, DOCS_TEXTS as T } from './docsTexts';
import type { DocumentOrderFlowStore } from './documentOrderFlow';
import { DocumentStepPanel } from './DocumentStepPanel';

/** What the service understood of the answers, checked before paying. */
export function SummaryPanel({ flow }: Readonly<{ flow: DocumentOrderFlowStore }>) {
  const t = useText();
  const language = useLanguage();
  const palette = usePalette();
  // With no selector, the panel subscribes to the whole state and renders again whenever the state
  // is replaced. The order may be absent here, hence the fallbacks below: an amount of 0 and an
  // empty title.
  const state = useStore(flow);
  return (
    <DocumentStepPanel
      title={t(T.summaryTitle)}
      subtitle={t(T.summarySubtitle)}
      primaryLabel={documentPayLabel(state.order?.amount ?? 0, language)}
      onPrimary={state.toPayment}
      secondaryLabel={t(T.amend)}
      onSecondary={state.backToFields}
      testID="docOrder.summary"
    >
      <View style={[styles.card, { backgroundColor: palette.surface }]}>
        <Text style={[styles.title, { color: palette.ink }]} testID="docOrder.summary.template">
          {state.order?.template?.title ?? ''}
        </Text>
        {state.summary.map((line, index) => (
          <View key={index} style={styles.row} testID={`docOrder.summary.line.${index}`}>
            <Text style={[styles.label, { color: palette.mute }]}>{line.label}</Text>
            <Text style={[styles.value, { color: palette.ink }]}>{line.value}</Text>
          </View>
        ))}
      </View>
    </DocumentStepPanel>
  );
}

/**
 * The fixed label width makes the values start in one column, while `flex: 1` lets a long value
 * wrap in the space left.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 10 },
  label: { width: 138, fontSize: 13 },
  value: { flex: 1, fontSize: 13.5, fontWeight: '600' },
});
