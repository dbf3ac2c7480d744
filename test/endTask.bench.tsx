// The end-task form (npm run bench, scripts/bench.ts): how many sections and text fields render again
// on one keystroke in a text field, the time from the task information's reply to the filled form,
// and the time to stage a photo of 4 MB (picked, uploaded and listed back). The real screen against a
// stand-in backend over real HTTP; sections and text fields are counted as they render.
import { act, fireEvent } from '@testing-library/react-native';

import { fakeImagePicker } from '../src/platform/imagePicker/fake';
import { realSleep, untilTrue } from './realTime';
import { renderApp } from './render';
import { logIn } from './session';
import { startStandIn } from './standIn';

const realNow = () => performance.now();

/** Each render of a section or of a text field, by name. */
const mockRenders: string[] = [];
const renders = mockRenders;

// The real sections, memoised as the screen has them, counting each time they render.
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const inner = actual[name].type;
  return {
    ...actual,
    [name]: memo(function Counted(props: object) {
      mockRenders.push(name);
      return inner(props);
    }, actual[name].compare),
  };
}
jest.mock('../src/delivery/endTask/sections/TrailerSection', () =>
  mockCounted('../src/delivery/endTask/sections/TrailerSection', 'TrailerSection'),
);
jest.mock('../src/delivery/endTask/sections/QuantitySection', () =>
  mockCounted('../src/delivery/endTask/sections/QuantitySection', 'QuantitySection'),
);
jest.mock('../src/delivery/endTask/sections/ExchangeSection', () =>
  mockCounted('../src/delivery/endTask/sections/ExchangeSection', 'ExchangeSection'),
);
jest.mock('../src/delivery/endTask/sections/DeclarationsSection', () =>
  mockCounted('../src/delivery/endTask/sections/DeclarationsSection', 'DeclarationsSection'),
);
jest.mock('../src/delivery/endTask/sections/TransferSection', () =>
  mockCounted('../src/delivery/endTask/sections/TransferSection', 'TransferSection'),
);
jest.mock('../src/delivery/endTask/sections/NotesSection', () =>
  mockCounted('../src/delivery/endTask/sections/NotesSection', 'NotesSection'),
);
jest.mock('../src/delivery/endTask/sections/ApprovalSection', () =>
  mockCounted('../src/delivery/endTask/sections/ApprovalSection', 'ApprovalSection'),
);
jest.mock('../src/delivery/endTask/sections/PhotosSection', () =>
  mockCounted('../src/delivery/endTask/sections/PhotosSection', 'PhotosSection'),
);
jest.mock('../src/common/ui/LabelledField', () => {
  const actual = jest.requireActual('../src/common/ui/LabelledField');
  return {
    ...actual,
    LabelledField: function CountedField(props: { testID: string }) {
      mockRenders.push(`field ${props.testID}`);
      return actual.LabelledField(props);
    },
  };
});

/** When the task information's reply body was read, and when the photo's upload left and was answered. */
let infoReplyAt = 0;
const upload = { sentAt: 0, answeredAt: 0 };

function timeReplies(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const operation = new URL(input).pathname.split('/').pop();
    if (operation === 'InsertEndTaskPhoto') upload.sentAt = realNow();
    const response = await realFetch(input, init);
    const text = await response.text();
    if (operation === 'FinshTaskInfoByTaskId') infoReplyAt = realNow();
    if (operation === 'InsertEndTaskPhoto') upload.answeredAt = realNow();
    return { text: async () => text } as Response;
  }) as typeof fetch;
}

const tally = (names: string[]) =>
  Object.entries(
    names.reduce<Record<string, number>>((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {}),
  )
    .map(([name, times]) => `${name} x${times}`)
    .join(', ');

it('renders one field and its section on a keystroke, fills the form, stages a 4 MB photo', async () => {
  const standIn = await startStandIn();
  try {
    standIn.scenario.driverDeclaredToday(101);
    standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
    standIn.scenario.taskIs(5002, { TaskStatus: 'Load/Unload' });
    const session = await logIn();
    console.log = () => undefined;
    timeReplies();

    const app = await renderApp({ ...session, store: { ...session.store, JobId: '3001', TaskId: '5002' } });
    const pause = () => act(() => realSleep(1));
    await app.openRoute('EndTask');
    const view = () => app.inRoute('EndTask');
    await untilTrue(
      'the filled form',
      () => view().queryByTestId('endTask.taskId')?.props.children === '5002',
      {
        pause,
        timeoutMs: 10_000,
      },
    );
    const filledMs = realNow() - infoReplyAt;

    await act(() => realSleep(200));
    const before = renders.length;
    await act(async () => fireEvent.changeText(view().getByTestId('endTask.Notes'), 'Left at the side door'));
    await act(() => realSleep(100));
    const keystroke = renders.slice(before);

    // A JPEG of 4 MB: the document store looks at a picture's first bytes.
    const photo = Buffer.alloc(4 * 1024 * 1024);
    photo.set([0xff, 0xd8, 0xff, 0xe0]);
    fakeImagePicker.willPick({ base64: photo.toString('base64') });
    const pressed = realNow();
    await act(async () => fireEvent.press(view().getByTestId('endTask.photo.takePhoto')));
    await untilTrue('the listed photo', () => view().queryAllByTestId(/^endTask\.photo\.\d+$/).length === 1, {
      pause: () => act(() => realSleep(5)),
      timeoutMs: 30_000,
    });
    const stagedMs = realNow() - pressed;

    process.stdout.write(
      [
        `end-task form: one keystroke in "Additional Notes" rendered ${keystroke.length} component(s): ${tally(keystroke)}`,
        `end-task form: from the task information's reply to the filled form ${filledMs.toFixed(1)} ms`,
        `end-task form: a 4 MB photo picked, uploaded and listed in ${stagedMs.toFixed(1)} ms ` +
          `(the app's part before the upload leaves ${(upload.sentAt - pressed).toFixed(1)} ms; ` +
          `the upload's round trip to the stand-in ${(upload.answeredAt - upload.sentAt).toFixed(1)} ms)`,
      ].join('\n') + '\n',
    );
    expect(new Set(keystroke)).toEqual(new Set(['NotesSection', 'field endTask.Notes']));
  } finally {
    await standIn.close();
  }
}, 120_000);
