/*
 * Checks the rules of the site form as plain functions, with the two real form configurations and
 * without a screen or backend. The cases follow a site on its way: place details become fields,
 * the fields are checked, the body is built, and a reply or the listed sites say how the save
 * went. Most steps run under both configurations, so a change to either one shows here as well.
 * The checks and the bodies share one complete set of values, which each case copies with its own
 * changes.
 */
import { addSiteForm, clientForm } from './siteForms';
import {
  clientSiteBody,
  emptySiteForm,
  placeFields,
  siteListedAs,
  siteReplyAlert,
  siteSaveAlert,
} from './siteFormModel';

/**
 * Builds one address component. The order of `types` matters, because only the first decides what
 * the component counts as.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('what a picked place fills in', () => {
  // The details are typed `unknown` so that malformed places can be listed beside good ones; those
  // must give empty texts, not throw.
  it.each<[string, unknown, { address: string; state: string; suburb: string; postcode: string }]>([
    [
      'a place in Victoria',
      {
        name: '12 Dock Rd',
        formatted_address: '12 Dock Rd, Altona VIC 3018, Australia',
        address_components: [
          component('12', 'street_number'),
          component('Altona', 'locality', 'political'),
          component('Victoria', 'administrative_area_level_1', 'political'),
          component('3018', 'postal_code'),
        ],
      },
      { address: '12 Dock Rd', state: 'VIC', suburb: 'Altona', postcode: '3018' },
    ],
    [
      'the first type decides: ["political", "locality"] is no suburb',
      {
        name: '1 Civic Sq',
        address_components: [
          component('Canberra Central', 'political', 'locality'),
          component('Canberra', 'locality', 'political'),
          component('Australian Capital Territory', 'administrative_area_level_1'),
          component('2601', 'postal_code'),
        ],
      },
      { address: '1 Civic Sq', state: 'ACT', suburb: 'Canberra', postcode: '2601' },
    ],
    [
      'the first of two localities',
      {
        name: 'x',
        address_components: [component('First', 'locality'), component('Second', 'locality')],
      },
      { address: 'x', state: '', suburb: 'First', postcode: '' },
    ],
    [
      'a place outside Australia keeps its region',
      {
        name: '5 Queen St',
        address_components: [
          component('Auckland', 'locality'),
          component('Auckland', 'administrative_area_level_1'),
          component('1010', 'postal_code'),
        ],
      },
      { address: '5 Queen St', state: 'Auckland', suburb: 'Auckland', postcode: '1010' },
    ],
    [
      'no locality and no postcode',
      { name: 'Farm', address_components: [component('Queensland', 'administrative_area_level_1')] },
      { address: 'Farm', state: 'QLD', suburb: '', postcode: '' },
    ],
    ['details that are no object', 'not a place', { address: '', state: '', suburb: '', postcode: '' }],
    [
      'components that are no list, a component without types',
      { name: 7, address_components: [{ long_name: 'x' }, component('2000', 'postal_code')] },
      { address: '', state: '', suburb: '', postcode: '2000' },
    ],
  ])('%s', (_case, details, fields) => {
    // `toEqual` takes in all four fields, so a part the place lacks must come out as an empty text
    // and not be left out.
    expect(placeFields(details, addSiteForm)).toEqual(fields);
  });

  // Names match exactly: "victoria" is not in the table and stays as it is. "toString" is there
  // because every plain object inherits a member of that name; without the own-property check the
  // look-up would return a function instead of a text.
  it.each([
    ['New South Wales', 'NSW'],
    ['Northern Territory', 'NT'],
    ['South Australia', 'SA'],
    ['Tasmania', 'TAS'],
    ['Western Australia', 'WA'],
    ['victoria', 'victoria'],
    ['toString', 'toString'],
  ])('the state %s becomes %s', (name, state) => {
    const details = { name: 'a', address_components: [component(name, 'administrative_area_level_1')] };
    expect(placeFields(details, addSiteForm).state).toBe(state);
  });

  // The same place gives "12 Dock Rd" and "VIC" under the client-site form; here `addressFrom` and
  // `abbreviateState` choose the longer line and the full name.
  it('the client form takes the whole address line and the state name unchanged', () => {
    const details = {
      name: '12 Dock Rd',
      formatted_address: '12 Dock Rd, Altona VIC 3018, Australia',
      address_components: [
        component('Victoria', 'administrative_area_level_1'),
        component('3018', 'postal_code'),
      ],
    };
    expect(placeFields(details, clientForm)).toMatchObject({
      address: '12 Dock Rd, Altona VIC 3018, Australia',
      state: 'Victoria',
      postcode: '3018',
    });
  });
});

/**
 * Passes the checks of both forms; a case empties only the fields it is about.
 */
const full = {
  siteName: 'North Depot',
  address: '12 Dock Rd',
  state: 'VIC',
  suburb: 'Altona',
  postcode: '3018',
  contactName: 'Sam',
};

describe('the checks of "Save"', () => {
  // Each missing field is emptied together with those after it, which proves the order: with
  // state, suburb and postcode empty, only the state is reported. The contact name is not in the
  // list of required fields, so its absence gives null.
  it.each<[string, Partial<typeof full>, string | null]>([
    ['everything given', {}, null],
    ['no site name, nothing else either', { ...emptySiteForm }, 'Site Name is required!'],
    ['no address', { address: '', state: '', suburb: '', postcode: '' }, 'Address is required!'],
    ['no state', { state: '', suburb: '', postcode: '' }, 'State is required!'],
    ['no suburb', { suburb: '', postcode: '' }, 'Suburb is required!'],
    ['no postcode', { postcode: '' }, 'Postcode  is required!'],
    ['no contact name', { contactName: '' }, null],
  ])('client site: %s', (_case, change, alert) => {
    expect(siteSaveAlert({ ...full, ...change }, addSiteForm)).toBe(alert);
  });

  // The client form's list has no suburb, so an empty one passes, and after the state comes the
  // postcode.
  it.each<[string, Partial<typeof full>, string | null]>([
    ['no suburb', { suburb: '' }, null],
    ['no client name, nothing else either', { ...emptySiteForm }, 'Client Name is required!'],
    ['no address', { address: '', state: '', postcode: '' }, 'Address is required!'],
    ['no state', { state: '', postcode: '' }, 'State is required!'],
    ['no postcode', { postcode: '' }, 'Postcode is required!'],
  ])('client: %s', (_case, change, alert) => {
    expect(siteSaveAlert({ ...full, ...change }, clientForm)).toBe(alert);
  });
});

it('the bodies: the client form sends no suburb, neither sends the contact', () => {
  // Compared as JSON text because that pins the key order too, which `toEqual` would ignore. A
  // body without a suburb must lack the key altogether, not carry it empty.
  expect(JSON.stringify(clientSiteBody(full, addSiteForm, '3001'))).toBe(
    '{"JobID":"3001","Address":"12 Dock Rd","PostCode":"3018","State":"VIC","Suburb":"Altona","SiteLocation":"North Depot"}',
  );
  expect(JSON.stringify(clientSiteBody(full, clientForm, '3001'))).toBe(
    '{"JobID":"3001","Address":"12 Dock Rd","PostCode":"3018","State":"VIC","SiteLocation":"North Depot"}',
  );
});

// The words match by exact letter case, so "success" counts as a failure, as does a reply without
// a word.
it.each<[unknown, boolean, string]>([
  ['Exists', false, 'Site Name already exists!'],
  ['Success', true, 'Site added successfully!'],
  ['success', false, 'Some problem in adding site!'],
  [null, false, 'Some problem in adding site!'],
])('the reply %p', (data, added, alert) => {
  expect(siteReplyAlert(data)).toEqual({ added, alert });
});

describe('what the listed sites say of a site sent without a reply', () => {
  const form = {
    ...emptySiteForm,
    siteName: 'Eagle Farm Dock',
    address: '3 New Rd',
    state: 'QLD',
    suburb: 'Eagle Farm',
    postcode: '4009',
  };
  // The same site as `form`, under the backend's field names; each case changes one or two of its
  // fields.
  const listed = {
    SiteLocation: 'Eagle Farm Dock',
    Address: '3 New Rd',
    State: 'QLD',
    Suburb: 'Eagle Farm',
    PostCode: '4009',
  };
  // Only the name is trimmed and lowered; the address parts must be equal as they stand, though a
  // postcode of 4009 is first turned into "4009". A name has to match whole: "Eagle Farm" is not
  // "Eagle Farm Dock", so that site is absent.
  it.each<[string, Record<string, unknown>[], typeof addSiteForm, string]>([
    ['there at its address', [listed], addSiteForm, 'Success'],
    [
      'there in other letter case, a postcode as a number',
      [{ ...listed, SiteLocation: ' eagle farm dock', PostCode: 4009 }],
      addSiteForm,
      'Success',
    ],
    ['its name at another address', [{ ...listed, Address: '9 Old Rd' }], addSiteForm, 'Exists'],
    ['its name in another suburb', [{ ...listed, Suburb: 'Pinkenba' }], addSiteForm, 'Exists'],
    ['the client form, which sends no suburb', [{ ...listed, Suburb: 'Pinkenba' }], clientForm, 'Success'],
    ['not there', [{ ...listed, SiteLocation: 'Eagle Farm' }], addSiteForm, 'absent'],
    ['no sites', [], addSiteForm, 'absent'],
  ])('%s: %s', (_case, sites, config, word) => {
    // The body is built by the form's own configuration, since the presence of its `Suburb` key
    // decides whether suburbs are compared. That is why "Pinkenba" gives "Exists" for one form and
    // "Success" for the other.
    expect(siteListedAs(sites, clientSiteBody(form, config, '3001'))).toBe(word);
  });
});
