// A 12-hour shift on Home: the real screen, with the clock faked, against a stand-in backend in a
// process of its own. The office polls run 4,320 times (every 10 s) and 720 times (every 60 s), each
// answered over HTTP; the heap after garbage collection must not grow from one 4-hour round to the
// next. scripts/bench.ts runs it a second time with a leak planted where the app reads its replies, to
// show that the heap check fails on it. Run by `npm run bench`, not by the ordinary test run.
import { act } from '@testing-library/react-native';

import { expectHeapCheck, growthLine, heapGrowthOver, mb, plantedLeak } from '../scripts/heapGrowth';
import { startStandInProcess } from '../scripts/standInProcess';
import { sendActivityRecord } from '../src/shift/activityRecord';
import { DriverNotificationPeriodMs, ServerMessagePeriodMs } from '../src/shift/notificationPolls';
import { realSleep, untilTrue } from './realTime';
import { renderApp } from './render';
import { logIn } from './session';

/** The runtime's own clock, kept before the test fakes time. */
const realNow = process.hrtime.bigint.bind(process.hrtime);

const shiftMs = 12 * 60 * 60 * 1000;
const notificationPolls = shiftMs / DriverNotificationPeriodMs;
const messagePolls = shiftMs / ServerMessagePeriodMs;
/** Three rounds of 4 hours: the first warms the run up (compiled code, caches), the two after it are measured. */
const rounds = 3;
const roundPolls = notificationPolls / rounds;
const measuredPolls = roundPolls * (rounds - 1);

/** Replies read by the app, by operation, counted as each body has arrived. */
const replies = new Map<string, number>();
const repliesOf = (operation: string) => replies.get(operation) ?? 0;

/** Counts the replies the app reads; `perReply` runs as each body has arrived. */
function countReplies(perReply: () => void): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    const text = await response.text();
    const operation = new URL(input).pathname.split('/').pop() ?? '';
    replies.set(operation, repliesOf(operation) + 1);
    perReply();
    return { text: async () => text } as Response;
  }) as typeof fetch;
}

/** A whole shift on Home, in rounds; gives the heap's growth, the request traces and the real time taken. */
async function shiftOnHome(perReply: () => void) {
  const session = await logIn();
  const started = await sendActivityRecord(
    { DriverID: session.store.DriverID, CompanyID: session.store.CompanyID, token: session.secure.token },
    { latitude: -37.8136, longitude: 144.9631 },
    { Module: 'Shift', Activity: 'Start' },
    'none',
  );
  expect(started.status === 'accepted' && started.reply.message).toBe('Saved');

  // The app traces every request; the report needs the console to itself, and keeps no trace.
  let traced = 0;
  console.log = () => void traced++;
  countReplies(perReply);

  const app = await renderApp({ ...session, fakeTimers: true });
  const pause = () => act(() => realSleep(1));
  await untilTrue('the shift buttons', () => app.queryByTestId('home.finishDriving') !== null, { pause });

  const poll = async (count: number) => {
    const done = repliesOf('GetDriverNotificationByID');
    for (let i = 1; i <= count; i++) {
      // Each advance brings one notification poll, and every sixth one a message poll.
      await app.advance(DriverNotificationPeriodMs);
      const ticks = done + i;
      const messagesDue = Math.floor((ticks * DriverNotificationPeriodMs) / ServerMessagePeriodMs);
      await untilTrue(
        'the polls of one period',
        () =>
          repliesOf('GetDriverNotificationByID') === ticks &&
          repliesOf('GetTwilioNotification') === messagesDue,
        { pause, timeoutMs: 10_000 },
      );
    }
  };

  const startedAt = realNow();
  const heap = await heapGrowthOver(rounds, () => poll(roundPolls));
  const seconds = Number(realNow() - startedAt) / 1e9;
  expect(repliesOf('GetDriverNotificationByID')).toBe(notificationPolls);
  expect(repliesOf('GetTwilioNotification')).toBe(messagePolls);
  expect(app.queryByTestId('home.finishDriving')).not.toBeNull();
  return { heap, traced, seconds };
}

const hours = (round: number) => ((round + 1) * roundPolls * DriverNotificationPeriodMs) / 3_600_000;

it('keeps the heap flat through a 12-hour shift of office polls on Home', async () => {
  const backend = await startStandInProcess();
  try {
    process.env.EXPO_PUBLIC_API_BASE_URL = `${backend.origin}/api/QMXApi`;
    const measuredReplies =
      measuredPolls + (measuredPolls * DriverNotificationPeriodMs) / ServerMessagePeriodMs;
    const { heap, traced, seconds } = await shiftOnHome(plantedLeak(measuredReplies));
    const readings = heap.readings.map((reading, round) => `after ${hours(round)} h ${mb(reading)}`);
    process.stdout.write(
      [
        `home shift: 12 h of fake time in ${seconds.toFixed(1)} s of real time; ` +
          `${repliesOf('GetDriverNotificationByID')} notification polls, ` +
          `${repliesOf('GetTwilioNotification')} message polls (each answered by the stand-in over HTTP); ` +
          `request traces: ${traced}`,
        `heap used after gc: ${readings.join(', ')}`,
        growthLine(heap, `the last ${measuredPolls} notification polls`),
      ].join('\n') + '\n',
    );
    expectHeapCheck(heap);
  } finally {
    backend.stop();
  }
}, 600_000);
