import { useRouter } from 'expo-router';

import type { ApiClient } from '@/core/api/apiClient';
import { showSnackbar } from '@/core/components/snackbarStore';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { pickText } from '@/core/i18n/texts';
import { sessionStore } from '@/core/session/session';
import { EmailCodeSteps } from '@/features/auth/EmailCodeSteps';
import { otpErrorText } from '@/features/auth/otpErrorText';

import { emailBindingErrorText } from './emailBindingErrorText';
import { confirmEmailBinding, requestEmailBinding } from './emailBindingRequests';

const T = {
  title: { ru: 'Привязка почты', uz: 'Почтани боғлаш' },
  intro: {
    ru: 'Привяжите почту, чтобы не потерять доступ к аккаунту: по ней можно войти, если смените номер или устройство.',
    uz: 'Аккаунтдан айрилиб қолмаслик учун почта боғланг: рақам ёки қурилма алмашса, у орқали кириш мумкин.',
  },
  bound: { ru: 'Почта привязана', uz: 'Почта боғланди' },
} as const;

const BOUND_SNACKBAR_MS = 4000;

type Props = Readonly<{
  /** The service client; the app's own unless told. */
  client?: ApiClient;
}>;

/**
 * Binds an e-mail address to the signed-in account ("/profile/email"): the address, then the code
 * sent to it. A confirmed code puts the address into the session's user at once and closes the
 * screen.
 */
export function EmailBindingScreen({ client }: Props) {
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  const mounted = useMountedRef();
  const close = () => (router.canGoBack() ? router.back() : router.replace('/profile'));
  return (
    <EmailCodeSteps
      title={t(T.title)}
      intro={t(T.intro)}
      requestCode={async (address) => {
        const result = await requestEmailBinding(address, language, client);
        return result.kind === 'success' ? null : emailBindingErrorText(result.error, language);
      }}
      verifyCode={async (address, code) => {
        const result = await confirmEmailBinding(address, code, client);
        if (result.kind === 'failure') return otpErrorText(result.error, language);
        // The address is the user's now, whether or not the screen is still shown.
        sessionStore.getState().replaceUser(result.value);
        if (mounted.current) {
          showSnackbar({ text: pickText(T.bound, language), durationMs: BOUND_SNACKBAR_MS });
          close();
        }
        return null;
      }}
      onLeave={close}
      testID="emailBinding"
    />
  );
}
