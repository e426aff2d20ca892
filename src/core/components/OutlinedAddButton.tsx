/*
 * Draws a button whose dashed outline is a separate layer that needs its width and height as
 * numbers. The outer view therefore reports its layout, `onLayout` stores the size, and the next
 * render draws the outline to that size over the button. A label that wraps or a change of width
 * goes through the same path, so the outline follows the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { Icon } from './Icon';
import { DashedOutline } from './marks/DashedOutline';
import { DIM_ON_PRESS } from './pressFeedback';

type Props = Readonly<{
  label: string;
  /** Without a handler the button is disabled and dimmed. */
  onPress?: () => void;
  testID?: string;
}>;

type Size = Readonly<{ width: number; height: number }>;

/** An "add" button: transparent inside a dashed accent outline, a plus icon and the label. */
export function OutlinedAddButton({ label, onPress, testID = 'outlinedAddButton' }: Props) {
  const palette = usePalette();
  // Stays null until the first layout, so the first render has no outline.
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object lets React skip the update. If 300 by 52 is reported twice,
    // the second report changes nothing, whereas a new object with equal numbers would still cause
    // a render.
    setSize((last) =>
      last !== null && last.width === width && last.height === height ? last : { width, height },
    );
  };
  // The outline is positioned absolutely, so adding it does not change the size measured here and
  // cannot set off another round of layout.
  return (
    <View style={styles.clip} onLayout={onLayout}>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: onPress === undefined }}
        android_ripple={{ color: withAlpha(palette.brandDeep, 0.12), foreground: true }}
        style={({ pressed }) => [
          styles.body,
          pressed && DIM_ON_PRESS && styles.pressed,
          onPress === undefined && styles.disabled,
        ]}
        testID={testID}
      >
        <Icon name="material:add" size={18} color={palette.brandDeep} />
        <Text style={[styles.label, { color: palette.brandDeep }]} testID={`${testID}.label`}>
          {label}
        </Text>
      </Pressable>
      {size !== null ? (
        <View style={styles.outline}>
          <DashedOutline
            width={size.width}
            height={size.height}
            color={palette.brandLine}
            testID={`${testID}.outline`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outline lies over the button, so it must let touches through with `pointerEvents: 'none'`.
 * The body has a minimum height rather than a fixed one, which leaves room for a label that wraps.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: 18, overflow: 'hidden' },
  body: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  label: { flexShrink: 1, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
