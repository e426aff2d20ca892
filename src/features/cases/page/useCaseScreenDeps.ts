/*
 * Connects the case page's actions to the running app: the sheets and dialogs, the booking and
 * document requests, the session and the router. The hook supplies the router and the current
 * language, and the dialogs are bound to that language here, so the actions can ask a question
 * without knowing it.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

import { remoteConfigStore } from '@/core/config/configStores';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { sessionStore } from '@/core/session/session';
import { cancelBooking, moveBooking } from '@/features/booking/bookingsApi';
import { chooseNewBookingTime } from '@/features/booking/move/moveBookingSheetStore';
import { DocsApi } from '@/features/docs/docsApi';
import { openDocumentPage } from '@/features/docs/documentOrderSheetStore';
import { invalidateLawyerSlots } from '@/features/lawyers/lawyersApi';
import { showInvoicePaySheet } from '@/features/pay/invoicePaySheet';

import {
  askDeclineReason,
  askNewTitle,
  confirmCancelPaidBooking,
  showCancelledDialog,
} from './caseDialogs';
import type { CaseScreenDeps } from './caseScreenActions';
import { askDisputeReason } from './disputeSheet';

/** What the case page's actions reach in the running app. */
export function useCaseScreenDeps(): CaseScreenDeps {
  const router = useRouter();
  const language = useLanguage();
  // The same object is kept between renders until the router or the language changes; the language
  // must stay in the list, or the dialogs would keep the old one.
  return useMemo<CaseScreenDeps>(
    () => ({
      chooseNewTime: chooseNewBookingTime,
      // Read from the store at the time of the call, so a move uses the limits in force then, and
      // a config change causes no render here.
      bookingRules: () => remoteConfigStore.getState().config.booking,
      moveBooking: (id, day, time) => moveBooking(id, day, time),
      cancelBooking: (id) => cancelBooking(id),
      reloadBookings: async (lawyerId) => {
        // Both run side by side, and the caller goes on only when the two have finished.
        await Promise.all([sessionStore.getState().loadMe(), invalidateLawyerSlots(lawyerId)]);
      },
      askDisputeReason,
      askDeclineReason: () => askDeclineReason(language),
      askNewTitle: (current) => askNewTitle(language, current),
      showCancelled: (outcome) => showCancelledDialog(language, outcome),
      confirmCancelPaid: () => confirmCancelPaidBooking(language),
      payInvoice: showInvoicePaySheet,
      loadDocumentOrder: (orderId) => DocsApi.fetchDocumentOrder(orderId),
      showDocumentOrder: openDocumentPage,
      // The actions build paths as plain strings, for example "/cases/chat/3", while the router's
      // type asks for `Href`.
      push: (path) => router.push(path as Href),
    }),
    [router, language],
  );
}
