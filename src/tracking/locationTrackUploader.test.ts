import { liveSessionEachTest } from '../../test/session';
import { createTrackUploader, trackPointQuery, trailStep, type TrailInputs } from './locationTrackUploader';

/**
 * These values must pass the gate as they stand, since the cases below override single fields to
 * show what each one decides.
 */
const shift: TrailInputs = { DriverID: '101', Driving: 'Start', Vehicle: 'XQG-984', token: 't' };
const melbourne = { latitude: -37.8136, longitude: 144.9631 };
/**
 * Off the first position by 0.0005 in latitude and 0.0071 in longitude; were either equal, the
 * gate would answer "skip".
 */
const moved = { latitude: -37.8141, longitude: 144.9702 };

describe('trailStep: the gate of one location event', () => {
  // A reference counts as unset only when both coordinates are 0, and that is tested before any
  // stored value. With a single zero it is treated as set and blocks the upload.
  it.each([
    [
      'the reference still at 0, 0 takes the event, whatever the gate',
      { latitude: 0, longitude: 0 },
      moved,
      shift,
      'set reference',
    ],
    ['both coordinates off the reference, during a shift', melbourne, moved, shift, 'upload'],
    [
      'moving due north: longitude equal',
      melbourne,
      { ...moved, longitude: melbourne.longitude },
      shift,
      'skip',
    ],
    ['latitude equal', melbourne, { ...moved, latitude: melbourne.latitude }, shift, 'skip'],
    ['an event with latitude 0', melbourne, { latitude: 0, longitude: 144.97 }, shift, 'skip'],
    ['an event with longitude 0', melbourne, { latitude: -37.81, longitude: 0 }, shift, 'skip'],
    ['a reference with one zero coordinate', { latitude: 0, longitude: 144.9631 }, moved, shift, 'skip'],
    ['Driving absent', melbourne, moved, { ...shift, Driving: null }, 'skip'],
    ['Driving not exactly "Start"', melbourne, moved, { ...shift, Driving: 'start' }, 'skip'],
    ['no DriverID', melbourne, moved, { ...shift, DriverID: null }, 'skip'],
    ['an empty DriverID', melbourne, moved, { ...shift, DriverID: '' }, 'skip'],
    [
      'no vehicle and no token: still uploaded',
      melbourne,
      moved,
      { ...shift, Vehicle: null, token: null },
      'upload',
    ],
  ] as const)('%s', (_case, reference, event, inputs, step) => {
    // The table lists the reference before the event, while the function takes the event first.
    expect(trailStep(event, reference, inputs)).toBe(step);
  });
});

describe('trackPointQuery', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('sends VehicalNo "test" when the vehicle is %s', (_case, Vehicle) => {
    expect(trackPointQuery(moved, { ...shift, Vehicle }).VehicalNo).toBe('test');
  });

  it('carries the driver, the time of the upload, the vehicle, the position and "null"', () => {
    // Months count from 0 in this constructor, so 2 is March and the expected date begins with
    // 03/09.
    expect(trackPointQuery(moved, shift, new Date(2026, 2, 9, 7, 5, 3))).toEqual({
      DriverID: '101',
      ShiftDate: '03/09/2026 07:05:03',
      VehicalNo: 'XQG-984',
      Latitude: -37.8141,
      Logitude: 144.9702,
      CurrentDateTime: 'null',
    });
  });
});

describe('createTrackUploader against the backend', () => {
  const live = liveSessionEachTest();
  /** The trail's reader of the stored values: a running shift under the live session's token. */
  const storedValues =
    (values: Partial<TrailInputs> = {}) =>
    async () => ({
      ...shift,
      token: live.session.secure.token,
      ...values,
    });
  const trackQueries = () => live.standIn.calls('InsertDriverLocationtrack').map((entry) => entry.query);

  it('takes the first event as reference, then uploads the next one off it', async () => {
    // The first event only fills the 0, 0 reference, so no request may appear until the second.
    const trail = createTrackUploader(storedValues({ Vehicle: null }));
    expect(await trail.handle(melbourne)).toBe('set reference');
    expect(trackQueries()).toEqual([]);

    expect(await trail.handle(moved)).toBe('upload');
    const [query] = trackQueries();
    // Compared as a list of keys because object equality would not notice a changed order.
    expect(query.map(([key]) => key)).toEqual([
      'DriverID',
      'ShiftDate',
      'VehicalNo',
      'Latitude',
      'Logitude',
      'CurrentDateTime',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      DriverID: '101',
      VehicalNo: 'test',
      Latitude: '-37.8141',
      Logitude: '144.9702',
      CurrentDateTime: 'null',
    });
    // Only the shape is checked, as the upload takes its time from the running clock.
    expect(Object.fromEntries(query).ShiftDate).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect(live.standIn.world().trackPoints).toHaveLength(1);
    expect(trail.reference()).toEqual(moved);
  });

  it.each([
    ['a network failure', 'network'],
    ['a reply that is not JSON', 'html'],
  ] as const)('leaves the reference where it was after %s', async (_case, kind) => {
    const trail = createTrackUploader(storedValues());
    await trail.handle(melbourne);
    // One fault hits only the next upload, so the one after it gets through.
    live.standIn.addFault('InsertDriverLocationtrack', { kind, times: 1 });
    await trail.handle(moved);
    expect(trail.reference()).toEqual(melbourne);

    // Same latitude as the failed point, but off the old reference: it is uploaded.
    const next = { latitude: moved.latitude, longitude: 144.9755 };
    // Had the failed upload moved the reference, the equal latitudes would make this a "skip".
    expect(await trail.handle(next)).toBe('upload');
    expect(trail.reference()).toEqual(next);
    expect(live.standIn.world().trackPoints.map((point) => point.Logitude)).toEqual(['144.9755']);
  });

  it('moves the reference on an "Invalid Token" reply like on any other', async () => {
    // The override is spread after the live token, so null replaces it.
    const trail = createTrackUploader(storedValues({ token: null }));
    await trail.handle(melbourne);
    await trail.handle(moved);
    expect(live.standIn.calls('InsertDriverLocationtrack')[0].reply).toMatchObject({
      errorMessage: 'Invalid Token',
    });
    expect(trail.reference()).toEqual(moved);
  });

  it('compares an event that comes while an upload waits with the reference as it then stands', async () => {
    const trail = createTrackUploader(storedValues());
    await trail.handle(melbourne);
    live.standIn.addFault('InsertDriverLocationtrack', { kind: 'delay', delayMs: 200, times: 1 });
    const first = trail.handle(moved);
    // Started without awaiting the first: the reference changes only after a reply, so this event
    // is still compared with the Melbourne position.
    const second = trail.handle({ latitude: -37.82, longitude: 144.98 });
    expect(await Promise.all([first, second])).toEqual(['upload', 'upload']);
    expect(live.standIn.world().trackPoints).toHaveLength(2);
  });
});
