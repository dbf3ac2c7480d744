// The notices against the stand-in: the list with its status words, "Details" acknowledging a notice
// before it opens, the notice in full, and each load's failures.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Fault } from '../../../backend/world';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();

/**
 * Both routes use the "loading" test id and the text "No data Found !!", so lookups are kept to
 * one route; a search of the whole app could match the wrong screen.
 */
const list = (app: RenderedApp) => app.inRoute('Notice');
const detail = (app: RenderedApp) => app.inRoute('NoticeDetails');
const calls = (operation: string) => live.standIn.calls(operation);

/** The app on Home, once Home's own read of the notices is answered. */
async function homeShown(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  // Home reads the same operation as the list. Waiting for its reply keeps a fault that a test
  // adds next, with times: 1, from being spent on Home's read, and keeps the call counts taken
  // later steady.
  await waitFor(() => expect(calls('getDriverNotices')[0]?.reply).toBeDefined());
  return app;
}

/** Opens the list from Home and waits for its load to end. */
async function openList(app: RenderedApp): Promise<void> {
  // Counted before the route opens, because opening it sends the load. Both waits below are
  // needed: the extra call shows that the load has begun, the missing overlay that it has ended.
  const before = calls('getDriverNotices').length;
  await app.openRoute('Notice');
  await waitFor(() => expect(calls('getDriverNotices')).toHaveLength(before + 1));
  await waitFor(() => expect(list(app).queryByTestId('loading')).toBeNull());
}

async function noticeList(): Promise<RenderedApp> {
  const app = await homeShown();
  await openList(app);
  return app;
}

/** Back to Home, once Home's read of the notices is answered, and the list again, with a fault on its load. */
async function reopenListWith(app: RenderedApp, fault?: Fault): Promise<void> {
  // The count so far is also the index of the next call: after Home and one list load it is 2, and
  // calls[2] is Home's new read. The fault goes in only once that is answered, so that the list's
  // load meets it.
  const before = calls('getDriverNotices').length;
  await app.openRoute('Home');
  await waitFor(() => expect(calls('getDriverNotices')[before]?.reply).toBeDefined());
  if (fault) live.standIn.addFault('getDriverNotices', fault);
  await openList(app);
}

/** Each card's texts, top to bottom: subject, notice, status, the button. */
const cards = (app: RenderedApp): string[][] =>
  list(app)
    .queryAllByTestId(/^notice\.card\./)
    .map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );

/** A notice the office posted without a read flag. */
const fuelCards = {
  Notes: 'Fuel cards',
  Notice: 'New fuel cards are at the front desk.',
  StartDate: '2026-03-04T07:00:00',
  IsViewd: null,
};

/**
 * The index is the card's place in the list, counted from 0, not the notice's Id: index 0 opens
 * the notice whose Id is 1.
 */
const details = (app: RenderedApp, index: number) =>
  fireEvent.press(list(app).getByTestId(`notice.details.${index}`));

async function detailShown(app: RenderedApp): Promise<void> {
  // The route changes before the notice has loaded, so the card needs its own wait. This helper
  // suits only openings that end with a notice; tests of failed or empty loads wait for other
  // signs.
  await waitFor(() => expect(app.currentRoute()).toBe('NoticeDetails'));
  await waitFor(() => expect(detail(app).getByTestId('noticeDetails.card')).toBeVisible());
}

describe('the list', () => {
  it('shows each notice with its subject, its text and its status, the texts selectable', async () => {
    // The driver already has two notices, so the posted one becomes the third card, at index 2.
    // Its null read flag must read as "New".
    live.standIn.scenario.postNotice(101, fuelCards);
    const app = await noticeList();
    expect(list(app).getByText('Notice')).toBeVisible();
    expect(list(app).getByTestId('header.back')).toBeVisible();
    // The two spaces after each subject are added by the screen's own template, not by the notice,
    // and the match is exact.
    expect(cards(app)).toEqual([
      [
        'Work diary  ',
        'From Monday the work diary must be filled in before the first job of the day.',
        'Status : New',
        'Details',
      ],
      [
        'Dandenong South site  ',
        'Trucks over 19 m enter the Dandenong South site by the Greens Road gate only.',
        'Status : Acknowledged',
        'Details',
      ],
      ['Fuel cards  ', 'New fuel cards are at the front desk.', 'Status : New', 'Details'],
    ]);
    expect(list(app).getByText('Work diary  ').props.selectable).toBe(true);
    expect(list(app).getByText('New fuel cards are at the front desk.').props.selectable).toBe(true);
    expect(queryOf(calls('getDriverNotices')[0])).toEqual({ DriverID: '101' });
  });

  it('says "No data Found !!" when the driver has no notice', async () => {
    // An accepted reply without notices gives an empty list, which the screen keeps apart from
    // null, its state before any list has come.
    live.standIn.scenario.driverHasNoNotices(101);
    const app = await noticeList();
    expect(list(app).getByText('No data Found !!')).toBeVisible();
    expect(cards(app)).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['lost on the network', { kind: 'network', times: 1 }],
    ['answered with HTML', { kind: 'html', times: 1 }],
    ['answered with nothing', { kind: 'empty', times: 1 }],
    ['answered with a 500', { kind: 'server-error', times: 1 }],
    ['answered with only an error text', { kind: 'error-text', times: 1 }],
  ])('a reload %s keeps the notices shown and takes the overlay down', async (_case, fault) => {
    const app = await noticeList();
    // The backend's notices change between the two loads, so the cards tell which reply they come
    // from: "New" on the first card means the earlier list is still shown, "Acknowledged" that a
    // fresh one has arrived.
    live.standIn.scenario.driverHasReadAllNotices(101);
    await reopenListWith(app, fault);
    expect(cards(app).map((card) => card[2])).toEqual(['Status : New', 'Status : Acknowledged']);
    // Looked for through the whole app rather than in one route: the failed reload must not raise
    // an alert anywhere.
    expect(screen.queryByTestId('alert')).toBeNull();

    // The fault was good for one call, so this reload gets through and brings the changed status.
    await reopenListWith(app);
    expect(cards(app).map((card) => card[2])).toEqual(['Status : Acknowledged', 'Status : Acknowledged']);
  });

  it.each<[string, Fault]>([
    ['answered with a 500', { kind: 'server-error', times: 1 }],
    ['lost on the network', { kind: 'network', times: 1 }],
  ])('a first load %s is not "No data Found !!"; the next focus lists the notices', async (_case, fault) => {
    const app = await homeShown();
    // Added after Home's read and before the list's first load, so no list has ever arrived and
    // the state is still null. That must show the blank screen, not the text for an empty list.
    live.standIn.addFault('getDriverNotices', fault);
    await openList(app);
    expect(list(app).getByTestId('notice.notLoaded')).toBeVisible();
    expect(list(app).queryByText('No data Found !!')).toBeNull();
    expect(cards(app)).toEqual([]);
    await reopenListWith(app);
    expect(cards(app)).toHaveLength(2);
  });

  it('shows the overlay while a slow reply is on its way, then the notices', async () => {
    const app = await homeShown();
    live.standIn.addFault('getDriverNotices', { kind: 'delay', delayMs: 300, times: 1 });
    // The route is opened directly because openList returns only once the overlay is gone, and
    // here the overlay itself is checked.
    await app.openRoute('Notice');
    expect(list(app).getByTestId('loading')).toBeVisible();
    await waitFor(() => expect(cards(app)).toHaveLength(2));
  });
});

describe("Home's flag and the list's word", () => {
  it('agree on a notice whose read flag is null: flagged on Home, "New" on the list', async () => {
    // The order matters: the older notices are marked read first and the one with the null flag is
    // posted afterwards, so it alone can raise Home's flag.
    live.standIn.scenario.driverHasReadAllNotices(101);
    live.standIn.scenario.postNotice(101, fuelCards);
    const app = await homeShown();
    await waitFor(() =>
      expect(app.inRoute('Home').getByTestId('home.acknowledgeMessages.flag')).toBeVisible(),
    );
    await openList(app);
    expect(cards(app).map((card) => card[2])).toEqual([
      'Status : Acknowledged',
      'Status : Acknowledged',
      'Status : New',
    ]);

    // Once it is opened, neither shows it as unread.
    details(app, 2);
    // The detail's card appears only after the acknowledgement has been answered, so Home's next
    // read already finds the notice marked as read.
    await detailShown(app);
    await app.openRoute('Home');
    await waitFor(() =>
      expect(app.inRoute('Home').queryByTestId('home.acknowledgeMessages.flag')).toBeNull(),
    );
  });
});

describe('"Details"', () => {
  it('acknowledges the notice, then opens it in full; back on the list it reads "Acknowledged"', async () => {
    const app = await noticeList();
    details(app, 0);
    await detailShown(app);

    const [acknowledgement] = calls('updateDriverNoticeByID');
    expect(acknowledgement.method).toBe('PUT');
    // Compared as a list of pairs, so the order of the parameters is checked along with their
    // values, which travel as text.
    expect(acknowledgement.query).toEqual([
      ['noticeID', '1'],
      ['driverID', '101'],
    ]);
    // The sequence numbers compare calls of different operations. The acknowledgement has to go
    // first, or the detail could load the notice while it is still unread and show "New".
    expect(acknowledgement.seq).toBeLessThan(calls('getDriverNoticeByID')[0].seq);
    expect(queryOf(calls('getDriverNoticeByID')[0])).toEqual({ noticeID: '1' });
    expect(storedItems().noticeId).toBe('1');

    const shown = (id: string) => detail(app).getByTestId(`noticeDetails.${id}`).props.children;
    expect(detail(app).getByText('Notice Details')).toBeVisible();
    // Day first, then month: 2 March 2026.
    expect(shown('date')).toBe('2/3/2026');
    expect(shown('subject')).toBe('Work diary');
    expect(shown('status')).toBe('Acknowledged');
    expect(shown('createdBy')).toBe('Admin');
    expect(shown('notice')).toBe(
      'From Monday the work diary must be filled in before the first job of the day.',
    );
    expect(detail(app).getByTestId('noticeDetails.notice').props.selectable).toBe(true);
    for (const label of ['Date : ', 'Subject : ', 'Status : ', 'Created By : ']) {
      expect(detail(app).getByText(label)).toBeVisible();
    }

    fireEvent.press(detail(app).getByTestId('noticeDetails.back'));
    await waitFor(() => expect(app.currentRoute()).toBe('Notice'));
    // While the list reloads, its overlay hides the cards and cards gives an empty array. Reading
    // [0][2] then throws, and waitFor tries again until the fresh list is there.
    await waitFor(() => expect(cards(app)[0][2]).toBe('Status : Acknowledged'));
  });

  it('writes the day and month without leading zeros, and "Admin" whoever wrote it', async () => {
    // The backend picks the Id here, so the stored text is compared with the one postNotice
    // returns. The date 2027-01-09T16:45:00 must come out as 9/1/2027, without the time.
    const { Id } = live.standIn.scenario.postNotice(101, {
      Notes: 'Rego renewal',
      Notice: 'Renew the trailer rego.',
      StartDate: '2027-01-09T16:45:00',
    });
    const app = await noticeList();
    details(app, 2);
    await detailShown(app);
    expect(storedItems().noticeId).toBe(String(Id));
    expect(detail(app).getByTestId('noticeDetails.date').props.children).toBe('9/1/2027');
    expect(detail(app).getByTestId('noticeDetails.createdBy').props.children).toBe('Admin');
  });

  // A text id is stored with its quotes and a number without them, so the text "17" stays distinct
  // from the number 17 on its way to the detail screen. The requests carry the id without the
  // quotes.
  it.each([
    ['a text id', 'NT-0042', '"NT-0042"'],
    ['an id given as its decimal text', '17', '"17"'],
  ])('opens a notice with %s, sending the id as the backend gave it', async (_case, Id, stored) => {
    // Id comes after the spread, so it is added to the shared notice for this test without
    // changing fuelCards itself.
    live.standIn.scenario.postNotice(101, { ...fuelCards, Id });
    const app = await noticeList();
    expect(cards(app)[2][0]).toBe('Fuel cards  ');
    details(app, 2);
    await detailShown(app);
    expect(storedItems().noticeId).toBe(stored);
    expect(calls('updateDriverNoticeByID')[0].query).toEqual([
      ['noticeID', Id],
      ['driverID', '101'],
    ]);
    expect(queryOf(calls('getDriverNoticeByID')[0])).toEqual({ noticeID: Id });
    expect(detail(app).getByTestId('noticeDetails.subject').props.children).toBe('Fuel cards');
    expect(detail(app).getByTestId('noticeDetails.status').props.children).toBe('Acknowledged');

    fireEvent.press(detail(app).getByTestId('noticeDetails.back'));
    await waitFor(() => expect(cards(app)[2][2]).toBe('Status : Acknowledged'));
  });

  it('opens the notice even when the backend does not take the acknowledgement', async () => {
    const app = await noticeList();
    // A 500 is still an answer, so handleSubmit goes on to open the notice. The backend has not
    // recorded the reading, which is why the detail, loaded afresh, still says "New".
    live.standIn.addFault('updateDriverNoticeByID', { kind: 'server-error', times: 1 });
    details(app, 0);
    await detailShown(app);
    expect(detail(app).getByTestId('noticeDetails.status').props.children).toBe('New');
  });

  it.each<[string, Fault]>([
    ['lost on the network', { kind: 'network', times: 1 }],
    ['answered with HTML', { kind: 'html', times: 1 }],
  ])('an acknowledgement %s opens nothing; a second press opens the notice', async (_case, fault) => {
    const app = await noticeList();
    live.standIn.addFault('updateDriverNoticeByID', fault);
    details(app, 0);
    // The overlay goes up before the request is sent and hides the buttons. Once the call is
    // counted, a visible button therefore means the request has ended, and only then does it prove
    // something that the route is still the list.
    await waitFor(() => expect(calls('updateDriverNoticeByID')).toHaveLength(1));
    await waitFor(() => expect(list(app).getByTestId('notice.details.0')).toBeVisible());
    expect(app.currentRoute()).toBe('Notice');
    expect(calls('getDriverNoticeByID')).toEqual([]);

    details(app, 0);
    await detailShown(app);
  });

  it('sends one acknowledgement however often it is pressed while it is on its way', async () => {
    const app = await noticeList();
    // The delay keeps the first acknowledgement on its way while the second press lands.
    live.standIn.addFault('updateDriverNoticeByID', { kind: 'delay', delayMs: 200, times: 1 });
    // Looked up once, before the first press: the overlay then replaces the list, and a second
    // lookup might not find the button.
    const button = list(app).getByTestId('notice.details.0');
    fireEvent.press(button);
    fireEvent.press(button);
    await detailShown(app);
    expect(calls('updateDriverNoticeByID')).toHaveLength(1);
  });
});

describe('the notice in full', () => {
  it('a load that fails shows no notice, not the one opened before; the next opening shows it', async () => {
    const app = await noticeList();
    // Two different notices are opened in turn, so one left over from the first opening would be
    // recognised by its subject.
    details(app, 1);
    await detailShown(app);
    expect(detail(app).getByTestId('noticeDetails.subject').props.children).toBe('Dandenong South site');

    fireEvent.press(detail(app).getByTestId('noticeDetails.back'));
    await waitFor(() => expect(cards(app)).toHaveLength(2));
    live.standIn.addFault('getDriverNoticeByID', { kind: 'network', times: 1 });
    details(app, 0);
    await waitFor(() => expect(app.currentRoute()).toBe('NoticeDetails'));
    // The second call shows that this load has begun, with the overlay already up. The overlay
    // hides Back as well, so Back being visible again marks the end of the load, and the checks
    // for absence can follow.
    await waitFor(() => expect(calls('getDriverNoticeByID')).toHaveLength(2));
    await waitFor(() => expect(detail(app).getByTestId('noticeDetails.back')).toBeVisible());
    expect(detail(app).queryByTestId('noticeDetails.card')).toBeNull();
    expect(detail(app).queryByText('Dandenong South site')).toBeNull();

    fireEvent.press(detail(app).getByTestId('noticeDetails.back'));
    await waitFor(() => expect(cards(app)).toHaveLength(2));
    details(app, 0);
    await detailShown(app);
    expect(detail(app).getByTestId('noticeDetails.subject').props.children).toBe('Work diary');
  });

  it('says "No data Found !!" when the backend holds no such notice', async () => {
    const app = await noticeList();
    // Emptied only after the list has loaded, so there is still a card to press while the backend
    // no longer has a notice to give.
    live.standIn.scenario.driverHasNoNotices(101);
    details(app, 0);
    await waitFor(() => expect(detail(app).getByTestId('noticeDetails.none')).toBeVisible());
    expect(detail(app).getByText('No data Found !!')).toBeVisible();
  });

  it('a load answered with a 500 shows no notice and does not say there is none', async () => {
    live.standIn.addFault('getDriverNoticeByID', { kind: 'server-error', times: 1 });
    const app = await noticeList();
    details(app, 0);
    await waitFor(() => expect(app.currentRoute()).toBe('NoticeDetails'));
    // A reply that has been sent may not have been handled yet, so the overlay's end is awaited
    // too. Without that, the checks for absence below could pass simply because the load was still
    // running.
    await waitFor(() => expect(calls('getDriverNoticeByID')[0]?.reply).toBeDefined());
    await waitFor(() => expect(detail(app).queryByTestId('loading')).toBeNull());
    expect(detail(app).getByTestId('noticeDetails.back')).toBeVisible();
    expect(detail(app).queryByTestId('noticeDetails.card')).toBeNull();
    expect(detail(app).queryByText('No data Found !!')).toBeNull();
  });
});

describe('an expired session', () => {
  it.each([['getDriverNotices'], ['updateDriverNoticeByID'], ['getDriverNoticeByID']])(
    'on %s logs out in the full form',
    async (operation) => {
      const app = await homeShown();
      // Added after Home's own read; otherwise the getDriverNotices case would log out from Home
      // and never test the list.
      live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
      await app.openRoute('Notice');
      // In the getDriverNotices case the list's own load ends the session, so no card comes to be
      // pressed. The other two operations are reached only through "Details".
      if (operation !== 'getDriverNotices') {
        await waitFor(() => expect(cards(app)).toHaveLength(2));
        details(app, 0);
      }
      await waitFor(() => expect(app.currentRoute()).toBe('Login'));
      // The secure items get a wait of their own, since reaching Login does not by itself show
      // that they have been cleared. The full form also removes the driver's id from the ordinary
      // storage.
      await waitFor(() => expect(secureItems()).toEqual({}));
      expect(storedItems()).not.toHaveProperty('DriverID');
    },
  );
});
