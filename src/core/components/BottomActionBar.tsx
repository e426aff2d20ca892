import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/usePalette';

import { BlurredBarSurface } from './BlurredBarSurface';

type Props = Readonly<{
  children?: ReactNode;
  /** A short centred note under the content. */
  note?: string;
  /**
   * The view whose content the bar blurs on Android (an expo-blur `BlurTargetView` around the
   * screen's content). Without it Android shows the translucent fill alone; iOS and the web blur
   * whatever is behind the bar.
   */
  blurTarget?: RefObject<View | null>;
  testID?: string;
}>;

/**
 * A bar fixed to the bottom edge over the screen's content: the content behind it blurred under
 * the translucent bar fill, a hairline on top, and the bar's content above the bottom system
 * inset.
 */
export function BottomActionBar({ children, note, blurTarget, testID = 'bottomActionBar' }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { borderTopColor: palette.hair, paddingBottom: 12 + insets.bottom }]}
      testID={testID}
    >
      <BlurredBarSurface blurTarget={blurTarget} />
      {children}
      {note !== undefined && note !== '' ? (
        <Text style={[styles.note, { color: palette.mute }]} testID={`${testID}.note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  note: { marginTop: 12, fontSize: 12, textAlign: 'center' },
});
