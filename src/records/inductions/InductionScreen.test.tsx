// The inductions list against the stand-in: cards by status, the search, the hand-overs to the
// viewers and the submission, and the list's loads under the backend's faults.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../backend/world';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';
import { fakeWebView } from '../../platform/webView/fake';

/**
 * Read when a test or helper runs, not when the file loads: `docs`, `viewer` and `listCalls` are
 * functions for that reason, so each call takes the backend and session of the running test.
 */
const live = liveSessionEachTest();

const route = (app: RenderedApp) => app.inRoute('Induction');
/**
 * The library's default normalizer trims text and collapses its blanks. This one returns the text
 * untouched, so the trailing blank in a label such as 'Site Name : ' counts in the match.
 */
const asWritten = { normalizer: (text: string) => text };
const docs = () => `${live.standIn.documentOrigin}/trovantadocs/Live/57`;
/** The online viewer's address for a PDF, on the document host, the address as one query value. */
const viewer = (address: string) =>
  `${live.standIn.documentOrigin}/viewer/gview?embedded=true&url=${encodeURIComponent(address)}`;

/**
 * Cards are numbered from 0, so waiting for card 3 means that four are drawn. One list request has
 * been made by then, and the call counts in the tests include it.
 */
async function inductions(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  await app.openRoute('Induction');
  await waitFor(() => expect(route(app).getByTestId('induction.card.3')).toBeVisible());
  return app;
}

/** Each card: its badge text (or null) and its two buttons' labels (null for none). */
function cardsShown(app: RenderedApp) {
  // The pattern ends right after the digits, which keeps `induction.card.0.badge` and the button
  // ids out; otherwise one card would be counted several times. The ids are then rebuilt from the
  // position, which works because the screen numbers its cards by index without gaps.
  return route(app)
    .queryAllByTestId(/^induction\.card\.\d+$/)
    .map((_card, i) => {
      const id = `induction.card.${i}`;
      const label = (testID: string) => textOf(app, testID);
      return [textOf(app, `${id}.badge`), label(`${id}.first`), label(`${id}.second`)];
    });
}

/**
 * Gives null when the element is not drawn and '' when it is drawn without text. The status tests
 * rely on the difference: a card without a second button reads null, one with an unlabelled button
 * reads ''.
 */
function textOf(app: RenderedApp, testID: string): string | null {
  const element = route(app).queryByTestId(testID);
  if (!element) return null;
  const texts: string[] = [];
  // Goes down the children depth first, so the pieces join in reading order with no separator
  // between them. A label and its value therefore stand in one string, and the tests look for
  // parts of it with `toContain`.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      for (const child of (node as { children: unknown[] }).children) walk(child);
  };
  walk(element);
  return texts.join('');
}

/**
 * Opening another route takes the focus away, and coming back triggers the screen's focus reload.
 * This adds one list request but does not wait for its reply, so callers wait for what they need.
 */
async function leaveAndComeBack(app: RenderedApp) {
  await app.openRoute('ChangePassword');
  await app.openRoute('Induction');
}

const listCalls = () => live.standIn.calls('Mob_getInductionByDriverID');

it('shows each induction with its badge, details and buttons by status', async () => {
  const app = await inductions();
  expect(route(app).getByText('Induction From Company ', asWritten)).toBeVisible();
  expect(route(app).getByPlaceholderText('Search')).toBeVisible();
  expect(route(app).getByTestId('header.menu')).toBeVisible();
  // The second card has no badge at all, hence null in place of a text. Comparing the whole array
  // also fixes the order and the number of cards.
  expect(cardsShown(app)).toEqual([
    ['Current', 'View Certificate', 'Re-New'],
    [null, 'View Document', 'Submit'],
    ['Rejected', 'View Document', 'Re-submit'],
    ['Expired', 'View Document', 'Re-New'],
  ]);
  for (const text of ['Induction Name : ', 'Induction For : ', 'Site Name : ', 'Expiry Date : ']) {
    // Four matches mean one line with this label on each of the four cards.
    expect(route(app).getAllByText(text, asWritten)).toHaveLength(4);
  }
  expect(textOf(app, 'induction.card.0')).toContain('Dandenong Depot Site Induction');
  expect(textOf(app, 'induction.card.0')).toContain('30/06/2027');
  expect(textOf(app, 'induction.card.0')).toContain('Approved by the depot manager.');
  // Comparing the full list of calls shows that opening the screen asks once, with an empty name
  // standing for no filter.
  expect(listCalls().map(queryOf)).toEqual([{ DriverID: '101', InductionName: '' }]);
});

it('shows "Submitted" and "Archived" without a second button, and an unknown status as expired with a silent button', async () => {
  // The changes come before the app is rendered, so the first load already carries them.
  // Inductions 11, 12 and 13 are cards 0, 1 and 2.
  live.standIn.scenario.changeInduction(11, { StatusName: 'Submitted' });
  live.standIn.scenario.changeInduction(12, { StatusName: 'Re-New' });
  live.standIn.scenario.changeInduction(13, { StatusName: 'Pending' });
  const app = await inductions();
  expect(cardsShown(app).slice(0, 3)).toEqual([
    ['Submitted', 'View Document', null],
    ['Archived', 'View Document', null],
    ['Expired', 'View Document', ''],
  ]);
  // The async `act` lets promise work started by the press run before the checks below; without
  // it, a hand-over under way could be overlooked.
  await act(async () => {
    fireEvent.press(route(app).getByTestId('induction.card.2.second'));
  });
  expect(app.currentRoute()).toBe('Induction');
  // `InductionID` is one of the keys a submission hands over, so its absence shows that the press
  // handed over nothing.
  expect(storedItems()).not.toHaveProperty('InductionID');
});

describe('the search', () => {
  it('asks at each change with the whole text, without the overlay, and empty brings all back', async () => {
    const app = await inductions();
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'f');
    // Checked straight after the change, while the request is still out. The overlay would replace
    // the whole screen, search box included, in the middle of typing.
    expect(route(app).queryByTestId('loading')).toBeNull();
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'fo');
    await waitFor(() => expect(cardsShown(app)).toEqual([[null, 'View Document', 'Submit']]), {
      timeout: 3000,
    });
    fireEvent.changeText(route(app).getByTestId('induction.search'), '');
    await waitFor(() => expect(cardsShown(app)).toHaveLength(4), { timeout: 3000 });
    // Four requests: the first load, then one for each of the three changes. Nothing is held back
    // or merged while typing.
    expect(listCalls().map((call) => queryOf(call).InductionName)).toEqual(['', 'f', 'fo', '']);
  });

  it('shows the reply to the latest text even when an earlier one comes later', async () => {
    const app = await inductions();
    // The delay is used up by the first request after it, so 'Chain' waits 400 ms while 'Forklift'
    // is answered without it. The replies thus arrive in the opposite order to the requests.
    live.standIn.addFault('Mob_getInductionByDriverID', { kind: 'delay', delayMs: 400, times: 1 });
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'Chain');
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'Forklift');
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // Call 0 is the first load, call 1 'Chain' and call 2 'Forklift'. Waiting for the reply to
    // call 1 makes sure the late one has been given before the cards are compared.
    await waitFor(() => expect(listCalls()[1].reply).toBeDefined());
    expect(cardsShown(app)).toEqual([[null, 'View Document', 'Submit']]);
  });

  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'network', times: 1 }],
    ['an HTML page', { kind: 'html', times: 1 }],
    ['an empty body', { kind: 'empty', times: 1 }],
    ['a server error with JSON', { kind: 'server-error', times: 1 }],
    ['an error text', { kind: 'error-text', times: 1 }],
  ])('that meets %s leaves the list shown', async (_case, fault) => {
    const app = await inductions();
    live.standIn.addFault('Mob_getInductionByDriverID', fault);
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'Fork');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // The failed search is over and the screen has taken it in.
    await repliesTakenIn();
    // A search for 'fo' already narrows the list to one card, so four cards here are those loaded
    // before the failure, not a result for 'Fork'.
    expect(cardsShown(app)).toHaveLength(4);
  });

  it('is cleared on the next visit, which loads the whole list', async () => {
    const app = await inductions();
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'Forklift');
    // The list has to shrink to one card first; the four cards after coming back can then only be
    // from a new load.
    await waitFor(() => expect(cardsShown(app)).toHaveLength(1), { timeout: 3000 });
    await leaveAndComeBack(app);
    await waitFor(() => expect(cardsShown(app)).toHaveLength(4), { timeout: 3000 });
    expect(route(app).getByTestId('induction.search').props.value).toBe('');
  });

  it('logs out in the full form on an expired session', async () => {
    const app = await inductions();
    live.standIn.addFault('Mob_getInductionByDriverID', { kind: 'invalid-token', times: 1 });
    fireEvent.changeText(route(app).getByTestId('induction.search'), 'F');
    // The route changes before the stored session is known to be gone, so the emptying of the
    // secure store is waited for separately.
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    await waitFor(() => expect(secureItems()).toEqual({}));
    expect(storedItems()).not.toHaveProperty('DriverID');
  });
});

describe('the second button', () => {
  // Card positions 1, 2 and 0 stand for inductions 12, 13 and 11. The ids are expected as text,
  // since that is how the store holds them, and only a rejected induction is handed over as
  // 'Reject'.
  it.each([
    ['"Submit" hands over a first submission', 1, 'Forklift Safety', '12', 'New'],
    ['"Re-submit" hands over a re-submission', 2, 'Laverton Yard Traffic Rules', '13', 'Reject'],
    ['"Re-New" of an approved one hands over a new one', 0, 'Dandenong Depot Site Induction', '11', 'New'],
  ])('%s', async (_case, card, InductionName, InductionID, InductionFor) => {
    const app = await inductions();
    fireEvent.press(route(app).getByTestId(`induction.card.${card}.second`));
    await waitFor(() => expect(app.currentRoute()).toBe('InductionSubmit'));
    expect(storedItems()).toMatchObject({ InductionName, InductionID, InductionFor });
  });
});

describe('the document and the certificate', () => {
  async function openFirst(app: RenderedApp, card: number, viewerRoute: 'Document' | 'Certificate') {
    fireEvent.press(route(app).getByTestId(`induction.card.${card}.first`));
    await waitFor(() => expect(app.currentRoute()).toBe(viewerRoute));
  }

  it('shows a stored PDF document through the online viewer', async () => {
    const app = await inductions();
    await openFirst(app, 1, 'Document');
    const address = `${docs()}/Induction/Document/SiteInduction.pdf`;
    // The store holds the plain address of the file. The wrapping into the viewer's address
    // happens when the page is shown, which is why the next check expects `viewer(address)`.
    expect(storedItems().document).toBe(address);
    await waitFor(() => expect(fakeWebView.pagesShown()).toEqual([viewer(address)]));
    expect(fakeWebView.plainPagesShown()).toEqual([]);
    expect(app.inRoute('Document').getByTestId('header.back')).toBeVisible();
  });

  it.each([
    [
      'a full address with its scheme in capitals, kept unchanged, a PDF through the viewer',
      'HTTPS://inductions.example/Forklift.pdf',
      'HTTPS://inductions.example/Forklift.pdf',
      true,
    ],
    [
      'a full web page, shown as itself',
      'http://inductions.example/forklift',
      'http://inductions.example/forklift',
      false,
    ],
    ['a stored file whose extension is in capitals, shown directly', 'Forklift.PDF', 'Forklift.PDF', false],
  ])('%s', async (_case, InductionDocument, expectedName, throughViewer) => {
    live.standIn.scenario.changeInduction(12, { InductionDocument });
    const app = await inductions();
    await openFirst(app, 1, 'Document');
    // A name that starts with a scheme, in either case, stands as it is; another gets the document
    // folder in front. So 'Forklift.PDF' becomes `${docs()}/Induction/Document/Forklift.PDF`, and
    // its capital extension keeps it out of the PDF viewer.
    const address = /^https?:/i.test(expectedName)
      ? expectedName
      : `${docs()}/Induction/Document/${expectedName}`;
    expect(storedItems().document).toBe(address);
    await waitFor(() =>
      expect(fakeWebView.pagesShown()).toEqual([throughViewer ? viewer(address) : address]),
    );
  });

  it.each<[string, number, 'Document' | 'Certificate']>([
    ['a document', 1, 'Document'],
    ['a certificate', 0, 'Certificate'],
  ])(
    '%s shown once is loaded again at the next visit, so one that failed gets another chance',
    async (_case, card, viewerRoute) => {
      // A picture certificate would not go through the web view, whose pages are counted below.
      // Making it a PDF lets both rows be checked in the same way.
      live.standIn.scenario.changeInduction(11, { DriverCertificate: 'Certificate.pdf' });
      const app = await inductions();
      await openFirst(app, card, viewerRoute);
      await waitFor(() => expect(fakeWebView.pagesShown()).toHaveLength(1));
      await app.openRoute('Induction');
      await waitFor(() => expect(cardsShown(app)).toHaveLength(4), { timeout: 3000 });
      await openFirst(app, card, viewerRoute);
      // The address is the same on both visits, so a second page appears only because the view is
      // mounted afresh under a new key.
      await waitFor(() => expect(fakeWebView.pagesShown()).toHaveLength(2));
      const [first, again] = fakeWebView.pagesShown();
      expect(again).toBe(first);
    },
  );

  it('shows an approved induction’s certificate as a picture, and reads the address again on the next visit', async () => {
    const app = await inductions();
    await openFirst(app, 0, 'Certificate');
    const address = `${docs()}/Induction/DriverCertificate/Certificate.png`;
    expect(storedItems().certificate).toBe(address);
    await waitFor(() =>
      expect(app.inRoute('Certificate').getByTestId('certificate.picture').props.source).toEqual({
        uri: address,
      }),
    );

    // Changed between two visits, so the second can show the new file only if the list is reloaded
    // and the address handed over again.
    live.standIn.scenario.changeInduction(11, { DriverCertificate: 'https://elsewhere.example/Cert.pdf' });
    await leaveAndComeBack(app);
    await waitFor(() => expect(cardsShown(app)).toHaveLength(4), { timeout: 3000 });
    await openFirst(app, 0, 'Certificate');
    // A certificate is never taken for a full address.
    const pdf = `${docs()}/Induction/DriverCertificate/https://elsewhere.example/Cert.pdf`;
    // One page in total: the picture of the first visit did not use the web view.
    await waitFor(() => expect(fakeWebView.pagesShown()).toEqual([viewer(pdf)]));
    expect(app.inRoute('Certificate').queryByTestId('certificate.picture')).toBeNull();
  });
});

describe('the list under the backend’s faults', () => {
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'network', times: 1 }],
    ['an HTML page', { kind: 'html', times: 1 }],
    ['an empty body', { kind: 'empty', times: 1 }],
    ['a server error with JSON', { kind: 'server-error', times: 1 }],
    ['an error text', { kind: 'error-text', times: 1 }],
    ['a long delay', { kind: 'delay', delayMs: 1500, times: 1 }],
  ])(
    '%s: the overlay comes down, the list shown stays, and the next visit loads the list',
    async (_case, fault) => {
      const app = await inductions();
      // Added after the first load has succeeded, so the fault meets the reload on coming back,
      // with four cards already held.
      live.standIn.addFault('Mob_getInductionByDriverID', fault);
      await leaveAndComeBack(app);
      await waitFor(() => expect(listCalls()).toHaveLength(2));
      await waitFor(() => expect(route(app).queryByTestId('loading')).toBeNull(), { timeout: 3000 });
      expect(cardsShown(app)).toHaveLength(4);

      // The fault was good for one request and is spent, so this visit is answered normally.
      await leaveAndComeBack(app);
      await waitFor(() => expect(cardsShown(app)).toHaveLength(4), { timeout: 3000 });
    },
  );

  it('logs out in the full form when the session has expired', async () => {
    live.standIn.addFault('Mob_getInductionByDriverID', { kind: 'invalid-token', times: 1 });
    // Rendered directly rather than through `inductions()`, which waits for cards that an expired
    // session does not bring.
    const app = await renderApp(live.session);
    await app.openRoute('Induction');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    await waitFor(() => expect(secureItems()).toEqual({}));
  });
});
