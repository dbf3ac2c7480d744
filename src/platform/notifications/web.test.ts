// The browser's notifications: the page's tray, where the same record replaces its entry, and the
// browser's own notification, which may be refused without losing what the tray shows.
import { JSDOM } from 'jsdom';

import { localNotifications } from './web';
import type { LocalNotification } from './types';

// The page the tray lives in.
const { window } = new JSDOM('<!doctype html><body></body>');
const { document } = window;
/**
 * The tray and the browser notification code look up document and Notification as globals, so the
 * tests put them on globalThis. Both are optional here because they are deleted again.
 */
const page = globalThis as unknown as { document?: Document; Notification?: BrowserNotification };
beforeAll(() => {
  // Must be set before the first show: without a global document showInTray returns at once and no
  // entry would appear.
  page.document = document;
});
afterAll(() => {
  delete page.document;
});

const office = (id: string | undefined, body: string): LocalNotification => ({
  id,
  channelId: 'qmxothernotification',
  title: 'Trovanta Notification',
  body,
  ongoing: true,
  autoCancel: false,
});

/**
 * Bodies come in document order, which is newest first because entries are prepended. Entries past
 * the third stay in the document with display "none", so they are filtered out here.
 */
const trayBodies = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid="notification"]'))
    .filter((entry) => entry.style.display !== 'none')
    .map((entry) => entry.querySelector('[data-testid="notification.body"]')?.textContent);

type BrowserNotification = { permission: string };

// Each heads-up schedules its own going: the clock is the test's, so none outlives the file.
beforeEach(() => {
  jest.useFakeTimers();
  // Removes the tray element too, so the next show builds a fresh one.
  document.body.innerHTML = '';
  delete page.Notification;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the tray', () => {
  it('shows the newest on top, and the same record again in place of its earlier entry', async () => {
    await localNotifications.show(office('driver-notification:1', 'Gate 3 is closed'));
    await localNotifications.show(office('driver-notification:2', 'Bay 4'));
    // The order goes from 1, to 2 then 1, to 1 then 2: the old entry with this id is removed
    // before the new one is prepended.
    await localNotifications.show(office('driver-notification:1', 'Gate 3 is closed'));
    expect(trayBodies()).toEqual(['Gate 3 is closed', 'Bay 4']);
  });

  it('keeps every notification without an id, three in sight at most', async () => {
    for (const body of ['one', 'two', 'three', 'four'])
      await localNotifications.show(office(undefined, body));
    expect(trayBodies()).toEqual(['four', 'three', 'two']);
    // "one" sits at index 3, so it is hidden but not removed.
    expect(document.querySelectorAll('[data-testid="notification"]')).toHaveLength(4);
  });

  it('lets the driver close an entry, bringing the next one into sight', async () => {
    for (const body of ['one', 'two', 'three', 'four'])
      await localNotifications.show(office(undefined, body));
    // The first close button in the document belongs to the newest entry, "four". Once that is
    // gone, "one" moves from index 3 to 2 and is displayed again.
    document.querySelector<HTMLButtonElement>('[data-testid="notification.close"]')!.click();
    expect(trayBodies()).toEqual(['three', 'two', 'one']);
  });
});

describe('the heads-up', () => {
  it('slides away after a few seconds', async () => {
    for (const body of ['first', 'second', 'third', 'fourth'])
      await localNotifications.show(office(undefined, body));
    expect(trayBodies()).toEqual(['fourth', 'third', 'second']);
    // 5000 ms is short of the 6000 ms an entry stays.
    jest.advanceTimersByTime(5000);
    expect(trayBodies()).toEqual(['fourth', 'third', 'second']);
    // At 7000 ms both the 6000 ms stay and the 300 ms slide are over, so the entries are removed,
    // the hidden one included.
    jest.advanceTimersByTime(2000);
    expect(trayBodies()).toEqual([]);
  });

  it('lies under the dialogs and is emptied when withdrawn', async () => {
    await localNotifications.show(office('1', 'Gate 3 is closed'));
    const tray = document.querySelector<HTMLElement>('[data-testid="notifications"]')!;
    // 9999 is the layer of the dialogs; the tray lies at 9000.
    expect(Number(tray.style.zIndex)).toBeLessThan(9999);
    localNotifications.withdrawHeadsUps();
    expect(trayBodies()).toEqual([]);
  });
});

describe("the browser's own notification", () => {
  it('is raised under the record id as its tag once allowed', async () => {
    const raised: { title: string; options: NotificationOptions }[] = [];
    // A plain function can be called with new: it records its arguments, and show then sets
    // onclick on the object made. The permission is a property of the constructor, as show reads
    // it there.
    page.Notification = Object.assign(
      function (this: object, title: string, options: NotificationOptions) {
        raised.push({ title, options });
      },
      { permission: 'granted' },
    );
    await localNotifications.show(office('office-message:7', 'Call the depot'));
    expect(raised).toEqual([
      {
        title: 'Trovanta Notification',
        options: expect.objectContaining({
          body: 'Call the depot',
          tag: 'office-message:7',
          requireInteraction: true,
        }),
      },
    ]);
  });

  it('refused by the browser, leaves the tray entry and does not fail the showing', async () => {
    // A phone's browser raises notifications only through a service worker.
    page.Notification = Object.assign(
      function () {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted' },
    );
    // The constructor throws after the tray has its entry; show catches the error and logs it, so
    // the promise still resolves.
    await expect(
      localNotifications.show(office('office-message:7', 'Call the depot')),
    ).resolves.toBeUndefined();
    expect(trayBodies()).toEqual(['Call the depot']);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Illegal constructor'));
  });
});
