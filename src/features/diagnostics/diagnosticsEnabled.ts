/** Diagnostic pages exist only in builds made with EXPO_PUBLIC_DIAGNOSTICS=1 (the test build). */
export const diagnosticsEnabled = process.env.EXPO_PUBLIC_DIAGNOSTICS === '1';
