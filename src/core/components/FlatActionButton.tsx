/*
 * Lays out an optional icon and a label in a pressable body, with colours and weight supplied by
 * wrappers such as `ChatActionButton`. The outer View clips the fill and ripple to the rounded
 * shape and carries the disabled opacity, while press dimming applies to the body inside it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIM_ON_PRESS } from './pressFeedback';

type Props = Readonly<{
  label: string;
  /** Without a handler the button is disabled and dimmed. */
  onPress?: () => void;
  background: string;
  labelColor: string;
  labelWeight: '600' | '700';
  rippleColor: string;
  icon?: ReactNode;
  testID: string;
}>;

/** The body shared by the full-width secondary buttons: 52 high, radius 16, a centred label. */
export function FlatActionButton({
  label,
  onPress,
  background,
  labelColor,
  labelWeight,
  rippleColor,
  icon,
  testID,
}: Props) {
  // The handler's presence is the only switch: it sets the Pressable's `disabled`, the state told
  // to screen readers and the dimming together, so they cannot disagree.
  const enabled = onPress !== undefined;
  return (
    <View style={[styles.clip, !enabled && styles.disabled]}>
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        android_ripple={{ color: rippleColor, foreground: true }}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: background },
          pressed && DIM_ON_PRESS && styles.pressed,
        ]}
        testID={testID}
      >
        {icon}
        <Text
          style={[styles.label, { color: labelColor, fontWeight: labelWeight }]}
          testID={`${testID}.label`}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 52 less 16 of padding leaves 36 for the content, and taller text stretches
 * the button. `flexShrink` lets a long label wrap beside the icon instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', borderRadius: 16, overflow: 'hidden' },
  body: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
  label: { flexShrink: 1, fontSize: 16, textAlign: 'center' },
});
