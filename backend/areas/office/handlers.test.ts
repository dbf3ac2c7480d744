// The office's notifications and messages over real HTTP: each reaches the driver's phone once.
import { demoDriverEachTest, type TestBackend } from '../../testClient';
import { newDriverLogin } from '../../world';

let backend: TestBackend;
let token: string;

// Months count from 0 in this constructor, so this is 2 March 2026, 09:05. The ServerTime expected
// further down follows from it.
demoDriverEachTest(new Date(2026, 2, 2, 9, 5, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * The handler goes by the session's driver, so the token decides whose notifications come back;
 * the defaults are those of the logged-in driver 101.
 */
const notifications = async (as = token, DriverID = '101') =>
  (await backend.call('GetDriverNotificationByID', { token: as, query: { DriverID } })).data;
/**
 * Returns the whole reply, because the message fields stand beside success and not under data.
 */
const message = (as = token, driverID = '101') =>
  backend.call('GetTwilioNotification', { token: as, query: { driverID } });

describe('driver notifications', () => {
  it('hands each notification over once, with its id, and then the ones queued later', async () => {
    expect(await notifications()).toEqual([
      {
        NotificationID: 1,
        Message: 'Gate 3 at the Laverton depot is closed today: use gate 5 on Wharf Road.',
      },
    ]);
    // The first request marked the seeded notification as delivered, so an immediate second one
    // finds nothing.
    expect(await notifications()).toEqual([]);

    // New ids are the highest existing id plus one. Delivered records stay in the state, so these
    // two become 2 and 3.
    backend.standIn.scenario.notifyDriver(101, 'Load 2 is ready at bay 4.');
    backend.standIn.scenario.notifyDriver(101, 'Fuel card updated.');
    expect(await notifications()).toEqual([
      { NotificationID: 2, Message: 'Load 2 is ready at bay 4.' },
      { NotificationID: 3, Message: 'Fuel card updated.' },
    ]);
  });

  it("never hands one driver another's notifications", async () => {
    const other = await backend.logIn(newDriverLogin);
    // The other driver asks first on purpose: the check after it proves that his request did not
    // use up the notification waiting for driver 101.
    expect(await notifications(other, '102')).toEqual([]);
    expect(await notifications()).toHaveLength(1);
  });
});

describe('office messages', () => {
  it('hands over one message per request, oldest first, each once', async () => {
    // The seed already holds message 1 for this driver, so this one becomes number 2 and has to
    // wait for the second request.
    backend.standIn.scenario.sendOfficeMessage(
      101,
      'Return to the depot after this load.',
      'https://calls.example/m2.mp3',
    );

    const first = await message();
    expect(first).toMatchObject({
      success: true,
      MessageID: 1,
      message: 'Please call the depot once you have unloaded at Dandenong South.',
      CallUrl: expect.stringMatching(/^data:audio\/wav;base64,/),
    });
    expect(await message()).toMatchObject({
      MessageID: 2,
      message: 'Return to the depot after this load.',
      ServerTime: '02/03/2026 09:05 AM',
      CallUrl: 'https://calls.example/m2.mp3',
    });
    // An empty queue is no failure: the reply carries an empty message and no MessageID.
    expect((await message()).message).toBe('');
  });

  it("never hands one driver another's messages", async () => {
    const other = await backend.logIn(newDriverLogin);
    expect((await message(other, '102')).message).toBe('');
    expect((await message()).MessageID).toBe(1);
  });
});

describe('notices', () => {
  it("lists the driver's own notices with their read flags", async () => {
    const reply = await backend.call('getDriverNotices', { token, query: { DriverID: '101' } });
    expect(
      (reply.data as { Id: number; IsViewd: boolean }[]).map(({ Id, IsViewd }) => [Id, IsViewd]),
    ).toEqual([
      [1, false],
      [2, true],
    ]);
    const other = await backend.logIn(newDriverLogin);
    expect(
      (await backend.call('getDriverNotices', { token: other, query: { DriverID: '102' } })).data,
    ).toEqual([]);
  });
});

describe('acknowledging a notice', () => {
  // A notice comes back as a list of one, or an empty list when it is not the driver's own, hence
  // the [0] in the checks.
  const notice = (noticeID: string, as = token) =>
    backend.call('getDriverNoticeByID', { token: as, query: { noticeID } });
  const acknowledge = (noticeID: string, as = token, driverID = '101') =>
    backend.call('updateDriverNoticeByID', { token: as, query: { noticeID, driverID } });

  it('marks the notice read, so the list and the notice itself say so', async () => {
    expect(((await notice('1')).data as { IsViewd: boolean }[])[0].IsViewd).toBe(false);
    expect(await acknowledge('1')).toMatchObject({ success: true });
    // toEqual compares the full record, so the test would also fail if the owner's DriverID
    // appeared in the reply.
    expect((await notice('1')).data).toEqual([
      {
        Id: 1,
        Notes: 'Work diary',
        Notice: 'From Monday the work diary must be filled in before the first job of the day.',
        IsViewd: true,
        StartDate: '2026-03-02T08:00:00',
      },
    ]);
    const list = await backend.call('getDriverNotices', { token, query: { DriverID: '101' } });
    // Notice 2 is seeded as read, so acknowledging notice 1 is enough to make the whole list read.
    expect((list.data as { IsViewd: boolean }[]).every((n) => n.IsViewd)).toBe(true);
  });

  it("neither shows nor marks another driver's notice, nor one that does not exist", async () => {
    const other = await backend.logIn(newDriverLogin);
    expect(await acknowledge('1', other, '102')).toMatchObject({ success: false });
    expect((await notice('1', other)).data).toEqual([]);
    // Read again with the owner's token, because only he can see whether the other driver's
    // attempt changed the flag.
    expect(((await notice('1')).data as { IsViewd: boolean }[])[0].IsViewd).toBe(false);
    expect(await acknowledge('99')).toMatchObject({ success: false });
    expect((await notice('99')).data).toEqual([]);
  });
});
