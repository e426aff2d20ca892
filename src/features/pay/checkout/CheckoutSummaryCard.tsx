/*
 * Lays out a booking summary as label and value rows: facts, a divider, price lines, another
 * divider and a larger total. All values arrive as finished strings, so nothing is added up or
 * formatted here, and the caller must keep the total in step with the price lines. Facts and
 * prices share one row component that is told its colour and weight; the total has its own layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/core/components/AppCard';
import { usePalette } from '@/core/theme/usePalette';

/** A fact of the booking: the lawyer, the time, the format. */
export type SummaryFact = Readonly<{ label: string; value: string; highlight?: boolean }>;

/** A line of the price: its own colour (the free fee), the ink otherwise. */
export type SummaryPrice = Readonly<{ label: string; value: string; color?: string }>;

type RowProps = Readonly<{
  label: string;
  value: string;
  valueColor: string;
  valueWeight: '500' | '600';
  testID?: string;
}>;

/** A label on the left and its value right-aligned in the remaining width. */
export function SummaryRow({ label, value, valueColor, valueWeight, testID }: RowProps) {
  // The value's test id is built from the row's own id, and is left out when the row has none,
  // since the template would otherwise yield `undefined.value`.
  const palette = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: palette.mute }]}>{label}</Text>
      <Text
        style={[styles.value, { color: valueColor, fontWeight: valueWeight }]}
        testID={testID === undefined ? undefined : `${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

function SummaryDivider() {
  const palette = usePalette();
  return <View style={[styles.divider, { backgroundColor: palette.hair }]} />;
}

/**
 * Labels serve as React keys, so they must be unique within `facts` and within `prices`. Test ids
 * go by position instead, so inserting a line shifts the ids after it.
 */
type Props = Readonly<{
  facts: readonly SummaryFact[];
  prices: readonly SummaryPrice[];
  totalLabel: string;
  totalValue: string;
  testID?: string;
}>;

/** What is being booked, what it costs and the total, on one card. */
export function CheckoutSummaryCard({
  facts,
  prices,
  totalLabel,
  totalValue,
  testID = 'checkoutSummary',
}: Props) {
  // A price with its own colour is also drawn heavier: the free fee gets weight 600, a plain price
  // 500. For test ids, the second price under `checkout.summary` has its value at
  // `checkout.summary.price.1.value`.
  const palette = usePalette();
  return (
    <AppCard padding={18} radius={20} testID={testID}>
      {facts.map((fact, i) => (
        <SummaryRow
          key={fact.label}
          label={fact.label}
          value={fact.value}
          valueColor={fact.highlight === true ? palette.brand : palette.ink}
          valueWeight="600"
          testID={`${testID}.fact.${i}`}
        />
      ))}
      <SummaryDivider />
      {prices.map((price, i) => (
        <SummaryRow
          key={price.label}
          label={price.label}
          value={price.value}
          valueColor={price.color ?? palette.ink}
          valueWeight={price.color === undefined ? '500' : '600'}
          testID={`${testID}.price.${i}`}
        />
      ))}
      <SummaryDivider />
      <View style={styles.totalRow}>
        <Text style={[styles.label, { color: palette.mute }]}>{totalLabel}</Text>
        <Text style={[styles.total, { color: palette.ink }]} testID={`${testID}.total`}>
          {totalValue}
        </Text>
      </View>
    </AppCard>
  );
}

/**
 * `flex: 1` on the value lets long text wrap within the space left by the label. Baseline
 * alignment keeps the 14-point label level with the 22-point total.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 12, paddingVertical: 4 },
  label: { fontSize: 14 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  divider: { height: 1, marginVertical: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  total: { fontSize: 22, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
