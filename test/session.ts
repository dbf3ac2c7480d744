// A live session at the stand-in, as the phone holds it after a log-in.
import { demoLogin } from '../backend/world';
import { backendRequest } from '../src/common/backend';
import { loginRecordOf, sessionItemsOf } from '../src/common/loginRecord';
import { standInEachTest, type StandInEachTest } from './standIn';

export interface SeededSession {
  store: Record<string, string>;
  secure: Record<string, string>;
}

/**
 * Logs a driver in at the stand-in with a real request and gives what the phone stores after a
 * log-in: the session keys and, in the secure store, the token and the credentials.
 */
export async function logIn(
  login: { UserName: string; Password: string } = demoLogin,
): Promise<SeededSession> {
  const reply = await backendRequest('GetDriverLoginOneTime', { query: login });
  const record = loginRecordOf(reply);
  if (!record) throw new Error(`the stand-in refused the log-in: ${JSON.stringify(reply.message)}`);
  const { token, ...items } = sessionItemsOf(record);
  return { store: items, secure: { token, UserName: login.UserName, Password: login.Password } };
}

export interface LiveSession extends StandInEachTest {
  session: SeededSession;
}

/**
 * A test file's own stand-in, reset before each test, with a fresh log-in of the demo driver; the
 * file ends by asserting that no request was refused for its form.
 *
 *   const live = liveSessionEachTest();
 *   it('...', async () => { const app = await renderApp(live.session); live.standIn.calls('...'); });
 */
export function liveSessionEachTest(): LiveSession {
  // Registered after the stand-in's own reset, so each log-in is made in a fresh world.
  const live = standInEachTest() as LiveSession;
  beforeEach(async () => {
    live.session = await logIn();
  });
  return live;
}
