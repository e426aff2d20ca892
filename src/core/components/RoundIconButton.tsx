import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/core/components/Icon';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { touchSlop } from './touchSlop';

type Props = Readonly<{
  icon: IconName;
  /** What a screen reader announces. */
  label: string;
  /** Without a handler the button is disabled and dimmed. */
  onPress?: () => void;
  /** The circle's fill; the page's own surface, see-through, when not given. */
  background?: string;
  iconColor?: string;
  size?: number;
  /** A 1-pixel ring in this colour. */
  borderColor?: string;
  /** Without the drop shadow (a button that sits flat in a bar). */
  flat?: boolean;
  testID?: string;
}>;

/** A round button holding one icon. */
export function RoundIconButton({
  icon,
  label,
  onPress,
  background,
  iconColor,
  size = 44,
  borderColor,
  flat = false,
  testID = 'roundIconButton',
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
      hitSlop={touchSlop({ width: size, height: size }, 4)}
      style={({ pressed }) => [
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: background ?? withAlpha(palette.surface, 184 / 255),
        },
        !flat && styles.shadow,
        borderColor !== undefined && { borderWidth: 1, borderColor },
        !enabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Icon name={icon} size={Math.round(size * 0.59)} color={iconColor ?? palette.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: withAlpha('#000000', 26 / 255) }],
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
