// The phone's local notifications over Expo's notifications module.
//
// What this module cannot give, so the options are accepted and have no effect on the phone:
// - smallIcon/largeIcon: the small icon is the app's notification icon fixed at build time (the
//   notifications plugin's `icon` in the app config); a large icon per notification is not offered.
// - light: the pattern of the light is the channel's (its colour); no per-notification timing.
// - category: Android's notification category is not offered.
// - showTimestamp: Android shows the time of every notification by itself.
// - pressActionId: a press always opens the app; the id travels in the notification's data.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ChannelImportance,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermission,
} from './types';

const importances: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

const priorities: Record<ChannelImportance, Notifications.AndroidNotificationPriority> = {
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
};

/** A short double buzz, for channels and notifications that vibrate. */
const vibrationPattern = [0, 250, 250, 250];

// Without a handler the module keeps a notification out of sight while the app is in front. On
// Android every notification of the app shows in front too; elsewhere only those that ask for it.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = Platform.OS === 'android' || notification.request.content.data?.showInForeground === true;
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

async function permission(): Promise<NotificationPermission> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

// Below Android 8 a notification rings and vibrates as it says itself; one that says nothing of
// either takes what its channel says.
const channels = new Map<string, NotificationChannel>();

function content(notification: LocalNotification): Notifications.NotificationContentInput {
  const channel = channels.get(notification.channelId);
  const vibration = notification.vibration ?? channel?.vibration !== false;
  return {
    title: notification.title,
    body: notification.body,
    data: {
      pressActionId: notification.pressActionId ?? 'default',
      showInForeground: notification.showInForeground === true,
    },
    sound: notification.sound ?? channel?.sound ?? 'default',
    vibrate: vibration ? vibrationPattern : undefined,
    priority: notification.importance ? priorities[notification.importance] : undefined,
    sticky: notification.ongoing === true,
    autoDismiss: notification.autoCancel !== false,
  };
}

export const localNotifications = {
  requestPermission: permission,

  // The phone's heads-up slides away by itself; what stays in the shade is the driver's to clear.
  withdrawHeadsUps() {},

  async createChannel(channel) {
    channels.set(channel.id, channel);
    if (Platform.OS !== 'android') return;
    // From Android 8 on the channel alone decides whether its notifications ring and vibrate, whatever
    // each one asks: so a channel rings with the system's notification sound (a sound named to the
    // module would be looked for among the app's own files) and vibrates unless it says otherwise.
    const vibrates = channel.vibration !== false;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importances[channel.importance],
      description: channel.description ?? null,
      showBadge: channel.showBadge ?? true,
      enableLights: channel.lightColor !== undefined,
      lightColor: channel.lightColor,
      enableVibrate: vibrates,
      vibrationPattern: vibrates ? vibrationPattern : null,
      bypassDnd: channel.bypassDnd === true,
    });
    if (channel.requestPermission) await permission();
  },

  async show(notification) {
    // The identifier is the tag Android shows the notification under: the same one replaces it.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: { channelId: notification.channelId },
    });
  },
} satisfies LocalNotifications;
