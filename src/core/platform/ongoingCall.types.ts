/** The notification of a call in progress, shown for as long as the call keeps the microphone. */
export type OngoingCallNotice = Readonly<{
  title: string;
  body: string;
  channelId: string;
  /** Used when the channel does not exist yet. */
  channelName: string;
  smallIcon: string;
  /** "#rrggbb". */
  color: string;
}>;

/**
 * What a call needs of the platform to keep its microphone while the app is off the screen: on
 * Android a foreground service of the microphone type, shown as an ongoing notification.
 */
export type OngoingCall = Readonly<{
  /** Registers the service's task; once, at start-up, before any call. */
  register(): void;
  /** Starts the service with its notice; a failure reaches the caller. */
  start(notice: OngoingCallNotice): Promise<void>;
  /** Stops the service and removes its notice, after a start still under way. */
  stop(): Promise<void>;
}>;
