// The floors lint holds over hand-over values and the session: a probe of each kind linted as if it
// stood in the file named, with the project's own configuration.
import { ESLint } from 'eslint';
import path from 'node:path';

// Loaded as a module of the test: ESLint's own loading of its configuration is an import Jest does not run.
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(path.join(__dirname, '..', 'eslint.config.js')),
});

/**
 * READ stands where each case puts its statement. The text is linted from memory, so the named
 * files need not exist, and the imports need not resolve for a rule that looks only at syntax.
 */
const probe = `import { request } from '../../common/request';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';

export async function probe(): Promise<void> {
  READ;
}
`;

/**
 * The file path decides which parts of the configuration apply. Only this one rule's messages are
 * kept, so that other complaints about the probe, such as an import it leaves unused, do not
 * count.
 */
async function complaints(file: string, read: string): Promise<string[]> {
  const [result] = await eslint.lintText(probe.replace('READ', read), { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * Both floors report under the same rule, so a case tells them apart by a piece of the message.
 * Rewording these messages in eslint.config.js means changing the patterns here.
 */
const handOverRead = /received\(route\)/;
const tokenOption = /`token` option/;

it.each([
  [
    'a sequence reading a hand-over key',
    'src/jobs/x/xSequence.ts',
    'await store.get(StoreKeys.JobId)',
    handOverRead,
  ],
  [
    'a screen reading one by its text',
    'src/jobs/x/XScreen.tsx',
    "await store.get('productpdf')",
    handOverRead,
  ],
  [
    'the log-in reading one',
    'src/session/login/loginSequence.ts',
    'await store.get(StoreKeys.TaskId)',
    handOverRead,
  ],
  [
    'a sequence handing request a token',
    'src/jobs/x/xSequence.ts',
    "await request('ManageShifts', { query: { DriverID: '' } }, { expiry: 'full', token: 't' })",
    tokenOption,
  ],
  [
    'the hand-over module handing request a token',
    'src/common/handOver.ts',
    "await request('ManageShifts', { query: { DriverID: '' } }, { expiry: 'full', token: 't' })",
    tokenOption,
  ],
])('%s is refused', async (_case, file, read, message) => {
  // The list must hold exactly one message: a second complaint from the rule fails the case just
  // as a missing one does.
  expect(await complaints(file, read)).toEqual([expect.stringMatching(message)]);
});

// The counterparts of the refusals above. The same read of JobId is refused in xSequence.ts and
// passes in handOver.ts and in a test file, while FutureJobId passes even in the sequence. The
// hand-over module is exempt for reads only: handing request a token is refused there too.
it.each([
  [
    'the hand-over module reading a hand-over key',
    'src/common/handOver.ts',
    'await store.get(StoreKeys.JobId)',
  ],
  [
    'a sequence reading a key of its own',
    'src/jobs/x/xSequence.ts',
    'await store.get(StoreKeys.FutureJobId)',
  ],
  ['a test reading what a screen left', 'src/jobs/x/x.test.ts', 'await store.get(StoreKeys.JobId)'],
  [
    "the log-in's compliance check with its own token",
    'src/session/login/loginSequence.ts',
    "await request('checkCompliencebyDriverID', { query: {} } as never, { expiry: 'none', token: 't' })",
  ],
])('%s passes', async (_case, file, read) => {
  expect(await complaints(file, read)).toEqual([]);
});

/**
 * This rule compares real paths: it resolves the import from the file's folder and skips one that
 * leads nowhere. The imported modules must therefore exist, or a case expecting 0 would pass
 * without testing anything.
 */
async function floorComplaints(file: string, imported: string): Promise<string[]> {
  const code = `export * from '${imported}';\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

// The floors have a direction: shift importing jobs gives 1 complaint, jobs importing shift gives
// 0, and likewise for jobs and the end of a task.
it.each([
  ['shift importing jobs', 'src/shift/home/probe.ts', '../../jobs/jobRecords', 1],
  [
    'jobs importing the end of a task',
    'src/jobs/todaysJob/probe.ts',
    '../../delivery/endTask/endTaskForm',
    1,
  ],
  ['common importing a feature', 'src/common/probe.ts', '../shift/activityRecord', 1],
  ['a feature importing the shell', 'src/records/probe.ts', '../shell/appInfo', 1],
  ['the platform importing common', 'src/platform/probe.ts', '../common/received', 1],
  ['jobs importing shift', 'src/jobs/todaysJob/probe.ts', '../../shift/activityRecord', 0],
  ['the end of a task importing jobs', 'src/delivery/endTask/probe.ts', '../../jobs/jobRecords', 0],
])('%s: %p complaint(s) of the floors', async (_case, file, imported, count) => {
  expect(await floorComplaints(file, imported)).toHaveLength(count);
});
