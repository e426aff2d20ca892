import { useRouter } from 'expo-router';

import { errorTextForFailure } from '@/core/api/errorTexts';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';

import type { EmailSignIn } from './createEmailSignIn';
import { EmailCodeSteps } from './EmailCodeSteps';
import { emailSignIn as appEmailSignIn } from './emailSignIn';
import { otpErrorText } from './otpErrorText';

const T = {
  title: { ru: 'Вход по почте', uz: 'Почта орқали кириш' },
  intro: {
    ru: 'Укажите почту вашего аккаунта — пришлём одноразовый код входа. Работает и для входа через Google, и для аккаунтов с привязанной почтой.',
    uz: 'Аккаунтингиз почтасини киритинг — бир марталик кириш кодини юборамиз. Google орқали кирганлар ва почта боғланган аккаунтлар учун ишлайди.',
  },
} as const;

type Props = Readonly<{
  /** The app's e-mail sign-in unless told (tests give their own). */
  emailSignIn?: EmailSignIn;
}>;

/**
 * Sign-in by e-mail code ("/onboard/email"): the account's address, then the code sent to it. A
 * right code installs the session; the redirect guard then leaves the sign-in pages.
 */
export function EmailSignInScreen({ emailSignIn = appEmailSignIn }: Props) {
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  return (
    <EmailCodeSteps
      title={t(T.title)}
      intro={t(T.intro)}
      requestCode={async (address) => {
        const result = await emailSignIn.requestEmailCode(address, language);
        return result.kind === 'success' ? null : errorTextForFailure(result.error, language);
      }}
      verifyCode={async (address, code) => {
        const result = await emailSignIn.loginWithEmailCode(address, code, language);
        return result.kind === 'success' ? null : otpErrorText(result.error, language);
      }}
      onLeave={() => (router.canGoBack() ? router.back() : router.replace('/onboard'))}
      testID="emailSignIn"
    />
  );
}
