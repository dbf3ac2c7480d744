// Local notifications: the only notifications of the app (it receives no push messages). Android
// groups them in channels, each created with its options before a notification uses it.

/** Android's importance levels; the app uses "high" (Android's level 4). */
export type ChannelImportance = 'min' | 'low' | 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description?: string;
  /** The launcher icon shows a badge while the channel's notifications are unread. */
  showBadge?: boolean;
  /** The notification light blinks in this colour (a CSS colour name or #RRGGBB). */
  lightColor?: string;
  /** "default": the system's notification sound, which a channel also has when it names none. */
  sound?: 'default';
  /** The channel's notifications vibrate; on unless false. */
  vibration?: boolean;
  /** Rings and shows even while Do Not Disturb is on (Android lets the driver overrule it). */
  bypassDnd?: boolean;
  /** Asks the driver for permission to notify as the channel is created. */
  requestPermission?: boolean;
}

export interface NotificationLight {
  color: string;
  onMs: number;
  offMs: number;
}

export interface LocalNotification {
  /**
   * Stable for one record: showing a notification with the id of one still shown replaces it, so a
   * record shown again does not pile up a second copy. Without an id every notification is new.
   */
  id?: string;
  channelId: string;
  title: string;
  body: string;
  /** What a press does: "default" opens the app; other ids are passed on with the press. */
  pressActionId?: string;
  /** The driver cannot swipe it away. */
  ongoing?: boolean;
  /** Cancelled when pressed; true unless said otherwise. */
  autoCancel?: boolean;
  smallIcon?: string;
  largeIcon?: string;
  /** Android's notification category. */
  category?: 'reminder';
  importance?: ChannelImportance;
  sound?: 'default';
  vibration?: boolean;
  light?: NotificationLight;
  /** The time it was raised shows beside it. */
  showTimestamp?: boolean;
  /** Shown also while the app is in the foreground. */
  showInForeground?: boolean;
}

export type NotificationPermission = 'granted' | 'denied';

export interface LocalNotifications {
  /** Asks the driver once the system allows it; answers what holds now. Never rejects. */
  requestPermission(): Promise<NotificationPermission>;
  /** Creating a channel that exists already changes nothing that matters. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Raises the notification at once; rejects when the platform fails to show it. */
  show(notification: LocalNotification): Promise<void>;
  /** Takes the heads-ups still in sight off the screen, at log-out. */
  withdrawHeadsUps(): void;
}
