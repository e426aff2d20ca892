/*
 * Draws one selectable payment tile whose border fades in and out as the choice changes. The
 * parent owns the selection: it passes `selected` and an optional press handler, and the tile
 * reports presses without changing anything itself. The one thing kept inside is the animation's
 * progress, which an effect moves towards 0 or 1 after `selected` changes. The dot on the right
 * switches at once, without the fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_SHADOW } from '@/core/components/AppCard';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

/** A round mark of the chosen tile: a ring, and a dot in it when chosen. */
export function SelectionDot({ selected }: Readonly<{ selected: boolean }>) {
  // The ring keeps its size in both states and changes colour, so choosing a tile does not shift
  // its contents.
  const palette = usePalette();
  return (
    <View
      style={[styles.dot, { borderColor: selected ? palette.brand : withAlpha('#808080', 0.25) }]}
    >
      {selected ? <View style={[styles.dotInner, { backgroundColor: palette.brand }]} /> : null}
    </View>
  );
}

type Props = Readonly<{
  selected: boolean;
  /** Without a handler the tile is disabled and dimmed. */
  onPress?: () => void;
  /**
   * Supplied ready-made, so the same tile serves card badges and method logos.
   */
  logo: ReactNode;
  title: string;
  /** Not shown when empty. */
  subtitle: string;
  testID?: string;
}>;

const ANIMATION_MS = 160;

/** A choice of how to pay: logo, title and subtitle, the selection dot; a brand border when chosen. */
export function PayMethodTile({
  selected,
  onPress,
  logo,
  title,
  subtitle,
  testID = 'payMethodTile',
}: Props) {
  const palette = usePalette();
  // The lazy initialiser creates the animated value once and starts it at its final position, so a
  // tile first drawn as chosen has its border from the start.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a border colour, so this must run on the JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    // The cleanup stops a fade that is still running when the choice flips or the tile unmounts.
    // The next fade then starts from wherever the value stood, for instance 0.5, and does not
    // jump.
    animation.start();
    return () => animation.stop();
  }, [selected, progress]);

  // The border is 1 wide in both states and fades from a transparent brand colour to the full one,
  // so neither the layout nor the hue changes midway. The subtitle joins the spoken label when
  // there is one, as in "title, subtitle".
  return (
    <Animated.View
      style={[
        styles.tile,
        {
          backgroundColor: palette.surface,
          boxShadow: CARD_SHADOW,
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [withAlpha(palette.brand, 0), palette.brand],
          }),
        },
      ]}
    >
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole="radio"
        accessibilityLabel={subtitle === '' ? title : `${title}, ${subtitle}`}
        aria-checked={selected}
        style={[styles.body, onPress === undefined && styles.disabled]}
        testID={testID}
      >
        {logo}
        <View style={styles.texts}>
          <Text style={[styles.title, { color: palette.ink }]} testID={`${testID}.title`}>
            {title}
          </Text>
          {subtitle !== '' ? (
            <Text style={[styles.subtitle, { color: palette.mute }]} testID={`${testID}.subtitle`}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <SelectionDot selected={selected} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The dimming applies to the pressable body, so the border of a chosen tile keeps its full
 * strength while the tile is disabled.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 18, borderWidth: 1 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  title: { fontSize: 15, fontWeight: '600' },
  subtitle: { fontSize: 12.5, marginTop: 2 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 11, height: 11, borderRadius: 5.5 },
});
