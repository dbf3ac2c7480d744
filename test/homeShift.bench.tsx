// A 12-hour shift on Home: the real screen, with the clock faked, against a stand-in backend in a
// process of its own. The office polls run 4,320 times (every 10 s) and 720 times (every 60 s), each
// answered over HTTP; the heap after garbage collection must not grow with them. Run by
// `npm run bench` (scripts/bench.ts), not by the ordinary test run.
import v8 from 'node:v8';
import vm from 'node:vm';
import { act } from '@testing-library/react-native';

import { allowedGrowthBytes, heapAfterGc, mb, startStandInProcess } from '../scripts/standInProcess';
import { sendActivityRecord } from '../src/shift/activityRecord';
import { DriverNotificationPeriodMs, ServerMessagePeriodMs } from '../src/shift/notificationPolls';
import { realSleep, untilTrue } from './realTime';
import { renderApp } from './render';
import { logIn } from './session';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

/** The runtime's own clock, kept before the test fakes time. */
const realNow = process.hrtime.bigint.bind(process.hrtime);

const shiftMs = 12 * 60 * 60 * 1000;
const notificationPolls = shiftMs / DriverNotificationPeriodMs;
const messagePolls = shiftMs / ServerMessagePeriodMs;
/** The first two hours warm the run up (compiled code, caches) before the heap is first measured. */
const warmUpPolls = notificationPolls / 6;

/** Replies read by the app, by operation, counted as each body has arrived. */
const replies = new Map<string, number>();
const repliesOf = (operation: string) => replies.get(operation) ?? 0;

function countReplies(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    const text = await response.text();
    const operation = new URL(input).pathname.split('/').pop() ?? '';
    replies.set(operation, repliesOf(operation) + 1);
    return { text: async () => text } as Response;
  }) as typeof fetch;
}

it('keeps the heap flat through a 12-hour shift of office polls on Home', async () => {
  const backend = await startStandInProcess();
  try {
    process.env.EXPO_PUBLIC_API_BASE_URL = `${backend.origin}/api/QMXApi`;
    const session = await logIn();
    const started = await sendActivityRecord(
      { DriverID: session.store.DriverID, CompanyID: session.store.CompanyID, token: session.secure.token },
      { latitude: -37.8136, longitude: 144.9631 },
      { Module: 'Shift', Activity: 'Start' },
      'none',
    );
    expect(started.status === 'accepted' && started.reply.message).toBe('Saved');

    // The app traces every request; the report needs the console to itself.
    let traced = 0;
    console.log = () => void traced++;
    countReplies();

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
    await poll(warmUpPolls);
    const before = heapAfterGc(gc);
    await poll((notificationPolls - warmUpPolls) / 2);
    const middle = heapAfterGc(gc);
    await poll((notificationPolls - warmUpPolls) / 2);
    const after = heapAfterGc(gc);
    const seconds = Number(realNow() - startedAt) / 1e9;

    const report = [
      `home shift: 12 h of fake time in ${seconds.toFixed(1)} s of real time; ` +
        `${repliesOf('GetDriverNotificationByID')} notification polls, ` +
        `${repliesOf('GetTwilioNotification')} message polls (each answered by the stand-in over HTTP); ` +
        `request traces: ${traced}`,
      `heap used after gc: after the first 2 h ${mb(before)}, after 7 h ${mb(middle)}, after 12 h ${mb(after)}`,
      `growth over the run: ${mb(after - before)} (allowed ${mb(allowedGrowthBytes)})`,
    ];
    process.stdout.write(report.join('\n') + '\n');

    expect(repliesOf('GetDriverNotificationByID')).toBe(notificationPolls);
    expect(repliesOf('GetTwilioNotification')).toBe(messagePolls);
    expect(app.queryByTestId('home.finishDriving')).not.toBeNull();
    expect(after - before).toBeLessThanOrEqual(allowedGrowthBytes);
  } finally {
    backend.stop();
  }
}, 600_000);
