import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

type Props = Readonly<{
  buildNumber: number;
  testerCode: string;
  /** A long press. */
  onOpenLog: () => void;
  /** A double tap. */
  onOpenTesterCode: () => void;
}>;

/** Two taps closer together than this count as a double tap. */
const DOUBLE_TAP_MS = 350;

/** "build 42", with " · " and the tester code when one is stored. */
export function buildLabelText(buildNumber: number, testerCode: string): string {
  return testerCode === '' ? `build ${buildNumber}` : `build ${buildNumber} · ${testerCode}`;
}

/**
 * The last line of the profile: the build number and the tester code. It also hides two tools: a
 * long press opens the app's log, a double tap the tester-code sheet.
 */
export function BuildLabel({ buildNumber, testerCode, onOpenLog, onOpenTesterCode }: Props) {
  const palette = usePalette();
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onOpenTesterCode();
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onOpenLog}
      accessible={false}
      style={styles.area}
      testID="profile.build"
    >
      <Text style={[styles.text, { color: palette.mute }]} testID="profile.build.text">
        {buildLabelText(buildNumber, testerCode)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 8, alignItems: 'center' },
  text: { fontSize: 12 },
});
