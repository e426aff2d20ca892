import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { DIM_ON_PRESS } from './pressFeedback';

type Props = Readonly<{
  label: string;
  /** Without a handler the button is disabled and its label muted. */
  onPress?: () => void;
  /** Full width and 52 high, like the buttons above it; a compact link otherwise. */
  block?: boolean;
  testID?: string;
}>;

/** A button that is only its label, in the accent colour. */
export function TextLinkButton({
  label,
  onPress,
  block = false,
  testID = 'textLinkButton',
}: Props) {
  const palette = usePalette();
  const enabled = onPress !== undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
      style={({ pressed }) => [
        block ? styles.block : styles.compact,
        pressed && DIM_ON_PRESS && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: enabled ? palette.brand : palette.mute }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  compact: { alignSelf: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
