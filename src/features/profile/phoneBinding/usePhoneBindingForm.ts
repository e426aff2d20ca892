import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ApiClient } from '@/core/api/apiClient';
import { showSnackbar } from '@/core/components/snackbarStore';
import type { FormattedInput } from '@/core/format/useFormattedInput';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useLanguage } from '@/core/i18n/AppTextsProvider';
import { pickText } from '@/core/i18n/texts';
import type { UserProfile } from '@/core/records/userProfile';
import { sessionStore } from '@/core/session/session';
import { usePhoneInput } from '@/features/auth/PhoneField';

import { needsFirstPhone } from './needsFirstPhone';
import { phoneBindingErrorText } from './phoneBindingErrorText';
import { confirmPhoneBinding, requestPhoneBinding } from './phoneBindingRequests';
import { PHONE_BINDING_TEXTS as T } from './phoneBindingTexts';

const SAVED_SNACKBAR_MS = 4000;

export type PhoneBindingFormOptions = Readonly<{
  /**
   * The number is saved and the snack bar shows; the form should now close. `firstPhone` tells
   * whether the user had no number at all before (then the redirect guard moves on by itself).
   */
  onBound: (firstPhone: boolean) => void;
  /** The service client; the app's own unless told. */
  client?: ApiClient;
}>;

export type PhoneBindingForm = Readonly<{
  phoneInput: FormattedInput;
  /** "+998" and the nine digits of the field. */
  fullPhone: string;
  canSubmit: boolean;
  /** A request for a code runs (or the number was saved and the form is closing). */
  busy: boolean;
  /** The code step replaces the entry form. */
  codeSent: boolean;
  errorText: string | null;
  submit: () => void;
  /** For the code step: null when the number was saved, else the text to show. */
  confirm: (code: string) => Promise<string | null>;
  /** For the code step: null when a new code went out, else the text to show. */
  resend: () => Promise<string | null>;
}>;

/** The state and actions shared by the phone binding screen and sheet. */
export function usePhoneBindingForm({
  onBound,
  client,
}: PhoneBindingFormOptions): PhoneBindingForm {
  const language = useLanguage();
  const phoneInput = usePhoneInput();
  const [busy, setBusy] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  const latestOnBound = useRef(onBound);

  useEffect(() => {
    latestOnBound.current = onBound;
  }, [onBound]);

  const canSubmit = phoneInput.complete;
  const fullPhone = phoneInput.fullNumber;

  // A number the service saved is the user's now, whether or not the form is still shown.
  const bound = useCallback(
    (user: UserProfile, firstPhone: boolean) => {
      sessionStore.getState().replaceUser(user);
      if (!mounted.current) return;
      showSnackbar({ text: pickText(T.saved, language), durationMs: SAVED_SNACKBAR_MS });
      latestOnBound.current(firstPhone);
    },
    [language, mounted],
  );

  const submit = useCallback(() => {
    if (!canSubmit || busyRef.current) return;
    Keyboard.dismiss();
    busyRef.current = true;
    setBusy(true);
    setErrorText(null);
    const firstPhone = needsFirstPhone(sessionStore.getState().holder);
    void requestPhoneBinding(language, fullPhone, client).then((result) => {
      if (result.kind === 'success' && result.value !== null) {
        // Busy stays set while the form closes.
        bound(result.value, firstPhone);
        return;
      }
      busyRef.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (result.kind === 'success') setCodeSent(true);
      else setErrorText(phoneBindingErrorText(result.error, language, 'request'));
    });
  }, [canSubmit, language, fullPhone, client, bound, mounted]);

  const confirm = useCallback(
    async (code: string) => {
      const firstPhone = needsFirstPhone(sessionStore.getState().holder);
      const result = await confirmPhoneBinding(code, fullPhone, client);
      if (result.kind === 'failure') return phoneBindingErrorText(result.error, language, 'verify');
      bound(result.value, firstPhone);
      return null;
    },
    [fullPhone, client, language, bound],
  );

  const resend = useCallback(async () => {
    const firstPhone = needsFirstPhone(sessionStore.getState().holder);
    const result = await requestPhoneBinding(language, fullPhone, client);
    if (result.kind === 'failure') return phoneBindingErrorText(result.error, language, 'request');
    if (result.value !== null) bound(result.value, firstPhone);
    return null;
  }, [language, fullPhone, client, bound]);

  return { phoneInput, fullPhone, canSubmit, busy, codeSent, errorText, submit, confirm, resend };
}
