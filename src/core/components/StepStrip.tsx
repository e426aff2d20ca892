import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { clamp } from '@/core/math/clamp';
import type { AppPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { Icon } from './Icon';

export type StepState = 'done' | 'current' | 'next';

export type Step = Readonly<{ title: string; subtitle?: string; state: StepState }>;

/** Widths of a step near the focus (with its title) and of any other step (dot only). */
export const STEP_WIDE = 104;
export const STEP_NARROW = 44;

/**
 * From this many steps on, the strip scrolls sideways, titling only the steps near the focus;
 * fewer share the width, each with its title.
 */
const SCROLL_FROM = 6;

const DOT_SIZE = 22;
const DOT_CHANGE_MS = 180;
const DOT_EASING = Easing.bezier(0, 0, 0.58, 1);

/** The step the strip is centred on: the first `current` one, else the last; -1 without steps. */
export function stepFocusIndex(steps: readonly Step[]): number {
  const current = steps.findIndex((step) => step.state === 'current');
  return current >= 0 ? current : steps.length - 1;
}

/** Whether a step of a scrolling strip is wide, with its title: the focus step and its neighbours. */
export function isWideStep(index: number, focus: number): boolean {
  return Math.abs(index - focus) < 2;
}

/** Whether that many steps need the scrolling strip. */
export function isScrollingStrip(count: number): boolean {
  return count >= SCROLL_FROM;
}

/**
 * Where to scroll a strip of steps with these widths so that the focus step sits in the middle of
 * a viewport that wide, as far as the strip's ends allow.
 */
export function stepScrollOffset(
  widths: readonly number[],
  focus: number,
  viewport: number,
): number {
  const total = widths.reduce((sum, width) => sum + width, 0);
  const before = widths.slice(0, Math.max(0, focus)).reduce((sum, width) => sum + width, 0);
  const centred = before + (widths[focus] ?? 0) / 2 - viewport / 2;
  return clamp(centred, 0, Math.max(0, total - viewport));
}

function lineColor(state: StepState, palette: AppPalette): string {
  return state === 'done' ? palette.brand : palette.hair;
}

function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (active) setReduce(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

type DotProps = Readonly<{
  state: StepState;
  number: number;
  reduceMotion: boolean;
  palette: AppPalette;
  testID?: string;
}>;

/** The round mark of a step: filled with a check when done, ringed with its number otherwise. */
function StepDot({ state, number, reduceMotion, palette, testID }: DotProps) {
  const [fill] = useState(() => new Animated.Value(state === 'done' ? 1 : 0));
  const [ringTone] = useState(() => new Animated.Value(state === 'next' ? 0 : 1));
  const [ringWidth] = useState(() => new Animated.Value(state === 'next' ? 1 : 2));

  // The values start at the look of the first state; only later changes are animated.
  const shownState = useRef(state);
  useEffect(() => {
    if (shownState.current === state) return;
    shownState.current = state;
    const targets: readonly (readonly [Animated.Value, number])[] = [
      [fill, state === 'done' ? 1 : 0],
      [ringTone, state === 'next' ? 0 : 1],
      [ringWidth, state === 'next' ? 1 : 2],
    ];
    // A newer change takes over the values from wherever this one has got them to.
    Animated.parallel(
      targets.map(([value, toValue]) =>
        Animated.timing(value, {
          toValue,
          duration: reduceMotion ? 0 : DOT_CHANGE_MS,
          easing: DOT_EASING,
          useNativeDriver: false,
        }),
      ),
    ).start();
  }, [fill, ringTone, ringWidth, state, reduceMotion]);

  const borderColor = ringTone.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.hair, palette.brand],
  });
  return (
    <Animated.View style={[styles.dot, { borderColor, borderWidth: ringWidth }]} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.brand, opacity: fill }]}
      />
      {state === 'done' ? (
        <Icon name="material:check" size={14} color={palette.surface} />
      ) : (
        <Text
          style={[styles.number, { color: state === 'current' ? palette.brandDeep : palette.mute }]}
          maxFontSizeMultiplier={1.2}
        >
          {number}
        </Text>
      )}
    </Animated.View>
  );
}

type CellProps = Readonly<{
  step: Step;
  index: number;
  previous: Step | undefined;
  isLast: boolean;
  wide: boolean;
  /** A fixed width in the scrolling strip; the cells share the width otherwise. */
  width: number | undefined;
  reduceMotion: boolean;
  palette: AppPalette;
  testID: string | undefined;
}>;

function StepCell({
  step,
  index,
  previous,
  isLast,
  wide,
  width,
  reduceMotion,
  palette,
  testID,
}: CellProps) {
  const childID = (part: string) =>
    testID === undefined ? undefined : `${testID}.${part}.${index}`;
  const current = step.state === 'current';
  return (
    <View style={width === undefined ? styles.sharedCell : { width }} testID={childID('step')}>
      <View style={styles.dotRow}>
        <View
          style={[
            styles.line,
            { backgroundColor: previous ? lineColor(previous.state, palette) : 'transparent' },
          ]}
        />
        <StepDot
          state={step.state}
          number={index + 1}
          reduceMotion={reduceMotion}
          palette={palette}
          testID={childID('dot')}
        />
        <View
          style={[
            styles.line,
            { backgroundColor: isLast ? 'transparent' : lineColor(step.state, palette) },
          ]}
        />
      </View>
      {wide ? (
        <View style={styles.texts}>
          <Text
            style={[
              styles.title,
              current
                ? { fontWeight: '700', color: palette.ink }
                : { fontWeight: '600', color: palette.mute },
            ]}
            numberOfLines={2}
            testID={childID('title')}
          >
            {step.title}
          </Text>
          {step.subtitle ? (
            <Text
              style={[styles.subtitle, { color: palette.mute }]}
              numberOfLines={1}
              testID={childID('subtitle')}
            >
              {step.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

type Props = Readonly<{
  steps: readonly Step[];
  accessibilityLabel: string;
  testID?: string;
}>;

/**
 * Numbered steps joined by lines. Up to five share the width, each titled; six or more scroll
 * sideways, open scrolled to the current step, and title only it and its neighbours.
 */
export function StepStrip({ steps, accessibilityLabel, testID }: Props) {
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const scroller = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const scrolledOnce = useRef(false);

  const focus = stepFocusIndex(steps);
  const scrolling = isScrollingStrip(steps.length);
  const widths = steps.map((_, i) => (isWideStep(i, focus) ? STEP_WIDE : STEP_NARROW));
  const offset = scrolling && viewport > 0 ? stepScrollOffset(widths, focus, viewport) : 0;

  useEffect(() => {
    if (!scrolling || viewport <= 0) return;
    scroller.current?.scrollTo({ x: offset, animated: scrolledOnce.current });
    scrolledOnce.current = true;
  }, [scrolling, viewport, offset]);

  if (steps.length === 0) return null;

  const cells = steps.map((step, i) => (
    <StepCell
      key={i}
      step={step}
      index={i}
      previous={steps[i - 1]}
      isLast={i === steps.length - 1}
      wide={!scrolling || isWideStep(i, focus)}
      width={scrolling ? widths[i] : undefined}
      reduceMotion={reduceMotion}
      palette={palette}
      testID={testID}
    />
  ));

  return (
    <View accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      {scrolling ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width)}
          testID={testID === undefined ? undefined : `${testID}.scroll`}
        >
          <View style={styles.row}>{cells}</View>
        </ScrollView>
      ) : (
        <View style={styles.row}>{cells}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sharedCell: { flex: 1, minWidth: 0 },
  dotRow: { flexDirection: 'row', alignItems: 'center', height: DOT_SIZE },
  line: { flex: 1, height: 2 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 11, fontWeight: '700', includeFontPadding: false },
  texts: { marginTop: 8, paddingHorizontal: 2, alignItems: 'center' },
  title: { fontSize: 12, letterSpacing: -0.1, lineHeight: 14.4, textAlign: 'center' },
  subtitle: { marginTop: 2, fontSize: 11, lineHeight: 13.2, textAlign: 'center' },
});
