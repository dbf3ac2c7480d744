// The product viewers: the document of the address kept under `productPath`, read again at each visit.
import { waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { store } from '../../common/store';
import { fakePdfView } from '../../platform/pdfView/fake';

const live = liveSessionEachTest();
/**
 * Ends in a slash with no file name, which is how a task without a file looks here.
 */
const base = 'https://docs.example.com/trovantadocs/Live/57/Job/TaskPodPdf/';

// The match on ".pdf" respects case, so "POD-5001.PDF" counts as no file.
it.each([
  ['a task without a file', base, false],
  ['".pdf" in capital letters', `${base}POD-5001.PDF`, false],
  ['a PDF', `${base}POD-5001.pdf`, true],
])('with %s', async (_case, productPath, shows) => {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, productPath } });
  // Both routes read the same stored address, so one app run visits them in turn.
  for (const route of ['Productpdf', 'ProductpdfEndTask'] as const) {
    await app.openRoute(route);
    const viewer = app.inRoute(route);
    if (shows) await waitFor(() => expect(viewer.getByTestId('productPdf.view')).toBeVisible());
    else expect(viewer.getByText('No File Found !!')).toBeVisible();
  }
  // The fake viewer lists each address it was given: one entry per route for a PDF, none
  // otherwise.
  expect(fakePdfView.shown()).toEqual(shows ? [productPath, productPath] : []);
});

it('reads the address again at each visit', async () => {
  const app = await renderApp({
    ...live.session,
    store: { ...live.session.store, productPath: `${base}A.pdf` },
  });
  await app.openRoute('Productpdf');
  await waitFor(() => expect(fakePdfView.shown()).toEqual([`${base}A.pdf`]));
  // Leaving for another route takes the focus away, so the next opening gains it again and
  // reloads. The address changes in between, where no focus event can notice it.
  await app.openRoute('Home');
  await store.set('productPath', `${base}B.pdf`);
  await app.openRoute('Productpdf');
  await waitFor(() => expect(fakePdfView.shown().at(-1)).toBe(`${base}B.pdf`));
});
