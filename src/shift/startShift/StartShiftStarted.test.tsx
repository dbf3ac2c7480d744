// A shift started against the stand-in: what the backend receives and in which order, and what the
// phone keeps once the shift runs.
import { act, screen, waitFor } from '@testing-library/react-native';

import { backgroundLocation } from '../../platform/backgroundLocation';
import { fakeBackgroundLocation } from '../../platform/backgroundLocation/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import {
  answerAsRequired,
  homeLoaded,
  live,
  pressStart,
  sentOf,
  shiftOperations,
  shownIds,
  startShiftScreen,
  type,
} from './startShiftFixture';

describe('a started shift', () => {
  it('sends the declaration, the shift-start record at a fresh position and the fitness read, in order', async () => {
    const app = await startShiftScreen();
    // Operations from the opening of the app are counted here and cut off below, which leaves
    // those of the start.
    const before = fakeBackgroundLocation.operations().length;
    answerAsRequired(app);
    type(app, 'registration', 'ABC123');
    type(app, 'gvm', '900');
    type(app, 'tare', '300');
    // The new position is set just before "Start", so a position taken earlier would fail the
    // check of Lat and Lng.
    fakePosition.at(-37.9, 145.1);
    const order = shownIds(app);
    pressStart(app);
    await homeLoaded(app);

    expect(sentOf()).toEqual([...shiftOperations]);
    const declaration = live.standIn.calls('InsertQuestionAnswer')[0].body as Record<string, unknown>[];
    expect(declaration.map((answer) => answer.SafetyQuestionID)).toEqual(order);
    // Ten answers in screen order, with "N" for question 10 alone.
    expect(declaration.map((answer) => answer.Answer)).toEqual(order.map((id) => (id === 10 ? 'N' : 'Y')));
    expect(declaration[0]).toEqual({
      SafetyQuestionID: order[0],
      Answer: order[0] === 10 ? 'N' : 'Y',
      DriverID: '101',
      ContractorName: 'ABC123',
      Gvm: '900',
      Tore: '300',
    });
    // Pairs are compared in order. The time stamp changes with each run, so a pattern of two-digit
    // day and month parts, a four-digit year and a time stands in for it.
    expect(live.standIn.calls('InsertDriverGPS')[0].query).toEqual([
      ['DriverID', '101'],
      ['JobID', '0'],
      ['TaskID', '0'],
      ['Lat', '-37.9'],
      ['Lng', '145.1'],
      ['Module', 'Shift'],
      ['Activity', 'Start'],
      ['Time_stamp', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)],
      ['CompanyID', '57'],
    ]);
    // A single entry means that the start asked for one fix, and the empty object that it passed
    // no options.
    expect(fakePosition.requests()).toEqual([{}]);
    expect(storedItems()).toMatchObject({
      IsAbleToMove: '1',
      SaftyAnswer: '1',
      ShiftStart: 'Start',
      Driving: 'Start',
      Vehicle: 'ABC123',
    });
    // The service, stopped by an earlier "Finish Driving" or not, tracks again; one listener only.
    expect(fakeBackgroundLocation.operations().slice(before)).toEqual(['ready', 'start', 'forceMoving']);
    expect(fakeBackgroundLocation.listeners()).toBe(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gets its position trail again after the service was stopped', async () => {
    const app = await startShiftScreen();
    // Stopping the service here, with the form already open, leaves the start as the only step
    // that can bring tracking back.
    await act(() => backgroundLocation.stop());
    expect(fakeBackgroundLocation.isStarted()).toBe(false);
    answerAsRequired(app);
    pressStart(app);
    await waitFor(() => expect(fakeBackgroundLocation.isStarted()).toBe(true));
    fakeBackgroundLocation.moveTo(-37.81, 144.96);
    // The first movement brings no upload of its own; the one request that follows two movements
    // holds the second position.
    fakeBackgroundLocation.moveTo(-37.82, 144.97);
    await waitFor(() => expect(live.standIn.calls('InsertDriverLocationtrack')).toHaveLength(1));
    // The query is a list of pairs, turned into an object so that two of its fields can be checked
    // without regard to the rest or to their order.
    expect(Object.fromEntries(live.standIn.calls('InsertDriverLocationtrack')[0].query)).toMatchObject({
      VehicalNo: 'XQG984',
      Latitude: '-37.82',
    });
    // Tracking can be running before Home has loaded, so the test waits for its last requests
    // before it ends.
    await homeLoaded(app);
  });
});
