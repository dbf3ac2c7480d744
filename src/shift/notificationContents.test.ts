import { driverNotificationsFrom, serverMessageFrom } from './notificationContents';

const officeOptions = {
  title: 'Trovanta Notification',
  ongoing: true,
  autoCancel: false,
  smallIcon: 'ic_launcher',
  largeIcon: 'ic_launcher',
  category: 'reminder',
  importance: 'high',
  sound: 'default',
  vibration: true,
  light: { color: '#00FF00', onMs: 300, offMs: 600 },
  showTimestamp: true,
};

describe('the notifications of a driver-notification reply', () => {
  it('are one per element with a message, in order, each under the id of its record', () => {
    const reply = {
      success: true,
      data: [
        { NotificationID: 4, Message: 'Gate 3 is closed' },
        { NotificationID: 5 },
        { Message: 'No id on this one' },
        null,
        { NotificationID: 6, Message: 'Bay 4' },
      ],
    };
    expect(driverNotificationsFrom(reply)).toEqual([
      {
        ...officeOptions,
        id: 'driver-notification:4',
        channelId: 'qmxothernotification',
        body: 'Gate 3 is closed',
        pressActionId: 'default',
      },
      expect.objectContaining({ id: undefined, body: 'No id on this one' }),
      expect.objectContaining({ id: 'driver-notification:6', body: 'Bay 4' }),
    ]);
  });

  it.each([
    ['"Invalid Token"', { success: false, errorMessage: 'Invalid Token', data: [{ Message: 'x' }] }],
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
    ['data that is not a list', { success: true, data: { Message: 'x' } }],
  ])('are none for %s', (_case, reply) => {
    expect(driverNotificationsFrom(reply)).toEqual([]);
  });
});

describe('the office message of a message reply', () => {
  it('carries its text, time, sound and the id of its record', () => {
    expect(
      serverMessageFrom({
        message: 'Call the depot',
        ServerTime: '02/03/2026 09:05 AM',
        CallUrl: 'https://calls.example/1.mp3',
        MessageID: 7,
      }),
    ).toEqual({
      text: 'Call the depot',
      time: '02/03/2026 09:05 AM',
      audioAddress: 'https://calls.example/1.mp3',
      notification: {
        ...officeOptions,
        id: 'office-message:7',
        channelId: 'qmxbreaknotification',
        body: 'Call the depot',
        pressActionId: 'break-notification',
      },
    });
  });

  it('has an empty time and no sound when the reply gives neither', () => {
    expect(serverMessageFrom({ message: 'Call the depot' })).toMatchObject({ time: '', audioAddress: null });
  });

  it.each([
    ['an empty message', { message: '' }],
    ['no message', { success: true }],
    ['a null message', { message: null }],
    ['"Break Start"', { message: 'Break Start', CallUrl: 'https://calls.example/1.mp3' }],
    ['"Invalid Token"', { errorMessage: 'Invalid Token', message: 'Call the depot' }],
  ])('is none for %s', (_case, reply) => {
    expect(serverMessageFrom(reply)).toBeNull();
  });

  it('is a message for "break start" in other letters', () => {
    expect(serverMessageFrom({ message: 'break start' })).not.toBeNull();
  });
});
