import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '@/core/i18n/AppTextsProvider';
import { usePalette } from '@/core/theme/usePalette';

import { typingDotOpacities } from './typingDotOpacities';

const CYCLE_MS = 1100;
/** The dots only change at sixths of the cycle, so the view steps through the sixths. */
const STEPS = 6;

const TYPING = { ru: 'Печатает', uz: 'Ёзмоқда' } as const;

/** Three dots lit in a running pattern, one cycle in 1.1 s, while an answer is written. */
export function TypingDots({ testID = 'typingDots' }: Readonly<{ testID?: string }>) {
  const palette = usePalette();
  const t = useText();
  const [step, setStep] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setStep((s) => (s + 1) % STEPS), CYCLE_MS / STEPS);
    return () => clearInterval(timer);
  }, []);

  // The middle of the current sixth: the same opacities as its start, clear of float edges.
  const opacities = typingDotOpacities((step + 0.5) / STEPS);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(TYPING)}
      testID={testID}
    >
      {opacities.map((opacity, j) => (
        <View
          key={j}
          style={[styles.dot, { backgroundColor: palette.mute, opacity }]}
          testID={`${testID}.dot${j}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
