/*
 * Shows how one payment ended after the bank's page hands control back. A store made on mount
 * reads the payment, and `paymentOutcomeView` turns its state into the title, body and badge tone;
 * the receipt and the stuck hold notice come straight from the payment. The button to the cases
 * and the back action share one exit, which has to mark the page as leaving before it navigates.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { apiClient } from '@/core/api/apiClient';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { formatPrice } from '@/core/format/price';
import { useBackRefusal } from '@/core/hooks/useBackRefusal';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { localeStore } from '@/core/settings/settingsStores';
import { usePalette } from '@/core/theme/usePalette';

import { StuckHoldNotice } from '../checkout/HoldNotices';
import { payConfigStore } from '../payConfigHolder';
import { createPaymentOutcomeState, type PaymentOutcomeDeps } from '../paymentOutcomeState';
import { OUTCOME_TEXTS as T, paymentOutcomeView } from './paymentOutcomeView';
import { PaymentStatusBadge } from './PaymentStatusBadge';

/**
 * The config and the language are functions, so the store gets the values current at the time it
 * asks, not those from when this module loaded.
 */
const appOutcomeDeps: PaymentOutcomeDeps = {
  client: apiClient,
  payConfig: () => payConfigStore.getState().config,
  language: () => localeStore.getState().language,
};

type Props = Readonly<{
  /** 0 when the path did not name a number. */
  paymentId: number;
  /** The return path said "ok"; the payment itself decides what is shown. */
  okHint: boolean;
  deps?: PaymentOutcomeDeps;
}>;

/**
 * Where the bank's page returns to: the payment read afresh and explained (paid, held, waiting,
 * failed, still processing), and the way to the cases. Back leads to the cases as well.
 */
export function PaymentOutcomePage({ paymentId, okHint, deps = appOutcomeDeps }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so the store keeps the first `paymentId` and `deps`.
  // Showing another payment takes a new mount, not a changed prop.
  const [store] = useState(() => createPaymentOutcomeState(paymentId, deps));
  const state = useStore(store);
  // Subscribed to the app's config, so that configured status titles and tones that change while
  // the page is open are shown.
  const screen = useStore(payConfigStore, (s) => s.config.screen);

  // One read on mount and the store's disposal on unmount; the store is stable, so a re-render
  // does not read again.
  useEffect(() => {
    void store.getState().load();
    return () => store.getState().dispose();
  }, [store]);

  // A ref and not state: `refuseNow` must see the change at once, before any re-render.
  const leaving = useRef(false);
  const toCases = useCallback(() => {
    // Set before `replace`. Until then `refuseNow` answers true, and the page's own move to the
    // cases could be refused like a step back.
    leaving.current = true;
    router.replace('/cases');
  }, []);
  // Reads the ref when called, so the function can stay the same for the life of the page.
  const refuseNow = useCallback(() => !leaving.current, []);
  useBackRefusal({ active: true, refuseNow, onRefused: toCases });

  const { payment, busy } = state;
  // Worked out anew on each render from the store's state. The hint matters only while no payment
  // is loaded: with `okHint` true and a failed payment, the view still says failed.
  const view = paymentOutcomeView({
    payment,
    busy,
    errorText: state.errorText,
    okHint,
    screen,
    language,
  });
  const recheck = () => {
    // Asks the store and not the `busy` of the last render, which a quick second tap could still
    // see as false.
    if (!store.getState().busy) void store.getState().load();
  };

  // While a read runs, the badge spins, the cases button is absent and the re-check link has no
  // action. During a re-check of a loaded payment, its title, receipt and notice stay in view,
  // because `busy` changes the texts only when there is no payment. The notice appears for either
  // of the two flags, and an empty receipt number shows no line.
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: palette.bg }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 28 },
      ]}
      testID="payOutcome.screen"
    >
      <PaymentStatusBadge ok={view.ok} busy={busy} tone={view.tone} testID="payOutcome.badge" />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: palette.ink }]}
        testID="payOutcome.title"
      >
        {view.title}
      </Text>
      {view.body !== '' ? (
        <Text style={[styles.body, { color: palette.mute }]} testID="payOutcome.body">
          {view.body}
        </Text>
      ) : null}
      {payment !== null && (payment.needsAttention || payment.holdStuck) ? (
        <View style={styles.wide}>
          <StuckHoldNotice
            amount={formatPrice(payment.amount, language)}
            testID="payOutcome.stuck"
          />
        </View>
      ) : null}
      {payment !== null && payment.receiptNo !== '' ? (
        <Text style={[styles.receipt, { color: palette.inkSoft }]} testID="payOutcome.receipt">
          {t(T.receipt) + payment.receiptNo}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {!busy ? (
          <PrimaryButton label={t(T.toCases)} onPress={toCases} testID="payOutcome.cases" />
        ) : null}
        <TextLinkButton
          block
          label={t(T.checkStatus)}
          onPress={busy ? undefined : recheck}
          testID="payOutcome.recheck"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content centres its children, so the notice and the actions stretch themselves to fill the
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, alignItems: 'center' },
  title: { marginTop: 20, fontSize: 26, fontWeight: '800', textAlign: 'center' },
  body: { marginTop: 10, fontSize: 14.5, lineHeight: 20, textAlign: 'center' },
  wide: { alignSelf: 'stretch', marginTop: 20 },
  receipt: { marginTop: 16, fontSize: 14, fontVariant: ['tabular-nums'] },
  actions: { alignSelf: 'stretch', marginTop: 28, gap: 12 },
});
