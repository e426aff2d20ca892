/** A notification channel as the app creates it (Android); the fixed values are the same for all. */
export type NotificationChannel = Readonly<{
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'max';
  /** A sound URI; the default notification sound when absent. */
  soundUri?: string;
  /** Milliseconds: wait, vibrate, wait, …; vibration without a pattern when absent. */
  vibrationPattern?: readonly number[];
  audioUsage: 'notification' | 'notificationRingtone';
}>;

export type NotificationStyle =
  | Readonly<{ kind: 'conversation'; person: string; text: string; at: number }>
  | Readonly<{ kind: 'bigText'; text: string }>;

/** One notification to show now. */
export type LocalNotification = Readonly<{
  id: string;
  title: string;
  body?: string;
  channelId: string;
  /** Used when the channel does not exist yet. */
  channelName: string;
  /** A ringing call has no style of its own. */
  style?: NotificationStyle;
  category: 'msg' | 'event' | 'call';
  /** Shown over the lock screen as a ringing call is (a call notification); off when absent. */
  fullScreen?: boolean;
  smallIcon: string;
  /** "#rrggbb". */
  color: string;
  /** Handed back to the tap handler: a route of the app, or empty. */
  payload: string;
}>;

/** What the app needs of the platform's local-notifications service. */
export type LocalNotifications = Readonly<{
  /** Whether channels exist on this platform (Android). */
  hasChannels(): boolean;
  /** Sets the default small icon and the tap handler; resolves whether the platform accepted. */
  initialize(smallIcon: string, onTap: (payload: string) => void): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes a shown notification by its id; nothing when none is shown. */
  cancel(id: string): Promise<void>;
}>;
