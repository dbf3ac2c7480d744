// The reminder the break timer raises once a break has lasted 15 minutes.
import { log } from '../base/log';
import { localNotifications } from '../platform/notifications';
import { BreakReminder, BreakReminderChannel } from './notificationContents';

/** Creates the reminder's channel, then raises it; a failure is logged and changes nothing else. */
export async function raiseBreakReminder(): Promise<void> {
  try {
    await localNotifications.createChannel(BreakReminderChannel);
    await localNotifications.show(BreakReminder);
  } catch (error) {
    log.error('BreakReminder', error);
  }
}
