// Fault reports over real HTTP: a whole report with its photos is kept, anything short of it refused.
import { demoDriverEachTest, type TestBackend } from '../../testClient';

let backend: TestBackend;
let token: string;

// Months count from zero, so this is 2 March 2026, 09:05 local time.
demoDriverEachTest(new Date(2026, 2, 2, 9, 5, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

const photo =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * The change is spread last and overrides single fields, so a refused case differs from the
 * accepted report in that one field.
 */
const report = (change: Record<string, unknown> = {}) => ({
  VehicleRego: 'XQG984',
  VehicleMakeModel: 'Kenworth T610',
  VehicleOwner: 'Southern Cross Haulage',
  FaultDetails: 'Left brake light out',
  RequiredUrgentAttention: 'No',
  SuggestedPlan: 'Replace the globe at the depot',
  Isdriver: 'True',
  DriverID: '101',
  CompanyId: '57',
  VehicleFaultImages: [photo, photo],
  ...change,
});

const send = (body: unknown) => backend.call('InsertVehicleFault', { token, body });

it('keeps a whole report with every photo it carries', async () => {
  expect(await send(report())).toMatchObject({ success: true });
  // The report sends DriverID as the text "101", but the record holds the number 101, because the
  // handler takes it from the session's driver and not from the body.
  expect(backend.standIn.world().faultReports).toEqual([
    expect.objectContaining({ DriverID: 101, VehicleRego: 'XQG984', images: [photo, photo] }),
  ]);
});

// The second case pairs a good photo with a bad one: a single bad photo refuses the whole report.
it.each<[string, Record<string, unknown>]>([
  ['no photo', { VehicleFaultImages: [] }],
  ['a photo that is no base64', { VehicleFaultImages: [photo, 'file:///photo.jpg'] }],
  ['an empty photo', { VehicleFaultImages: [''] }],
  ['a photo that is null', { VehicleFaultImages: [null] }],
  ['no urgency', { RequiredUrgentAttention: '' }],
  ['another company', { CompanyId: '58' }],
])('refuses a report with %s', async (_case, change) => {
  expect(await send(report(change))).toMatchObject({ success: false });
  // A refusal must also leave nothing behind, not even the acceptable parts of the report.
  expect(backend.standIn.world().faultReports).toEqual([]);
});
