/*
 * Draws a scrolling page from what its caller passes: an icon badge, a title, optional detail
 * lines, a fixed notice, extra content and a way back. Texts held as language pairs go through the
 * function from `useText`, while detail lines appear exactly as given. The back button is drawn
 * when the router can go back or a fallback address exists, and its press handler checks the same
 * two conditions in the same order. Colours and safe area paddings are known at render, so they
 * are laid over the fixed style sheet inline.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/core/components/Icon';
import { TonalActionButton } from '@/core/components/TonalActionButton';
import { useText } from '@/core/i18n/AppTextsProvider';
import { COMMON_TEXTS } from '@/core/i18n/commonTexts';
import type { TextPair } from '@/core/i18n/texts';
import { usePalette } from '@/core/theme/usePalette';

const T = {
  soon: {
    ru: 'Этот раздел появится в одной из ближайших версий приложения.',
    uz: 'Бу бўлим илованинг яқин версияларидан бирида пайдо бўлади.',
  },
  back: COMMON_TEXTS.back,
} as const;

/**
 * Each string in `details` is also its React key, so the lines passed in must differ from one
 * another. They all share one testID as well, so a test finds them as a group.
 */
type Props = Readonly<{
  /** The page's name, e.g. "case" → testID "placeholder.case". */
  name: string;
  title: TextPair;
  /** What the page was opened with, shown under the title. */
  details?: readonly string[];
  /**
   * Drawn under the notice and above the back button.
   */
  children?: ReactNode;
  /** Where "Назад" leads when the page was opened without one beneath it (a page above the tabs). */
  fallbackHref?: Href;
}>;

/** Stands for a page whose screen is not built yet: its title, what it received, and a way back. */
export function PlaceholderScreen({ name, title, details = [], children, fallbackHref }: Props) {
  const palette = usePalette();
  const t = useText();
  const router = useRouter();
  // The insets add to fixed paddings: a top inset of 47 puts the badge 79 below the screen's edge,
  // and a bottom inset of 34 leaves 154 under the last item.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 120 },
      ]}
      testID={`placeholder.${name}`}
    >
      <View style={[styles.badge, { backgroundColor: palette.brandSoft }]}>
        <Icon name="mdi:progress-wrench" size={30} color={palette.brand} />
      </View>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: palette.ink }]}
        testID={`placeholder.${name}.title`}
      >
        {t(title)}
      </Text>
      {details.map((line) => (
        <Text
          key={line}
          style={[styles.detail, { color: palette.inkSoft }]}
          testID={`placeholder.${name}.detail`}
        >
          {line}
        </Text>
      ))}
      <Text style={[styles.text, { color: palette.mute }]}>{t(T.soon)}</Text>
      {children}
      {(router.canGoBack() || fallbackHref !== undefined) && (
        <View style={styles.back}>
          <TonalActionButton
            label={t(T.back)}
            onPress={() => {
              // The history is asked again at the press, as it may have changed since the render.
              // `replace` takes this page off the stack, so going back from the fallback page does
              // not return here.
              if (router.canGoBack()) router.back();
              else if (fallbackHref !== undefined) router.replace(fallbackHref);
            }}
            testID={`placeholder.${name}.back`}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius is half its side. The content's gap of 12 and the back
 * button's own margin of 12 together put the button 24 below what precedes it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 12 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, fontWeight: '800', letterSpacing: -0.5 },
  detail: { fontSize: 15, lineHeight: 21 },
  text: { fontSize: 15, lineHeight: 22 },
  back: { marginTop: 12 },
});
