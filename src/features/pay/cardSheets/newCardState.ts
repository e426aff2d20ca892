import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import { ServerError } from '@/core/api/apiError';
import type { ApiFailure } from '@/core/api/apiResult';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';

import { CardNumberRule, CardFieldError, isCardExpiryValid } from '../card/cardRules';
import { PayApi } from '../payApi';
import { payFailureText, type PayConfig } from '../payConfig';
import { PayError } from '../payEnums';
import type { CardBindStart, SavedCard } from '../payment';
import { CVV_REQUEST_TEXT } from '../payTexts';

/** The card as typed into the sheet's fields. Held in memory only, never logged. */
export type TypedCard = Readonly<{ number: string; expiry: string; cvv: string }>;

export type NewCardFields = Readonly<{
  busy: boolean;
  /** Under the fields or in the code panel; empty for none. */
  errorText: string;
  /** The bank asked for the CVV; it stays asked while the sheet is shown. */
  cvvRequested: boolean;
  /** The binding waiting for its SMS code; the code panel shows while there is one. */
  binding: CardBindStart | null;
}>;

export type NewCardOperations = Readonly<{
  isCvvShown(): boolean;
  isFormValid(card: TypedCard): boolean;
  submitCard(card: TypedCard): Promise<void>;
  resendCode(): Promise<void>;
  confirmCode(code: string): Promise<void>;
  /** Back to the card fields, as typed. */
  changeCard(): void;
  /** The sheet is gone: every result still to come is dropped. */
  dispose(): void;
}>;

export type NewCardState = NewCardFields & NewCardOperations;
export type NewCardStore = StoreApi<NewCardState>;

export type NewCardDeps = Readonly<{
  client: () => ApiClient;
  payConfig: () => PayConfig;
  language: () => AppLanguage;
  invalidateSavedCards: () => void;
  /** The card is bound: the sheet closes with it. */
  onBound: (card: SavedCard) => void;
  now?: () => Date;
}>;

function errorCode(failure: ApiFailure): PayError {
  return failure.error instanceof ServerError
    ? PayError.fromCode(failure.error.message)
    : 'unknown';
}

/**
 * One new-card sheet's state: the typed card goes to the bank, which sends a code by SMS to the
 * card's phone; the code binds the card, and the sheet closes with it. When the bank asks for the
 * CVV, the CVV field is added. One request at a time.
 */
export function createNewCardState(deps: NewCardDeps): NewCardStore {
  const now = deps.now ?? (() => new Date());
  const rules = () => deps.payConfig().screen.cardForm;
  const failureText = (failure: ApiFailure) =>
    payFailureText(deps.language(), failure, deps.payConfig().screen);
  let disposed = false;
  // The card of the binding in progress, for a new code. Dropped with the sheet.
  let bindingCard: TypedCard | null = null;

  return createStore<NewCardState>()((set, get) => ({
    busy: false,
    errorText: '',
    cvvRequested: false,
    binding: null,

    isCvvShown() {
      return get().cvvRequested || rules().cvvRequired;
    },

    isFormValid(card) {
      if (!CardNumberRule.accepts(rules(), card.number)) return false;
      if (!isCardExpiryValid(card.expiry, now())) return false;
      return !get().isCvvShown() || card.cvv.length === rules().cvvLength;
    },

    async submitCard(card) {
      if (get().busy) return;
      const refusal = !CardNumberRule.accepts(rules(), card.number)
        ? CardFieldError.text('number', deps.language())
        : !isCardExpiryValid(card.expiry, now())
          ? CardFieldError.text('expiryPast', deps.language())
          : null;
      if (refusal !== null) {
        set({ errorText: refusal });
        return;
      }
      const cvv = get().isCvvShown() ? card.cvv : '';
      set({ busy: true, errorText: '' });
      const result = await PayApi.startCardBinding(deps.client(), card.number, card.expiry, cvv);
      if (disposed) return;
      if (result.kind === 'success') {
        bindingCard = { ...card, cvv };
        set({ busy: false, binding: result.value });
        return;
      }
      if (errorCode(result) === 'cardCvv' && !get().isCvvShown()) {
        set({
          busy: false,
          cvvRequested: true,
          errorText: pickText(CVV_REQUEST_TEXT, deps.language()),
        });
        return;
      }
      set({ busy: false, errorText: failureText(result) });
    },

    async resendCode() {
      const card = bindingCard;
      if (card === null) return;
      const result = await PayApi.startCardBinding(
        deps.client(),
        card.number,
        card.expiry,
        card.cvv,
      );
      if (disposed || result.kind === 'failure' || get().binding === null) return;
      set({ binding: result.value });
    },

    async confirmCode(code) {
      const { binding, busy } = get();
      if (binding === null || busy) return;
      set({ busy: true, errorText: '' });
      const result = await PayApi.confirmCardBinding(deps.client(), code, binding.ref);
      if (disposed) return;
      if (result.kind === 'success') {
        bindingCard = null;
        deps.invalidateSavedCards();
        deps.onBound(result.value);
        return;
      }
      const error = errorCode(result);
      const backToFields = error === 'bindExpired' || PayError.isCardProblem(error);
      if (backToFields) bindingCard = null;
      set({
        busy: false,
        errorText: failureText(result),
        ...(backToFields ? { binding: null } : {}),
      });
    },

    changeCard() {
      bindingCard = null;
      set({ binding: null, errorText: '' });
    },

    dispose() {
      disposed = true;
      bindingCard = null;
    },
  }));
}
