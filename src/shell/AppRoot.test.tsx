/*
 * Renders the root over fakes of the platform and follows it from the splash to a drawer. The fake
 * location service keeps its calls in order, which shows when tracking is set up and with what
 * configuration. What a start does is steered by the stored items a test seeds and by the failures
 * it sets on the fake before rendering. Steps of 2999 ms followed by passSplash pin the length of
 * the splash, while repliesTakenIn lets late work settle before a test checks that something did
 * not happen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pressAlertButton } from '../../test/alerts';
import { renderApp, repliesTakenIn } from '../../test/render';
import { liveSessionEachTest } from '../../test/session';
import { alertQueue } from '../base/alertQueue';
import { navigationRef } from '../common/navigation';
import { routeTable } from '../common/routes';
import { fakeBackgroundLocation } from '../platform/backgroundLocation/fake';
import { storedItems } from '../platform/keyValue/fake';
import { AppRoot } from './AppRoot';

const live = liveSessionEachTest();

/**
 * Reads the fake's log afresh at each call, so a check inside waitFor sees operations that arrived
 * since the last try.
 */
const operations = () => fakeBackgroundLocation.operations();

// The rationale the service shows before it sends the driver to the system setting.
const rationale = {
  title: "Allow {applicationName} to access this device's location even when closed or not in use.",
  message:
    '{applicationName} collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. \n\n' +
    'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.',
  positiveAction: 'Change to "{backgroundPermissionOptionLabel}"',
  negativeAction: 'Cancel',
};

/** What the service is made ready with: everything but the distance filter is the same on every start. */
const readyWith = (distanceFilter: number) => ({
  operation: 'ready',
  config: {
    locationAuthorization: 'Always',
    distanceFilter,
    trackAfterClose: true,
    trackAfterReboot: true,
    headless: true,
    debugNotices: false,
    logLevel: 'verbose',
    backgroundPermissionRationale: rationale,
  },
});
/**
 * Expected as the first call, ahead of requestPermission, so that the rationale is in place by the
 * time the system is asked.
 */
const permissionAlways = {
  operation: 'setConfig',
  config: { locationAuthorization: 'Always', backgroundPermissionRationale: rationale },
};

describe('first start: the consent dialog over the splash', () => {
  // The dialog holds up the start itself: until a button is pressed, neither the splash countdown
  // nor the tracking set-up moves on.
  it('asks with its title, text and buttons and does nothing else until answered', async () => {
    const app = await renderApp({ consent: 'never asked' });
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Background Location Access');
    // Compared as the raw children, so that the blank line between the two paragraphs has to match
    // as well.
    expect(screen.getByTestId('alert.message').props.children).toBe(
      'Trovanta collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. \n\n' +
        'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.',
    );
    // The texts are compared in order, so swapping the two buttons would fail here too.
    expect(alertQueue.current()[0].buttons.map((button) => button.text)).toEqual(['DENY', 'ACCEPT']);
    // Not cancelable: the Android back button or a tap outside cannot close the dialog without an
    // answer.
    expect(alertQueue.current()[0].cancelable).toBe(false);

    // 10000 ms is over three times the 3000 ms splash, so a countdown that had begun before the
    // answer would have ended by now.
    await app.advance(10000);
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(operations()).toEqual([]);
  });

  it('DENY: stores "false", shows the logged-out drawer 3000 ms later and sets up no tracking', async () => {
    const app = await renderApp({ consent: 'never asked' });
    pressAlertButton('DENY');
    // One millisecond short of the 3000: the answer is already stored, yet the splash is still up.
    await app.advance(2999);
    expect(storedItems().BgLocationAccess).toBe('false');
    expect(screen.getByTestId('splash')).toBeVisible();

    await app.passSplash();
    expect(app.currentRoute()).toBe('Login');
    expect(screen.getByTestId('route.Login')).toBeVisible();
    expect(screen.queryByTestId('splash')).toBeNull();
    // Checked after the drawer is shown, because on the ACCEPT path tracking begins at that point.
    expect(operations()).toEqual([]);
  });

  it('ACCEPT: stores "true", shows the drawer 3000 ms later, then tracks with a 10 m filter', async () => {
    const app = await renderApp({ consent: 'never asked', fakeTimers: true });
    pressAlertButton('ACCEPT');
    await app.advance(2999);
    expect(storedItems().BgLocationAccess).toBe('true');
    // On a first start even the permission request waits for the drawer; with consent stored it is
    // made during the splash.
    expect(operations()).toEqual([]);

    await app.passSplash();
    expect(app.currentRoute()).toBe('Login');
    // The set-up goes on in promises after the drawer appears, so the list is polled until it is
    // complete. The order counts: the listener is attached before the service is made ready and
    // started.
    await waitFor(() =>
      expect(operations()).toEqual([
        'setConfig',
        'requestPermission',
        'onLocation',
        'ready',
        'start',
        'forceMoving',
      ]),
    );
    // Indexes 0 and 3 are setConfig and ready in the list above. The filter of 10 m belongs to the
    // start on which consent is given; a start with consent stored uses 50 m.
    expect(fakeBackgroundLocation.calls()[0]).toEqual(permissionAlways);
    expect(fakeBackgroundLocation.calls()[3]).toEqual(readyWith(10));
  });

  // A refusal is not final: the next start asks again, and still touches no tracking before the
  // answer.
  it('comes back at the next start after DENY', async () => {
    await renderApp({ consent: 'refused' });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Background Location Access');
    expect(operations()).toEqual([]);
  });
});

describe('a start with consent stored', () => {
  it('asks for the permission during the splash, then tracks with a 50 m filter', async () => {
    // Without stayOnSplash, renderApp returns with the drawer already shown. The two extra items
    // are seeded so that their removal during the splash can be seen.
    const app = await renderApp({
      stayOnSplash: true,
      store: { AppCameraOpen: 'screensaver', productpdf: 'true' },
    });
    await app.advance(2999);
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(operations()).toEqual(['setConfig', 'requestPermission']);
    expect(storedItems()).not.toHaveProperty('AppCameraOpen');
    expect(storedItems()).not.toHaveProperty('productpdf');

    await app.passSplash();
    // The first two operations were seen during the splash; slice(2) leaves the rest and would
    // show a second permission request if there were one.
    await waitFor(() =>
      expect(operations().slice(2)).toEqual(['onLocation', 'ready', 'start', 'forceMoving']),
    );
    expect(fakeBackgroundLocation.calls()[0]).toEqual(permissionAlways);
    expect(fakeBackgroundLocation.calls()[3]).toEqual(readyWith(50));
  });

  // Both cases end alike: the drawer on Login, tracking carried through to forceMoving, and no
  // alert. A refused permission therefore does not stop the service from being started.
  it.each([
    ['counts any stored answer but "false" as consent', { BgLocationAccess: 'yes' }, false],
    ['goes on without a message when the driver refuses the permission', {}, true],
  ])('%s', async (_case, store, refused) => {
    // Set before rendering, because the permission is requested while the splash is still up.
    if (refused) fakeBackgroundLocation.refusePermission();
    const app = await renderApp({ store });
    expect(app.currentRoute()).toBe('Login');
    await waitFor(() => expect(operations()).toContain('forceMoving'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('starts nothing and says nothing when the service does not become ready', async () => {
    fakeBackgroundLocation.failReady();
    await renderApp();
    // Waits until ready has been tried and its failure taken in; checked earlier, the missing
    // start would prove nothing.
    await waitFor(() => expect(operations()).toContain('ready'));
    await repliesTakenIn();
    expect(operations()).not.toContain('start');
    expect(fakeBackgroundLocation.isStarted()).toBe(false);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Two positions give one track point. The first serves as the reference and is not uploaded; the
  // second, 0.0005 degrees further south and 0.0071 further east, roughly 600 m away, is the one
  // sent.
  it('uploads a track point to the backend when the phone moves during a shift', async () => {
    await renderApp({
      ...live.session,
      store: { ...live.session.store, Driving: 'Start', Vehicle: 'XQG-984' },
    });
    // The listener is attached before the service starts, so once it has started no simulated move
    // can be missed.
    await waitFor(() => expect(fakeBackgroundLocation.isStarted()).toBe(true));

    fakeBackgroundLocation.moveTo(-37.8136, 144.9631);
    fakeBackgroundLocation.moveTo(-37.8141, 144.9702);
    await waitFor(() => expect(live.standIn.world().trackPoints).toHaveLength(1));
    // The coordinates are those of the second move, and they arrive as text. Fields not listed
    // here are left unchecked.
    expect(live.standIn.world().trackPoints[0]).toMatchObject({
      DriverID: 101,
      VehicalNo: 'XQG-984',
      Latitude: '-37.8141',
      Logitude: '144.9702',
      CurrentDateTime: 'null',
    });
  });

  // Makes the same two moves as the test above, but without seeding Driving and Vehicle, so the
  // distance covered cannot be why nothing is sent.
  it('uploads nothing while no shift runs', async () => {
    await renderApp(live.session);
    await waitFor(() => expect(fakeBackgroundLocation.isStarted()).toBe(true));
    fakeBackgroundLocation.moveTo(-37.8136, 144.9631);
    fakeBackgroundLocation.moveTo(-37.8141, 144.9702);
    // An upload would be sent asynchronously; this gives a stray one time to reach the backend
    // before the calls are counted.
    await repliesTakenIn();
    expect(live.standIn.calls('InsertDriverLocationtrack')).toEqual([]);
  });
});

describe('the drawer chosen by DriverID', () => {
  // The two drawers hold the same routes in a different order, and the first in the list is the
  // one a drawer opens on. That is why the order of the names is checked along with the current
  // route.
  it.each([
    ['a stored DriverID: the logged-in drawer on Home', true, 'Home', ['Home', 'Login', 'ScreenSaver']],
    ['no DriverID: the logged-out drawer on Login', false, 'Login', ['Login', 'Home', 'ScreenSaver']],
  ])('%s', async (_case, loggedIn, first, firstThree) => {
    const app = await renderApp(loggedIn ? live.session : {});
    expect(app.currentRoute()).toBe(first);
    // With no navigation state the list is empty and the comparison below fails, rather than the
    // read throwing.
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    expect(routeNames.slice(0, 3)).toEqual(firstThree);
    // The routes after the first three are the route table's, the same in both drawers.
    expect(routeNames.slice(3)).toEqual(routeTable.slice(3).map(({ name }) => name));
    expect(app.isDrawerOpen()).toBe(false);
  });
});

describe('a build whose backend address is not HTTPS', () => {
  const apiAddress = process.env.EXPO_PUBLIC_API_BASE_URL;
  // Runs after a failed test as well, so the plain HTTP address cannot leak into a later one.
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = apiAddress;
  });

  it('tells the driver, with the reason, and sends nothing', async () => {
    // Has to be set before rendering, since the root reads its settings during the first render.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://backend.example.com/api/QMXApi';
    // The journal may already hold requests, so the test compares its length before and after
    // instead of expecting it to be empty.
    const sentBefore = live.standIn.journal().length;
    render(<AppRoot />);
    // The message and the reason are separate Text elements; their contents are joined with
    // nothing between them, hence "version.ApiBaseUrl".
    expect(screen.getByTestId('settingsFault')).toHaveTextContent(
      'This version of the app cannot connect safely. Please install the current version.' +
        'ApiBaseUrl must be an HTTPS address (plain HTTP only on loopback): http://backend.example.com/api/QMXApi',
    );
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(operations()).toEqual([]);
    expect(live.standIn.journal()).toHaveLength(sentBefore);
  });
});
