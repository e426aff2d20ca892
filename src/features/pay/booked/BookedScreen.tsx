/*
 * Draws the final page of a booking from two stores: one holds the finished booking with its
 * method and day label, the other the last payment, which may be null. Those values become the
 * summary rows, one payment line and at most one notice about held money. Every button, a refused
 * back and the redirect for a missing booking pass through one function, which marks the screen as
 * leaving and then replaces the route. That mark must be set first, because the back refusal reads
 * it to tell the screen's own navigation from the user's.
 */
import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { AppCard } from '@/core/components/AppCard';
import { ChatActionButton } from '@/core/components/ChatActionButton';
import { Icon } from '@/core/components/Icon';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { formatIsoDayLabel } from '@/core/format/dateTexts';
import { formatPrice } from '@/core/format/price';
import { useBackRefusal } from '@/core/hooks/useBackRefusal';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { withAlpha } from '@/core/theme/colorAlpha';
import { useAppTheme, usePalette } from '@/core/theme/usePalette';
import { lawyerWithId, useLawyers } from '@/features/lawyers/lawyersApi';

import { StuckHoldNotice } from '../checkout/HoldNotices';
import { bookedResultHolder, lastPaymentHolder } from '../payResultHolders';
import { reservedText } from '../checkout/checkoutTexts';
import { BOOKED_TEXTS as T, bookedPaymentMeans, bookedStateWord } from './bookedTexts';

/**
 * With highlight set, the value takes the brand colour instead of the ink colour; the payment row
 * uses it.
 */
type RowProps = Readonly<{ label: string; value: string; highlight?: boolean; testID: string }>;

/**
 * The value carries its own testID, the row's with ".value" added, so it can be read apart from
 * its label.
 */
function BookedSummaryRow({ label, value, highlight = false, testID }: RowProps) {
  const palette = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowLabel, { color: palette.mute }]}>{label}</Text>
      <Text
        style={[styles.rowValue, { color: highlight ? palette.brand : palette.ink }]}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The inner circle of 84 sits centred in the outer one of 104, which leaves a soft ring 10 wide
 * around it.
 */
function SuccessMark() {
  const palette = usePalette();
  return (
    <View style={[styles.markOuter, { backgroundColor: palette.okSoft }]}>
      <View
        style={[
          styles.markInner,
          {
            backgroundColor: palette.brand,
            boxShadow: [
              { offsetX: 0, offsetY: 10, blurRadius: 24, color: withAlpha(palette.ok, 0.35) },
            ],
          },
        ]}
      >
        <Icon name="material:check" size={44} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * "/booked": the end of the booking road. The booking with how it was paid and where the money
 * stands, a reserved or stuck amount explained, and the ways on: the chat with the lawyer, the
 * cases, the home tab. Back leads to the cases.
 */
export function BookedScreen() {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  // Each selector returns the stored value itself, so the screen renders again when that value is
  // replaced. The payment is read separately because a booking reserved without paying has none.
  const result = useStore(bookedResultHolder, (s) => s.value);
  const payment = useStore(lastPaymentHolder, (s) => s.value);
  const lawyers = useLawyers();

  // A ref and not state, because the flag has to be readable right after it is set; a state change
  // would show only in the next render, after the navigation has been requested.
  const leaving = useRef(false);
  // The flag goes up before the route is replaced; in the other order the refusal could stop the
  // screen's own navigation. Replacing instead of pushing keeps "/booked" from staying underneath
  // the next page.
  const go = useCallback((path: Href) => {
    leaving.current = true;
    router.replace(path);
  }, []);
  // Refuses every attempt to leave until the function above has run. It reads the ref when called,
  // so the callback itself never has to change.
  const refuseNow = useCallback(() => !leaving.current, []);
  // A refused back is turned into a move to the cases, which raises the flag and so is not refused
  // in its turn.
  const onRefused = useCallback(() => go('/cases'), [go]);
  // The booking screen of the hour just booked stays out of the browser's history.
  useBackRefusal({ active: true, refuseNow, onRefused, browserBackTo: '/cases' });
  // Without a booking just finished (a reload, a link) there is nothing to confirm.
  const empty = result === null;
  // Navigation is a side effect and must wait until the render is committed; until it takes hold,
  // the blank page below is shown.
  useEffect(() => {
    if (empty) go('/cases');
  }, [empty, go]);

  // This return stands after all the hooks, so their order is the same with and without a booking.
  // Below it the result is known to be non-null.
  if (result === null) {
    return <View style={[styles.page, { backgroundColor: palette.bg }]} testID="booked.empty" />;
  }
  // The label handed over wins, since it can say "Сегодня, 5 января", which the fallback does not.
  // Only an empty label is replaced by one made from the booking's ISO day in the current
  // language.
  const { booking, method } = result;
  const dayLabel =
    result.dayLabel !== '' ? result.dayLabel : formatIsoDayLabel(booking.day, language);
  // Null when no lawyer is found, for instance while the list is still loading. The row then shows
  // a dash, and the rest of the summary does not wait.
  const lawyer = lawyerWithId(lawyers.data, booking.lawyerId);
  // Joins means and state: an authorized UZCARD payment ending in 0013 gives "UZCARD ·· 0013 ·
  // зарезервировано", and a Payme booking without a payment gives "Payme · после подтверждения".
  const payLine = `${bookedPaymentMeans(payment, method, language)} · ${t(bookedStateWord(payment))}`;
  // Either flag is enough. It is tested before the "authorized" status further down, because a
  // stuck hold can still have that status and must not show the ordinary reserved notice. It also
  // implies a payment, whose amount the notice reads.
  const stuck = payment !== null && (payment.needsAttention || payment.holdStuck);

  // The receipt row is added only for a non-empty receipt number, and each row but the first has a
  // hairline above it. A payment that is neither stuck nor authorized, such as a captured one,
  // gets no notice.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: palette.bg }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 28, paddingBottom: insets.bottom + 28 },
      ]}
      testID="booked.screen"
    >
      <View style={styles.center}>
        <SuccessMark />
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: palette.ink }]}
          testID="booked.title"
        >
          {t(T.title)}
        </Text>
        <Text style={[styles.subtitle, { color: palette.mute }]}>{t(T.subtitle)}</Text>
      </View>
      <AppCard padding={0} radius={18} style={styles.card} testID="booked.summary">
        <View style={styles.cardInner}>
          {[
            {
              key: 'lawyer',
              label: t(T.lawyer),
              value: lawyer === null ? '—' : LocalizedText.pick(lawyer.name, language),
            },
            { key: 'when', label: t(T.when), value: `${dayLabel} · ${booking.time}` },
            {
              key: 'format',
              label: t(T.format),
              value: t(booking.fmt === 'office' ? T.office : T.online),
            },
            { key: 'payment', label: t(T.payment), value: payLine, highlight: true },
            ...(payment !== null && payment.receiptNo !== ''
              ? [{ key: 'receipt', label: t(T.receipt), value: payment.receiptNo }]
              : []),
          ].map((row, i) => (
            <View key={row.key}>
              {i > 0 ? <View style={[styles.hair, { backgroundColor: palette.hair }]} /> : null}
              <BookedSummaryRow
                label={row.label}
                value={row.value}
                highlight={row.highlight}
                testID={`booked.${row.key}`}
              />
            </View>
          ))}
        </View>
      </AppCard>
      {stuck ? (
        <View style={styles.notice}>
          <StuckHoldNotice amount={formatPrice(payment.amount, language)} testID="booked.stuck" />
        </View>
      ) : payment?.status === 'authorized' ? (
        <View
          style={[styles.notice, styles.reserved, { backgroundColor: palette.warnSoft }]}
          testID="booked.reserved"
        >
          <Icon name="mdi:lock-clock" size={20} color={palette.warn} />
          <View style={styles.reservedTexts}>
            <Text style={[styles.reservedTitle, { color: palette.ink }]}>{t(T.reservedTitle)}</Text>
            <Text
              style={[styles.reservedBody, { color: palette.mute }]}
              testID="booked.reserved.body"
            >
              {t(reservedText(formatPrice(payment.amount, language)))}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.actions}>
        <ChatActionButton
          label={t(T.chat)}
          onPress={() => go(`/cases/chat/${booking.lawyerId}`)}
          testID="booked.chat"
        />
        <PrimaryButton label={t(T.toCases)} onPress={() => go('/cases')} testID="booked.cases" />
        <TextLinkButton
          block
          label={t(T.toHome)}
          onPress={() => go('/home')}
          testID="booked.home"
        />
      </View>
    </ScrollView>
  );
}

/**
 * React Native takes a line height in absolute units, not as a multiple of the font size, so the
 * reserved text computes its own: 13 × 1.45 = 18.85. The circles' radii are half their sides, 52
 * of 104 and 42 of 84.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  center: { alignItems: 'center' },
  markOuter: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markInner: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 20,
    fontSize: 28,
    fontWeight: '800',
    letterSpacing: -0.5,
    textAlign: 'center',
  },
  subtitle: { marginTop: 8, fontSize: 13.5, textAlign: 'center' },
  card: { marginTop: 28 },
  cardInner: { paddingHorizontal: 18, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 12, paddingVertical: 12 },
  rowLabel: { fontSize: 14 },
  rowValue: { flex: 1, fontSize: 14, fontWeight: '600', textAlign: 'right' },
  hair: { height: StyleSheet.hairlineWidth },
  notice: { marginTop: 16 },
  reserved: { flexDirection: 'row', gap: 12, borderRadius: 20, padding: 16 },
  reservedTexts: { flex: 1, gap: 4 },
  reservedTitle: { fontSize: 15, fontWeight: '700' },
  reservedBody: { fontSize: 13, lineHeight: 13 * 1.45 },
  actions: { marginTop: 20, gap: 12 },
});
