// The licences against the stand-in: the cards with their badges, dates and photos, the summary's
// line and button, and both reads under the backend's faults.
import { fireEvent, waitFor } from '@testing-library/react-native';

import type { LicenseRecord } from '../../../backend/areas/records/state';
import type { Fault } from '../../../backend/world';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';
import { licenseRecordsOf, summaryLineOf } from './licenseList';

const live = liveSessionEachTest();

/**
 * Looks the route up anew at each call and limits the queries to it, so that elements of other
 * routes are not matched.
 */
const route = (app: RenderedApp) => app.inRoute('License');
/**
 * The library's default normalizer trims and collapses spaces, which would hide whether a label's
 * trailing spaces are there; this one leaves the text alone.
 */
const asWritten = { normalizer: (text: string) => text };

/**
 * A complete approved licence; `change` is spread last, so a test names only the fields it is
 * about. The two ids are left out of the type, and the driver's is given to `setLicences` instead.
 */
const licence = (change: Partial<LicenseRecord> = {}): Omit<LicenseRecord, 'DriverID' | 'LicenseID'> => ({
  LicenseNumber: 'VIC-HC-482913',
  ExpiryDate: '2029-04-30T00:00:00',
  statusName: 'Approved',
  LicenseType: 'HC',
  IssuingState: 'VIC',
  DOB: '1968-09-14T00:00:00',
  LicAttachment: 'LicenceFront.png',
  BackLicAttachment: 'LicenceBack.png',
  ...change,
});

/**
 * Opens the screen and returns once both reads are recorded and their results taken in. A recorded
 * call only shows that the request was made, so without the last wait a check that something is
 * absent could pass too early. Scenarios and faults must be set before this is called.
 */
async function licences(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  await app.openRoute('License');
  await waitFor(() => expect(live.standIn.calls('getDriverLicenseByDriverId')).toHaveLength(1));
  await waitFor(() => expect(live.standIn.calls('getLicensesByDriverId')).toHaveLength(1));
  // Both replies, or failures, taken in by the screen.
  await repliesTakenIn();
  return app;
}

/**
 * Gives the button element itself, which the tests both read and press.
 */
const buttonText = (app: RenderedApp) => route(app).getByTestId('license.submit');

it('shows the licence with its status, dates, class, state and both photos', async () => {
  const app = await licences();
  await waitFor(() => expect(route(app).getByTestId('license.card.0')).toBeVisible());
  const card = route(app).getByTestId('license.card.0');
  for (const text of [
    'License Number',
    'Expiry Date  ',
    'License Type',
    'Issuing State  ',
    'DOB  ',
    'License : ',
  ]) {
    expect(route(app).getByText(text, asWritten)).toBeVisible();
  }
  // The dates are turned from the record's form to day first: "2029-04-30T00:00:00" shows as
  // "30/04/2029". The match is partial because the card's text content joins all its fields.
  for (const text of ['VIC-HC-482913', '30/04/2029', 'HC', 'VIC', '14/09/1968']) {
    expect(card).toHaveTextContent(text, { exact: false });
  }
  expect(route(app).getByTestId('license.card.0.status')).toHaveTextContent('Approved');
  expect(route(app).getByTestId('license.card.0.status')).toHaveStyle({ backgroundColor: '#4AC184' });
  expect(route(app).queryByTestId('license.card.0.expired')).toBeNull();
  // A record holds just the file name, so the expected address is this folder with the name added,
  // as in ".../License/LicenceFront.png".
  const docs = `${live.standIn.documentOrigin}/trovantadocs/Live/57/Driver/License/`;
  expect(route(app).getByTestId('license.card.0.front').props.source).toEqual({
    uri: docs + 'LicenceFront.png',
  });
  expect(route(app).getByTestId('license.card.0.back').props.source).toEqual({
    uri: docs + 'LicenceBack.png',
  });
  expect(buttonText(app)).toHaveTextContent('Re-Submit License');
  // The message element is rendered even without a line; its child is compared with the empty
  // string to prove that it holds no text.
  expect(route(app).getByTestId('license.message').props.children).toBe('');
  expect(live.standIn.calls('getLicensesByDriverId').map(queryOf)).toEqual([{ DriverID: '101' }]);
  expect(route(app).getByTestId('header.menu')).toBeVisible();
});

it('shows each status on its colour, and "Expired" for an expired licence', async () => {
  live.standIn.scenario.setLicences(101, [
    licence({ statusName: 'Submitted' }),
    licence({ statusName: 'Current', ExpiryDate: '2020-01-31T00:00:00' }),
    licence({ statusName: 'Suspended' }),
  ]);
  const app = await licences();
  await waitFor(() => expect(route(app).getByTestId('license.card.2')).toBeVisible());
  // The colour is read from the second entry of the badge's style array, so reordering that array
  // in the screen fails this check even when the look is unchanged.
  expect(
    [0, 1, 2].map((i) => route(app).getByTestId(`license.card.${i}.status`).props.style[1].backgroundColor),
  ).toEqual(['#ffc266', '#C2BE26', '#D32623']);
  expect(route(app).getByTestId('license.card.2.status')).toHaveTextContent('Suspended');
  expect(route(app).getByTestId('license.card.1.expired')).toHaveTextContent('Expired');
  expect(route(app).queryByTestId('license.card.0.expired')).toBeNull();
  expect(route(app).getByTestId('license.message').props.children).toBe('');
});

describe('the summary’s line and button', () => {
  // Expired wins over new, and the summary takes 1, "1" and true as set. The status counts only in
  // lower case: "submitted" gives the pending line, "Submitted" gives none. In these rows a line
  // comes with "Add New License" and no line with "Re-Submit License".
  it.each([
    [
      'expired and new: expired first',
      { IsExpired: 1, IsNew: 1 },
      'Your current license is expired.',
      'Add New License',
    ],
    ['expired as text', { IsExpired: '1' }, 'Your current license is expired.', 'Add New License'],
    ['new as true', { IsNew: true }, 'Please submit at least one license.', 'Add New License'],
    [
      'submitted in lower case',
      { statusName: 'submitted' },
      'Your submitted license is pending approval.',
      'Add New License',
    ],
    ['"Submitted" with a capital', { statusName: 'Submitted' }, '', 'Re-Submit License'],
    ['nothing set', { IsExpired: 0, IsNew: 0, statusName: 'approved' }, '', 'Re-Submit License'],
  ])('%s', (_case, data, message, button) => {
    expect(summaryLineOf({ data })).toEqual({ message, buttonText: button });
  });

  // The exception to that pairing: without summary data there is no line, yet the button offers a
  // new licence.
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('with a summary %s: no line, "Add New License"', (_case, data) => {
    expect(summaryLineOf({ data })).toEqual({ message: '', buttonText: 'Add New License' });
  });

  it('tells a driver without a licence to submit one, and opens the form', async () => {
    // Set before the app opens the route, since the reads are made on opening it.
    live.standIn.scenario.setLicences(101, []);
    const app = await licences();
    await waitFor(() =>
      expect(route(app).getByTestId('license.message')).toHaveTextContent(
        'Please submit at least one license.',
      ),
    );
    expect(buttonText(app)).toHaveTextContent('Add New License');
    expect(route(app).queryByTestId('license.card.0')).toBeNull();
    fireEvent.press(buttonText(app));
    await waitFor(() => expect(app.currentRoute()).toBe('LicenseSubmit'));
  });
});

it('reads a card’s expiry flag as the value true alone', () => {
  // Stricter than the summary, where 1 counts as expired: on a card 1 does not, only true does.
  const [one, yes] = licenseRecordsOf({ data: [{ IsExpired: 1 }, { IsExpired: true }] });
  expect([one.IsExpired === true, yes.IsExpired === true]).toEqual([false, true]);
  // An object in place of the array gives no cards instead of an error.
  expect(licenseRecordsOf({ data: { LicenseNumber: 'not a list' } })).toEqual([]);
});

describe('the reads under the backend’s faults', () => {
  // `times: 1` spends each fault on the first visit, so that the second one gets the real replies.
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'network', times: 1 }],
    ['an HTML page', { kind: 'html', times: 1 }],
    ['an empty body', { kind: 'empty', times: 1 }],
    ['a server error with JSON', { kind: 'server-error', times: 1 }],
  ])('%s: the part stays empty, and the next visit fills it', async (_case, fault) => {
    // Each read gets its own fault, as the cards and the summary are filled from separate
    // requests.
    live.standIn.addFault('getLicensesByDriverId', fault);
    live.standIn.addFault('getDriverLicenseByDriverId', fault);
    const app = await licences();
    expect(route(app).queryByTestId('license.card.0')).toBeNull();
    expect(route(app).getByTestId('license.message').props.children).toBe('');
    expect(buttonText(app)).toHaveTextContent('Add New License');

    // Leaving for another route and coming back makes a new visit within the same running app,
    // which must read again without a restart.
    await app.openRoute('ChangePassword');
    await app.openRoute('License');
    await waitFor(() => expect(route(app).getByTestId('license.card.0')).toBeVisible());
    await waitFor(() => expect(buttonText(app)).toHaveTextContent('Re-Submit License'));
  });

  // One read at a time reports the expired session while the other has no fault, so either alone
  // must be enough to log the driver out.
  it.each(['getLicensesByDriverId', 'getDriverLicenseByDriverId'])(
    'an expired session on %s logs out in the full form',
    async (operation) => {
      live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
      const app = await renderApp(live.session);
      await app.openRoute('License');
      await waitFor(() => expect(app.currentRoute()).toBe('Login'));
      // The full form empties the secure items and also drops the stored `DriverID`, so both
      // stores are checked.
      await waitFor(() => expect(secureItems()).toEqual({}));
      expect(storedItems()).not.toHaveProperty('DriverID');
    },
  );
});
