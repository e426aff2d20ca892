/*
 * Binds a new card in two steps inside one sheet. The typed fields go to the store's `submitCard`;
 * once the store holds a binding, the same component renders the code screen instead, and a
 * successful `confirmCode` ends in `onBound`. Request state lives in the store and field text in
 * the input hooks, so `changeCard` can clear the binding and leave the card as typed.
 * `AddCardSheetHost` passes the question's `answer` as `onBound`, so the bound card is what
 * answers `addCardSheet`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { apiClient } from '@/core/api/apiClient';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import { QuestionSheetHost } from '@/core/components/QuestionSheetHost';
import { useText } from '@/core/i18n/AppTextsProvider';
import { localeStore } from '@/core/settings/settingsStores';
import { useAppTheme } from '@/core/theme/usePalette';

import { useCardCvvInput, useCardExpiryInput, useCardNumberInput } from '../card/cardInputs';
import { CardFields } from '../card/CardFields';
import { bindingLast4 } from '../checkout/checkoutOptions';
import { CardOtpScreen } from '../otp/CardOtpScreen';
import { payConfigStore } from '../payConfigHolder';
import { invalidateSavedCards } from '../payConfigQuery';
import { addCardSheet } from '../paySheets';
import { SMS_CODE_TITLE } from '../payTexts';
import { PaySheetFrame } from '../PaySheetFrame';
import { CardPreview } from '../preview/CardPreview';
import type { SavedCard } from '../payment';
import { CardSafetyNote } from './CardSafetyNote';
import { NEW_CARD_TEXTS as T } from './cardSheetTexts';
import { createNewCardState, type NewCardDeps } from './newCardState';

type Props = Readonly<{
  onBound: (card: SavedCard) => void;
  /** What the sheet's state needs of the app; the app's own unless a test gives others. */
  deps?: Omit<NewCardDeps, 'onBound'>;
}>;

/**
 * Config and language are functions, read at each call: a language switched while the sheet is
 * open applies to the next error text without a new store.
 */
export const appNewCardDeps: Omit<NewCardDeps, 'onBound'> = {
  client: apiClient,
  payConfig: () => payConfigStore.getState().config,
  language: () => localeStore.getState().language,
  // `void` discards what the call returns, so `confirmCode` goes straight on to `onBound` without
  // waiting for it.
  invalidateSavedCards: () => void invalidateSavedCards(),
};

/**
 * Binding a new card: the card fields under its preview, then the code the bank sent. The card
 * lives in the fields only and goes with the sheet.
 */
export function NewCardSheet({ onBound, deps = appNewCardDeps }: Props) {
  const theme = useAppTheme();
  const { palette } = theme;
  const t = useText();
  // The initialiser runs once per mounted sheet, so the store keeps the `deps` and `onBound` of
  // the first render; later values of these props do not reach it.
  const [store] = useState(() => createNewCardState({ ...deps, onBound }));
  // A request may outlive the sheet. `dispose` makes its late result return early, so `onBound` is
  // not called for a sheet that has gone.
  useEffect(() => () => store.getState().dispose(), [store]);
  const state = useStore(store);
  const screen = deps.payConfig().screen;
  const rules = screen.cardForm;
  // The input hooks must stay above the early return for the code step: React needs the same hook
  // order on each render, and the typed text has to survive until `changeCard`.
  const number = useCardNumberInput(rules);
  const expiry = useCardExpiryInput();
  const cvv = useCardCvvInput(rules.cvvLength);

  const card = { number: number.value.text, expiry: expiry.value.text, cvv: cvv.value.text };
  // Judged again on each render. When the bank asks for the CVV, a form that was valid turns
  // invalid until the CVV has `cvvLength` characters.
  const valid = state.isFormValid(card);
  // Goes through `getState()`, so the `busy` check inside sees the current value even when two
  // taps come before a render.
  const submit = () => void store.getState().submitCard(card);

  // The code screen is keyed by the binding's `ref`: a resend that brings another `ref` mounts it
  // afresh, while a wrong code keeps it mounted with `errorText`. If the binding has expired, the
  // store clears it and the same text shows under the fields.
  if (state.binding !== null) {
    return (
      <PaySheetFrame testID="newCard">
        <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
          {t(SMS_CODE_TITLE)}
        </Text>
        <CardOtpScreen
          key={state.binding.ref}
          codeLength={state.binding.otpLength}
          cardLast4={bindingLast4(state.binding)}
          confirmLabel={t(T.confirmBinding)}
          onSubmit={(code) => store.getState().confirmCode(code)}
          onResend={() => store.getState().resendCode()}
          errorText={state.errorText}
          busy={state.busy}
          onChangeCard={() => store.getState().changeCard()}
          testID="newCard.otp"
        />
      </PaySheetFrame>
    );
  }

  return (
    <PaySheetFrame testID="newCard">
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(T.title)}
      </Text>
      <Text style={[styles.subtitle, { color: palette.mute }]}>{t(T.subtitle)}</Text>
      <View style={styles.preview}>
        <CardPreview
          number={card.number}
          expiry={card.expiry}
          screen={screen}
          testID="newCard.preview"
        />
      </View>
      <CardFields
        number={number}
        expiry={expiry}
        cvv={state.isCvvShown() ? cvv : null}
        screen={screen}
        enabled={!state.busy}
        onSubmit={valid ? submit : undefined}
        testID="newCard.fields"
      />
      {state.errorText !== '' ? (
        <Text style={[styles.error, { color: theme.colors.error }]} testID="newCard.error">
          {state.errorText}
        </Text>
      ) : null}
      <PrimaryButton
        label={t(T.bind)}
        loading={state.busy}
        onPress={valid ? submit : undefined}
        testID="newCard.bind"
      />
      <CardSafetyNote testID="newCard.note" />
    </PaySheetFrame>
  );
}

/** Where `showAddCardSheet` shows its sheet. The screens that bind cards render one. */
export function AddCardSheetHost() {
  const t = useText();
  return (
    <QuestionSheetHost
      sheet={addCardSheet}
      backdropTestID="newCard.backdrop"
      label={() => t(T.title)}
    >
      {(_question, answer) => <NewCardSheet onBound={answer} />}
    </QuestionSheetHost>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: '800' },
  subtitle: { fontSize: 14, lineHeight: 19 },
  preview: { width: '74%', alignSelf: 'center', marginVertical: 4 },
  error: { fontSize: 13, lineHeight: 17 },
});
