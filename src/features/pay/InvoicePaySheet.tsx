/*
 * Shows the card step, the code step or a busy view of one invoice payment, depending on the store
 * made by `createInvoicePayState`. Input and presses go to that store, and the view is redrawn
 * from what it then holds; no payment logic sits in the component. Once the payment goes through,
 * `onPaid` reports it, which the host turns into the answer `true` for the caller of
 * `showInvoicePaySheet`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { apiClient } from '@/core/api/apiClient';
import { LoadingIndicator } from '@/core/components/LoadingIndicator';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { QuestionSheetHost } from '@/core/components/QuestionSheetHost';
import { TextLinkButton } from '@/core/components/TextLinkButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePreventScreenCapture } from '@/core/platform/screenCapture';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import { useAppTheme } from '@/core/theme/usePalette';

import { InvoiceCardForm } from './card/InvoiceCardForm';
import { createInvoicePayState, INVOICE_CODE_LENGTH, type InvoicePayDeps } from './invoicePayState';
import { invoicePaySheet } from './invoicePaySheet';
import { INVOICE_PAY_TEXTS as T, invoicePayButtonText } from './invoicePayTexts';
import { CARD_OTP_TEXTS, cardCodeSentText, cardResendInText } from './otp/cardOtpTexts';
import { PaySheetFrame } from './PaySheetFrame';

type Props = Readonly<{
  /**
   * Gives the title and the amount on the button, and is also handed to the store when that is
   * created.
   */
  invoice: CaseInvoice;
  onPaid: () => void;
  /** The requests' client; the app's own unless a test gives another. */
  client?: InvoicePayDeps['client'];
}>;

/**
 * Paying a lawyer's invoice: the card, then the SMS code. The sheet's state lives as long as the
 * sheet; closing it drops every result still to come. The screen cannot be captured meanwhile.
 */
export function InvoicePaySheet({ invoice, onPaid, client = apiClient }: Props) {
  usePreventScreenCapture('invoicePay');
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  // The initializer runs once per mount, so the store keeps the invoice, client and `onPaid` of
  // the first render. Paying another invoice needs a newly mounted sheet.
  const [store] = useState(() => createInvoicePayState({ client, invoice, onPaid }));
  // The effect does nothing on mount and just returns the cleanup, which disposes the store when
  // the sheet goes away.
  useEffect(() => () => store.getState().dispose(), [store]);
  // Without a selector this subscribes to the whole state, so any change redraws the sheet. The
  // `canConfirm()` call made during rendering relies on that to stay up to date.
  const state = useStore(store);

  // The code step names the card by the last four digits from the store; until then the invoice's
  // title stands here.
  const subtitle = state.codeStep ? t(cardCodeSentText(state.last4)) : invoice.title;
  // While seconds remain, the link shows the countdown and gets no `onPress`; at 0 it turns into
  // the resend action.
  const resendOpen = state.secondsLeft === 0;

  // `busy` hides both steps, and `codeStep` picks one of them otherwise. The two steps share a
  // single `errorText`, so the card form is given an empty string during the code step, or a wrong
  // code would also be reported under the card fields. Buttons are switched off by passing
  // `undefined` as `onPress`: Pay until the store has a card, Confirm until `canConfirm()` agrees.
  // The code field is unmounted while busy, but its text lives in the store and not in the field.
  return (
    <PaySheetFrame testID="invoicePay">
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(state.codeStep ? T.codeTitle : T.payTitle)}
      </Text>
      <Text style={[styles.subtitle, { color: palette.mute }]} testID="invoicePay.subtitle">
        {subtitle}
      </Text>
      {state.busy ? (
        <View style={styles.busy} testID="invoicePay.busy">
          <LoadingIndicator size={40} />
          <Text style={[styles.subtitle, { color: palette.mute }]}>{t(T.processing)}</Text>
        </View>
      ) : null}
      {/* Kept mounted through the code step, so that "change card" finds the card as typed. */}
      <View style={state.busy || state.codeStep ? styles.hidden : styles.step}>
        <InvoiceCardForm
          onChange={(card) => store.getState().setCard(card)}
          errorText={!state.codeStep && state.errorText !== null ? t(state.errorText) : ''}
          testID="invoicePay.card"
        />
        <PrimaryButton
          label={t(invoicePayButtonText(invoice.amount))}
          style="hero"
          onPress={state.card !== null ? () => void store.getState().submitCard() : undefined}
          testID="invoicePay.pay"
        />
      </View>
      {state.codeStep && !state.busy ? (
        <View style={styles.step} testID="invoicePay.codeStep">
          <TextInput
            value={state.code}
            onChangeText={(text) => store.getState().setCode(text)}
            onSubmitEditing={() => void store.getState().confirmCode()}
            placeholder={'•'.repeat(INVOICE_CODE_LENGTH)}
            placeholderTextColor={palette.hairStrong}
            maxLength={INVOICE_CODE_LENGTH}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            style={[
              styles.code,
              {
                color: palette.ink,
                backgroundColor: theme.input.backgroundColor,
                borderRadius: theme.input.borderRadius,
              },
            ]}
            testID="invoicePay.code"
          />
          {state.errorText !== null ? (
            <Text style={[styles.error, { color: theme.colors.error }]} testID="invoicePay.error">
              {t(state.errorText)}
            </Text>
          ) : null}
          <TextLinkButton
            label={t(resendOpen ? CARD_OTP_TEXTS.resendNow : cardResendInText(state.secondsLeft))}
            onPress={resendOpen ? () => void store.getState().resendCode() : undefined}
            testID="invoicePay.resend"
          />
          <PrimaryButton
            label={t(T.confirm)}
            style="hero"
            onPress={
              store.getState().canConfirm() ? () => void store.getState().confirmCode() : undefined
            }
            testID="invoicePay.confirm"
          />
          <TextLinkButton
            label={t(CARD_OTP_TEXTS.changeCard)}
            onPress={() => store.getState().changeCard()}
            testID="invoicePay.changeCard"
          />
        </View>
      ) : null}
    </PaySheetFrame>
  );
}

/**
 * Where `showInvoicePaySheet` shows its sheet. The page that pays invoices renders one; when
 * several are mounted, the newest one shows the question.
 */
export function InvoicePaySheetHost() {
  // The host supplies the invoice being asked about and the `answer` callback. Payment is the one
  // outcome answered here; closing by the backdrop settles the question as false.
  const t = useText();
  return (
    <QuestionSheetHost
      sheet={invoicePaySheet}
      backdropTestID="invoicePay.backdrop"
      label={() => t(T.payTitle)}
    >
      {(invoice, answer) => <InvoicePaySheet invoice={invoice} onPaid={() => answer(true)} />}
    </QuestionSheetHost>
  );
}

/**
 * `hidden` takes the card form out of the layout, so the code step or the busy view does not sit
 * below an empty gap.
 */
const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: '800' },
  subtitle: { fontSize: 14, lineHeight: 19 },
  busy: { alignItems: 'center', gap: 12, paddingVertical: 28 },
  step: { gap: 14 },
  hidden: { display: 'none' },
  code: {
    alignSelf: 'center',
    width: 230,
    height: 60,
    textAlign: 'center',
    fontSize: 30,
    fontWeight: '700',
    letterSpacing: 10,
  },
  error: { fontSize: 13, lineHeight: 17, textAlign: 'center' },
});
