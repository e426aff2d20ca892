/** A push message as the app reads it: text data, and optionally a notification part. */
export type PushMessage = Readonly<{
  /** The service's id of the message; absent on some platforms. */
  messageId?: string;
  data: Readonly<Record<string, string>>;
  notification: Readonly<{ title?: string; body?: string }> | null;
}>;

type Unsubscribe = () => void;

/** What the app needs of the platform's push service. */
export type PushMessaging = Readonly<{
  /** Connects to the push service; rejects when there is none (no configuration, no platform). */
  initialize(): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
}>;
