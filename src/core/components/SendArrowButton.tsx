/*
 * Draws a round button with an upward arrow whose look and response to taps both follow `active`.
 * The caller supplies the colours, except for the arrow of the active state, which is white.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import type { TextPair } from '@/core/i18n/texts';
import { withAlpha } from '@/core/theme/colorAlpha';

import { Icon } from './Icon';
import { DIM_ON_PRESS } from './pressFeedback';

type Props = Readonly<{
  /**
   * Drives the fill, the arrow's colour, `disabled` and the accessibility state together, so what
   * is shown and what can be tapped cannot disagree.
   */
  active: boolean;
  onPress: () => void;
  /**
   * Lies behind the white arrow, so it has to contrast with white.
   */
  activeColor: string;
  idleColor: string;
  idleIconColor: string;
  testID?: string;
}>;

const SEND: TextPair = { ru: 'Отправить', uz: 'Юбориш' };
const WHITE = '#FFFFFF';
/**
 * Drawn in the foreground, over the button's own fill; it applies on Android only.
 */
const RIPPLE = { color: withAlpha(WHITE, 0.25), foreground: true } as const;

/** The round send button of a composer: tappable only while active. */
export function SendArrowButton({
  active,
  onPress,
  activeColor,
  idleColor,
  idleIconColor,
  testID = 'sendArrowButton',
}: Props) {
  const t = useText();
  return (
    <View style={styles.clip}>
      <Pressable
        onPress={onPress}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel={t(SEND)}
        accessibilityState={{ disabled: !active }}
        android_ripple={RIPPLE}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: active ? activeColor : idleColor },
          pressed && DIM_ON_PRESS && styles.pressed,
        ]}
        testID={testID}
      >
        <Icon name="material:arrow-upward" size={22} color={active ? WHITE : idleIconColor} />
      </Pressable>
    </View>
  );
}

/**
 * `clip` does the rounding: 22 is half of its 44, and its hidden overflow cuts the square `body`
 * to a circle.
 */
const styles = StyleSheet.create({
  clip: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
