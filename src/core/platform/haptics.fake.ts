/** Counts the haptic taps for tests. */
export const fakeHaptics = { medium: 0, heavy: 0 };

export function impactMedium(): void {
  fakeHaptics.medium += 1;
}

export function impactHeavy(): void {
  fakeHaptics.heavy += 1;
}
