/**
 * The state of the live connection: not running, trying to connect, receiving events, or
 * retrying slowly after repeated failures (the app refreshes by timer meanwhile).
 */
export type LiveMode = 'off' | 'connecting' | 'live' | 'polling';

/** "LiveMode.<member>", as log lines write a mode. */
export const liveModeText = (mode: LiveMode): string => `LiveMode.${mode}`;
