/*
 * Draws the live card picture from the typed number and expiry. The number gives a brand, the
 * brand gives colours and a logo size, and a change of brand fades the new look in over the
 * previous one. Layout width gives a scale held twice: as a plain number for values that jump at
 * once, and as an animated value that eases after it. Gradients lie in a clipped layer at the
 * back, with the chip, logo and texts above them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { CardChipLines } from '@/core/components/marks/CardChipLines';
import { useText } from '@/core/i18n/AppTextsProvider';
import { useAppTheme } from '@/core/theme/usePalette';

import { detectCardBrand } from '../card/cardRules';
import type { PayScreenConfig } from '../payConfig';
import type { CardBrand } from '../payEnums';
import { CardBrandMark } from './CardBrandMark';
import {
  CARD_ASPECT_RATIO,
  cardBrandLook,
  maskExpiry,
  previewNumberLine,
  previewScale,
} from './cardPreviewRules';

const LOOK_MS = 420;
const LOGO_MS = 260;
const EASE = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Stands in for a look whose logoHeight is 0, so the logo's box keeps a height: at scale 1.5 it is
 * 51.
 */
const EMPTY_LOGO_HEIGHT = 34;

const EXPIRY_CAPTION = { ru: 'Действует до', uz: 'Амал қилиш муддати' } as const;

const SHEEN = ['rgba(255,255,255,0.26)', 'rgba(255,255,255,0.04)', 'rgba(0,0,0,0.30)'] as const;
/**
 * Transparent at both ends with its peak at the second stop, which makes a narrow band of light.
 * The gradient pairs colours with locations by position, so a colour added here needs a location
 * too; the same holds for SHEEN and CHIP.
 */
const GLARE = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.17)',
  'rgba(255,255,255,0.02)',
  'rgba(255,255,255,0)',
] as const;
const CHIP = ['#E8D08C', '#C9A94E', '#F2E2B0', '#B9963F'] as const;
const TEXT_SHADOW: TextStyle = {
  textShadowColor: 'rgba(10,15,30,0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

type Props = Readonly<{
  /** The number and expiry as typed. */
  number: string;
  expiry: string;
  /** The card form rules and the BIN table. */
  screen: PayScreenConfig;
  testID?: string;
}>;

/** Runs a 0 → 1 animation each time `key` changes; the value stays at 1 in between. */
function useProgressOn(key: string, durationMs: number): Animated.Value {
  // Created once through the state initialiser, so every render shares one value. It starts at 1
  // because the first look must be fully visible without a fade.
  const [progress] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // Effects also run after mount; skipping that run keeps the card from fading in when it first
    // appears.
    if (first.current) {
      first.current = false;
      return;
    }
    // A change during a running fade starts again from 0 instead of going on from the value
    // reached.
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: EASE,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next key starts its own, and on unmount, so two timings never
    // drive the value together.
    return () => animation.stop();
  }, [key, durationMs, progress]);
  return progress;
}

/** The brand before the last change, kept for the cross-fade. */
function usePrevious<T>(value: T): T {
  const [state, setState] = useState({ current: value, previous: value });
  // Setting state while rendering makes React render again at once, before the children, so no
  // frame pairs the new brand with a stale previous one. From unknown to visa, the second pass
  // returns unknown. The comparison is by identity: a value built anew on each render would never
  // settle. On mount both fields are equal, so there is nothing to fade from.
  if (state.current !== value) setState({ current: value, previous: state.current });
  return state.previous;
}

/**
 * A picture of the card being typed: the brand's colours and mark from the number, the number in
 * its groups with bullets for the digits still missing, and the expiry as "MM/YY" with bullets.
 * It scales with its width; a change of brand or of scale is animated.
 */
export function CardPreview({ number, expiry, screen, testID = 'cardPreview' }: Props) {
  const theme = useAppTheme();
  const t = useText();
  const brand = detectCardBrand(screen, number);
  const previousBrand = usePrevious<CardBrand>(brand);
  const look = cardBrandLook(brand);
  const previousLook = cardBrandLook(previousBrand);
  // Both fades start on the same brand change but run at their own pace: the logos have swapped by
  // 260 ms while the colours go on to 420 ms.
  const lookProgress = useProgressOn(brand, LOOK_MS);
  const logoProgress = useProgressOn(brand, LOGO_MS);

  // Corners, shadow, logo and chip lines read this number and jump to a new size at once.
  // Paddings, the chip's box and the texts read animatedScale, which takes 420 ms to catch up.
  // Both start at 1 until the first layout reports a width.
  const [scale, setScale] = useState(1);
  const [animatedScale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // These values drive layout properties such as padding and width, which the native driver does
    // not support, so the animation runs in JavaScript.
    const animation = Animated.timing(animatedScale, {
      toValue: scale,
      duration: LOOK_MS,
      easing: EASE,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, animatedScale]);
  // Gives a live product rather than a number, so it fits only animated components: sized(16)
  // moves from 16 to 20 as the scale goes from 1 to 1.25.
  const sized = (size: number) => Animated.multiply(animatedScale, size);

  // The card's height follows from its width by aspect ratio, so resizing the content does not
  // change the measured width and set off another round.
  const onLayout = (event: LayoutChangeEvent) =>
    setScale(previewScale(event.nativeEvent.layout.width));

  const s = scale;
  const shadow =
    `0px ${2 * s}px ${5 * s}px rgba(10,15,30,0.18), ` +
    `0px ${14 * s}px ${30 * s}px rgba(10,15,30,0.22)`;

  // Both logos are pinned to the top right of one box, as wide as the wider of the two, so they
  // overlap while fading. With the progress at 0.25 the old one shows at 0.75 and the new one at
  // 0.25.
  const mark = (
    shown: CardBrand,
    opacity: Animated.AnimatedInterpolation<number> | Animated.Value,
  ) => {
    const shownLook = cardBrandLook(shown);
    return (
      <Animated.View style={[styles.logo, { opacity }]} testID={`${testID}.logo.${shown}`}>
        <CardBrandMark
          brand={shown}
          width={shownLook.logoWidth * s}
          height={shownLook.logoHeight * s}
        />
      </Animated.View>
    );
  };

  // The previous gradient stays opaque underneath while the new one fades in, so the background
  // never shows through. Clipping belongs to the inner layer, which cuts the glare at the rounded
  // corners and leaves the outer view to carry the shadow.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.card,
        { borderRadius: 18 * s, boxShadow: shadow },
        theme.dark && styles.darkBorder,
      ]}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: 18 * s }]}>
        <LinearGradient
          colors={[previousLook.start, previousLook.end]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: lookProgress }]}>
          <LinearGradient
            colors={[look.start, look.end]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
            testID={`${testID}.look.${brand}`}
          />
        </Animated.View>
        <LinearGradient
          colors={SHEEN}
          locations={[0, 0.44, 1]}
          start={{ x: 0.05, y: 0.05 }}
          end={{ x: 0.95, y: 0.95 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={GLARE}
          locations={[0.34, 0.47, 0.55, 0.66]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.glare}
        />
      </View>
      <Animated.View
        style={[
          styles.content,
          {
            paddingLeft: sized(16),
            paddingTop: sized(15),
            paddingRight: sized(16),
            paddingBottom: sized(14),
          },
        ]}
      >
        <View style={styles.topRow}>
          <Animated.View
            style={[styles.chip, { width: sized(37), height: sized(28), borderRadius: sized(5) }]}
          >
            <LinearGradient
              colors={CHIP}
              locations={[0, 0.42, 0.62, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={StyleSheet.absoluteFill}
            />
            <CardChipLines width={37 * s} height={28 * s} />
          </Animated.View>
          <View
            style={{
              width: Math.max(look.logoWidth, previousLook.logoWidth) * s,
              height: (look.logoHeight || EMPTY_LOGO_HEIGHT) * s,
            }}
          >
            {previousBrand !== brand &&
              mark(
                previousBrand,
                logoProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              )}
            {mark(brand, logoProgress)}
          </View>
        </View>
        <Animated.Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.number, TEXT_SHADOW, { fontSize: sized(21), letterSpacing: sized(0.95) }]}
          testID={`${testID}.number`}
        >
          {previewNumberLine(screen.cardForm, number)}
        </Animated.Text>
        <View>
          <Animated.Text
            style={[styles.caption, { fontSize: sized(9), letterSpacing: sized(0.9) }]}
          >
            {t(EXPIRY_CAPTION).toUpperCase()}
          </Animated.Text>
          <Animated.Text
            style={[styles.expiry, TEXT_SHADOW, { fontSize: sized(15), marginTop: sized(2) }]}
            testID={`${testID}.expiry`}
          >
            {maskExpiry(expiry)}
          </Animated.Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The glare is larger than the card but centred on it (-20% plus half of 140% is 50%, and -60%
 * plus half of 220% is 50%), so it turns about the card's middle and its ends stay outside the
 * clip.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: CARD_ASPECT_RATIO },
  darkBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.13)' },
  clip: { overflow: 'hidden' },
  glare: {
    position: 'absolute',
    left: '-20%',
    top: '-60%',
    width: '140%',
    height: '220%',
    transform: [{ rotate: '-16deg' }],
  },
  content: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chip: {
    overflow: 'hidden',
    borderWidth: 0.8,
    borderColor: 'rgba(10,10,10,0.16)',
  },
  logo: { position: 'absolute', top: 0, right: 0 },
  number: {
    color: '#FFFFFF',
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
    textAlign: 'left',
  },
  caption: { color: 'rgba(255,255,255,0.72)', fontWeight: '700' },
  expiry: { color: '#FFFFFF', fontWeight: '600', fontVariant: ['tabular-nums'] },
});
