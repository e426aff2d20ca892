/*
 * Lays the intro's slides side by side in a horizontal scroller and keeps the header, dots and
 * button in step with the page in view. Both ways of turning a page, the scroll events and `next`,
 * end in `showPage`, which stores the page number from which the rest is drawn. The measured page
 * width ties numbers to scroll offsets, so slides, `onScroll` and `next` have to use the same
 * `pageWidth`. Skip and Start both end in `onFinish`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandLogo } from '@/core/components/BrandLogo';
import { PrimaryButton } from '@/core/components/PrimaryButton';
import type { OnboardingSlide } from '@/core/config/remoteConfig';
import { useLanguage, useText } from '@/core/i18n/AppTextsProvider';
import { clamp } from '@/core/math/clamp';
import { withAlpha } from '@/core/theme/colorAlpha';

import { IntroSlideView } from './IntroSlideView';
import { IntroTexts as T } from './introTexts';
import { PagerDots } from './PagerDots';

type Props = Readonly<{ slides: readonly OnboardingSlide[]; onFinish: () => void }>;

/** The widest the page frame of the intro gets. */
const MAX_PAGE_WIDTH = 480;

/**
 * The intro's slides, one page each, swiped sideways or turned with "Next"; "Skip" and "Start" on
 * the last page end the intro.
 */
export function IntroSlidesPager({ slides, onFinish }: Props) {
  const t = useText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A first guess for the render before layout is measured: a window 390 wide gives 390, one 1200
  // wide gives 480. `onLayout` then puts the real width in its place.
  const [pageWidth, setPageWidth] = useState(() => Math.min(window.width, MAX_PAGE_WIDTH));
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const last = slides.length - 1;
  // A configuration refresh may leave fewer slides than the page shown.
  const current = Math.min(index, last);
  // With a single slide this holds from the start (0 === 0), so Skip is not drawn and the button
  // reads Start.
  const onLastPage = current === last;

  // The page in view as the handlers last set it, for re-aligning after a change of layout.
  const pageInView = useRef(0);
  // The state redraws the screen, while the ref lets the effect below read the page without
  // depending on it. With `index` as a dependency the effect would run on each page turn and cut
  // the animation of `next` short.
  const showPage = (page: number) => {
    pageInView.current = page;
    setIndex(page);
  };

  // A new width (a resized browser window) or fewer slides keep the same page in view.
  useEffect(() => {
    // Offsets scale with the width: page 2 starts at 780 when pages are 390 wide and at 960 when
    // they are 480. The ref is capped here because a shrinking list does not lower it.
    scroller.current?.scrollTo({
      x: Math.min(pageInView.current, last) * pageWidth,
      animated: false,
    });
  }, [pageWidth, last]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity as the page.
    if (pageWidth <= 0) return;
    // Rounding changes the page halfway through a swipe: at width 390 an offset of 194 is still
    // page 0, and 195 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    showPage(clamp(page, 0, last));
  };

  const next = () => {
    // Counts from `current`, not `index`, which may still point past the end after the list has
    // shrunk.
    const page = Math.min(current + 1, last);
    scroller.current?.scrollTo({ x: page * pageWidth, animated: true });
    showPage(page);
  };

  return (
    <View style={styles.column}>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <BrandLogo size={54} dark />
        {!onLastPage && (
          <Pressable
            onPress={onFinish}
            accessibilityRole="button"
            hitSlop={12}
            style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
            testID="intro.skip"
          >
            <Text style={styles.skipLabel}>{t(T.skip)}</Text>
          </Pressable>
        )}
      </View>

      <View
        style={styles.pager}
        onLayout={(event) => {
          const width = Math.round(event.nativeEvent.layout.width);
          // A zero width is ignored so that the slides keep their last usable one.
          if (width > 0 && width !== pageWidth) setPageWidth(width);
        }}
      >
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.pages}
          // Reachable by the keyboard, whose arrow keys then turn the pages.
          focusable
          testID="intro.pager"
        >
          {slides.map((slide, i) => (
            <IntroSlideView key={i} slide={slide} index={i} language={language} width={pageWidth} />
          ))}
        </ScrollView>
      </View>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        {slides.length > 1 && (
          <PagerDots count={slides.length} index={current} testID="intro.dots" />
        )}
        <PrimaryButton
          label={t(onLastPage ? T.start : T.next)}
          onPress={onLastPage ? onFinish : next}
          style="hero"
          testID={onLastPage ? 'intro.start' : 'intro.next'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
  },
  skip: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 16 },
  pressed: { opacity: 0.6 },
  skipLabel: { color: withAlpha('#FFFFFF', 0.72), fontSize: 15, fontWeight: '600' },
  pager: { flex: 1 },
  pages: { flexGrow: 1 },
  footer: { paddingHorizontal: 24, paddingTop: 8, gap: 24 },
});
