// Browsers have no haptic engine the page may drive.
export function impactMedium(): void {}

export function impactHeavy(): void {}
