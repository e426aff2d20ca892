import * as Haptics from 'expo-haptics';

export function impactMedium(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {
    // A device without a haptic engine stays still.
  });
}

export function impactHeavy(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => {
    // A device without a haptic engine stays still.
  });
}
