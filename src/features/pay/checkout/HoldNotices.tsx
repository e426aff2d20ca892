/*
 * Draws two notices about money held on a card, each an icon beside a title and a body sentence
 * containing the amount. Both get their wording from the checkout texts and differ in tone: the
 * ordinary hold uses the palette's warning colours, the stuck one the theme's error colour.
 * Neither keeps state or decides whether it should appear; that is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';
import { useAppTheme } from '@/core/theme/usePalette';

import { CHECKOUT_TEXTS as T, holdText, stuckHoldText } from './checkoutTexts';

/**
 * Shared by both notices. The amount goes into the sentence as given, so it must arrive already
 * formatted for the current language.
 */
type Props = Readonly<{
  /** The amount with its currency word. */
  amount: string;
  /**
   * Also the base of the body's id: `checkout.hold` gives `checkout.hold.body`.
   */
  testID?: string;
}>;

/** The money is held on the card and taken after the consultation. */
export function HoldNotice({ amount, testID = 'holdNotice' }: Props) {
  const { palette } = useAppTheme();
  const t = useText();
  return (
    <View style={[styles.hold, { backgroundColor: palette.warnSoft }]} testID={testID}>
      <Icon name="mdi:lock-clock" size={18} color={palette.warn} />
      <View style={styles.texts}>
        <Text style={[styles.holdTitle, { color: palette.ink }]}>{t(T.holdTitle)}</Text>
        <Text style={[styles.holdBody, { color: palette.mute }]} testID={`${testID}.body`}>
          {t(holdText(amount))}
        </Text>
      </View>
    </View>
  );
}

/** The bank held the money but the payment did not finish; it is being released. */
export function StuckHoldNotice({ amount, testID = 'stuckHoldNotice' }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  // One colour drives both the icon and, at 10% opacity, the background, so the two stay matched
  // when the theme changes.
  const error = theme.colors.error;
  return (
    <View style={[styles.stuck, { backgroundColor: withAlpha(error, 0.1) }]} testID={testID}>
      <Icon name="mdi:alert-circle-outline" size={20} color={error} />
      <View style={styles.texts}>
        <Text style={[styles.stuckTitle, { color: palette.ink }]}>{t(T.stuckTitle)}</Text>
        <Text style={[styles.stuckBody, { color: palette.mute }]} testID={`${testID}.body`}>
          {t(stuckHoldText(amount))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text column makes long sentences wrap beside the icon instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  hold: { flexDirection: 'row', gap: 12, borderRadius: 18, padding: 14 },
  stuck: { flexDirection: 'row', gap: 12, borderRadius: 20, padding: 16 },
  texts: { flex: 1, gap: 4 },
  holdTitle: { fontSize: 14, fontWeight: '700' },
  holdBody: { fontSize: 12.5, lineHeight: 17 },
  stuckTitle: { fontSize: 15, fontWeight: '700' },
  stuckBody: { fontSize: 13, lineHeight: 13 * 1.45 },
});
