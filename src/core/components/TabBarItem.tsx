import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clamp01 } from '@/core/math/clamp';
import { usePalette } from '@/core/theme/usePalette';

import { Icon, type IconName } from './Icon';
import { UnreadBadge } from './UnreadBadge';
import { useSelectionProgress } from './useSelectionProgress';

/** One tab of the bottom bar: its label, outline and filled icons, and an unread count. */
export type TabDescription = Readonly<{
  label: string;
  icon: IconName;
  iconSelected: IconName;
  badge: number;
}>;

/** The pop of a selected tab's icon: 1 at both ends of the animation, 1.14 half-way. */
export function tabPopScale(t: number): number {
  return 1 + 0.14 * Math.sin(Math.PI * clamp01(t));
}

// Animated interpolation is piecewise linear, so the sine is sampled finely enough to look smooth.
const POP_SAMPLES = Array.from({ length: 21 }, (_, i) => i / 20);
const POP_SCALES = POP_SAMPLES.map(tabPopScale);

function popScale(
  animation: Animated.Value | number,
): Animated.AnimatedInterpolation<number> | number {
  if (typeof animation === 'number') return tabPopScale(animation);
  return animation.interpolate({
    inputRange: POP_SAMPLES,
    outputRange: POP_SCALES,
    extrapolate: 'clamp',
  });
}

const LABEL_FADE_MS = 160;
const LABEL_FADE_EASING = Easing.inOut(Easing.ease);

type Props = Readonly<{
  tab: TabDescription;
  selected: boolean;
  /** Runs from 0 to 1 each time the tab becomes selected; a plain number for a still frame. */
  animation: Animated.Value | number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A bottom-bar tab: icon with an optional unread badge over a one-line label. */
export function TabBarItem({ tab, selected, animation, onPress, style, testID }: Props) {
  const palette = usePalette();
  const color = selected ? palette.brand : palette.mute;

  const labelTone = useSelectionProgress(selected, LABEL_FADE_MS, LABEL_FADE_EASING);
  const labelColor = labelTone.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.mute, palette.brand],
  });

  const scale = selected ? popScale(animation) : 1;
  const childID = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`);

  return (
    <Pressable
      onPress={onPress}
      style={[styles.item, style]}
      // Named by what it shows: the label and the unread count.
      accessibilityRole="tab"
      aria-selected={selected}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon
          name={selected ? tab.iconSelected : tab.icon}
          size={21}
          color={color}
          testID={childID('icon')}
        />
        {tab.badge > 0 ? (
          <View style={styles.badge} pointerEvents="none">
            <UnreadBadge count={tab.badge} testID={childID('badge')} />
          </View>
        ) : null}
      </Animated.View>
      <Animated.Text
        style={[styles.label, { color: labelColor }]}
        numberOfLines={1}
        testID={childID('label')}
      >
        {tab.label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  badge: { position: 'absolute', top: -4, right: -6 },
  label: { fontSize: 10, fontWeight: '600' },
});
