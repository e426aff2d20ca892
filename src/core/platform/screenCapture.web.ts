// A browser gives a page no say over screenshots.
export function usePreventScreenCapture(_key: string): void {}
