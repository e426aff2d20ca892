/*
 * Collects a card for one payment and hands it back without sending any request itself. On each
 * render the field texts and the save choice go through `OneOffCardState.next`, whose result is
 * either null or the finished answer, and that one value decides whether the form can be
 * submitted. The host turns the `oneOffCardSheet` question into props and passes `answer` as
 * `onNext`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { QuestionSheetHost } from '@/core/components/QuestionSheetHost';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { useCardCvvInput, useCardExpiryInput, useCardNumberInput } from '../card/cardInputs';
import { CardFields } from '../card/CardFields';
import type { OneOffCardInput } from '../payApi';
import type { OneOffCardQuestion } from '../paymentSheetState';
import { oneOffCardSheet } from '../paySheets';
import { OTHER_CARD_TITLE } from '../payTexts';
import { PaySheetFrame } from '../PaySheetFrame';
import { CardPreview } from '../preview/CardPreview';
import { ONE_OFF_CARD_TEXTS as T } from './cardSheetTexts';
import { OneOffCardState } from './oneOffCardState';
import { SaveCardSwitch } from './SaveCardSwitch';

type Props = Readonly<{
  question: OneOffCardQuestion;
  /**
   * Called with a card that has passed the form's rules; the CVV in it is empty when the question
   * did not ask for one.
   */
  onNext: (card: OneOffCardInput) => void;
  now?: () => Date;
}>;

/**
 * Kept at module level so the default clock is the same function on each render.
 */
const systemNow = () => new Date();

/**
 * A card for this one payment, with the choice to bind it too. The number and expiry start as
 * typed last time; the CVV always starts empty. What is typed lives in the fields only.
 */
export function OneOffCardSheet({ question, onNext, now = systemNow }: Props) {
  const palette = usePalette();
  const t = useText();
  const { screen } = question;
  const rules = screen.cardForm;
  // The earlier number and expiry are handed to the hooks as starting text. The CVV hook gets only
  // its length, as the question carries no CVV.
  const number = useCardNumberInput(rules, question.number);
  const expiry = useCardExpiryInput(question.expiry);
  const cvv = useCardCvvInput(rules.cvvLength);
  // `initialSave` runs on the first render only; after that the value follows the switch.
  const [save, setSave] = useState(() => OneOffCardState.initialSave(question));

  const card = { number: number.value.text, expiry: expiry.value.text, cvv: cvv.value.text };
  // Null while anything is missing: an expiry of '12/2' gives null, '12/30' with an accepted
  // number and the CVV, if asked, gives the answer. `next` also forces `save` to false where
  // saving is not offered.
  const result = OneOffCardState.next(question, card, save, now());
  // The closure holds the result of this same render, so what is sent is what the fields show.
  // Undefined disables the button and withholds submitting from the fields.
  const next = result === null ? undefined : () => onNext(result);

  // `now` is passed to `CardFields` as well, so the fields and `next` use the same clock for the
  // expiry.
  return (
    <PaySheetFrame testID="oneOffCard">
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        {t(OTHER_CARD_TITLE)}
      </Text>
      <View style={styles.preview}>
        <CardPreview
          number={card.number}
          expiry={card.expiry}
          screen={screen}
          testID="oneOffCard.preview"
        />
      </View>
      <CardFields
        number={number}
        expiry={expiry}
        cvv={question.cvvRequired ? cvv : null}
        screen={screen}
        enabled
        onSubmit={next}
        now={now}
        testID="oneOffCard.fields"
      />
      {rules.saveCardAvailable ? (
        <SaveCardSwitch
          value={save}
          onChange={setSave}
          texts={screen.texts}
          testID="oneOffCard.save"
        />
      ) : null}
      <Text style={[styles.note, { color: palette.mute }]}>{t(T.saveNote)}</Text>
      <PrimaryButton label={t(COMMON_TEXTS.next)} onPress={next} testID="oneOffCard.next" />
    </PaySheetFrame>
  );
}

/** Where the checkout's one-off card question shows its sheet. */
export function OneOffCardSheetHost() {
  const t = useText();
  // The question's own `screen` sets the form's rules and texts here, whereas the new-card sheet
  // reads them from the app's pay config.
  return (
    <QuestionSheetHost
      sheet={oneOffCardSheet}
      backdropTestID="oneOffCard.backdrop"
      label={() => t(OTHER_CARD_TITLE)}
    >
      {(question, answer) => <OneOffCardSheet question={question} onNext={answer} />}
    </QuestionSheetHost>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: '800' },
  preview: { width: '74%', alignSelf: 'center', marginVertical: 4 },
  note: { fontSize: 12.5, lineHeight: 17 },
});
