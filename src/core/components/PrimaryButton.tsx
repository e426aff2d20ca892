import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { DIM_ON_PRESS } from './pressFeedback';

/** The two sizes of the primary button, in their fixed order. */
export const PRIMARY_BUTTON_STYLES = ['hero', 'standard'] as const;

export type PrimaryButtonStyle = (typeof PRIMARY_BUTTON_STYLES)[number];

type Props = Readonly<{
  label: string;
  /** Without a handler the button is disabled. */
  onPress?: () => void;
  style?: PrimaryButtonStyle;
  /** Shows a spinner instead of the label and disables the button. */
  loading?: boolean;
  testID?: string;
}>;

const SHAPES = {
  hero: { height: 56, radius: 17, shadowAlpha: 87 / 255, shadowY: 12, shadowBlur: 26 },
  standard: { height: 52, radius: 16, shadowAlpha: 77 / 255, shadowY: 6, shadowBlur: 18 },
} as const satisfies Record<PrimaryButtonStyle, unknown>;

const WHITE = '#FFFFFF';
const RIPPLE = { color: withAlpha(WHITE, 0.2), foreground: true } as const;

/**
 * The full-width main call to action. `hero` is the larger one in the accent colour, `standard`
 * the regular one in the deep accent. Without a handler, or while loading, it is greyed out and
 * ignores taps; loading puts a spinner in the greyed label's colour in place of the label.
 */
export function PrimaryButton({
  label,
  onPress,
  style = 'standard',
  loading = false,
  testID = 'primaryButton',
}: Props) {
  const palette = usePalette();
  const shape = SHAPES[style];
  const enabled = onPress !== undefined && !loading;
  const background = enabled
    ? style === 'hero'
      ? palette.brand
      : palette.brandDeep
    : palette.ctaDisabledBg;
  const shadow = enabled
    ? [
        {
          offsetX: 0,
          offsetY: shape.shadowY,
          blurRadius: shape.shadowBlur,
          color: withAlpha(palette.brand, shape.shadowAlpha),
        },
      ]
    : undefined;
  return (
    <View style={[styles.frame, { borderRadius: shape.radius, boxShadow: shadow }]}>
      <View style={[styles.clip, { borderRadius: shape.radius }]}>
        <Pressable
          onPress={onPress}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled, busy: loading }}
          android_ripple={RIPPLE}
          style={({ pressed }) => [
            styles.body,
            { minHeight: shape.height, backgroundColor: background },
            pressed && DIM_ON_PRESS && styles.pressed,
          ]}
          testID={testID}
        >
          {loading ? (
            <View style={styles.spinner} testID={`${testID}.spinner`}>
              <ActivityIndicator color={palette.ctaDisabledInk} size="small" />
            </View>
          ) : (
            <Text
              style={[styles.label, { color: enabled ? WHITE : palette.ctaDisabledInk }]}
              testID={`${testID}.label`}
            >
              {label}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.85 },
  spinner: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
});
