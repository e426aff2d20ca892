import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { withAlpha } from '@/core/theme/colorAlpha';
import { useAppTheme } from '@/core/theme/usePalette';

import type { PayIntent } from '../payEnums';

type Props = Readonly<{
  ok: boolean;
  /** Shows a spinner in place of the mark. */
  busy: boolean;
  /** A tone of its own (a status the app does not know); null follows `ok`. */
  tone: PayIntent | null;
  testID?: string;
}>;

/** The round mark over a payment's outcome: a check, a cross, a clock, or a spinner. */
export function PaymentStatusBadge({ ok, busy, tone, testID = 'paymentStatusBadge' }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const intent: PayIntent = tone ?? (ok ? 'ok' : 'danger');
  const color = {
    ok: palette.ok,
    warn: palette.warn,
    danger: theme.colors.error,
    muted: palette.mute,
  }[intent];
  const icon =
    intent === 'ok'
      ? 'material:check'
      : intent === 'danger'
        ? 'material:close'
        : 'material:schedule';
  return (
    <View
      style={[styles.badge, { backgroundColor: withAlpha(color, 0.14) }]}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={color} testID={`${testID}.spinner`} />
      ) : (
        <Icon name={icon} size={40} color={color} testID={`${testID}.${intent}`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
