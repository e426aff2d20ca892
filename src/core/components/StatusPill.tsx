import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import type { AppPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import type { BookingStatusView } from './BookingStatusView';

export type StatusPillColors = Readonly<{ fill: string; text: string }>;

/**
 * The pill's colours: the status colour at 12 % behind the label; the label in the status colour,
 * except for `pending` and `cancelled`, which have their own darker ink.
 */
export function statusPillColors(status: BookingStatusView, palette: AppPalette): StatusPillColors {
  switch (status) {
    case 'pending':
      return { fill: withAlpha(palette.statusNew, 0.12), text: palette.statusNewInk };
    case 'planned':
      return { fill: withAlpha(palette.statusPlan, 0.12), text: palette.statusPlan };
    case 'inWork':
      return { fill: withAlpha(palette.statusWork, 0.12), text: palette.statusWork };
    case 'done':
      return { fill: withAlpha(palette.statusDone, 0.12), text: palette.statusDone };
    case 'cancelled':
      return { fill: withAlpha(palette.danger, 0.12), text: palette.dangerInk };
  }
}

type Props = Readonly<{
  status: BookingStatusView;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A booking's status as a small tinted pill with the label in capitals. */
export function StatusPill({ status, label, style, testID }: Props) {
  const colors = statusPillColors(status, usePalette());
  return (
    <View style={[styles.pill, { backgroundColor: colors.fill }, style]} testID={testID}>
      <Text
        style={[styles.label, { color: colors.text }]}
        numberOfLines={1}
        testID={testID === undefined ? undefined : `${testID}.label`}
      >
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  label: { fontSize: 11, fontWeight: '600', letterSpacing: 0.4 },
});
