// The two polls against the stand-in backend, with the phone's notifications, audio and timers faked.
import { untilTrue } from '../../test/realTime';
import { openSession, standInEachTest } from '../../test/standIn';
import { fakeAudio } from '../platform/audio/fake';
import { resetKeyValueStore, storedItems } from '../platform/keyValue/fake';
import { fakeNotifications } from '../platform/notifications/fake';
import { resetSecureStore, secureItems } from '../platform/secureStore/fake';
import { fakeTimers } from '../platform/timers/fake';
import { driverNotificationCycle, serverMessageCycle, startNotificationPolls } from './notificationPolls';

const live = standInEachTest();

/** Driver 101 logged in on this phone, as the log-in leaves the store. */
function loggedIn(): string {
  // A cycle sends only when it finds both a `DriverID` and a token, which sit in two different
  // stores, so both are filled. The token is returned for tests that end the session at the
  // backend.
  const token = openSession(live.standIn);
  resetKeyValueStore({ DriverID: '101', CompanyID: '57' });
  resetSecureStore({ token });
  return token;
}

// The phone's channels as the polls create them.
const driverNotificationChannel = {
  id: 'qmxothernotification',
  name: 'qmxothernotification Channel',
  importance: 'high',
  bypassDnd: true,
  showBadge: true,
  lightColor: '#00FF00',
  requestPermission: true,
};
/**
 * Unlike the other channel, this one has no `requestPermission`, and `toEqual` would fail if it
 * were set to true.
 */
const serverMessageChannel = {
  id: 'qmxbreaknotification',
  name: 'qmxbreaknotification Channel',
  importance: 'high',
  bypassDnd: true,
  showBadge: true,
  lightColor: '#00FF00',
};

const seededNotification = 'Gate 3 at the Laverton depot is closed today: use gate 5 on Wharf Road.';
const seededMessage = 'Please call the depot once you have unloaded at Dandenong South.';

describe('the driver-notification poll', () => {
  it("shows each notification of the reply on its channel, under its record's id", async () => {
    loggedIn();
    live.standIn.scenario.notifyDriver(101, 'Load 2 is ready at bay 4.');
    await driverNotificationCycle();
    // The channel is listed twice because the cycle creates it again before each notification it
    // shows.
    expect(fakeNotifications.channels()).toEqual([driverNotificationChannel, driverNotificationChannel]);
    expect(fakeNotifications.shade().map(({ id, channelId, body }) => [id, channelId, body])).toEqual([
      ['driver-notification:1', 'qmxothernotification', seededNotification],
      ['driver-notification:2', 'qmxothernotification', 'Load 2 is ready at bay 4.'],
    ]);
  });

  // `shown` counts every call to show, while `shade` holds what is left on the phone: two calls
  // under the id `driver-notification:1` leave one entry.
  it('replaces the notification of a record the backend sends again', async () => {
    loggedIn();
    await driverNotificationCycle();
    live.standIn.scenario.sendNotificationAgain(1);
    await driverNotificationCycle();
    expect(fakeNotifications.shown()).toHaveLength(2);
    expect(fakeNotifications.shade()).toHaveLength(1);
  });

  it('leaves "Invalid Token" alone: nothing shown, and the driver stays logged in', async () => {
    const token = loggedIn();
    // Only the backend forgets the session; the phone keeps its token, so the request still goes
    // out. The call count proves that, since an empty `shown` alone would also fit a cycle that
    // sent nothing.
    live.standIn.scenario.endSession(token);
    await driverNotificationCycle();
    expect(live.standIn.calls('GetDriverNotificationByID')).toHaveLength(1);
    expect(fakeNotifications.shown()).toEqual([]);
    expect(storedItems()).toHaveProperty('DriverID', '101');
    expect(secureItems()).toHaveProperty('token', token);
  });

  it('shows the rest of a reply when one of its notifications fails to show', async () => {
    loggedIn();
    live.standIn.scenario.notifyDriver(101, 'Load 2 is ready at bay 4.');
    // The failure hits the first show, that of the seeded notification. The second still appears
    // because the try block sits inside the loop.
    fakeNotifications.failNextShow(new Error('channel blocked'));
    await driverNotificationCycle();
    expect(fakeNotifications.shade().map(({ body }) => body)).toEqual(['Load 2 is ready at bay 4.']);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('DriverNotificationPoll'));
  });

  it('ends a cycle that fails on the network; the next one gets the notification', async () => {
    loggedIn();
    // The fault lasts for one request. The failed cycle returns before it shows anything and
    // stores nothing, so the next one simply asks again.
    live.standIn.addFault('GetDriverNotificationByID', { kind: 'network', times: 1 });
    await driverNotificationCycle();
    expect(fakeNotifications.shown()).toEqual([]);
    await driverNotificationCycle();
    expect(fakeNotifications.shown()).toHaveLength(1);
  });
});

describe('the office-message poll', () => {
  it('keeps the message as pending, notifies it on its channel and plays its sound', async () => {
    loggedIn();
    const { CallUrl, ServerTime } = live.standIn.world().officeMessages[0];
    await serverMessageCycle();
    expect(storedItems()).toMatchObject({ TwilioMessage: seededMessage, Time: ServerTime });
    expect(fakeNotifications.channels()).toEqual([serverMessageChannel]);
    expect(fakeNotifications.shade()).toEqual([
      expect.objectContaining({
        id: 'office-message:1',
        channelId: 'qmxbreaknotification',
        body: seededMessage,
      }),
    ]);
    expect(fakeAudio.played()).toEqual([CallUrl]);

    // Nothing new: the pending message stays as it was.
    await serverMessageCycle();
    // A count still at one shows that the second reply brought no message; the cycle then returns
    // before it writes to the store, which is why the pending text survives.
    expect(fakeNotifications.shown()).toHaveLength(1);
    expect(storedItems()).toHaveProperty('TwilioMessage', seededMessage);
  });

  it('lets a newer message replace the pending one', async () => {
    // Two messages are waiting, the seeded one and the new one, and a reply carries one at most,
    // hence two cycles. Both write the same store key, so the last one wins.
    loggedIn();
    live.standIn.scenario.sendOfficeMessage(101, 'Return to the depot.');
    await serverMessageCycle();
    await serverMessageCycle();
    expect(storedItems()).toHaveProperty('TwilioMessage', 'Return to the depot.');
  });

  it('neither stores nor shows "Break Start"', async () => {
    loggedIn();
    live.standIn.scenario.rewordOfficeMessage(1, 'Break Start');
    await serverMessageCycle();
    expect(storedItems()).not.toHaveProperty('TwilioMessage');
    expect(fakeNotifications.shown()).toEqual([]);
    expect(fakeAudio.played()).toEqual([]);
  });

  it('takes a failed reply for no message, and the next cycle brings the message', async () => {
    loggedIn();
    live.standIn.addFault('GetTwilioNotification', { kind: 'server-error', times: 1 });
    await serverMessageCycle();
    // Makes sure a reply did arrive and reported failure, so what is tested is the check on
    // `success`, not the handling of a lost request.
    expect(live.standIn.calls('GetTwilioNotification')[0].reply).toMatchObject({ success: false });
    expect(storedItems()).not.toHaveProperty('TwilioMessage');
    expect(fakeNotifications.shown()).toEqual([]);
    await serverMessageCycle();
    expect(storedItems()).toHaveProperty('TwilioMessage', seededMessage);
  });

  // The last column is the number of notifications shown. It is 0 when showing fails, and 1 when
  // only the sound fails, since the sound is played after the notification. The message is stored
  // before either step, so it stays pending in both cases.
  it.each([
    ['the notification', () => fakeNotifications.failNextShow(new Error('channel blocked')), 0],
    ['the sound', () => fakeAudio.failNextPlay(new Error('no audio output')), 1],
  ])('logs a failure of %s and keeps the message pending', async (_case, fail, notified) => {
    loggedIn();
    fail();
    await serverMessageCycle();
    expect(fakeNotifications.shown()).toHaveLength(notified);
    expect(storedItems()).toHaveProperty('TwilioMessage', seededMessage);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('ServerMessagePoll'));
  });
});

describe('while no driver is logged in', () => {
  // Each row lacks one half of the log-in, and an empty `DriverID` counts as missing. The journal
  // is checked after both cycles, so neither feed may send a request.
  it.each([
    ['no driver stored', {}, { token: 'x'.repeat(10) }],
    ['an empty driver', { DriverID: '' }, { token: 'x'.repeat(10) }],
    ['no token stored', { DriverID: '101' }, {}],
  ])('sends nothing with %s', async (_case, items, secrets) => {
    resetKeyValueStore(items);
    resetSecureStore(secrets);
    await driverNotificationCycle();
    await serverMessageCycle();
    expect(live.standIn.journal()).toEqual([]);
  });
});

describe('starting the polls', () => {
  // Restores the real clock even when a test fails half-way, so the fake one cannot leak into the
  // next.
  afterEach(() => jest.useRealTimers());

  // Permission is requested before the check for running polls, so five calls ask five times yet
  // start one pair of timers. That pair is kept in a module variable which outlives a test, so a
  // later test gets new timers only if the old ones no longer report that they run.
  it('asks for permission at every call but starts one 10 s and one 60 s poll per run', async () => {
    for (let focus = 0; focus < 5; focus++) await startNotificationPolls();
    expect(fakeNotifications.permissionRequests()).toBe(5);
    expect(fakeTimers.runningPeriods()).toEqual([10_000, 60_000]);
  });

  it('polls every 10 s and 60 s, the first time one period after the start, and still when notifying is refused', async () => {
    // The clock must be faked before the polls start, or their timers would run in real time. The
    // three functions left real let promises and callbacks move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    loggedIn();
    fakeNotifications.answerPermission('denied');
    await startNotificationPolls();
    const sent = () => [
      live.standIn.calls('GetDriverNotificationByID').length,
      live.standIn.calls('GetTwilioNotification').length,
    ];

    // One millisecond short of the period nothing has been sent, so starting does not poll at
    // once. One more makes 10,000 and brings the first driver poll; another 50,000 makes 60,000,
    // which gives six driver polls and one message poll.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(sent()).toEqual([0, 0]);
    await jest.advanceTimersByTimeAsync(1);
    // Advancing the clock only starts a cycle. It reads the session before it sends, so the test
    // waits for the request to arrive.
    await untilTrue('the first poll', () => sent()[0] === 1);
    await jest.advanceTimersByTimeAsync(50_000);
    await untilTrue('six and one polls', () => sent()[0] === 6 && sent()[1] === 1);
    // With permission denied the cycles still call show, so `shown` fills up while the shade stays
    // empty.
    expect(fakeNotifications.shown()).not.toEqual([]);
    expect(fakeNotifications.shade()).toEqual([]);
  });
});
