/**
 * The platform's developer log: the JavaScript console, which Metro, logcat, Xcode and the browser's
 * developer tools all show. Entries carry the log name "vexel" in front.
 */
export type PlatformLogSink = (text: string, stack?: string) => void;

const LOG_NAME = 'vexel';

const consoleSink: PlatformLogSink = (text, stack) => {
  // eslint-disable-next-line no-console
  if (stack) console.log(`[${LOG_NAME}] ${text}\n${stack}`);
  // eslint-disable-next-line no-console
  else console.log(`[${LOG_NAME}] ${text}`);
};

let sink: PlatformLogSink = consoleSink;

export function platformLog(text: string, stack?: string): void {
  sink(text, stack);
}

/** Replaces where platform entries go (tests capture them; the default writes to the console). */
export function setPlatformLogSink(next: PlatformLogSink | null): void {
  sink = next ?? consoleSink;
}
