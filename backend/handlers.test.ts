// The handler map against the form table over real HTTP: every operation the table accepts is
// answered by its handler, except those listed as not yet answered, which are answered 501.
import { acceptedForms, type OperationName } from './acceptedForms';
import { notYetAnswered } from './calls';
import { demoDriverEachTest, type Request, type TestBackend } from './testClient';

let backend: TestBackend;
let token: string;

demoDriverEachTest(new Date(2026, 2, 2, 9, 0, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/** A value for each key or field, naming the demo driver and his company where one is named. */
const valueOf = (name: string) => (/^driverid$/i.test(name) ? '101' : name === 'CompanyID' ? '57' : '1');
const valuesOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, valueOf(name)]));

/** A request in the operation's exact form, sent as the demo driver. */
function requestOf(operation: OperationName): Request {
  const { carrier } = acceptedForms[operation];
  if (carrier.kind === 'query') return { token, query: valuesOf(carrier.keys) };
  if (carrier.kind === 'object') return { token, body: valuesOf(carrier.fields) };
  if (carrier.kind === 'array') return { token, body: [valuesOf(carrier.fields)] };
  return { token };
}

const operations = Object.keys(acceptedForms) as OperationName[];
const waiting: readonly OperationName[] = notYetAnswered;

it.each(operations)('%s is answered by its handler, or 501 while it has none', async (operation) => {
  const { status, reply } = await backend.send(operation, requestOf(operation));
  if (waiting.includes(operation)) {
    expect([status, reply.message]).toEqual([501, `${operation} is not served by the stand-in`]);
  } else {
    expect(status).toBe(200);
  }
});
