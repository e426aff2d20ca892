/*
 * Lays out the full-screen binding page: greeting and avatar in a scrolling part, and below it a
 * panel with either the number entry or the code step. One form object held here drives both
 * steps, and its codeSent flag picks the one shown. The session supplies the name and initials,
 * and decides whether a back button is offered. After a save the form calls onBound, which leaves
 * the page only for a user who already had a number.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import type { ApiClient } from '@/core/api/apiClient';
import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { sessionStore } from '@/core/session/session';
import { useSessionHolder } from '@/core/session/useSession';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';
import { SmsCodeStep } from '@/features/auth/SmsCodeStep';
import { CODE_STEP_TEXTS } from '@/features/auth/codeStepTexts';
import { avatarInitials, NO_INITIALS } from '@/features/profile/avatarInitials';

import { needsFirstPhone } from './needsFirstPhone';
import { PhoneBindingEntryPanel } from './PhoneBindingEntryPanel';
import { greetingText, PHONE_BINDING_TEXTS as T } from './phoneBindingTexts';
import { SignedInWithGoogleBadge } from './SignedInWithGoogleBadge';
import { useKeyboardHeight } from '@/core/hooks/useKeyboardHeight';
import { usePhoneBindingForm } from './usePhoneBindingForm';

type Props = Readonly<{
  /** The service client; the app's own unless told. */
  client?: ApiClient;
}>;

/**
 * Half of it is the corner radius, so 52 gives a circle of radius 26.
 */
const AVATAR_SIZE = 52;

/**
 * The full-screen phone binding of "/bind-phone" and "/profile/phone". A user who had no number
 * stays here after binding one (the redirect guard moves on); anyone else goes back.
 */
export function PhoneBindingScreen({ client }: Props) {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const holder = useSessionHolder();
  // The selector returns a boolean, so other changes in the session store cause no re-render
  // through this line.
  const signedInWithGoogle = useStore(sessionStore, (s) => s.signInMethod === 'google');
  // Null until the session is loaded; the page then shows NO_INITIALS and the general welcome.
  const user = holder.status === 'loaded' ? holder.session.user : null;
  // Hides the back button, so a user without a number is offered no way back on the page itself.
  const firstPhone = needsFirstPhone(holder);

  // Opened directly, for example from its URL, the page has no history and back would do nothing.
  // It is then replaced by the profile, so that it does not stay in the history underneath.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/profile');
  }, [router]);

  // The form passes in whether the user had no number. firstPhone cannot serve here, as it is
  // worked out anew from the session on each render and the save changes that session.
  const onBound = useCallback(
    (hadNoPhone: boolean) => {
      if (!hadNoPhone) goBack();
    },
    [goBack],
  );
  // Held by the page rather than the entry panel, because the panel unmounts when codeSent turns
  // true while fullPhone, confirm and resend are still needed.
  const form = usePhoneBindingForm({ onBound, client });

  // The first word of the trimmed name: "  Anna Lee " gives "Anna". A missing user or a blank name
  // gives an empty string, which selects the general welcome.
  const firstWord = user?.name.trim().split(/\s+/)[0] ?? '';
  // An open keyboard tightens both paddings. With a top inset of 47 and a window 844 high, the top
  // goes from 47 + 42.2 = 89.2 to 59. With a bottom inset of 34 and a keyboard height of 300, the
  // bottom goes from 34 to 12 + 300 = 312, which lifts the panel above the keyboard.
  const keyboardOpen = keyboardHeight > 0;

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]} testID="phoneBinding.screen">
      <LinearGradient
        colors={[withAlpha(palette.brand, 0.16), withAlpha(palette.brand, 0)]}
        style={styles.tint}
        pointerEvents="none"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + (keyboardOpen ? 12 : windowHeight * 0.05) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {!firstPhone && (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t(CODE_STEP_TEXTS.back)}
            hitSlop={8}
            style={[styles.back, { backgroundColor: palette.surface }]}
            testID="phoneBinding.back"
          >
            <Icon name="mdi:chevron-left" size={26} color={palette.ink} />
          </Pressable>
        )}
        {signedInWithGoogle && <SignedInWithGoogleBadge testID="phoneBinding.google" />}
        <View style={[styles.avatar, { backgroundColor: palette.brand }]}>
          <Text style={styles.initials} testID="phoneBinding.initials">
            {user === null ? NO_INITIALS : avatarInitials(user)}
          </Text>
        </View>
        <Text accessibilityRole="header" style={[styles.heading, { color: palette.ink }]}>
          <Text testID="phoneBinding.greeting">
            {firstWord === '' ? t(T.welcome) : t(greetingText(firstWord))}
          </Text>
          {'\n'}
          <Text style={{ color: palette.brand }}>{t(T.oneStepLeft)}</Text>
        </Text>
        <Text style={[styles.why, { color: palette.inkSoft }]}>{t(T.why)}</Text>
      </ScrollView>
      <View
        style={[
          styles.bottom,
          {
            backgroundColor: palette.surface,
            paddingBottom: (keyboardOpen ? 12 : Math.max(insets.bottom, 16)) + keyboardHeight,
          },
        ]}
      >
        {form.codeSent ? (
          <SmsCodeStep
            phone={form.fullPhone}
            onVerify={form.confirm}
            onResend={form.resend}
            testID="phoneBinding.code"
          />
        ) : (
          <PhoneBindingEntryPanel form={form} testID="phoneBinding" />
        )}
      </View>
    </View>
  );
}

/**
 * The tint is positioned absolutely and rendered first, so the content draws over it. The scroll
 * part takes the free height, which keeps the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -4,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontSize: 19, fontWeight: '700' },
  heading: { fontSize: 28, lineHeight: 34, fontWeight: '800', letterSpacing: -0.5 },
  why: { fontSize: 15, lineHeight: 21 },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
