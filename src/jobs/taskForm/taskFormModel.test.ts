/*
 * Checks the rules behind both task forms as plain function calls, with no screen rendered and no
 * request sent. The cases follow a task's path: values start from emptyTaskForm, pickSite fills in
 * the site, taskSaveAlerts judges them under one of the two form configurations, and newJobTask
 * turns them into the posted body. The last groups cover what follows a doubtful save: the reason
 * told to the driver, and isTaskOf matching that body against a listed task. Fixtures are shared
 * between cases, so each form is spread into a new object and none is changed in place.
 */
import { addTaskForm, createJobForm } from './taskForms';
import {
  docketRuleFails,
  emptyTaskForm,
  isTaskOf,
  newJobTask,
  pickSite,
  quantityAlert,
  refusalReason,
  stateShown,
  taskSaveAlerts,
  type TaskFormValues,
} from './taskFormModel';

describe('the docket rule', () => {
  // Columns are the note, the client, the company and whether the rule fails. A comma at either
  // end fails because split leaves an empty piece there: '812345678,' gives '812345678' and ''.
  // The rows with 'anything' would break the number pattern, so their false shows that the pattern
  // was not applied for that client or company. An empty note needs its own early return, since
  // splitting it also gives one empty piece.
  it.each<[string, string, string | null, string | null, boolean]>([
    ['one docket', '812345678', 'ZAD', '1', false],
    ['dockets joined by commas', '812345678,819999999,810000000', 'ZAD', '1', false],
    ['a blank after a comma', '812345678, 819999999', 'ZAD', '1', true],
    ['six digits after 81', '81123456', 'ZAD', '1', true],
    ['eight digits after 81', '8112345678', 'ZAD', '1', true],
    ['a first digit other than 8', '712345678', 'ZAD', '1', true],
    ['a second digit other than 1', '822345678', 'ZAD', '1', true],
    ['a trailing comma', '812345678,', 'ZAD', '1', true],
    ['a leading comma', ',812345678', 'ZAD', '1', true],
    ['a letter among the digits', '81234567A', 'ZAD', '1', true],
    ['the client in lower case', 'anything', 'zad', '1', false],
    ['company 2', 'anything', 'ZAD', '2', false],
    ['no client stored', 'anything', null, '1', false],
    ['an empty note', '', 'ZAD', '1', false],
  ])('%s', (_case, ConNote, client, company, fails) => {
    expect(docketRuleFails(ConNote, client, company)).toBe(fails);
  });
});

describe('the quantity rule', () => {
  // A single type ignores the other quantity, so P with 2 and 0 passes. For B only the missing
  // side is named, unless both are zero. Without a type the rule stays silent even at 0 and 0,
  // because the missing type is reported by the required fields.
  it.each<[TaskFormValues['Type'], number, number, string | null]>([
    ['P', 0, 5, 'Insert Pick up Quantity.'],
    ['P', 2, 0, null],
    ['D', 5, 0, 'Insert Drop off Quantity.'],
    ['D', 0, 1, null],
    ['B', 0, 0, 'Insert Drop off and Pick up Quantity.'],
    ['B', 3, 0, 'Insert Drop off Quantity.'],
    ['B', 0, 3, 'Insert Pick up Quantity.'],
    ['B', 1, 1, null],
    [null, 0, 0, null],
  ])('type %s with PQty %d and DQuty %d', (Type, PQty, DQuty, alert) => {
    expect(quantityAlert(Type, PQty, DQuty)).toBe(alert);
  });
});

/**
 * The keys are those of a received site, which pickSite maps to form fields, such as SiteLocation
 * to siteName. The misspelt state is deliberate: it is the one value stateShown replaces, and the
 * body test needs it to tell the stored state from the shown one.
 */
const site = {
  ClientSiteID: 71,
  SiteLocation: 'North Depot',
  Address: '12 Dock Rd',
  State: 'Vicatoria',
  Suburb: 'Altona',
  PostCode: '3018',
};
/**
 * The one pair for which the docket rule applies, so a form that raises no docket alert with it
 * owes that to its own configuration or its note.
 */
const zad = { clientName: 'ZAD', CompanyID: '1' };

describe('the checks of "Save"', () => {
  it('a failing docket and a missing pick-up quantity raise both, docket first, and stop there', () => {
    // The site fields are empty too, yet no required-field alert is expected, because those checks
    // run only when the docket and quantity rules raise nothing. The "as const" keeps 'P' from
    // widening to string, which the Type field would not accept.
    const form = { ...emptyTaskForm, ConNote: '8123', Type: 'P' as const };
    expect(taskSaveAlerts(form, addTaskForm, zad)).toEqual([
      'please use only the Delivery Docket ID - 9 digits starting with 81',
      'Insert Pick up Quantity.',
    ]);
  });

  it('the job form never applies the docket rule', () => {
    // The same bad note as above, but with a picked site and a quantity of 1, so nothing except
    // the docket rule could raise an alert here.
    const form = { ...pickSite(emptyTaskForm, site), ConNote: '8123', Type: 'P' as const, PQty: 1 };
    expect(taskSaveAlerts(form, createJobForm, zad)).toEqual([]);
  });

  // Each row empties one more field of a complete form, from the last checked to the first, so each
  // form's order shows field by field.
  const complete: TaskFormValues = { ...pickSite(emptyTaskForm, site), Type: 'B', PQty: 1, DQuty: 1 };
  // The expected alert belongs to the earliest empty field in the form's required list, not to the
  // last one emptied. With Type and postcode both empty, postcode comes first in that list, so
  // only its alert is raised.
  it.each<[string, (keyof TaskFormValues)[], string]>([
    ['the type', ['Type'], 'Please select type.'],
    ['the postcode', ['Type', 'postcode'], 'Postcode is required!'],
    ['the suburb', ['Type', 'postcode', 'suburb'], 'Suburb is required!'],
    ['the street', ['Type', 'postcode', 'suburb', 'street'], 'Street1  is required!'],
    ['the state', ['Type', 'postcode', 'suburb', 'street', 'state'], 'State is required!'],
    [
      'the site name',
      ['Type', 'postcode', 'suburb', 'street', 'state', 'siteName'],
      'Site Name is required!',
    ],
  ])('added task: without %s and what is checked after it', (_case, emptied, alert) => {
    // Type is emptied with null and the text fields with ''; the required check counts both as
    // missing. The emptied fields are spread last so that they replace the complete ones.
    const form = {
      ...complete,
      ...Object.fromEntries(emptied.map((field) => [field, field === 'Type' ? null : ''])),
    };
    expect(taskSaveAlerts(form, addTaskForm, zad)).toEqual([alert]);
  });

  // The order here is state, site name, type, suburb. The first row also empties street and
  // postcode, which this form does not require, so the suburb is still the one reported.
  it.each<[string, (keyof TaskFormValues)[], string]>([
    ['the suburb', ['suburb', 'street', 'postcode'], 'Suburb is required!'],
    ['the type', ['suburb', 'Type'], 'Please select type.'],
    ['the site name', ['suburb', 'Type', 'siteName'], 'Site Name is required!'],
    ['the state', ['suburb', 'Type', 'siteName', 'state'], 'Please select State!'],
  ])('job form: without %s and what is checked after it', (_case, emptied, alert) => {
    const form = {
      ...complete,
      ...Object.fromEntries(emptied.map((field) => [field, field === 'Type' ? null : ''])),
    };
    expect(taskSaveAlerts(form, createJobForm, zad)).toEqual([alert]);
  });

  it('the job form needs neither street nor postcode', () => {
    expect(taskSaveAlerts({ ...complete, street: '', postcode: '' }, createJobForm, zad)).toEqual([]);
  });

  it('typed search text without a pick stops at the state', () => {
    // Typing sets only siteName, the first required field, so the check moves on to the state,
    // which only a pick has filled in these cases.
    const form = { ...emptyTaskForm, siteName: 'Typed', Type: 'P' as const, PQty: 2 };
    expect(taskSaveAlerts(form, addTaskForm, zad)).toEqual(['State is required!']);
  });
});

it('the body keeps the received state, the hidden quantity, and a UTC creation time', () => {
  // The site name is replaced after the pick while ClientSiteID stays 71, and DQuty stays 2
  // although type P hides that field. Both must reach the body as they stand.
  const form = {
    ...pickSite(emptyTaskForm, site),
    siteName: 'Typed after the pick',
    Type: 'P' as const,
    PQty: 4,
    DQuty: 2,
  };
  // Date.UTC counts months from zero, so 11 is December. Passing the time in keeps CreatedOn fixed
  // instead of taking the current time.
  const body = newJobTask(
    form,
    { JobId: '3001', TaskId: null, DriverID: '101' },
    new Date(Date.UTC(2026, 11, 30, 9, 5, 7)),
  );
  // Comparing JSON text also pins the key order, which toEqual would ignore.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      JobID: '3001',
      TaskID: null,
      Type: 'P',
      PQty: 4,
      DQuty: 2,
      Street2: '',
      Street1: '12 Dock Rd',
      PostCode: '3018',
      State: 'Vicatoria',
      Suburb: 'Altona',
      Country: 'Australia',
      Notes: '',
      DriverId: '101',
      ClientSiteID: 71,
      SiteName: 'Typed after the pick',
      CreatedOn: '2026-12-30T09:05:07.000Z',
      ConNote: '',
      TimeSlot: '',
      NetWeight: '',
      TransferNo: '',
    }),
  );
  expect(stateShown(form.state)).toBe('VIC');
});

describe('the reason a refused task is told with', () => {
  // A usable errorMessage wins over message. A text of blanks counts as no reason, so the next
  // candidate is tried before the fixed text.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['an error text', { errorMessage: 'Job is finished', message: 'other' }, 'Job is finished'],
    [
      'a message without an error text',
      { success: false, message: 'Invalid site name' },
      'Invalid site name',
    ],
    ['a blank error text beside a message', { errorMessage: ' ', message: 'Unknown site' }, 'Unknown site'],
    ['neither', { success: false }, 'The task was not saved. Please try again.'],
    ['no reply', null, 'The task was not saved. Please try again.'],
  ])('%s', (_case, reply, reason) => {
    expect(refusalReason(reply)).toBe(reason);
  });
});

describe('whether a listed task is the one sent', () => {
  const body = newJobTask(
    {
      ...emptyTaskForm,
      ClientSiteID: 801,
      siteName: 'Altona North Yard',
      street: '12 Dock Rd',
      state: 'VIC',
      suburb: 'Altona',
      postcode: '3018',
      ConNote: 'CN1',
      Type: 'B',
      PQty: 2,
      DQuty: 3,
    },
    { JobId: '3001', TaskId: null, DriverID: '101' },
  );
  // The listed task spells the drop-off quantity DQty where the body has DQuty. Its TaskID plays
  // no part in the match.
  const listed = {
    TaskID: 9001,
    Type: 'B',
    PQty: 2,
    DQty: 3,
    siteName: 'Altona North Yard',
    Street1: '12 Dock Rd',
    Suburb: 'Altona',
    PostCode: '3018',
    State: 'VIC',
    ConNote: 'CN1',
  };
  // Each false row changes one field of the matching task, so that field alone decides. Texts such
  // as '2' match because quantities pass through Number first. The site 'Altona' must fail
  // although the sent name begins with it, since names are compared whole.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same task', listed, true],
    ['quantities as texts', { ...listed, PQty: '2', DQty: '3' }, true],
    ['another type', { ...listed, Type: 'P' }, false],
    ['another drop-off quantity', { ...listed, DQty: 4 }, false],
    ['another site', { ...listed, siteName: 'Altona' }, false],
    ['another consignment note', { ...listed, ConNote: 'CN2' }, false],
  ])('%s: %s', (_case, task, same) => {
    expect(isTaskOf(task, body)).toBe(same);
  });
});
