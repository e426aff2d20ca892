import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { serviceBaseUrl } from '@/core/api/serviceBaseUrl';
import { showSnackbar } from '@/core/components/snackbarStore';
import { appLifecycle } from '@/core/lifecycle/appLifecycle';
import { openBankPage } from '@/core/platform/bankPage';
import { sessionStore } from '@/core/session/session';
import { localeStore } from '@/core/settings/settingsStores';
import { invalidateLawyerSlots } from '@/features/lawyers/lawyersApi';

import { payConfigStore, reloadPayData } from './payConfigHolder';
import { invalidateSavedCards } from './payConfigQuery';
import { currentSavedCards } from './payQueries';
import { bookedResultHolder, lastPaymentHolder } from './payResultHolders';
import { oneOffCardSheet, showAddCardSheet } from './paySheets';
import {
  createPaymentSheetState,
  type PaymentSheetDeps,
  type PaymentSheetStore,
} from './paymentSheetState';

/** The checkout's state holder as the app runs it. */
export const appPaymentSheetDeps: PaymentSheetDeps = {
  client: apiClient,
  payConfig: () => payConfigStore.getState().config,
  language: () => localeStore.getState().language,
  savedCards: () => currentSavedCards(),
  reloadPayData: () => void reloadPayData(),
  invalidateSavedCards: () => void invalidateSavedCards(),
  invalidateLawyerSlots: (lawyerId) => void invalidateLawyerSlots(lawyerId),
  loadMe: () => void sessionStore.getState().loadMe(),
  publishResult: (result, payment) => {
    bookedResultHolder.getState().set(result);
    lastPaymentHolder.getState().set(payment);
  },
  navigator: {
    canGoBack: () => router.canGoBack(),
    goBack: () => router.back(),
    replace: (path) => router.replace(path as Href),
  },
  showSnackbar: (text) => showSnackbar({ text }),
  askOneOffCard: (question) => oneOffCardSheet.ask(question),
  askNewCard: () => showAddCardSheet(),
  openBankPage,
  serviceBaseUrl,
  lifecycle: appLifecycle,
  afterFirstFrame: (run) => requestAnimationFrame(() => run()),
};

/**
 * One checkout's state holder, living as long as the screen: started when the screen first
 * shows, disposed when it goes (results that come later are dropped).
 */
export function usePaymentSheetState(
  hasDraft: boolean,
  deps: PaymentSheetDeps = appPaymentSheetDeps,
): PaymentSheetStore {
  const [store] = useState(() => createPaymentSheetState(deps));
  useEffect(() => {
    store.getState().start({ hasDraft });
    return () => store.getState().dispose();
    // One start per screen: the draft is read once, like the route extra it comes from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return store;
}
