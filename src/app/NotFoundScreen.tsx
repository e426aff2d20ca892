/*
 * Decides by the path alone what an unmatched location shows. If paymentReturnPath turns it into a
 * payment path, the screen redirects there at once; otherwise it renders a short message and a
 * button to the home page.
 */
import { Redirect, usePathname, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { paymentReturnPath } from './routeTable';

/**
 * Each entry holds both languages, and t() picks one at render time.
 */
const T = {
  title: { ru: 'Страница не найдена', uz: 'Саҳифа топилмади' },
  text: {
    ru: 'Возможно, ссылка устарела или в ней ошибка.',
    uz: 'Эҳтимол, ҳавола эскирган ёки унда хато бор.',
  },
  home: { ru: 'На главную', uz: 'Асосийга' },
} as const;

/**
 * A location that matches no route. A payment provider returning to "/1234/ok" lands here first
 * and goes on to the payment outcome.
 */
export function NotFoundScreen() {
  const pathname = usePathname();
  // The home button uses replace, so the unmatched location does not stay in the history for a
  // back step to reach.
  const router = useRouter();
  const palette = usePalette();
  const t = useText();
  const payment = paymentReturnPath(pathname);
  // This return has to come after all the hooks above, since React needs them called in the same
  // order on every render. The cast only satisfies the typed routes and checks nothing at run
  // time, so the shape of the path rests on paymentReturnPath.
  if (payment !== null) return <Redirect href={payment as `/pay/${string}/${string}`} />;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.bg }]} testID="notFound">
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
          {t(T.title)}
        </Text>
        <Text style={[styles.text, { color: palette.mute }]}>{t(T.text)}</Text>
        <View style={styles.button}>
          <PrimaryButton
            label={t(T.home)}
            onPress={() => router.replace('/home')}
            testID="notFound.home"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, padding: 28, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '800', letterSpacing: -0.4, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});
