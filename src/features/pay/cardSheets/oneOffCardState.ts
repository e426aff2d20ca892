import { CardNumberRule, isCardExpiryValid } from '../card/cardRules';
import type { OneOffCardInput } from '../payApi';
import type { OneOffCardQuestion } from '../paymentSheetState';
import type { TypedCard } from './newCardState';

/** The one-off card sheet's rules: what it starts with, when it is filled in, what it gives. */
export const OneOffCardState = {
  /** The save switch starts as asked when saving is offered, else off. */
  initialSave(question: OneOffCardQuestion): boolean {
    return question.screen.cardForm.saveCardAvailable && question.save;
  },

  /** A number the form accepts, a month not gone by and, when asked for, the whole CVV. */
  isFormValid(question: OneOffCardQuestion, card: TypedCard, now: Date = new Date()): boolean {
    const rules = question.screen.cardForm;
    if (!CardNumberRule.accepts(rules, card.number)) return false;
    if (!isCardExpiryValid(card.expiry, now)) return false;
    return !question.cvvRequired || card.cvv.length === rules.cvvLength;
  },

  /** What the sheet closes with; null while the form is not valid. */
  next(
    question: OneOffCardQuestion,
    card: TypedCard,
    save: boolean,
    now: Date = new Date(),
  ): OneOffCardInput | null {
    if (!OneOffCardState.isFormValid(question, card, now)) return null;
    return Object.freeze({
      number: card.number,
      expiry: card.expiry,
      cvv: question.cvvRequired ? card.cvv : '',
      save: question.screen.cardForm.saveCardAvailable && save,
    });
  },
} as const;
