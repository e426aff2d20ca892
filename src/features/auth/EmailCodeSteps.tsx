import { CodeEntryScreen } from './CodeEntryScreen';
import { EmailEntryStep } from './EmailEntryStep';
import { useEmailCodeForm } from './useEmailCodeForm';

type Props = Readonly<{
  title: string;
  /** What the address is for, on the address step. */
  intro: string;
  /** Asks for a code to the address: null when it went out, otherwise the text to show. */
  requestCode: (address: string) => Promise<string | null>;
  /** Checks the code sent to the address: null when it was right, otherwise the text to show. */
  verifyCode: (address: string, code: string) => Promise<string | null>;
  /** The address step's back control. */
  onLeave: () => void;
  /** The address step; the code step is `${testID}.code`. */
  testID: string;
}>;

/**
 * The two steps of e-mail sign-in and binding: the address, then the code sent to it (no SMS
 * autofill). The code step's back control returns to the address as it was typed.
 */
export function EmailCodeSteps({ title, intro, requestCode, verifyCode, onLeave, testID }: Props) {
  const form = useEmailCodeForm(requestCode);
  if (!form.codeSent) {
    return (
      <EmailEntryStep title={title} intro={intro} form={form} onBack={onLeave} testID={testID} />
    );
  }
  const address = form.sentTo;
  return (
    <CodeEntryScreen
      title={title}
      destination={address}
      onVerify={(code) => verifyCode(address, code)}
      onResend={() => requestCode(address)}
      smsAutofill={false}
      onBack={form.backToAddress}
      testID={`${testID}.code`}
    />
  );
}
