// The client-site form against the stand-in and its places service: an address found and picked,
// the checks of "Save", the site as the backend receives it, and each reply the driver hears of.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { alertMessages } from '../../../test/alerts';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { fakeAddressSearch } from '../../platform/addressSearch/fake';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('AddSite');
const field = (app: RenderedApp, name: string) => view(app).getByTestId(`addSite.${name}`);
/**
 * A function rather than a value, so each call reads the inserts recorded up to that moment.
 */
const sentSites = () => live.standIn.calls('InsertClientSite');

/** The added-task form of job 3001, then its "Add New Site". */
async function showAddSite(): Promise<RenderedApp> {
  // The inner spread keeps the session's own stored values; replacing `store` outright would drop
  // them and leave only the job and the client.
  const app = await renderApp({
    ...live.session,
    store: { ...live.session.store, JobId: '3001', ClientName: 'Harbour Foods' },
  });
  await app.openRoute('AddTask');
  await act(async () => fireEvent.press(app.inRoute('AddTask').getByTestId('addTask.addSite')));
  await waitFor(() => expect(app.currentRoute()).toBe('AddSite'));
  return app;
}

/**
 * Returns once the details request has been recorded, which is earlier than the fields being
 * filled, so callers still wait for the address to appear. The wait is met by any earlier details
 * request too, so it suits one pick per test.
 */
async function searchAndPick(app: RenderedApp, text: string, placeId: string) {
  await act(async () => fireEvent.changeText(field(app, 'search'), text));
  const suggestion = await waitFor(() => field(app, `search.suggestion.${placeId}`));
  await act(async () => fireEvent.press(suggestion));
  await waitFor(() => expect(live.standIn.calls('places/details')).not.toHaveLength(0));
}

const value = (app: RenderedApp, name: string) => field(app, name).props.value;
const save = (app: RenderedApp) => act(async () => fireEvent.press(field(app, 'save')));

it('a picked address fills the fields; the site is added and can be picked on the task form', async () => {
  const app = await showAddSite();
  fireEvent.changeText(field(app, 'siteName'), 'Remington Yard');
  await searchAndPick(app, 'Remington', 'place-remington-dandenong');
  // Only the address is waited for; the suburb, postcode and state are then read at once, so they
  // are expected to arrive in the same update.
  await waitFor(() => expect(value(app, 'address')).toBe('14 Remington Dr'));
  expect(value(app, 'suburb')).toBe('Dandenong South');
  expect(value(app, 'postcode')).toBe('3175');
  expect(field(app, 'state.value')).toHaveTextContent('VIC');
  const [asked] = live.standIn.calls('places/autocomplete');
  expect(queryOf(asked)).toMatchObject({ input: 'Remington', language: 'en' });
  expect(queryOf(live.standIn.calls('places/details')[0])).toMatchObject({
    place_id: 'place-remington-dandenong',
    language: 'en',
  });

  await save(app);
  expect(await alertMessages(1)).toEqual(['Site added successfully!']);
  expect(app.currentRoute()).toBe('AddTask');
  // Comparing the serialised text also fixes the order of the keys and rules out extra ones, which
  // an object match would let through.
  expect(JSON.stringify(sentSites()[0].body)).toBe(
    JSON.stringify({
      JobID: '3001',
      Address: '14 Remington Dr',
      PostCode: '3175',
      State: 'VIC',
      Suburb: 'Dandenong South',
      SiteLocation: 'Remington Yard',
    }),
  );
  const task = app.inRoute('AddTask');
  // The new site must be findable on the task form without reopening it.
  await act(async () => fireEvent.press(task.getByTestId('addTask.siteSearch')));
  fireEvent.changeText(task.getByTestId('addTask.siteSearch.search'), 'Remington');
  await waitFor(() => expect(task.getByText('Remington Yard')).toBeTruthy());
});

it.each<[string, string, string, { address: string; state: string; suburb: string; postcode: string }]>([
  [
    'a suburb listed after a region whose second kind is locality',
    'Smith Parramatta',
    'place-smith-parramatta',
    { address: '10 Smith St', state: 'NSW', suburb: 'Parramatta', postcode: '2150' },
  ],
  [
    'the capital territory',
    'Brindabella',
    'place-brindabella-pialligo',
    { address: '2 Brindabella Cct', state: 'ACT', suburb: 'Pialligo', postcode: '2609' },
  ],
  [
    'no locality',
    'Hume Rest',
    'place-hume-highway-rest',
    { address: 'Hume Hwy Rest Area', state: 'NSW', suburb: '', postcode: '2580' },
  ],
  [
    'a place outside Australia',
    'Quay Auckland',
    'place-quay-auckland',
    { address: '22 Quay St', state: 'Auckland', suburb: 'Auckland', postcode: '1010' },
  ],
])('%s', async (_case, text, placeId, fields) => {
  const app = await showAddSite();
  // Text put in the suburb beforehand shows that a pick overwrites it, even with nothing: the row
  // without a locality expects '' and not 'typed before'.
  fireEvent.changeText(field(app, 'suburb'), 'typed before');
  await searchAndPick(app, text, placeId);
  await waitFor(() => expect(value(app, 'address')).toBe(fields.address));
  expect(value(app, 'suburb')).toBe(fields.suburb);
  expect(value(app, 'postcode')).toBe(fields.postcode);
  fireEvent.changeText(field(app, 'siteName'), `Site ${placeId}`);
  await save(app);
  // Of the four rows only the one without a locality comes here. Its postcode is 2580, so the
  // suburb check is the one that stops the save, and no insert is looked for.
  if (fields.postcode === '' || fields.suburb === '') {
    expect(await alertMessages(1)).toEqual(['Suburb is required!']);
    return;
  }
  await alertMessages(1);
  // The state is sent as the place gave it: 'Auckland' goes out although it is not an Australian
  // state.
  expect(sentSites()[0].body).toMatchObject({ State: fields.state });
});

it('a failing address search is logged at the error level and changes nothing', async () => {
  const errors = jest.spyOn(console, 'error');
  const app = await showAddSite();
  fireEvent.changeText(field(app, 'address'), '1 Typed St');
  // Set before the search text changes, because typing is what sends the request.
  live.standIn.addFault('places/autocomplete', { kind: 'html', times: 1 });
  await act(async () => fireEvent.changeText(field(app, 'search'), 'Remington'));
  // Waiting for the log entry first gives the checks below their meaning: before the failure
  // arrived, a missing suggestion would prove nothing.
  await waitFor(() => expect(errors).toHaveBeenCalled());
  expect(String(errors.mock.calls[0])).toMatch(/address search/);
  expect(view(app).queryByTestId('addSite.search.suggestion.place-remington-dandenong')).toBeNull();
  expect(value(app, 'address')).toBe('1 Typed St');
});

it('the checks in order, then "Exists" keeps the entries, a failed reply says so, and a retry adds the site', async () => {
  const app = await showAddSite();
  // The first save has every field empty, and each later one fills just the field last complained
  // of, so the messages reveal the order: name, address, state, suburb, postcode.
  await save(app);
  expect(await alertMessages(1)).toEqual(['Site Name is required!']);
  fireEvent.changeText(field(app, 'siteName'), 'Dandenong DC');
  await save(app);
  expect(await alertMessages(1)).toEqual(['Address is required!']);
  fireEvent.changeText(field(app, 'address'), '3 New Rd');
  await save(app);
  expect(await alertMessages(1)).toEqual(['State is required!']);
  await act(async () => fireEvent.press(field(app, 'state')));
  await act(async () => fireEvent.press(field(app, 'state.option.QLD')));
  await save(app);
  expect(await alertMessages(1)).toEqual(['Suburb is required!']);
  fireEvent.changeText(field(app, 'suburb'), 'Eagle Farm');
  await save(app);
  // The message has two spaces after "Postcode", and the comparison is exact.
  expect(await alertMessages(1)).toEqual(['Postcode  is required!']);
  fireEvent.changeText(field(app, 'postcode'), '4009');
  // None of the five stopped saves may have reached the backend.
  expect(sentSites()).toEqual([]);

  await save(app);
  expect(await alertMessages(1)).toEqual(['Site Name already exists!']);
  expect(value(app, 'siteName')).toBe('Dandenong DC');
  expect(value(app, 'postcode')).toBe('4009');
  expect(value(app, 'search')).toBe('');

  fireEvent.changeText(field(app, 'siteName'), 'Eagle Farm Dock');
  // The fault covers one request, so the same entries succeed on the next press.
  live.standIn.addFault('InsertClientSite', { kind: 'server-error', times: 1 });
  await save(app);
  expect(await alertMessages(1)).toEqual(['Some problem in adding site!']);
  await save(app);
  expect(await alertMessages(1)).toEqual(['Site added successfully!']);
  // The three are the name that exists, the server error and the success; refused and failed
  // attempts are counted as well.
  expect(sentSites()).toHaveLength(3);
});

/** Every field typed by hand, the state picked. */
async function fillByHand(app: RenderedApp, siteName: string) {
  // The name steers the outcome in the tests below: 'Dandenong DC' is already held by a site,
  // 'Eagle Farm Dock' is free.
  fireEvent.changeText(field(app, 'siteName'), siteName);
  fireEvent.changeText(field(app, 'address'), '3 New Rd');
  await act(async () => fireEvent.press(field(app, 'state')));
  await act(async () => fireEvent.press(field(app, 'state.option.QLD')));
  fireEvent.changeText(field(app, 'suburb'), 'Eagle Farm');
  fireEvent.changeText(field(app, 'postcode'), '4009');
}

it("a site taken whose reply never came is told as added: the client's sites are read again", async () => {
  const app = await showAddSite();
  await fillByHand(app, 'Eagle Farm Dock');
  live.standIn.addFault('InsertClientSite', { kind: 'reply-lost', times: 1 });
  await save(app);
  expect(await alertMessages(1)).toEqual(['Site added successfully!']);
  expect(app.currentRoute()).toBe('AddTask');
  // One insert only: the success was learnt without sending the site a second time.
  expect(sentSites()).toHaveLength(1);
});

it('a site lost on its way is told as not added, and the next press adds it', async () => {
  const app = await showAddSite();
  await fillByHand(app, 'Eagle Farm Dock');
  // Unlike 'reply-lost', here the site never arrives, so the same silence has to end in the
  // opposite message.
  live.standIn.addFault('InsertClientSite', { kind: 'network', times: 1 });
  await save(app);
  expect(await alertMessages(1)).toEqual(['Some problem in adding site!']);
  expect(value(app, 'siteName')).toBe('Eagle Farm Dock');
  await save(app);
  expect(await alertMessages(1)).toEqual(['Site added successfully!']);
  // The lost attempt is recorded too, hence two.
  expect(sentSites()).toHaveLength(2);
});

it('a name another site holds, sent without a reply, is told as taken', async () => {
  const app = await showAddSite();
  await fillByHand(app, 'Dandenong DC');
  // The name is found among the client's sites here as well, yet it belongs to another site, so
  // finding the name alone must not count as added.
  live.standIn.addFault('InsertClientSite', { kind: 'reply-lost', times: 1 });
  await save(app);
  expect(await alertMessages(1)).toEqual(['Site Name already exists!']);
  expect(app.currentRoute()).toBe('AddSite');
});

it('an address answer that comes after the driver typed into the address fields leaves what he typed', async () => {
  const app = await showAddSite();
  await act(async () => fireEvent.changeText(field(app, 'search'), 'Remington'));
  const suggestion = await waitFor(() => field(app, 'search.suggestion.place-remington-dandenong'));
  // The delay holds the details answer back for 300 ms, long enough for the typing below to come
  // between the pick and its answer.
  live.standIn.addFault('places/details', { kind: 'delay', delayMs: 300, times: 1 });
  await act(async () => fireEvent.press(suggestion));
  fireEvent.changeText(field(app, 'address'), '1 Typed St');
  await waitFor(() => expect(live.standIn.calls('places/details')).toHaveLength(1));
  // Without this wait the checks would run before the late answer and pass whatever it did.
  await repliesTakenIn();
  expect(value(app, 'address')).toBe('1 Typed St');
  // Typing in one field discards the whole answer: the untouched suburb and postcode stay empty
  // too, so no mixed address results.
  expect(value(app, 'suburb')).toBe('');
  expect(value(app, 'postcode')).toBe('');
});

it('an address search that finds no such place leaves the fields as they were', async () => {
  // The place can be suggested but has null details, which makes the pick itself find nothing.
  fakeAddressSearch.know({ 'place-gone': { description: '9 Gone Rd, Nowhere', details: null } });
  const app = await showAddSite();
  fireEvent.changeText(field(app, 'address'), '1 Typed St');
  fireEvent.changeText(field(app, 'postcode'), '3000');
  await act(async () => fireEvent.changeText(field(app, 'search'), 'Gone'));
  const suggestion = await waitFor(() => field(app, 'search.suggestion.place-gone'));
  await act(async () => fireEvent.press(suggestion));
  // Counts the fake's own detail searches, to be sure the lookup was made before the fields are
  // checked for having stayed the same.
  await waitFor(() =>
    expect(fakeAddressSearch.searches().filter((search) => search.kind === 'details')).toHaveLength(1),
  );
  await repliesTakenIn();
  expect(value(app, 'address')).toBe('1 Typed St');
  expect(value(app, 'postcode')).toBe('3000');
});
