// A photo taken while Android ended the app comes back to the form whose picker was open, once.
import { waitFor } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { liveSessionEachTest } from '../../test/session';
import { fakeImagePicker } from '../platform/imagePicker/fake';
import { storedItems } from '../platform/keyValue/fake';
import type { RouteName } from './routes';

/**
 * Supplies the signed-in session that each test spreads into the app's starting state.
 */
const live = liveSessionEachTest();

const kept = 'S0VQVCBQSE9UTw==';

describe('a photo the phone kept while it ended the app', () => {
  // Columns: the form named in the store, its route, the test id of the shown photo and the key it
  // is staged under. The two licence forms share a route, so they show that the note also picks
  // the side: the back lands in `baseImgback`, not `baseImg`.
  it.each<[string, RouteName, string, string]>([
    ['ReportFault', 'ReportFault', 'reportFault.photo.0', 'baseImg'],
    ['LicenseSubmit.front', 'LicenseSubmit', 'licenseSubmit.front.photo', 'baseImg'],
    ['LicenseSubmit.back', 'LicenseSubmit', 'licenseSubmit.back.photo', 'baseImgback'],
    ['InductionSubmit', 'InductionSubmit', 'inductionSubmit.photo', 'baseImg'],
    ['Compliance', 'Compliance', 'compliance.photo', 'CompbaseImg'],
  ])('goes back to %s, shown and staged', async (form, route, shownId, key) => {
    fakeImagePicker.endedWithPicture({ base64: kept, uri: 'file:///kept.jpg' });
    // Starting with `photoPickedFor` set stands for an app that ended before `pickPhoto` could
    // clear it.
    const app = await renderApp({ ...live.session, store: { ...live.session.store, photoPickedFor: form } });
    await app.openRoute(route);
    await waitFor(() => expect(app.inRoute(route).getByTestId(shownId)).toBeVisible());
    await waitFor(() => expect(storedItems()[key]).toBe(kept));
    expect(storedItems()).not.toHaveProperty('photoPickedFor');
    // One ask in all: a form that the note does not name returns before it reaches the picker.
    expect(fakeImagePicker.pendingAsks()).toHaveLength(1);
  });

  it('is not taken by another form', async () => {
    fakeImagePicker.endedWithPicture({ base64: kept });
    const app = await renderApp({
      ...live.session,
      store: { ...live.session.store, photoPickedFor: 'ReportFault' },
    });
    await app.openRoute('InductionSubmit');
    await waitFor(() =>
      expect(app.inRoute('InductionSubmit').getByTestId('inductionSubmit.save')).toBeVisible(),
    );
    // The form read the store's note and asked nothing of the picker.
    await waitFor(() => expect(storedItems()).not.toHaveProperty('baseImg'));
    expect(fakeImagePicker.pendingAsks()).toEqual([]);
    // The mismatch left both the note and the kept picture in place, so the form that was named
    // can still claim it afterwards.
    await app.openRoute('ReportFault');
    await waitFor(() => expect(app.inRoute('ReportFault').getByTestId('reportFault.photo.0')).toBeVisible());
  });
});
