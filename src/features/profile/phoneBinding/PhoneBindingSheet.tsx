/*
 * Shows the binding flow in a modal sheet that slides up while the modal fades in. The outer
 * component passes visibility to the modal, and the body holds the form, which switches from
 * number entry to code step once codeSent is true. A saved number calls onClose, as does
 * dismissing the modal; the parent must then set visible to false, since the sheet does not hide
 * itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiClient } from '@/core/api/apiClient';
import { SheetModal } from '@/core/components/SheetModal';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useSessionHolder } from '@/core/session/useSession';
import { usePalette } from '@/core/theme/usePalette';
import { SmsCodeStep } from '@/features/auth/SmsCodeStep';

import { PhoneBindingEntryPanel } from './PhoneBindingEntryPanel';
import { PHONE_BINDING_TEXTS as T } from './phoneBindingTexts';
import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { usePhoneBindingForm } from './usePhoneBindingForm';

type Props = Readonly<{
  /**
   * Controlled by the parent; no copy of it is kept here.
   */
  visible: boolean;
  /** The sheet asks to close: a tap on the backdrop, the back button, or a saved number. */
  onClose: () => void;
  /** The service client; the app's own unless told. */
  client?: ApiClient;
}>;

const SLIDE_MS = 240;
/**
 * Starting offset below the resting place, in layout units; the slide runs from 480 to 0.
 */
const SLIDE_FROM = 480;

/**
 * The phone binding as a bottom sheet over the profile: the user's number now, the entry form
 * and then the code step. Each opening starts with an empty form.
 */
export function PhoneBindingSheet({ visible, onClose, client }: Props) {
  const t = useText();
  return (
    <SheetModal
      visible={visible}
      onDismiss={onClose}
      animationType="fade"
      backdropTestID="phoneBindingSheet.backdrop"
      label={t(T.phoneLabel)}
    >
      <SheetBody onClose={onClose} client={client} />
    </SheetModal>
  );
}

/**
 * Kept apart from PhoneBindingSheet, which stays mounted while closed. The form and the slide live
 * in this body's state, so both start over only when the modal mounts it anew; moving these hooks
 * up would carry old input into the next opening.
 */
function SheetBody({ onClose, client }: Readonly<{ onClose: () => void; client?: ApiClient }>) {
  const palette = usePalette();
  const t = useText();
  const insets = useSafeAreaInsets();
  // Added to the bottom padding to lift the form above the keyboard: with an inset of 34 and a
  // height of 300 the padding is 334.
  const keyboardHeight = useKeyboardHeight();
  const holder = useSessionHolder();
  const user = holder.status === 'loaded' ? holder.session.user : null;
  // An empty phone also falls through to contactPhone, which ?? would not do. If both are empty,
  // the entry panel leaves the line out.
  const currentPhone = user === null ? '' : user.phone || user.contactPhone;

  // Drops the flag the form passes: the sheet closes whether or not the user had a number before.
  const onBound = useCallback(() => onClose(), [onClose]);
  const form = usePhoneBindingForm({ onBound, client });

  // The initializer runs once per mount, so re-renders while typing keep the same animated value
  // and do not restart the slide.
  const [slide] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    // Only a transform is animated, which the native driver can handle; the web has no such
    // driver.
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a slide still running when the sheet is closed within its 240 ms.
    return () => animation.stop();
  }, [slide]);

  return (
    <Animated.View
      style={[
        styles.sheet,
        {
          backgroundColor: palette.surface,
          paddingBottom: Math.max(insets.bottom, 16) + keyboardHeight,
          transform: [{ translateY: slide }],
        },
      ]}
      accessibilityViewIsModal
      accessibilityLabel={t(T.phoneLabel)}
      testID="phoneBindingSheet"
    >
      <View style={[styles.handle, { backgroundColor: palette.hairStrong }]} />
      {form.codeSent ? (
        <SmsCodeStep
          phone={form.fullPhone}
          onVerify={form.confirm}
          onResend={form.resend}
          testID="phoneBindingSheet.code"
        />
      ) : (
        <PhoneBindingEntryPanel
          form={form}
          currentPhone={currentPhone}
          testID="phoneBindingSheet"
        />
      )}
    </Animated.View>
  );
}

/**
 * Full width up to 560, centred on wider windows.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 36, height: 5, borderRadius: 3, marginBottom: 6 },
});
