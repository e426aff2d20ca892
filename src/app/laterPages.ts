/**
 * The pages that a start does not show, in one file that the web export loads on its own: route
 * files take their screens from here through `lazyComponent(() => import('@/app/laterPages'))`.
 * The export moves code that two lazily loaded files share into a file that every start loads,
 * so the later pages share one file rather than each having its own. A part of the start's
 * views that shares code with the later pages (the document order sheet) comes from here too.
 */
export { CallRoute } from './CallRoute';
export { NotFoundScreen } from './NotFoundScreen';
export { LogViewerScreen } from '@/core/logger/LogViewerScreen';
export { AssistantScreen } from '@/features/assistant/AssistantScreen';
export { EmailSignInScreen } from '@/features/auth/EmailSignInScreen';
export { OtpScreen } from '@/features/auth/OtpScreen';
export { SignInScreen } from '@/features/auth/SignInScreen';
export { BookingScreen } from '@/features/booking/screen/BookingScreen';
export { CaseScreen } from '@/features/cases/page/CaseScreen';
export { ChatThreadScreen } from '@/features/chat/ChatThreadScreen';
export { CasesTab } from '@/features/cases/tab/CasesTab';
export { CallDevScreen } from '@/features/diagnostics/CallDevScreen';
export { CrashScreen } from '@/features/diagnostics/CrashScreen';
export { DocumentOrderDevScreen } from '@/features/diagnostics/DocumentOrderDevScreen';
export { UncaughtScreen } from '@/features/diagnostics/UncaughtScreen';
export { DocumentOrderOpenSheet } from '@/features/docs/DocumentOrderOpenSheet';
export { DocumentViewPage } from '@/features/docs/DocumentViewPage';
export { LawyerPageScreen } from '@/features/lawyers/page/LawyerPageScreen';
export { SearchScreen } from '@/features/lawyers/search/SearchScreen';
export { BookedScreen } from '@/features/pay/booked/BookedScreen';
export { CheckoutScreen } from '@/features/pay/checkout/CheckoutScreen';
export { PaymentMethodsScreen } from '@/features/pay/methods/PaymentMethodsScreen';
export { PaymentOutcomePage } from '@/features/pay/outcome/PaymentOutcomePage';
export { ProfileScreen } from '@/features/profile/ProfileScreen';
export { MyDocumentsScreen } from '@/features/profile/documents/MyDocumentsScreen';
export { EmailBindingScreen } from '@/features/profile/emailBinding/EmailBindingScreen';
export { PhoneBindingScreen } from '@/features/profile/phoneBinding/PhoneBindingScreen';
export { NotificationSettingsScreen } from '@/features/profile/settings/NotificationSettingsScreen';
export { ProfileSetupScreen } from '@/features/profile/setup/ProfileSetupScreen';
export { SupportScreen } from '@/features/profile/support/SupportScreen';
export { VideoViewerScreen } from '@/features/videos/VideoViewerScreen';
