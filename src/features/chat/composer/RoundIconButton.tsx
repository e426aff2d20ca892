/*
 * Draws a pressable circle whose measures all follow from one size: the width, the height, a
 * radius of half of it and an icon of about half. It holds no state; colours, label and handler
 * come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/core/components/Icon';

type Props = Readonly<{
  icon: IconName;
  background: string;
  iconColor: string;
  /**
   * Left out, the border width is 0; any string makes it 1.
   */
  borderColor?: string;
  /**
   * 44 gives radius 22 and icon 22; 35 gives icon 18, since 17.5 is rounded.
   */
  size: number;
  onPress: () => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}>;

/** A round button with one icon; a thin border when given one. */
export function RoundIconButton({
  icon,
  background,
  iconColor,
  borderColor,
  size,
  onPress,
  label,
  disabled = false,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: background,
          borderWidth: borderColor === undefined ? 0 : 1,
          borderColor,
          opacity: pressed ? 0.75 : 1,
        },
      ]}
    >
      <Icon name={icon} size={Math.round(size * 0.5)} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
