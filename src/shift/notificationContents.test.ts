/*
 * Feeds hand-written replies to the two functions that turn backend replies into notifications,
 * and compares the values they return. Both are plain functions, so nothing is faked and no test
 * depends on another. The first group covers the driver feed, where a reply holds a list; the
 * second covers the office message, where a reply gives one message or null. In both, the id
 * matters most: it must be the same each time a record comes, since a notification replaces an
 * earlier one only under the same id.
 */
import { driverNotificationsFrom, serverMessageFrom } from './notificationContents';

/**
 * Written out as literals instead of imported, so a changed option in the module fails here until
 * this copy is changed as well. Channel, body, id and press action differ between the feeds and
 * are added in each expectation.
 */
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
    // Five elements give three notifications: the one with id 5 has no `Message`, and `null` is
    // not a record, so both are dropped without disturbing their neighbours.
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
    // `toEqual` on the array also fixes its length and order. Only the first element is compared
    // in full; the record without an id gets a digest of its text, so just its prefix is matched.
    expect(driverNotificationsFrom(reply)).toEqual([
      {
        ...officeOptions,
        id: 'driver-notification:4',
        channelId: 'qmxothernotification',
        body: 'Gate 3 is closed',
        pressActionId: 'default',
      },
      expect.objectContaining({
        id: expect.stringMatching(/^driver-notification:/),
        body: 'No id on this one',
      }),
      expect.objectContaining({ id: 'driver-notification:6', body: 'Bay 4' }),
    ]);
  });

  // The "Invalid Token" row carries a usable message, so it yields nothing only because the token
  // check comes before the data is read.
  it.each([
    ['"Invalid Token"', { success: false, errorMessage: 'Invalid Token', data: [{ Message: 'x' }] }],
    ['no data', { success: true }],
    ['null data', { success: true, data: null }],
    ['data that is not a list', { success: true, data: { Message: 'x' } }],
  ])('are none for %s', (_case, reply) => {
    expect(driverNotificationsFrom(reply)).toEqual([]);
  });

  it('gives a record without an id the same id each time its text comes, and another text another id', () => {
    const idOf = (Message: string) => driverNotificationsFrom({ success: true, data: [{ Message }] })[0].id;
    expect(idOf('Gate 3 is closed')).toBe(idOf('Gate 3 is closed'));
    expect(idOf('Gate 3 is closed')).not.toBe(idOf('Gate 4 is closed'));
    // The same text under record id 4 gives `driver-notification:4`, while without an id it gives
    // `driver-notification:text:` and the digest, so the two kinds cannot collide here.
    expect(idOf('Gate 3 is closed')).not.toBe(
      driverNotificationsFrom({
        success: true,
        data: [{ NotificationID: 4, Message: 'Gate 3 is closed' }],
      })[0].id,
    );
  });
});

describe('the office message of a message reply', () => {
  // Compared in full, because this feed differs from the other in its channel and in its press
  // action, `break-notification` instead of `default`.
  it('carries its text, time, sound and the id of its record', () => {
    expect(
      serverMessageFrom({
        success: true,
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
    expect(serverMessageFrom({ success: true, message: 'Call the depot' })).toMatchObject({
      time: '',
      audioAddress: null,
    });
  });

  it('without an id of its record, has the same id each time the same text comes', () => {
    const first = serverMessageFrom({ success: true, message: 'Call the depot' });
    const again = serverMessageFrom({ success: true, message: 'Call the depot' });
    // This match also guards the next line: if both calls returned null, the optional chaining
    // would compare undefined with undefined and pass.
    expect(first?.notification.id).toMatch(/^office-message:/);
    expect(again?.notification.id).toBe(first?.notification.id);
  });

  // Several rows carry text that would otherwise be shown. The failure row matters most: its
  // `message` is the backend's error, which must not reach the driver as a message from the
  // office.
  it.each([
    ['an empty message', { success: true, message: '' }],
    ['no message', { success: true }],
    ['a null message', { success: true, message: null }],
    ['"Break Start"', { success: true, message: 'Break Start', CallUrl: 'https://calls.example/1.mp3' }],
    ['"Invalid Token"', { errorMessage: 'Invalid Token', message: 'Call the depot' }],
    ['a failure with its message', { success: false, message: 'An error has occurred.' }],
    ['a message without success', { message: 'Call the depot' }],
  ])('is none for %s', (_case, reply) => {
    expect(serverMessageFrom(reply)).toBeNull();
  });

  // The comparison with "Break Start" is exact, so other capitals make it an ordinary message.
  it('is a message for "break start" in other letters', () => {
    expect(serverMessageFrom({ success: true, message: 'break start' })).not.toBeNull();
  });
});
