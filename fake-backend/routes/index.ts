/** Every API route of the fake service. A new area of the API adds its module here. */
import type { Route } from '../router';
import { assistantRoutes } from './assistant';
import { authEmailRoutes } from './authEmail';
import { authGoogleRoutes, googleControlRoutes } from './authGoogle';
import { authPhoneRoutes } from './authPhone';
import { bookingRoutes } from './bookings';
import { caseControlRoutes, caseRoutes } from './cases';
import { callControlRoutes, callRoutes } from './calls';
import { chatControlRoutes, chatRoutes } from './chat';
import { configControlRoutes, configRoutes } from './config';
import { docsControlRoutes, docsRoutes } from './docs';
import { controlRoutes as baseControlRoutes } from './control';
import { lawyerRoutes } from './lawyers';
import { liveControlRoutes } from './live';
import { meRoutes } from './me';
import { emailBindingRoutes } from './emailBinding';
import { invoiceRoutes } from './invoices';
import { payRoutes } from './pay';
import { payControlRoutes } from './payControl';
import { phoneBindingRoutes } from './phoneBinding';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { videoRoutes } from './videos';

/**
 * Joins the areas' lists into one flat list, in the order written here and with each area's own
 * order kept. Importing a module is not enough: its routes join the list only when they are spread
 * here.
 */
export const apiRoutes: readonly Route[] = [
  ...authPhoneRoutes,
  ...authEmailRoutes,
  ...authGoogleRoutes,
  ...meRoutes,
  ...phoneBindingRoutes,
  ...emailBindingRoutes,
  ...profileRoutes,
  ...configRoutes,
  ...lawyerRoutes,
  ...bookingRoutes,
  ...payRoutes,
  ...caseRoutes,
  ...invoiceRoutes,
  ...docsRoutes,
  ...pushRoutes,
  ...videoRoutes,
  ...callRoutes,
  ...chatRoutes,
  ...assistantRoutes,
];

/**
 * The test-only routes stay in a list of their own, apart from the API, so whoever uses the lists
 * can treat the two differently. An area with switches for tests exports a second list for this
 * one, as docs, chat and calls do. The list from "./control" is imported under another name
 * because this export already uses `controlRoutes`.
 */
export const controlRoutes: readonly Route[] = [
  ...baseControlRoutes,
  ...configControlRoutes,
  ...liveControlRoutes,
  ...googleControlRoutes,
  ...payControlRoutes,
  ...docsControlRoutes,
  ...caseControlRoutes,
  ...callControlRoutes,
  ...chatControlRoutes,
];
