// The job form and its client form against the stand-in: the two site drop-downs, the checks in the
// job form's order, the same task body whatever the extra fields hold, and the client form's own
// checks and body without a suburb.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { fakeDatePicker } from '../../platform/datePicker/fake';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('CreateJob');
/**
 * Test ids carry the form's own prefix, so 'save' looks up createJob.save, and the lookup stays
 * inside the CreateJob route even while other routes are mounted.
 */
const field = (app: RenderedApp, name: string) => view(app).getByTestId(`createJob.${name}`);
const save = (app: RenderedApp) => act(async () => fireEvent.press(field(app, 'save')));

async function showJobForm(): Promise<RenderedApp> {
  // The stored JobId is what ties the new task to a job: the '3001' put here comes back as JobID
  // in the posted body.
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3001' } });
  await app.openRoute('TodaysJob');
  await app.openRoute('CreateJob');
  await waitFor(() => expect(field(app, 'save')).toBeVisible());
  return app;
}

/**
 * Types the first five characters of the name, such as 'Clayt' for 'Clayton Store', then presses
 * the full name. The name may match in more than one place, so the last match is taken.
 * getAllByText throws while there is no match, which keeps waitFor trying until the list has
 * filled.
 */
async function pickIn(app: RenderedApp, search: string, name: string) {
  await act(async () => fireEvent.press(field(app, search)));
  fireEvent.changeText(field(app, `${search}.search`), name.slice(0, 5));
  const items = await waitFor(() => view(app).getAllByText(name));
  await act(async () => fireEvent.press(items[items.length - 1]));
}

async function chooseType(app: RenderedApp, Type: 'P' | 'D' | 'B') {
  await act(async () => fireEvent.press(field(app, 'type')));
  await act(async () => fireEvent.press(field(app, `type.option.${Type}`)));
}

it('no site picked: "Please select State!" first; then the second pick wins and the extras change nothing', async () => {
  const app = await showJobForm();
  await chooseType(app, 'D');
  // One press takes the drop-off quantity to 1, which is the DQuty of 1 in the body below. With
  // type and quantity already set, the site is what this first save lacks.
  fireEvent.press(field(app, 'DQty.plus'));
  await save(app);
  expect(await alertMessages(1)).toEqual(['Please select State!']);

  await pickIn(app, 'siteSearch', 'Dandenong DC');
  // Both drop-downs feed one site. After Dandenong DC in the first, this pick replaces it, so the
  // body must carry Clayton Store's address and ClientSiteID 802.
  await pickIn(app, 'siteSearch2', 'Clayton Store');
  for (const name of [
    'loadDescription',
    'customerBooking',
    'reference',
    'driverNotes',
    'notificationEmail',
  ]) {
    // Each extra field gets a text starting with "typed", so one pattern at the end can detect any
    // of them in the body.
    fireEvent.changeText(field(app, name), `typed ${name}`);
  }
  // The date is picked through startTime and read back from startDate: the two pickers are
  // expected to share one value.
  await act(async () => fakeDatePicker.pick('createJob.startTime', '2026-12-31'));
  expect(fakeDatePicker.shown('createJob.startDate')).toMatchObject({
    value: '2026-12-31',
    placeholder: 'select date',
    minDate: '2000-01-01',
    maxDate: '2050-01-01',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  });
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  const [sent] = live.standIn.calls('InsertNewJobTask');
  expect(sent.body).toMatchObject({
    JobID: '3001',
    Type: 'D',
    DQuty: 1,
    Street1: '1480 Centre Rd',
    Suburb: 'Clayton',
    SiteName: 'Clayton Store',
    ClientSiteID: 802,
    ConNote: '',
    TransferNo: '',
  });
  // toMatchObject ignores additional keys, so it would not notice an extra field being sent.
  // Searching the whole serialised body does, under whatever key the text or the date might
  // appear.
  expect(JSON.stringify(sent.body)).not.toMatch(/typed|2026-12-31/);
});

// Each row fills part of the form and names the one alert that must follow. The second row has a
// type and a quantity but only search text for the site: text without a pressed item does not
// count as a pick.
it.each<[string, (app: RenderedApp) => Promise<void>, string]>([
  ['a site without a type', (app) => pickIn(app, 'siteSearch', 'Dandenong DC'), 'Please select type.'],
  [
    'typed text alone, after a type',
    async (app) => {
      await chooseType(app, 'P');
      fireEvent.press(field(app, 'PQty.plus'));
      await act(async () => fireEvent.press(field(app, 'siteSearch')));
      fireEvent.changeText(field(app, 'siteSearch.search'), 'New place');
    },
    'Please select State!',
  ],
])('%s', async (_case, fill, alert) => {
  const app = await showJobForm();
  await fill(app);
  await save(app);
  expect(await alertMessages(1)).toEqual([alert]);
  expect(live.standIn.calls('InsertNewJobTask')).toEqual([]);
});

describe('the client form', () => {
  const client = (app: RenderedApp, name: string) => app.inRoute('Client').getByTestId(`client.${name}`);

  async function showClient(app: RenderedApp) {
    await act(async () => fireEvent.press(field(app, 'client')));
    await waitFor(() => expect(app.currentRoute()).toBe('Client'));
  }

  it('checks its four fields in order, takes the whole address line and the state name, and sends no suburb', async () => {
    const app = await showJobForm();
    await showClient(app);
    const saveClient = () => act(async () => fireEvent.press(client(app, 'save')));
    // The first save is made on an untouched form. Each later save repairs just the field last
    // complained about, which moves the checks on from name to address to postcode.
    await saveClient();
    expect(await alertMessages(1)).toEqual(['Client Name is required!']);
    fireEvent.changeText(client(app, 'siteName'), 'Remington Client');
    await saveClient();
    expect(await alertMessages(1)).toEqual(['Address is required!']);

    await act(async () => fireEvent.changeText(client(app, 'search'), 'Remington'));
    const suggestion = await waitFor(() => client(app, 'search.suggestion.place-remington-dandenong'));
    await act(async () => fireEvent.press(suggestion));
    // The address arrives some time after the suggestion is pressed, so it is waited for. The
    // state is read after that, and must be 'Victoria' although the address line says VIC.
    await waitFor(() =>
      expect(client(app, 'address').props.value).toBe('14 Remington Dr, Dandenong South VIC 3175, Australia'),
    );
    expect(client(app, 'state').props.value).toBe('Victoria');
    expect(app.inRoute('Client').queryByTestId('client.suburb')).toBeNull();
    // The postcode is emptied by hand so that its check is reached with name, address and state
    // all in place.
    fireEvent.changeText(client(app, 'postcode'), '');
    await saveClient();
    expect(await alertMessages(1)).toEqual(['Postcode is required!']);
    fireEvent.changeText(client(app, 'postcode'), '3175');
    await saveClient();
    expect(await alertMessages(1)).toEqual(['Site added successfully!']);
    expect(app.currentRoute()).toBe('CreateJob');
    // Comparing the serialised text fixes the order of the keys as well as their values, and fails
    // on any extra key such as a suburb. toEqual would let a different order pass.
    expect(JSON.stringify(live.standIn.calls('InsertClientSite')[0].body)).toBe(
      JSON.stringify({
        JobID: '3001',
        Address: '14 Remington Dr, Dandenong South VIC 3175, Australia',
        PostCode: '3175',
        State: 'Victoria',
        SiteLocation: 'Remington Client',
      }),
    );
  });
});
