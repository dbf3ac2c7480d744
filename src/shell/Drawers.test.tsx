/*
 * Renders the whole app with a seeded store and checks the drawers through what the screen shows
 * and what the navigation state holds. DriverID in the store decides the drawer and whether a
 * header names the driver; the other items supply the texts. The last test walks the route table
 * and compares each route's screen name, title, header and parameters with it, so a change to the
 * table is checked without a new case here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, repliesTakenIn } from '../../test/render';
import { navigationRef } from '../common/navigation';
import { store } from '../common/store';
import { StoreKeys } from '../base/storeKeys';
import { fakeEdgeSwipe } from '../platform/edgeSwipe/fake';
import { routeTable } from '../common/routes';

/**
 * DriverID is what makes this a logged-in driver; the names and the licence number alone do not.
 */
const driver = {
  DriverID: '101',
  CompanyID: '57',
  firstname: 'Jack',
  lastname: 'Morrison',
  LicenseNumber: 'VIC-HC-482913',
};

describe('the header', () => {
  it('shows the driver name and the licence number while a driver is logged in', async () => {
    const app = await renderApp({ store: driver });
    const home = app.inRoute('Home');
    expect(home.getByText('Home')).toBeVisible();
    expect(home.getByTestId('header.menu')).toBeVisible();
    // The header learns from the store, after its first render, that a driver is logged in, hence
    // the wait. The stored names are joined without a space: "Jack" and "Morrison" give
    // "JackMorrison".
    await waitFor(() => expect(home.getByTestId('header.driverName')).toHaveTextContent('JackMorrison'));
    expect(home.getByTestId('header.licenseNumber')).toHaveTextContent('VIC-HC-482913');
  });

  it('shows Home with its menu button but no name or licence while logged out', async () => {
    // Names and licence are stored but DriverID is not, so an empty header here shows that
    // DriverID alone decides.
    const app = await renderApp({ store: { firstname: 'Jack', lastname: 'Morrison', LicenseNumber: 'X-1' } });
    expect(app.inRoute('Login').queryByTestId('header.menu')).toBeNull();
    await app.openRoute('Home');
    const home = app.inRoute('Home');
    expect(home.getByText('Home')).toBeVisible();
    expect(home.getByTestId('header.menu')).toBeVisible();
    // Lets the header's read of the store finish; before that the name would be missing for a
    // logged-in driver too.
    await repliesTakenIn();
    expect(home.queryByTestId('header.driverName')).toBeNull();
    expect(home.queryByTestId('header.licenseNumber')).toBeNull();
  });

  it('shows the licence number on ProductpdfEndTask, with the back chevron', async () => {
    const app = await renderApp({ store: driver });
    await app.openRoute('ProductpdfEndTask');
    const route = app.inRoute('ProductpdfEndTask');
    expect(route.getByText('Product PDF')).toBeVisible();
    expect(route.getByTestId('header.back')).toBeVisible();
    await waitFor(() => expect(route.getByTestId('header.licenseNumber')).toHaveTextContent('VIC-HC-482913'));
  });

  // A header keeps the answer it got when it mounted. Home's mounted while DriverID was stored and
  // goes on showing the name; Notice's mounts after the removal and shows none.
  it('reads DriverID once, when it is first shown', async () => {
    const app = await renderApp({ store: driver });
    await waitFor(() => expect(app.inRoute('Home').getByTestId('header.driverName')).toBeVisible());
    // Removed straight from the store, not through the log-out, so the logged-in drawer and its
    // Home screen stay mounted.
    await act(() => store.remove(StoreKeys.DriverID));

    await app.openRoute('Notice');
    await repliesTakenIn();
    expect(app.inRoute('Notice').queryByTestId('header.driverName')).toBeNull();
    await app.openRoute('Home');
    expect(app.inRoute('Home').getByTestId('header.driverName')).toBeVisible();
  });
});

describe('moving between routes', () => {
  // The routes are siblings in one drawer, not a stack; going back works because the drawer
  // records the order of visits. Two presses undo the two openings, last one first.
  it('goes back through the drawer history: StartJob, TodaysJob, Home', async () => {
    const app = await renderApp({ store: driver });
    await app.openRoute('TodaysJob');
    await app.openRoute('StartJob');

    fireEvent.press(app.inRoute('StartJob').getByTestId('header.back'));
    expect(app.currentRoute()).toBe('TodaysJob');
    expect(app.inRoute('TodaysJob').getByText('Todays Job')).toBeVisible();

    fireEvent.press(app.inRoute('TodaysJob').getByTestId('header.back'));
    expect(app.currentRoute()).toBe('Home');
    expect(app.inRoute('Home').getByText('Home')).toBeVisible();
  });

  it('opens the drawer panel with the menu button; closed, the panel is hidden from screen readers', async () => {
    const app = await renderApp({ store: driver });
    // The closed panel is hidden, so the query has to be told to include hidden elements to find
    // it at all.
    expect(screen.getByTestId('drawer.panel', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(app.inRoute('Home').getByTestId('header.menu'));
    expect(app.isDrawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer.panel')).toBeVisible();
    expect(screen.getByTestId('drawer.panel')).not.toHaveProp('aria-hidden', true);
  });

  // Login has no header and so no menu button, which leaves the swipe as the way to the menu from
  // there.
  it('opens the drawer panel with a swipe from the edge, also on a route without a header', async () => {
    const app = await renderApp();
    expect(app.currentRoute()).toBe('Login');
    act(() => fakeEdgeSwipe.swipe());
    expect(app.isDrawerOpen()).toBe(true);
    expect(navigationRef.getRootState()?.routes.find((route) => route.name === 'Login')).toBeDefined();
  });
});

// Opens each route in turn within one rendered app, which is why the test has a limit of 20000 ms.
it('gives every route its one-screen stack, title and header kind', async () => {
  const app = await renderApp({ store: driver });
  const table = routeTable.map(({ name, title, header }): [string, string | null, string] => [
    name,
    title,
    header,
  ]);
  // For a logged-in driver the drawer's order is exactly the table's, Home first.
  expect(navigationRef.getRootState()?.routeNames).toEqual(table.map(([route]) => route));
  const seen: typeof table = [];
  const params: Record<string, unknown> = {};
  for (const { name: route } of routeTable) {
    await app.openRoute(route);
    const stack = navigationRef.getCurrentRoute();
    // getCurrentRoute gives the innermost route, the one screen inside the stack: opening Home
    // yields "HomeStack".
    expect(stack?.name).toBe(`${route}Stack`);
    const view = app.inRoute(route);
    // The kind is told from the button on screen; with neither button present the route counts as
    // having no header.
    const header = view.queryByTestId('header.menu')
      ? 'menu'
      : view.queryByTestId('header.back')
        ? 'back'
        : 'none';
    // The title as the header shows it, read from the screen and compared with the route table.
    const title = header === 'none' ? null : String(view.getByRole('heading').props.children);
    // A route without a header has no heading and no driver texts to look for.
    if (title !== null) {
      expect(view.getByRole('heading')).toBeVisible();
      // Every header carries the driver name on the left and the licence number on the right.
      await waitFor(() =>
        expect(view.getByTestId('header.licenseNumber')).toHaveTextContent('VIC-HC-482913'),
      );
      expect(view.getByTestId('header.driverName')).toHaveTextContent('JackMorrison');
    }
    seen.push([route, title, header]);
    // The driver's parameters sit on the drawer's route, one level above the stack screen, so they
    // are read from the root state.
    const drawerRoute = navigationRef.getRootState()?.routes.find((r) => r.name === route);
    params[route] = drawerRoute?.params;
  }
  // Compared as a whole after the walk, so a failure shows the differing rows side by side.
  expect(seen).toEqual(table);
  for (const { name: route } of routeTable) {
    // The route's name is paired with its parameters so that a failure tells which route it
    // concerns. Login and ScreenSaver are given no driver parameters.
    expect([route, params[route]]).toEqual([
      route,
      route === 'Login' || route === 'ScreenSaver'
        ? undefined
        : { DriverName: 'JackMorrison', LicenseNumber: 'VIC-HC-482913' },
    ]);
  }
  // Checked last, so an alert left on screen by a route along the way fails the test.
  expect(screen.queryByTestId('alert')).toBeNull();
}, 20000);
