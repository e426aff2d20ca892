import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMountedRef } from '@/core/hooks/useMountedRef';

import { emailAddressOf, isValidEmail } from './emailAddress';

export type EmailCodeForm = Readonly<{
  /** The field's text as typed. */
  text: string;
  changeText: (text: string) => void;
  /** The typed text is a valid address. */
  canSubmit: boolean;
  busy: boolean;
  errorText: string | null;
  /** The code step replaces the address step. */
  codeSent: boolean;
  /** The address the code went to (trimmed, lower case). */
  sentTo: string;
  submit: () => void;
  /** Back from the code step to the address, as typed. */
  backToAddress: () => void;
}>;

/**
 * The address step shared by e-mail sign-in and binding. `requestCode` asks for a code to the
 * address and gives null when it went out, otherwise the text to show under the field; only a
 * code that went out opens the code step. Every change of the field clears the text.
 */
export function useEmailCodeForm(
  requestCode: (address: string) => Promise<string | null>,
): EmailCodeForm {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Read by the action, which may run again before the next render.
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  const address = emailAddressOf(text);
  const canSubmit = isValidEmail(address);

  const submit = () => {
    if (!canSubmit || busyRef.current) return;
    Keyboard.dismiss();
    busyRef.current = true;
    setBusy(true);
    setErrorText(null);
    void requestCode(address).then((failure) => {
      busyRef.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (failure === null) setSentTo(address);
      else setErrorText(failure);
    });
  };

  return {
    text,
    changeText: (next) => {
      setText(next);
      setErrorText(null);
    },
    canSubmit,
    busy,
    errorText,
    codeSent: sentTo !== null,
    sentTo: sentTo ?? '',
    submit,
    backToAddress: () => setSentTo(null),
  };
}
