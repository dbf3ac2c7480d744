// Web notifications. A browser has no notification shade of the phone's kind, so every notification
// is kept in the page's own tray (see webTray), where the driver sees it and a browser test can read
// it; when the driver has allowed it, the browser's system notification is raised as well. Channels
// have no meaning in a browser: their options are kept only to tell a notification's sound.
import { log } from '../../base/log';
import type { LocalNotifications, NotificationChannel, NotificationPermission } from './types';
import { clearTray, showInTray } from './webTray';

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

  withdrawHeadsUps: clearTray,

  async show(notification) {
    const at = new Date();
    showInTray(notification, at);
    const api = browserNotifications();
    if (api?.permission !== 'granted') return;
    // The tray has shown it: a browser that will not raise its own notification (a phone's browser
    // allows them only through a service worker) takes nothing from the driver, nor from what the
    // caller does next, such as playing an office message's sound.
    let shown: Notification;
    try {
      // The same tag replaces the browser's notification of that record.
      shown = new api(notification.title, {
        body: notification.body,
        tag: notification.id,
        requireInteraction: notification.ongoing === true,
        silent: (notification.sound ?? channels.get(notification.channelId)?.sound) === undefined,
        data: { pressActionId: notification.pressActionId ?? 'default' },
      });
    } catch (error) {
      log.error('browser notification', error);
      return;
    }
    shown.onclick = () => {
      window.focus();
      if (notification.autoCancel !== false) shown.close();
    };
  },
} satisfies LocalNotifications;
