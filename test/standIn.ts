// A stand-in backend of its own for a test file, on a free loopback port, with the app pointed at it.
import { createStandIn, listenStandIn, type StandIn } from '../backend/server';
import type { JournalEntry } from '../backend/world';

export interface RunningStandIn extends StandIn {
  origin: string;
  /** The document host's origin: the document store and the privacy page. */
  documentOrigin: string;
  /** The requests received so far, refused ones included. */
  journal(): JournalEntry[];
  /** The requests of one operation, in order. */
  calls(operation: string): JournalEntry[];
  close(): Promise<void>;
}

export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = createStandIn({ control: true });
  const listening = await listenStandIn(standIn, { host: '127.0.0.1', port: 0 });
  process.env.EXPO_PUBLIC_API_BASE_URL = `${listening.origin}/api/QMXApi`;
  process.env.EXPO_PUBLIC_DOCUMENT_ORIGIN = listening.documentOrigin;
  process.env.EXPO_PUBLIC_PLACES_API_URL = `${listening.origin}/places`;
  return {
    ...standIn,
    origin: listening.origin,
    documentOrigin: listening.documentOrigin,
    journal: () => standIn.world().journal,
    calls: (operation) => standIn.world().journal.filter((entry) => entry.operation === operation),
    close: listening.close,
  };
}

/** Fails the test when any request was refused for its form: the app must speak the backend's protocol. */
export function expectNoRefusals(standIn: RunningStandIn): void {
  const refused = standIn.journal().filter((entry) => entry.refused);
  expect(refused.map((entry) => `${entry.operation}: ${entry.refused}`)).toEqual([]);
}

export interface StandInEachTest {
  standIn: RunningStandIn;
}

/**
 * A test file's own stand-in, started once, reset before each test; the file ends by asserting that
 * no request was refused for its form.
 *
 *   const live = standInEachTest();
 *   it('...', async () => { ...; live.standIn.calls('...'); });
 */
export function standInEachTest(): StandInEachTest {
  const live = {} as StandInEachTest;
  beforeAll(async () => {
    live.standIn = await startStandIn();
  });
  beforeEach(() => live.standIn.reset());
  afterAll(async () => {
    expectNoRefusals(live.standIn);
    await live.standIn.close();
  });
  return live;
}

/**
 * A session of a seeded driver (the demo driver by default) opened at the stand-in without a log-in
 * request; gives its token.
 */
export function openSession(standIn: RunningStandIn, driverId = 101): string {
  return standIn.scenario.openSession(driverId);
}

/** A journal entry's query values by key. */
export const queryOf = (entry: Pick<JournalEntry, 'query'>) => Object.fromEntries(entry.query);
