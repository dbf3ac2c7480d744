// The phone's channels and notifications as handed to Expo's notifications module. From Android 8 on
// only the channel makes a notification ring and vibrate, so the channels must do what the
// notifications on them ask.
import * as Notifications from 'expo-notifications';

import {
  BreakReminder,
  BreakReminderChannel,
  DriverNotificationChannel,
  ServerMessageChannel,
  driverNotificationsFrom,
} from '../../shift/notificationContents';
import { localNotifications } from './index.native';

// The module under test reads both enums and calls `setNotificationHandler` while it loads, so the
// mock must provide them from the start, not from inside a test.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Takes the second argument of the first recorded call, so calls left over from an earlier test
 * would be read instead of this test's own.
 */
const channelInput = () => jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0][1];
const scheduled = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0];

describe('a channel', () => {
  it.each([
    ['the driver notifications', DriverNotificationChannel],
    ['the office messages', ServerMessageChannel],
    ['the break reminder', BreakReminderChannel],
  ])('of %s rings with the system sound and vibrates', async (_case, channel) => {
    // `createChannel` reaches the mocked module only when `Platform.OS` is 'android'; elsewhere it
    // returns early and `channelInput` would have no call to read.
    await localNotifications.createChannel(channel);
    const input = channelInput();
    // A sound named here would be looked for among the app's own files; null would silence it.
    expect(input).not.toHaveProperty('sound');
    expect(input).toMatchObject({
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: expect.any(Array),
    });
  });

  it('of the office has its light, badge and Do Not Disturb bypass', async () => {
    await localNotifications.createChannel(DriverNotificationChannel);
    // `enableLights` is not copied from the channel: it is true because the channel has a
    // `lightColor`.
    expect(channelInput()).toMatchObject({
      enableLights: true,
      lightColor: '#00FF00',
      showBadge: true,
      bypassDnd: true,
    });
  });
});

describe('a notification', () => {
  it('of the office stays until dealt with, under the id of its record, with sound and vibration', async () => {
    const [notification] = driverNotificationsFrom({
      data: [{ NotificationID: 4, Message: 'Gate 3 is closed' }],
    });
    // Registers the channel in the module's map first, because `show` looks it up by `channelId`
    // for the sound and vibration the notification leaves unset.
    await localNotifications.createChannel(DriverNotificationChannel);
    await localNotifications.show(notification);
    // `sticky` is true only for an `ongoing` notification, and `autoDismiss` is false only when
    // `autoCancel` is explicitly false, so both must be set on the notification itself.
    expect(scheduled()).toMatchObject({
      identifier: 'driver-notification:4',
      trigger: { channelId: 'qmxothernotification' },
      content: {
        title: 'Trovanta Notification',
        body: 'Gate 3 is closed',
        sound: 'default',
        vibrate: expect.any(Array),
        sticky: true,
        autoDismiss: false,
      },
    });
  });

  it('of the break reminder takes its channel sound and asks to show in the foreground', async () => {
    await localNotifications.createChannel(BreakReminderChannel);
    await localNotifications.show(BreakReminder);
    // With no id the identifier stays undefined, so a repeated reminder has no tag of its own by
    // which to replace the earlier one. The match is partial: `data` also carries `pressActionId`,
    // which is not checked here.
    expect(scheduled()).toMatchObject({
      identifier: undefined,
      content: {
        body: 'Remember to stop your break timer',
        sound: 'default',
        data: { showInForeground: true },
      },
    });
  });
});
