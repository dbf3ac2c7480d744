// Screen tests render the real application: AppRoot with its NavigationContainer, the drawer chosen
// by DriverID and the alert host, on the fake phone services, against a stand-in backend over real
// HTTP (test/standIn.ts).
//
//   const standIn = await startStandIn();
//   const session = await logIn();        // test/session.ts: a live session of driver 101
//   const app = await renderApp({ ...session, store: { ...session.store, Driving: 'Start' } });
//   await app.openRoute('TodaysJob');
//   expect(app.inRoute('TodaysJob').getByText('Todays Job')).toBeVisible();
//
// Every route the drawer has shown stays mounted, but the routes not in front are hidden from the
// queries, so a query finds what the driver sees. All headers share their testIDs (`header.menu`,
// `header.back`, `header.driverName`, `header.licenseNumber`): `inRoute` narrows to one route's
// stack (testID `route.<Route>`). The phone services are the fakes (src/platform/*/fake.ts): move
// the phone with fakeBackgroundLocation.moveTo, swipe the drawer open with fakeEdgeSwipe.swipe.
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppRoot } from '../src/shell/AppRoot';
import { splashMs } from '../src/shell/startUp';
import { navigationRef, openAnyRoute } from '../src/common/navigation';
import type { RouteName } from '../src/common/routes';
import { resetKeyValueStore } from '../src/platform/keyValue/fake';
import { resetSecureStore } from '../src/platform/secureStore/fake';
import { realSleep } from './realTime';
import { requestsSettled } from './requests';

/**
 * Waits until the app's requests are answered and the screens have taken the replies in (each pause
 * inside act, so that their renders come through): what a test checks for an absence after.
 */
export const repliesTakenIn = () => requestsSettled(() => act(() => realSleep(5)));

export interface AppOptions {
  /** The device store when the app starts. */
  store?: Record<string, string>;
  /** The secure store when the app starts: `token`, `UserName`, `Password`. */
  secure?: Record<string, string>;
  /**
   * The background-location answer stored before the start (`BgLocationAccess`). "given" (the
   * default) passes the splash straight to the drawer; with "refused" or "never asked" the consent
   * dialog shows and renderApp returns with it open: press a button, then `passSplash()`.
   */
  consent?: 'given' | 'refused' | 'never asked';
  /**
   * Keep Jest's fake timers after the splash (drive time with `advance`). By default the test goes
   * on with real timers once the drawer shows. Promise jobs and I/O stay real either way, so
   * requests to the stand-in complete.
   */
  fakeTimers?: boolean;
  /** With consent given, return while the splash still shows (fake timers on): call `passSplash()`. */
  stayOnSplash?: boolean;
}

export type RenderedApp = ReturnType<typeof render> & {
  /** Waits out the splash's 3000 ms (after the consent is answered) until the drawer shows. */
  passSplash(): Promise<void>;
  /** Opens a route by name, as a screen or the drawer menu does. */
  openRoute(name: RouteName): Promise<void>;
  /** The drawer route shown now. */
  currentRoute(): RouteName | undefined;
  /** Queries limited to one route's stack: its header and its screen. */
  inRoute(name: RouteName): ReturnType<typeof within>;
  isDrawerOpen(): boolean;
  /** Moves fake time on (with `fakeTimers`), letting promise jobs and replies run in between. */
  advance(ms: number): Promise<void>;
};

// A test that stops at the consent dialog leaves fake timers on; the next test starts with real ones.
afterEach(() => jest.useRealTimers());

const consentValues = { given: 'true', refused: 'false', 'never asked': undefined } as const;

function installFakeTimers(): void {
  // Only timers and the clock are faked: promise jobs and I/O callbacks must run for real HTTP.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets a newly shown stack finish mounting its screen (a few animation frames), inside act. */
async function settle(): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

export async function renderApp(options: AppOptions = {}): Promise<RenderedApp> {
  const consent = consentValues[options.consent ?? 'given'];
  resetKeyValueStore({ ...(consent ? { BgLocationAccess: consent } : {}), ...options.store });
  resetSecureStore({ ...options.secure });
  installFakeTimers();

  const rendered = render(<AppRoot />);

  const advance = async (ms: number) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  };

  const passSplash = async () => {
    await advance(splashMs);
    if (!options.fakeTimers) jest.useRealTimers();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settle();
  };

  const app: RenderedApp = {
    ...rendered,
    passSplash,
    advance,
    async openRoute(name) {
      await act(async () => openAnyRoute(name));
      await settle();
    },
    currentRoute() {
      const state = navigationRef.getRootState();
      return state?.routes[state.index]?.name as RouteName | undefined;
    },
    inRoute: (name) => within(screen.getByTestId(`route.${name}`)),
    isDrawerOpen() {
      const state = navigationRef.getRootState();
      return !!state && getDrawerStatusFromState(state as never) === 'open';
    },
  };

  if (options.consent === undefined || options.consent === 'given') {
    if (!options.stayOnSplash) await passSplash();
  } else {
    await waitFor(() => expect(screen.getByTestId('alert')).toBeVisible());
  }
  return app;
}
