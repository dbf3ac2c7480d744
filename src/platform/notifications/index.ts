// Web notifications. A browser has no notification shade of the phone's kind, so every notification
// is kept in the page's own tray (see webTray), where the driver sees it and a browser test can read
// it; when the driver has allowed it, the browser's system notification is raised as well. Channels
// have no meaning in a browser: their options are kept only to tell a notification's sound.
import type { LocalNotifications, NotificationChannel, NotificationPermission } from './types';
import { showInTray } from './webTray';

const channels = new Map<string, NotificationChannel>();

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export const localNotifications = {
  async requestPermission(): Promise<NotificationPermission> {
    const api = browserNotifications();
    if (!api) return 'denied';
    try {
      const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
      return answer === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async createChannel(channel) {
    channels.set(channel.id, channel);
  },

  async show(notification) {
    const at = new Date();
    showInTray(notification, at);
    const api = browserNotifications();
    if (api?.permission !== 'granted') return;
    // The same tag replaces the browser's notification of that record.
    const shown = new api(notification.title, {
      body: notification.body,
      tag: notification.id,
      requireInteraction: notification.ongoing === true,
      silent: (notification.sound ?? channels.get(notification.channelId)?.sound) === undefined,
      data: { pressActionId: notification.pressActionId ?? 'default' },
    });
    shown.onclick = () => {
      window.focus();
      if (notification.autoCancel !== false) shown.close();
    };
  },
} satisfies LocalNotifications;
