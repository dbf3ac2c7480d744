// For the backend's own tests: a stand-in on a free loopback port, spoken to over real HTTP in exactly
// the form it accepts, with a clock the test moves.
import { acceptedForms, type OperationName } from './acceptedForms';
import { headerSets } from './headerSets';
import { createStandIn, listenStandIn, type ServerOptions, type StandIn } from './server';
import { demoLogin } from './world';

export type Reply = Record<string, unknown>;

export interface Request {
  token?: string;
  query?: Record<string, string>;
  body?: unknown;
}

export interface TestBackend {
  standIn: StandIn;
  /** The app's origin: the API and the places service. */
  origin: string;
  /** The document host: the document store and the privacy page. */
  documentOrigin: string;
  call(operation: OperationName, request?: Request): Promise<Reply>;
  /** As `call`, with the reply's HTTP status. */
  send(operation: OperationName, request?: Request): Promise<{ status: number; reply: Reply }>;
  /** Logs a driver in and gives his token. */
  logIn(login: { UserName: string; Password: string }): Promise<string>;
  /** Back to the seed, with the backend's clock stopped at `at` (moved by advance). */
  reset(at: Date): void;
  advance(ms: number): void;
  /** The requests the form check refused; a test that asserts on replies expects none. */
  refusals(): string[];
  close(): Promise<void>;
}

/** Every byte but ASCII letters, digits and -._~ percent-encoded, as the backend insists. */
const strict = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());

export async function startTestBackend(options: ServerOptions = {}): Promise<TestBackend> {
  const standIn = createStandIn(options);
  const { origin, documentOrigin, close } = await listenStandIn(standIn, { host: '127.0.0.1', port: 0 });
  let now = Date.now();

  const send = async (operation: OperationName, request: Request = {}) => {
    const form = acceptedForms[operation];
    const headers: Record<string, string> = {};
    for (const [name, value] of headerSets[form.headers]) {
      headers[name] = value === 'token' ? (request.token ?? '') : value;
    }
    const query = request.query
      ? '?' +
        Object.entries(request.query)
          .map(([key, value]) => `${key}=${strict(value)}`)
          .join('&')
      : '';
    const response = await fetch(`${origin}/api/QMXApi/${operation}${query}`, {
      method: form.method,
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
    return { status: response.status, reply: (await response.json()) as Reply };
  };
  const call = async (operation: OperationName, request?: Request) => (await send(operation, request)).reply;

  return {
    standIn,
    origin,
    documentOrigin,
    call,
    send,
    async logIn({ UserName, Password }) {
      const reply = await call('GetDriverLoginOneTime', { query: { UserName, Password } });
      return (reply.driverList as { LoginToken: string }).LoginToken;
    },
    reset(at) {
      standIn.reset();
      now = at.getTime();
      standIn.scenario.setClock(() => now);
    },
    advance(ms) {
      now += ms;
    },
    refusals: () =>
      standIn
        .world()
        .journal.filter((entry) => entry.refused)
        .map((entry) => `${entry.operation}: ${entry.refused}`),
    close,
  };
}

/**
 * The hooks of a test file that speaks as the demo driver: one stand-in for the file, reset to the
 * seed with its clock at `at` and a fresh log-in before each test, and no refused form after it.
 * `use` receives the stand-in and the test's token before each test.
 */
export function demoDriverEachTest(at: Date, use: (backend: TestBackend, token: string) => void): void {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset(at);
    use(backend, await backend.logIn(demoLogin));
  });
  afterEach(() => expect(backend.refusals()).toEqual([]));
}
