// The two office feeds, polled from Home's first focus until the app ends: driver notifications
// every 10 s and office messages every 60 s, each raised as a local notification. Cycles send nothing
// while no driver is logged in, and a reply of "Invalid Token" is left for the screens to act on.
import { log } from '../base/log';
import { answerOf, request, type SessionValues } from '../common/request';
import { store } from '../common/store';
import { readSession } from '../common/session';
import { StoreKeys } from '../base/storeKeys';
import { audioPlayer } from '../platform/audio';
import { localNotifications } from '../platform/notifications';
import { repeatingTimers } from '../platform/timers';
import type { RepeatingTimer } from '../platform/timers/types';
import {
  DriverNotificationChannel,
  ServerMessageChannel,
  driverNotificationsFrom,
  serverMessageFrom,
} from './notificationContents';

export const DriverNotificationPeriodMs = 10_000;
export const ServerMessagePeriodMs = 60_000;

/** The logged-in driver and his token; null while nobody is logged in. */
async function loggedInDriver(): Promise<(SessionValues & { DriverID: string }) | null> {
  const session = await readSession();
  const { DriverID, token } = session;
  return DriverID && token ? { ...session, DriverID } : null;
}

/** One cycle of the driver-notification poll; never rejects. */
export async function driverNotificationCycle(): Promise<void> {
  const driver = await loggedInDriver();
  if (!driver) return;
  // "Invalid Token" is left alone: the notifications of such a reply are none.
  const reply = answerOf(
    await request(
      'GetDriverNotificationByID',
      { query: { DriverID: driver.DriverID } },
      {
        expiry: 'none',
        session: driver,
        logAs: 'DriverNotificationPoll',
      },
    ),
  );
  if (!reply) return;
  // The backend hands each notification over once: one that fails to show must not take the rest
  // of the reply with it.
  for (const notification of driverNotificationsFrom(reply)) {
    try {
      await localNotifications.createChannel(DriverNotificationChannel);
      await localNotifications.show(notification);
    } catch (error) {
      log.error('DriverNotificationPoll', error);
    }
  }
}

/** One cycle of the office-message poll; never rejects. */
export async function serverMessageCycle(): Promise<void> {
  const driver = await loggedInDriver();
  if (!driver) return;
  const outcome = await request(
    'GetTwilioNotification',
    { query: { driverID: driver.DriverID } },
    {
      expiry: 'none',
      session: driver,
      logAs: 'ServerMessagePoll',
    },
  );
  const message = outcome.status === 'accepted' ? serverMessageFrom(outcome.reply) : null;
  if (!message) return;
  // Kept first: whatever fails below, the driver is still shown the message on his return to the app.
  await store.set(StoreKeys.TwilioMessage, message.text);
  await store.set(StoreKeys.Time, message.time);
  try {
    await localNotifications.createChannel(ServerMessageChannel);
    await localNotifications.show(message.notification);
    if (message.audioAddress) await audioPlayer.play(message.audioAddress);
  } catch (error) {
    log.error('ServerMessagePoll', error);
  }
}

let polls: { notifications: RepeatingTimer; messages: RepeatingTimer } | null = null;

/**
 * Asks for permission to notify, then, whatever the answer, starts both polls unless they run
 * already in this run of the app. Home calls it at every focus.
 */
export async function startNotificationPolls(): Promise<void> {
  await localNotifications.requestPermission();
  if (polls?.notifications.running) return;
  polls = {
    notifications: repeatingTimers.every(DriverNotificationPeriodMs, () => void driverNotificationCycle()),
    messages: repeatingTimers.every(ServerMessagePeriodMs, () => void serverMessageCycle()),
  };
}
