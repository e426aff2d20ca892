import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { isText, useRouteExtra } from '@/app/navigation';
import { errorTextForFailure } from '@/core/api/errorTexts';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';

import { CodeEntryScreen } from './CodeEntryScreen';
import type { PhoneSignIn } from './createPhoneSignIn';
import { otpErrorText } from './otpErrorText';
import { phoneSignIn as appPhoneSignIn } from './phoneSignIn';

const T = {
  title: { ru: 'Код из SMS', uz: 'SMS даги код' },
} as const;

type Props = Readonly<{
  /** The app's phone sign-in unless told (tests give their own). */
  phoneSignIn?: Pick<PhoneSignIn, 'confirmPhoneCode' | 'startPhoneLogin'>;
}>;

/**
 * The SMS code step of phone sign-in ("/onboard/otp"), opened with the full phone number. A right
 * code installs the session; the redirect guard then leaves the sign-in pages. Opened without its
 * number (after a reload, from a link), it has no code to check: it goes back to the number step.
 */
export function OtpScreen({ phoneSignIn = appPhoneSignIn }: Props) {
  const t = useText();
  const language = useLanguage();
  const pathname = usePathname();
  const router = useRouter();
  const phone = useRouteExtra(pathname, isText) ?? '';

  useEffect(() => {
    if (phone !== '') return;
    // Back to the number step: the page under this one when it is there (a reload rebuilds it),
    // else in this one's place; never a second number step on top of the first.
    router.dismissTo('/onboard');
  }, [phone, router]);

  const verify = async (code: string) => {
    const result = await phoneSignIn.confirmPhoneCode(phone, code, language);
    return result.kind === 'success' ? null : otpErrorText(result.error, language);
  };

  const resend = async () => {
    const result = await phoneSignIn.startPhoneLogin(phone, language);
    return result.kind === 'success' ? null : errorTextForFailure(result.error, language);
  };

  if (phone === '') return null;
  return (
    <CodeEntryScreen
      title={t(T.title)}
      destination={phone}
      onVerify={verify}
      onResend={resend}
      smsAutofill
      testID="otp"
    />
  );
}
