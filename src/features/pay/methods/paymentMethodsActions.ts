/*
 * Carries out what the user does on the payment methods screen: asks, sends the request, then
 * reports. Opening a card's actions leads to one of the two changes, and both end in the same
 * reporting step. An await may outlast the screen, so stillShown is asked again after each
 * question and each answer.
 */
import type { ApiClient } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import type { DialogQuestion } from '@/core/components/questionDialog';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import { pickText, type TextPair } from '@/core/i18n/texts';

import { PayApi } from '../payApi';
import { payFailureText, type PayConfig } from '../payConfig';
import type { SavedCard } from '../payment';
import { deleteCardText, PAYMENT_METHODS_TEXTS as T } from './paymentMethodsTexts';

/** What the card actions sheet closes with. */
export type CardAction = 'default' | 'remove';

/** Cards may be bound here: the configuration has loaded and allows it everywhere it is asked. */
export function isBindingAllowed(config: PayConfig | undefined): boolean {
  // The undefined check comes first because the others read fields. All three settings have to
  // agree: enabled and caps.bind true with bindCards false still gives false.
  return config !== undefined && config.enabled && config.caps.bind && config.bindCards;
}

/**
 * A null answer from a sheet or dialog means it was closed without a choice. The client and the
 * language are functions, so they are read at the moment of use.
 */
export type PaymentMethodsDeps = Readonly<{
  client: () => ApiClient;
  language: () => AppLanguage;
  showAddCardSheet: () => Promise<SavedCard | null>;
  askCardAction: (card: SavedCard) => Promise<CardAction | null>;
  askConfirmation: (question: DialogQuestion) => Promise<boolean | null>;
  invalidateSavedCards: () => void;
  showSnackbar: (text: string) => void;
}>;

/**
 * The payment methods screen's actions. Each change goes through the payments API and reloads
 * the saved cards; what a change reports is shown only while the screen is still shown.
 */
export function paymentMethodsActions(deps: PaymentMethodsDeps, stillShown: () => boolean) {
  // For text pairs only; payFailureText already returns a string in the given language and goes to
  // the snack bar directly.
  const say = (text: TextPair) => deps.showSnackbar(pickText(text, deps.language()));

  // The reload is asked for after a failure too: a request whose answer was lost may still have
  // changed the cards.
  async function reportChange(result: ApiResult<unknown>, done: TextPair): Promise<void> {
    if (!stillShown()) return;
    deps.invalidateSavedCards();
    if (result.kind === 'success') say(done);
    else deps.showSnackbar(payFailureText(deps.language(), result));
  }

  // Named so that openCardActions can reach the other two without "this"; the methods keep working
  // when passed around on their own.
  const actions = {
    async addCard(): Promise<void> {
      const card = await deps.showAddCardSheet();
      if (card !== null && stillShown()) say(T.bound);
    },

    async openCardActions(card: SavedCard): Promise<void> {
      // Null matches neither branch, so a closed sheet does nothing.
      const action = await deps.askCardAction(card);
      if (!stillShown()) return;
      if (action === 'default') await actions.makeDefault(card);
      if (action === 'remove') await actions.deleteCard(card);
    },

    async makeDefault(card: SavedCard): Promise<void> {
      await reportChange(await PayApi.setDefaultCard(deps.client(), card.id), T.madeDefault);
    },

    async deleteCard(card: SavedCard): Promise<void> {
      // Read once, so all four dialog texts share one language.
      const language = deps.language();
      const sure = await deps.askConfirmation({
        title: pickText(T.deleteTitle, language),
        text: pickText(deleteCardText(card.mask), language),
        cancelLabel: pickText(COMMON_TEXTS.cancel, language),
        confirmLabel: pickText(T.deleteConfirm, language),
        destructive: true,
        testID: 'payments.deleteDialog',
      });
      // Both false and null stop here, and nothing is deleted once the screen is gone.
      if (sure !== true || !stillShown()) return;
      await reportChange(await PayApi.deleteCard(deps.client(), card.id), T.deleted);
    },
  };
  return actions;
}
