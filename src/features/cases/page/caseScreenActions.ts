/*
 * Builds the handlers behind the case page's buttons. Most of them first ask the user something
 * through `deps`, stop if the answer is null or the page has gone meanwhile, and then hand one
 * request to `runCaseAction`, which keeps the busy flag, refreshes the case and shows the message.
 * Paying an invoice, opening a document and reverting the title take their own path, as they need
 * only part of that. The case is read through `current` at the time of use, so a handler sees the
 * case as it is then, not as it was when the handlers were built.
 */
import { ServerError, type ApiError } from '@/core/api/apiError';
import type { ApiResult } from '@/core/api/apiResult';
import type { BookingRules } from '@/core/config/remoteConfig';
import type { AppLanguage } from '@/core/i18n/appLanguage';
import { pickText } from '@/core/i18n/texts';
import type { Booking } from '@/core/records/booking';
import type { CaseInvoice } from '@/core/records/caseInvoice';
import type { DocumentOrder } from '@/features/docs/documentOrder';
import type { MoveSlot } from '@/features/booking/move/selectedSlot';
import { MOVED_TEXT, moveFailureText } from '@/features/booking/move/moveFailureText';

import { CasePageTexts } from '../casePageTexts';
import { CasesApi, invalidateCasesList, reloadCase } from '../casesApi';
import { bookingIsPaid, metaInt } from '../caseTexts';
import type { CaseDocument, LegalCase } from '../legalCase';
import type { CaseSectionActions } from './CaseSections';
import {
  applyCaseAction,
  caseActionErrorText,
  runCaseAction,
  type CaseActionScreen,
} from './runCaseAction';

/** The refund outcomes of a cancelled booking that the cancellation dialog explains. */
export type RefundOutcome = 'refunded' | 'review';

/** The sheets, dialogs, pages and services the case page's actions reach. */
export type CaseScreenDeps = Readonly<{
  chooseNewTime: (lawyerId: number) => Promise<MoveSlot | null>;
  bookingRules: () => BookingRules;
  moveBooking: (id: number, day: string, time: string) => Promise<ApiResult<Booking>>;
  cancelBooking: (id: number) => Promise<ApiResult<string>>;
  /** After a booking changed: the session's bookings and the lawyer's free hours. */
  reloadBookings: (lawyerId: number) => Promise<void>;
  askDisputeReason: () => Promise<string | null>;
  askDeclineReason: () => Promise<string | null>;
  askNewTitle: (current: string) => Promise<string | null>;
  showCancelled: (outcome: RefundOutcome) => Promise<void>;
  /** Asks before a paid consultation is cancelled; true to go on. */
  confirmCancelPaid: () => Promise<boolean>;
  /** True once the invoice is paid. */
  payInvoice: (invoice: CaseInvoice) => Promise<boolean>;
  /** Loads a document order of the case. */
  loadDocumentOrder: (orderId: number) => Promise<ApiResult<DocumentOrder>>;
  /** Opens the page of a loaded document order. */
  showDocumentOrder: (order: DocumentOrder) => void;
  push: (path: string) => void;
}>;

/** Case page actions beyond the body's buttons. */
export type CaseScreenActions = CaseSectionActions &
  Readonly<{ renameCase: () => void; openChat: () => void }>;

/**
 * Part of the service's error text, matched as a substring, so it must stay in step with what the
 * service sends.
 */
const NOT_CLOSING = 'not closing';

/** The closing's own refusal (dispute or confirmation): the case no longer waits for the client. */
function closingErrorText(language: AppLanguage, error: ApiError): string | null {
  // Null for any other error lets `runCaseAction` fall back to its general connection or failure
  // text.
  return error instanceof ServerError && error.message.includes(NOT_CLOSING)
    ? pickText(CasePageTexts.notClosing, language)
    : null;
}

/**
 * The actions of a case page over its runner. `current` gives the case on screen (null before it
 * has loaded), `toggleHistory` flips the history list.
 */
export function caseScreenActions(
  screen: CaseActionScreen,
  current: () => LegalCase | null,
  toggleHistory: () => void,
  deps: CaseScreenDeps,
): CaseScreenActions {
  const caseId = screen.caseId;
  // Gives 0 while no case is loaded.
  const lawyerId = () => current()?.lawyerId ?? 0;

  const moveBookingAction = async (bookingId: number) => {
    // Taken before the sheet opens, so the free hours reloaded at the end belong to the lawyer
    // whose times were offered, even if the cached case changes in between.
    const lawyer = lawyerId();
    const slot = await deps.chooseNewTime(lawyer);
    // The sheet may stay open for long; a page left meanwhile must not send a move.
    if (slot === null || !screen.stillShown()) return;
    const rules = deps.bookingRules();
    const result = await runCaseAction(
      screen,
      () => deps.moveBooking(bookingId, slot.day, slot.time),
      (language) => pickText(MOVED_TEXT, language),
      (language, error) => moveFailureText(error, language, rules),
    );
    // Null means another action was running and nothing was sent. A failure reloads as well, since
    // a refusal such as a taken hour shows that the known hours are out of date.
    if (result !== null) await deps.reloadBookings(lawyer);
  };

  const cancelBookingAction = async (bookingId: number) => {
    // Money paid for the consultation goes back only on a second thought: the user is asked.
    const paid = current()?.steps.some(
      (step) => metaInt(step.meta, 'bookingId') === bookingId && bookingIsPaid(step.meta),
    );
    // With no case loaded `paid` is undefined, and the cancellation goes on without the question.
    if (paid === true) {
      // `runCaseAction` checks the flag too, but only after the dialog; checking here spares the
      // user a question whose answer would be dropped.
      if (screen.isBusy()) return;
      if (!(await deps.confirmCancelPaid()) || !screen.stillShown()) return;
    }
    // No success text is passed: a success stays silent here, and the dialog below explains the
    // refund where there is one to explain.
    const result = await runCaseAction(screen, () => deps.cancelBooking(bookingId));
    if (result === null || !screen.stillShown()) return;
    await deps.reloadBookings(lawyerId());
    // The reload takes time, so the page is checked again before a dialog opens over whatever is
    // shown by then. A failure has already had its message from the runner.
    if (!screen.stillShown() || result.kind !== 'success') return;
    // The service answers with a plain string; the two comparisons narrow it to `RefundOutcome`,
    // and any other value ends without a dialog.
    if (result.value === 'refunded' || result.value === 'review') {
      await deps.showCancelled(result.value);
    }
  };

  const disputeClosing = async () => {
    const reason = await deps.askDisputeReason();
    // Only null stops here: an empty reason is a valid answer and is sent as it is.
    if (reason === null || !screen.stillShown()) return;
    await runCaseAction(
      screen,
      (client) => CasesApi.disputeCloseRequest(caseId, reason, client),
      (language) => pickText(CasePageTexts.disputeSent, language),
      closingErrorText,
    );
  };

  const declineInvoice = async (invoice: CaseInvoice) => {
    const reason = await deps.askDeclineReason();
    if (reason === null || !screen.stillShown()) return;
    await runCaseAction(screen, (client) =>
      CasesApi.declineInvoiceRequest(invoice.id, reason, client),
    );
  };

  const payInvoice = async (invoice: CaseInvoice) => {
    const paid = await deps.payInvoice(invoice);
    if (!paid || !screen.stillShown()) return;
    // The payment happens outside `runCaseAction`, so the case and the list are refreshed here by
    // hand. Without this the page would keep offering the paid invoice.
    await reloadCase(caseId);
    void invalidateCasesList();
  };

  const renameCase = async () => {
    const shown = current();
    if (shown === null) return;
    const title = await deps.askNewTitle(shown.title);
    // An empty or unchanged title counts as not renaming, so confirming the prefilled dialog
    // untouched sends no request.
    if (title === null || title === '' || title === shown.title || !screen.stillShown()) return;
    await runCaseAction(screen, (client) => CasesApi.renameCaseRequest(caseId, title, client));
  };

  const openDocument = async (document: CaseDocument) => {
    // Loading a document changes nothing in the case, so the busy flag is handled here directly,
    // without the reload that `runCaseAction` would add.
    if (screen.isBusy()) return;
    screen.setBusy(true);
    const result = await deps.loadDocumentOrder(document.id);
    // Once the page has gone, neither the flag nor the document page is touched, so a late answer
    // can't open a page over another screen.
    if (!screen.stillShown()) return;
    screen.setBusy(false);
    if (result.kind === 'success') deps.showDocumentOrder(result.value);
    else screen.showMessage(caseActionErrorText(screen.language(), result.error));
  };

  return {
    toggleHistory,
    payInvoice: (invoice) => void payInvoice(invoice),
    // The lawyer comes from the caller here, while `openChat` takes the one of the current case.
    discussInvoice: (lawyer) => deps.push(`/cases/chat/${lawyer}`),
    declineInvoice: (invoice) => void declineInvoice(invoice),
    reviewInvoice: (invoice, rating, text) =>
      void runCaseAction(
        screen,
        (client) => CasesApi.reviewInvoiceRequest(invoice.id, rating, text, client),
        (language) => pickText(CasePageTexts.reviewSent, language),
      ),
    disputeClosing: () => void disputeClosing(),
    confirmClosing: () =>
      void runCaseAction(
        screen,
        (client) => CasesApi.confirmCloseRequest(caseId, client),
        undefined,
        closingErrorText,
      ),
    moveBooking: (bookingId) => void moveBookingAction(bookingId),
    cancelBooking: (bookingId) => void cancelBookingAction(bookingId),
    bookAgain: () => deps.push(`/home/lawyer/${lawyerId()}/booking`),
    openDocument: (document) => void openDocument(document),
    // Runs without the busy check and without a message; the answer still refreshes the case and
    // the list, and a failure leaves both as they were.
    revertTitle: () =>
      void applyCaseAction((client) => CasesApi.revertCaseTitleRequest(caseId, client), caseId),
    renameCase: () => void renameCase(),
    openChat: () => deps.push(`/cases/chat/${lawyerId()}`),
  };
}
