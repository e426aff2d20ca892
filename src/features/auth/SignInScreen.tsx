/*
 * Takes a phone number, asks the sign-in service to log it in and acts on one of three results: an
 * error text on the form, the code screen, or nothing more when the session is already in place.
 * The screen owns the number, the busy flag and the error, and the panel below only draws them and
 * calls back. The number travels to the code screen as a route extra, which must be stored before
 * the navigation. The language in use picks the texts and goes out with the login request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { putRouteExtra } from '@/app/navigation';
import { BrandLogo } from '@/core/components/BrandLogo';
import { LanguageSwitch } from '@/core/components/LanguageSwitch';
import { useMountedRef } from '@/core/hooks/useMountedRef';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { localeStore } from '@/core/settings/settingsStores';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import type { PhoneSignIn } from './createPhoneSignIn';
import { usePhoneInput } from './PhoneField';
import { PhoneEntryPanel } from './PhoneEntryPanel';
import { phoneLoginErrorText } from './phoneLoginErrorText';
import { phoneSignIn as appPhoneSignIn } from './phoneSignIn';

const T = {
  title: { ru: 'Юридическая помощь рядом', uz: 'Юридик ёрдам доим ёнингизда' },
  subtitle: {
    ru: 'Войдите по номеру телефона — пришлём код в SMS',
    uz: 'Телефон рақамингиз билан киринг — кодни SMS орқали юборамиз',
  },
} as const;

/**
 * Both the page to open and the key its number is stored under. The code screen looks the extra up
 * by its own pathname, so the two must stay the same text.
 */
const CODE_ROUTE = '/onboard/otp';
const EMAIL_ROUTE = '/onboard/email';

type Props = Readonly<{
  /** The app's phone sign-in unless told (tests give their own). */
  phoneSignIn?: Pick<PhoneSignIn, 'loginWithPhone'>;
}>;

/**
 * The welcome screen ("/onboard"): the brand and the language switch on a dark hero, then the
 * phone sign-in form. A number that needs a code opens the code screen; a number the service signs
 * in at once installs the session, and the redirect guard leaves the sign-in pages by itself.
 */
export function SignInScreen({ phoneSignIn = appPhoneSignIn }: Props) {
  const palette = usePalette();
  const t = useText();
  const language = useLanguage();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const phone = usePhoneInput();
  // Drives what is drawn, the spinner and the locked field; the ref below is what stops a second
  // request.
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Read by the actions, which may run again before the next render.
  const busyRef = useRef(false);
  // Lets a login that ends after the screen is gone leave without touching its state or
  // navigating.
  const mounted = useMountedRef();

  // The "done" key calls this with any number of digits, so completeness is checked here and not
  // only by the button.
  const submitPhone = async () => {
    if (!phone.complete || busyRef.current) return;
    // Taken before the request, so the code screen gets the very number the code was sent to,
    // whatever the field holds by then.
    const number = phone.fullNumber;
    Keyboard.dismiss();
    // Set at once, unlike the state, which changes only with the next render. Two taps within one
    // render would otherwise both pass the check above and send two requests.
    busyRef.current = true;
    setBusy(true);
    setErrorText(null);
    const result = await phoneSignIn.loginWithPhone(number, language);
    // A login that installs the session can take this screen away while it is awaited.
    if (!mounted.current) return;
    // Released before any navigation: the code screen is pushed on top and this one stays mounted
    // below, so a flag left set would lock the form for a user who comes back.
    busyRef.current = false;
    setBusy(false);
    // On success a false value means a code is needed, and a true one means the user is signed in
    // and there is nothing left to do here.
    if (result.kind === 'failure') {
      setErrorText(phoneLoginErrorText(result.error, language));
    } else if (!result.value) {
      // Stored first, because the code screen reads it while rendering and goes back to the number
      // step when it finds none.
      putRouteExtra(CODE_ROUTE, number);
      router.push(CODE_ROUTE);
    }
  };

  // Padding for the keyboard is added on iOS only. "handled" lets a tap on a button work while the
  // keyboard is open; otherwise the first tap would just close it.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: palette.bg }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        testID="signIn"
      >
        <View
          style={[
            styles.hero,
            { backgroundColor: palette.onboardBase, paddingTop: insets.top + 12 },
          ]}
        >
          <LinearGradient
            colors={[
              withAlpha(palette.brandOnDark, 0.34),
              withAlpha(palette.brandOnDark, 0),
              withAlpha(palette.brandOnDark, 0),
            ]}
            // The glow fades out before the rounded lower corners.
            locations={[0, 0.55, 1]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0.15, y: 0.7 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.topRow}>
            <LanguageSwitch
              language={language}
              onChange={(next) => void localeStore.getState().setLocale(next)}
              testID="signIn.language"
            />
          </View>
          <View style={styles.brand}>
            <BrandLogo size={112} dark testID="signIn.logo" />
          </View>
          <Text accessibilityRole="header" style={styles.title} testID="signIn.title">
            {t(T.title)}
          </Text>
          <Text style={styles.subtitle}>{t(T.subtitle)}</Text>
        </View>
        <View style={styles.body}>
          <PhoneEntryPanel
            phone={phone}
            canSubmit={phone.complete}
            busy={busy}
            errorText={errorText}
            onSubmit={() => void submitPhone()}
            onEmailSignIn={() => router.push(EMAIL_ROUTE)}
            testID="signIn.form"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * How far the form card is pulled up over the hero. The hero adds the same amount to its lower
 * padding, 28 + 36 = 64, so 28 points stay clear between the subtitle and the card. Used in both
 * places, it can change without the card covering the text.
 */
const HERO_OVERLAP = 36;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  hero: {
    overflow: 'hidden',
    paddingHorizontal: 24,
    paddingBottom: 28 + HERO_OVERLAP,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  brand: { alignItems: 'center', marginTop: 8, marginBottom: 20 },
  title: {
    color: '#FFFFFF',
    fontSize: 27,
    lineHeight: 33,
    fontWeight: '800',
    letterSpacing: -0.5,
    textAlign: 'center',
  },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.72)',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  body: { paddingHorizontal: 16, marginTop: -HERO_OVERLAP },
});
