/*
 * Shows a failure message with a retry button, centred in the space its parent gives it. It keeps
 * no loading state: a tap only calls `onRetry`, and the block stays until the owner stops
 * rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { Icon } from './Icon';

type Props = Readonly<{
  message: string;
  onRetry: () => void;
  buttonLabel: string;
  /**
   * Also the prefix of the inner ids: the default gives `errorRetry.message` and
   * `errorRetry.retry`.
   */
  testID?: string;
}>;

/** What a list shows in place of its rows when loading failed: the reason and a retry button. */
export function ErrorRetryBlock({ message, onRetry, buttonLabel, testID = 'errorRetry' }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.area} testID={testID}>
      <View style={styles.column}>
        <Icon name="material:cloud-off" size={40} color={palette.mute} />
        <Text
          style={[styles.message, { color: palette.inkSoft }]}
          accessibilityRole="alert"
          testID={`${testID}.message`}
        >
          {message}
        </Text>
        <Pressable
          onPress={onRetry}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          hitSlop={4}
          testID={`${testID}.retry`}
        >
          <Text style={[styles.buttonLabel, { color: palette.brand }]}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `area` uses flex to fill its parent, which therefore needs a height of its own for the block to
 * be centred in it. The button's minimum height of 40 plus the `hitSlop` of 4 above and below
 * makes a touch height of 48.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { alignItems: 'center' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 20, textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 15, fontWeight: '600' },
});
