/*
 * Draws a white play icon centred in a translucent circle; it has no press handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@/core/theme/colorAlpha';

import { Icon } from './Icon';

type Props = Readonly<{ testID?: string }>;

/** A small frosted circle with a play mark, for video tiles. */
export function PlayBadge({ testID }: Props) {
  return (
    <View style={styles.badge} testID={testID}>
      <Icon name="material:play-arrow" size={16} color="#FFFFFF" />
    </View>
  );
}

/**
 * The radius is half of 26, which makes the square a circle. The fill is white at 46 / 255, about
 * 0.18 opacity.
 */
const styles = StyleSheet.create({
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha('#FFFFFF', 46 / 255),
  },
});
