/*
 * Draws the checkout of one booking draft and turns presses into calls on a payment store that
 * both components here subscribe to. The outer component obtains the store, diverts the back
 * action during a code step and passes a present draft on. The inner one turns the lawyer's hourly
 * price and the payment configuration into amounts, options and a panel name, and that name picks
 * one block: code entry, bank page, waiting, or the choice of card or method. Actions change the
 * store, the subscription redraws, and the next panel appears without any navigation.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { BottomActionBar } from '@/core/components/BottomActionBar';
import { Icon } from '@/core/components/Icon';
import { OutlinedAddButton } from '@/core/components/OutlinedAddButton';
import { PageHeader } from '@/core/components/PageHeader';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { SectionCaption } from '@/core/components/SectionCaption';
import { useRemoteConfig } from '@/core/config/useRemoteConfig';
import { formatPrice } from '@/core/format/price';
import { useBackRefusal } from '@/core/hooks/useBackRefusal';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { LocalizedText } from '@/core/i18n/localizedText';
import { useAppTheme } from '@/core/theme/usePalette';
import type { BookingDraft } from '@/features/booking/bookingDraft';
import { lawyerWithId, useLawyers } from '@/features/lawyers/lawyersApi';

import { maskCardNumber } from '../card/maskCardNumber';
import { AddCardSheetHost } from '../cardSheets/NewCardSheet';
import { OneOffCardSheetHost } from '../cardSheets/OneOffCardSheet';
import { payConfigStore } from '../payConfigHolder';
import { useSavedCards } from '../payQueries';
import {
  isCodeStepPanel,
  paymentSheetPanel,
  type PaymentSheetDeps,
  type PaymentSheetFields,
  type PaymentSheetStore,
} from '../paymentSheetState';
import { selectedSavedCard } from '../selectedSavedCard';
import { usePaymentSheetState } from '../usePaymentSheetState';
import { BankPagePanel, PaymentProcessingPanel } from './BankPagePanels';
import { checkoutAmountLimitText, checkoutAmounts } from './checkoutAmounts';
import {
  bindingLast4,
  checkoutMethodOptions,
  configuredStatusText,
  isReserveMode,
} from './checkoutOptions';
import { CHECKOUT_TEXTS as T, payButtonText } from './checkoutTexts';
import { CheckoutSummaryCard, type SummaryPrice } from './CheckoutSummaryCard';
import { HoldNotice, StuckHoldNotice } from './HoldNotices';
import { PaymentCodeStep } from './PaymentCodeStep';
import { OtherCardOptionTile, PayMethodOptionTile, SavedCardOptionTile } from './PayOptionTiles';

type Props = Readonly<{
  /** The hour chosen on the booking screen; none after a reload or from a link. */
  draft: BookingDraft | null;
  /** The app's state holder dependencies unless told (tests). */
  deps?: PaymentSheetDeps;
}>;

/**
 * One rule serves both the rendered snapshot and the live store state, so the `active` flag and
 * `refuseNow` below cannot disagree about what counts as a code step.
 */
const isCodeStep = (fields: PaymentSheetFields) => isCodeStepPanel(paymentSheetPanel(fields));

/** Runs a payment action unless one is running: checked at the press, not by the look alone. */
function whenIdle(store: PaymentSheetStore, run: () => Promise<void>): Promise<void> {
  // `getState()` gives the live value, whereas `busy` from a render can be stale: a second tap may
  // land before React has redrawn the button. A skipped run resolves instead of rejecting, so a
  // caller that awaits it sees an ordinary finish.
  if (store.getState().busy) return Promise.resolve();
  return run();
}

/**
 * The checkout of one booked hour: what is booked, the price, the service fee and the total, the
 * way to pay, and the pay button. The payment conversation belongs to the state holder; this
 * screen draws each of its states.
 */
export function CheckoutScreen({ draft, deps }: Props) {
  // The hooks run before the null check on the draft because React needs the same hooks in the
  // same order on each render. The first argument tells the store hook whether there is a booking
  // to pay for.
  const store = usePaymentSheetState(draft !== null, deps);
  const { palette } = useAppTheme();
  const state = useStore(store);
  const codeStep = isCodeStep(state);

  // Reads the store when called, so the answer is current even if the state changed after the last
  // render. The callback keeps its identity until the store itself changes.
  const refuseNow = useCallback(() => isCodeStep(store.getState()), [store]);
  // A refused back press becomes a step inside the payment conversation: the store decides what it
  // means, and this component does not navigate.
  const onRefused = useCallback(() => {
    store.getState().handleBack();
  }, [store]);
  useBackRefusal({ active: codeStep, refuseNow, onRefused });

  // Without a draft there is no lawyer or hour to price, so a bare page in the theme's background
  // is drawn and none of the content's queries are started from here.
  if (draft === null) {
    return <View style={[styles.page, { backgroundColor: palette.bg }]} testID="checkout.empty" />;
  }
  return <CheckoutContent draft={draft} store={store} />;
}

/**
 * Keeps no state of its own: amounts, the chosen way to pay and the panel are worked out again on
 * each render from the store, the configuration and the queries. A new value derived here should
 * follow the same path, or it can drift from what the pay button sends.
 */
function CheckoutContent({ draft, store }: { draft: BookingDraft; store: PaymentSheetStore }) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const state = useStore(store);
  const config = useStore(payConfigStore, (s) => s.config);
  const { payments } = useRemoteConfig();
  const lawyers = useLawyers();
  // A query without data counts as an empty list, so the code below can map it and test its length
  // with no separate null case.
  const savedCards = useSavedCards().data ?? [];

  const lawyer = lawyerWithId(lawyers.data, draft.lawyerId);
  // The price falls back to 0 while the lawyer is not found, which lets the summary still be
  // drawn. That 0 cannot be paid, because `canPay` requires a lawyer.
  const price = lawyer?.hourN ?? 0;
  // The same `amounts.total` feeds the limit check, the summary, the hold notice, the button label
  // and the pay call, so the sum shown is the sum submitted.
  const amounts = checkoutAmounts(price, config, payments);
  const money = (amount: number) => formatPrice(amount, language);
  const options = checkoutMethodOptions(config.screen, payments, language);
  // Until the user picks a method, the first configured option counts as picked. The tiles and the
  // pay call both use this value, so the marked tile is the one that is paid with; with no options
  // it is null and blocks payment while card payments are off.
  const chosenMethod = state.selectedMethod ?? options[0]?.method ?? null;
  const selectedCard = selectedSavedCard(state, savedCards);
  // Depends on the card in use as well as the configuration, so choosing another card can change
  // both the hold notice and the wording of the pay button.
  const reserve = isReserveMode(config, selectedCard, state.oneOffCard);
  // One value does two jobs: a limit message appears above the note and also keeps the pay button
  // without a handler.
  const limitText = checkoutAmountLimitText(language, config.screen, amounts.total);
  const panel = paymentSheetPanel(state);

  const prices: SummaryPrice[] = [{ label: t(T.consultation), value: money(price) }];
  // The fee line exists just when the client bears the fee. A fee of 0 then shows the "free" text
  // in the brand colour, while a fee of 5000 shows as formatted money in the default ink.
  if (amounts.feeOnClient) {
    prices.push(
      amounts.fee === 0
        ? { label: t(T.serviceFee), value: t(T.free), color: palette.brand }
        : { label: t(T.serviceFee), value: money(amounts.fee) },
    );
  }

  // What must be chosen depends on the mode. With card payments enabled, a saved card or a
  // typed-in card is needed and `chosenMethod` is ignored; with them disabled, the method alone
  // counts. For example, enabled with no saved cards but a one-off card entered is payable.
  const canPay =
    lawyer !== null &&
    limitText === '' &&
    !state.busy &&
    (config.enabled ? selectedCard !== null || state.oneOffCard !== null : chosenMethod !== null);
  // Both the bare price and the total are passed, since they can differ by the service fee. The
  // idle check is repeated here because `canPay` reflects the last render.
  const pay = () =>
    void whenIdle(store, () => store.getState().pay(draft, price, amounts.total, chosenMethod));
  const recheck = () => void whenIdle(store, () => store.getState().refreshPaymentStatus());
  const changeCard = () => store.getState().setErrorText('');
  // The method choices wait while a request runs: the press is checked as well as the look.
  const idle = (run: () => void) =>
    state.busy
      ? undefined
      : () => {
          if (!store.getState().busy) run();
        };
  // The pay bar belongs to the stage before a payment or a card binding exists. After that the
  // panels carry the actions, and the bar must go so that a second payment is not started beside
  // the first. The scroll padding below depends on this flag too.
  const showButton = state.payment === null && state.pendingBinding === null;

  const errorLine = (text: string, testID: string) =>
    text === '' ? null : (
      <Text style={[styles.errorText, { color: theme.colors.error }]} testID={testID}>
        {text}
      </Text>
    );

  // Each branch tests the panel name and also the object it needs, because the type checker cannot
  // tell that a name implies a non-null field. Should the two ever disagree, the last branch draws
  // the choice of methods instead of failing on a null.
  let block;
  if (panel === 'bindingCode' && state.pendingBinding !== null) {
    // The `binding.` and `payment.` prefixes keep the two code steps apart even when a binding
    // reference equals a payment id: 7 gives `binding.7` here and `payment.7` in the next branch.
    const binding = state.pendingBinding;
    block = (
      <PaymentCodeStep
        codeKey={`binding.${binding.ref}`}
        codeLength={binding.otpLength}
        cardLast4={bindingLast4(binding)}
        onConfirm={(code) => whenIdle(store, () => store.getState().confirmCardBinding(code))}
        onResend={() => store.getState().resendBindingCode()}
        onChangeCard={changeCard}
        errorText={state.errorText}
        busy={state.busy}
        testID="checkout.code"
      />
    );
  } else if (panel === 'paymentCode' && state.payment !== null) {
    const { payment } = state;
    block = (
      <PaymentCodeStep
        codeKey={`payment.${payment.id}`}
        codeLength={payment.otpLength}
        cardLast4={payment.card.last4}
        onConfirm={(code) => whenIdle(store, () => store.getState().confirmCode(code))}
        onResend={() => store.getState().resendCode()}
        onChangeCard={changeCard}
        errorText={state.errorText}
        busy={state.busy}
        testID="checkout.code"
      />
    );
  } else if (panel === 'bankPage' && state.payment !== null) {
    // The press handler opens the page of the payment that was drawn, even if the store has moved
    // on to another one by then.
    const { payment } = state;
    block = (
      <View style={styles.block}>
        <BankPagePanel
          busy={state.busy}
          onOpen={() => void store.getState().openBankPage(payment)}
          onRecheck={recheck}
          testID="checkout.bankPage"
        />
        {errorLine(state.errorText, 'checkout.error')}
      </View>
    );
  } else if (panel === 'waiting' && state.payment !== null) {
    // After a failed read the last status is not the payment's: the built-in caption shows.
    const configured = state.statusUnknown
      ? null
      : configuredStatusText(config.screen, language, state.payment.statusText);
    block = (
      <PaymentProcessingPanel
        busy={state.busy}
        caption={configured?.title ?? t(T.waitingBank)}
        onRecheck={recheck}
        testID="checkout.processing"
      />
    );
  } else {
    // With card payments enabled the tiles are the saved cards plus one for another card;
    // otherwise they are the configured methods. A saved card is marked just outside one-off mode,
    // so it never shares the mark with the other-card tile. Method keys include the index, so a
    // method configured twice still gets distinct keys such as `payme.0` and `payme.1`.
    block = (
      <View style={styles.block} testID="checkout.methods">
        <SectionCaption text={t(T.methodCaption)} />
        <View style={styles.tiles}>
          {config.enabled ? (
            <>
              {savedCards.map((card) => (
                <SavedCardOptionTile
                  key={card.id}
                  card={card}
                  selected={!state.oneOffMode && card.id === selectedCard?.id}
                  onPress={idle(() => store.getState().chooseSavedCard(card))}
                  testID={`checkout.card.${card.id}`}
                />
              ))}
              <OtherCardOptionTile
                selected={state.oneOffMode}
                onPress={idle(() => void store.getState().openOneOffCardSheet(false))}
                maskedNumber={maskCardNumber(state.oneOffCard?.number ?? '')}
                saveAvailable={config.screen.cardForm.saveCardAvailable}
                testID="checkout.otherCard"
              />
            </>
          ) : (
            options.map((option, i) => (
              <PayMethodOptionTile
                key={`${option.method}.${i}`}
                method={option.method}
                title={option.title}
                hint={option.hint}
                selected={option.method === chosenMethod}
                onPress={idle(() => store.getState().chooseMethod(option.method))}
                testID={`checkout.method.${i}`}
              />
            ))
          )}
        </View>
        {config.enabled && config.caps.bind && config.bindCards ? (
          <>
            <OutlinedAddButton
              label={t(T.addCard)}
              onPress={idle(() => void store.getState().addNewCard())}
              testID="checkout.addCard"
            />
            {savedCards.length === 0 ? (
              <Text style={[styles.bindHint, { color: palette.mute }]} testID="checkout.bindHint">
                {t(T.bindHint)}
              </Text>
            ) : null}
          </>
        ) : null}
        {errorLine(limitText, 'checkout.limit')}
        {errorLine(state.errorText, 'checkout.error')}
        {reserve ? <HoldNotice amount={money(amounts.total)} testID="checkout.hold" /> : null}
        <View style={styles.noteRow}>
          <Icon name="material:lock" size={14} color={palette.mute} />
          <Text style={[styles.note, { color: palette.mute }]} testID="checkout.note">
            {t(config.enabled ? T.cardNote : T.safeNote)}
          </Text>
        </View>
      </View>
    );
  }

  // The bottom padding makes room for the pay bar: with an inset of 34 it is 20 + 100 + 34 = 154
  // while the bar shows and 54 without it. The two sheet hosts sit outside `block`, so they stay
  // mounted when the panel changes. The stuck-hold notice shows the amount of its own payment, not
  // this booking's total.
  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="checkout.screen">
      <PageHeader title={t(T.heading)} onBack={() => router.back()} testID="checkout.header" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: 20 + (showButton ? 100 + insets.bottom : insets.bottom) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <CheckoutSummaryCard
          facts={[
            {
              label: t(T.lawyer),
              value: lawyer === null ? '—' : LocalizedText.pick(lawyer.name, language),
            },
            { label: t(T.when), value: `${draft.dayLabel} · ${draft.time}` },
            { label: t(T.format), value: t(draft.format === 'office' ? T.office : T.online) },
          ]}
          prices={prices}
          totalLabel={t(T.total)}
          totalValue={money(amounts.total)}
          testID="checkout.summary"
        />
        {state.attentionPayment !== null ? (
          <View style={styles.stuck}>
            <StuckHoldNotice
              amount={money(state.attentionPayment.amount)}
              testID="checkout.stuckHold"
            />
          </View>
        ) : null}
        <View style={styles.payment}>{block}</View>
      </ScrollView>
      <OneOffCardSheetHost />
      <AddCardSheetHost />
      {showButton ? (
        <BottomActionBar testID="checkout.bar">
          <PrimaryButton
            label={t(payButtonText(reserve, money(amounts.total)))}
            onPress={canPay ? pay : undefined}
            loading={state.busy}
            testID="checkout.pay"
          />
        </BottomActionBar>
      ) : null}
    </View>
  );
}

/**
 * React Native takes line heights in absolute units, not as multipliers, hence the products: 13 *
 * 1.35 is 17.55. Change the font size and its factor's base together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  stuck: { marginTop: 16 },
  payment: { marginTop: 28 },
  block: { gap: 12 },
  tiles: { gap: 12 },
  errorText: { fontSize: 13, lineHeight: 13 * 1.35 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  note: { flex: 1, fontSize: 12 },
  bindHint: { fontSize: 12.5, lineHeight: 12.5 * 1.35 },
});
