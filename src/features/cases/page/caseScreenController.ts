import type { AppLanguage } from '@/core/i18n/appLanguage';

import { cachedCase } from '../casesApi';
import {
  caseScreenActions,
  type CaseScreenActions,
  type CaseScreenDeps,
} from './caseScreenActions';

/** What a case page keeps between renders: its busy flag, its language and its actions. */
export type CaseScreenController = Readonly<{
  actions: CaseScreenActions;
  setLanguage: (language: AppLanguage) => void;
  setDeps: (deps: CaseScreenDeps) => void;
}>;

/**
 * The case page's actions over a busy flag that is read and set at once (the screen's state only
 * mirrors it for drawing), with the language and the services of the latest render.
 */
export function createCaseScreenController(
  caseId: number,
  initial: Readonly<{ language: AppLanguage; deps: CaseScreenDeps }>,
  view: Readonly<{
    setBusy: (busy: boolean) => void;
    toggleHistory: () => void;
    stillShown: () => boolean;
    showMessage: (text: string) => void;
  }>,
): CaseScreenController {
  let busy = false;
  let language = initial.language;
  let deps = initial.deps;
  const actions = caseScreenActions(
    {
      caseId,
      language: () => language,
      isBusy: () => busy,
      setBusy: (value) => {
        busy = value;
        view.setBusy(value);
      },
      stillShown: view.stillShown,
      showMessage: view.showMessage,
    },
    () => cachedCase(caseId),
    view.toggleHistory,
    {
      chooseNewTime: (lawyerId) => deps.chooseNewTime(lawyerId),
      bookingRules: () => deps.bookingRules(),
      moveBooking: (id, day, time) => deps.moveBooking(id, day, time),
      cancelBooking: (id) => deps.cancelBooking(id),
      reloadBookings: (lawyerId) => deps.reloadBookings(lawyerId),
      askDisputeReason: () => deps.askDisputeReason(),
      askDeclineReason: () => deps.askDeclineReason(),
      askNewTitle: (current) => deps.askNewTitle(current),
      showCancelled: (outcome) => deps.showCancelled(outcome),
      confirmCancelPaid: () => deps.confirmCancelPaid(),
      payInvoice: (invoice) => deps.payInvoice(invoice),
      loadDocumentOrder: (orderId) => deps.loadDocumentOrder(orderId),
      showDocumentOrder: (order) => deps.showDocumentOrder(order),
      push: (path) => deps.push(path),
    },
  );
  return {
    actions,
    setLanguage: (next) => {
      language = next;
    },
    setDeps: (next) => {
      deps = next;
    },
  };
}
