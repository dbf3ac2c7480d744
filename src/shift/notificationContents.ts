// The app's local notifications: their Android channels and their contents, built from the replies
// of the two office feeds, and the break reminder. Plain values and functions; the polls show them.
import { isRecord } from '../common/backend';
import { isInvalidToken } from '../common/invalidToken';
import type { ReplyOf } from '../common/replies';
import type { LocalNotification, NotificationChannel } from '../platform/notifications/types';

export const NotificationTitle = 'Trovanta Notification';

/** Android's green. */
const green = '#00FF00';

export const DriverNotificationChannel: NotificationChannel = {
  id: 'qmxothernotification',
  name: 'qmxothernotification Channel',
  importance: 'high',
  bypassDnd: true,
  showBadge: true,
  lightColor: green,
  requestPermission: true,
};

export const ServerMessageChannel: NotificationChannel = {
  id: 'qmxbreaknotification',
  name: 'qmxbreaknotification Channel',
  importance: 'high',
  bypassDnd: true,
  showBadge: true,
  lightColor: green,
};

export const BreakReminderChannel: NotificationChannel = {
  id: 'qmxbreakreminder',
  name: 'qmxbreakreminder Channel',
  importance: 'high',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  vibration: true,
};

/** What an office notification looks like: it stays until the driver has dealt with it in the app. */
const officeNotificationOptions = {
  ongoing: true,
  autoCancel: false,
  smallIcon: 'ic_launcher',
  largeIcon: 'ic_launcher',
  category: 'reminder',
  importance: 'high',
  sound: 'default',
  vibration: true,
  light: { color: green, onMs: 300, offMs: 600 },
  showTimestamp: true,
} as const satisfies Partial<LocalNotification>;

export const BreakReminder: LocalNotification = {
  channelId: BreakReminderChannel.id,
  title: NotificationTitle,
  body: 'Remember to stop your break timer',
  showInForeground: true,
};

function isPresent(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A short fixed digest of a text (FNV-1a, 32 bits), the same in every run of the app. */
export function textDigest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * The notification's id: the backend's record id, or, for a record without one, an id drawn from its
 * text. Office notifications are ongoing and never cancelled, so the same record shown again must
 * replace its notification rather than pile up beside it.
 */
function officeNotificationId(kind: string, recordId: unknown, text: string): string {
  return isPresent(recordId) ? `${kind}:${recordId}` : `${kind}:text:${textDigest(text)}`;
}

/** The notifications of one reply of the driver-notification feed, in the reply's order. */
export function driverNotificationsFrom(reply: ReplyOf<'GetDriverNotificationByID'>): LocalNotification[] {
  if (isInvalidToken(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isRecord).flatMap((element) =>
    isPresent(element.Message)
      ? [
          {
            ...officeNotificationOptions,
            id: officeNotificationId('driver-notification', element.NotificationID, String(element.Message)),
            channelId: DriverNotificationChannel.id,
            title: NotificationTitle,
            body: String(element.Message),
            pressActionId: 'default',
          },
        ]
      : [],
  );
}

export interface ServerMessage {
  /** The message text, kept as the pending message until the driver confirms it. */
  text: string;
  /** Its time, as the backend wrote it. */
  time: string;
  notification: LocalNotification;
  /** The sound that comes with it, when the reply gives one. */
  audioAddress: string | null;
}

/**
 * The office message of one reply of the message feed; none for an empty message or "Break Start",
 * and none for a reply that does not report success, whose `message` is the backend's failure.
 */
export function serverMessageFrom(reply: ReplyOf<'GetTwilioNotification'>): ServerMessage | null {
  if (isInvalidToken(reply) || reply.success !== true) return null;
  const text = reply.message;
  if (typeof text !== 'string' || text === '' || text === 'Break Start') return null;
  return {
    text,
    time: isPresent(reply.ServerTime) ? String(reply.ServerTime) : '',
    notification: {
      ...officeNotificationOptions,
      id: officeNotificationId('office-message', reply.MessageID, text),
      channelId: ServerMessageChannel.id,
      title: NotificationTitle,
      body: text,
      pressActionId: 'break-notification',
    },
    audioAddress: typeof reply.CallUrl === 'string' && reply.CallUrl !== '' ? reply.CallUrl : null,
  };
}
