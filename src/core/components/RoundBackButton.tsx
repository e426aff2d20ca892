import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/core/components/Icon';
import { useText } from '@/core/i18n/AppTextsProvider';
import { withAlpha } from '@/core/theme/colorAlpha';
import { usePalette } from '@/core/theme/usePalette';

import { COMMON_TEXTS } from '@/core/i18n/commonTexts';

type Props = Readonly<{ onPress: () => void; testID?: string }>;

/** A round translucent button with a left chevron that closes the page. */
export function RoundBackButton({ onPress, testID = 'roundBackButton' }: Props) {
  const palette = usePalette();
  const t = useText();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(COMMON_TEXTS.back)}
      hitSlop={4}
      style={({ pressed }) => [
        styles.circle,
        // The page's own surface, see-through: white over a light page, dark over a dark one.
        { backgroundColor: withAlpha(palette.surface, 184 / 255) },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Icon name="mdi:chevron-left" size={26} color={palette.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: withAlpha('#000000', 26 / 255) }],
  },
  pressed: { opacity: 0.7 },
});
