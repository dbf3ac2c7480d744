// Notifications in tests: records every channel and notification, and keeps a shade that behaves as
// the phone's does (the same id replaces; nothing shows without permission).
import { registerFakeReset } from '../testing/fakeResets';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermission,
} from './types';

let answer: NotificationPermission = 'granted';
let failNext: Error | null = null;
let permissionRequests = 0;
const channels: NotificationChannel[] = [];
const shown: LocalNotification[] = [];
let shade: LocalNotification[] = [];
let withdrawals = 0;

export const localNotifications = {
  async requestPermission() {
    permissionRequests++;
    return answer;
  },
  async createChannel(channel) {
    channels.push(channel);
  },
  withdrawHeadsUps() {
    withdrawals++;
  },
  async show(notification) {
    if (failNext) {
      const failure = failNext;
      failNext = null;
      throw failure;
    }
    shown.push(notification);
    if (answer !== 'granted') return;
    shade = shade.filter((earlier) => notification.id === undefined || earlier.id !== notification.id);
    shade.push(notification);
  },
} satisfies LocalNotifications;

export const fakeNotifications = {
  /** Whether the driver allows notifications (allowed until a test says otherwise). */
  answerPermission(next: NotificationPermission): void {
    answer = next;
  },
  /** The next show fails with this error. */
  failNextShow(error: Error): void {
    failNext = error;
  },
  permissionRequests: () => permissionRequests,
  /** How often the heads-ups were withdrawn. */
  withdrawals: () => withdrawals,
  channels: (): readonly NotificationChannel[] => channels,
  /** Every notification the app asked to show, in order. */
  shown: (): readonly LocalNotification[] => shown,
  /** What the driver sees in the shade now. */
  shade: (): readonly LocalNotification[] => shade,
  reset(): void {
    answer = 'granted';
    failNext = null;
    permissionRequests = 0;
    withdrawals = 0;
    channels.length = 0;
    shown.length = 0;
    shade = [];
  },
};

registerFakeReset(() => fakeNotifications.reset());
