// Today's jobs with 30 jobs of 20 tasks each (npm run bench, scripts/bench.ts): the time from the job
// list's reply to the rendered list, and how many job cards render again when one task moves a step.
// The real screen against a stand-in backend over real HTTP; job cards are counted as they render.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import type { JobCardProps } from '../src/jobs/todaysJob/JobCard';
import { realSleep, untilTrue } from './realTime';
import { renderApp } from './render';
import { logIn } from './session';
import { startStandIn } from './standIn';

const realNow = () => performance.now();

/** Each render of a job card: its job and when. */
const mockCardRenders: { JobID: unknown; at: number }[] = [];
const cardRenders = mockCardRenders;

// The real card, memoised as the screen has it, counting each time it renders.
jest.mock('../src/jobs/todaysJob/JobCard', () => {
  const actual = jest.requireActual('../src/jobs/todaysJob/JobCard');
  const mockInner = actual.JobCard.type;
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    JobCard: memo(function CountedJobCard(mockProps: JobCardProps) {
      mockCardRenders.push({ JobID: mockProps.job.JobID, at: performance.now() });
      return mockInner(mockProps);
    }),
  };
});

/** When the job list's reply body was read, by the app's fetch. */
let listReplyAt = 0;

function timeListReply(): void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    const text = await response.text();
    if (new URL(input).pathname.endsWith('/Mob_GetJobListByDriverId')) listReplyAt = realNow();
    return { text: async () => text } as Response;
  }) as typeof fetch;
}

it('renders 30 jobs of 20 tasks and renders one card again when one task moves a step', async () => {
  const standIn = await startStandIn();
  try {
    standIn.scenario.planDay(101, 30, 20);
    standIn.scenario.driverDeclaredToday(101);
    standIn.scenario.jobIs(7000, { JobStatus: 'Started' });
    const session = await logIn();
    console.log = () => undefined;
    timeListReply();

    const app = await renderApp(session);
    await app.openRoute('TodaysJob');
    const pause = () => act(() => realSleep(1));
    await untilTrue('the job list', () => app.queryByTestId('todaysJob.job.7000') !== null, { pause });
    await act(() => realSleep(200));
    const afterReply = cardRenders.filter((render) => render.at >= listReplyAt);
    const renderedMs = Math.max(...afterReply.map((render) => render.at)) - listReplyAt;
    const cardsShown = new Set(afterReply.map((render) => render.JobID)).size;

    const view = app.inRoute('TodaysJob');
    await act(async () => fireEvent.press(view.getByTestId('todaysJob.job.7000.toggle')));
    await waitFor(() => expect(view.getByTestId('todaysJob.task.700000')).toBeVisible(), { timeout: 10_000 });
    await act(() => realSleep(200));
    const before = cardRenders.length;
    await act(async () => fireEvent.press(view.getByTestId('todaysJob.task.700000.step')));
    await waitFor(
      () => expect(within(view.getByTestId('todaysJob.task.700000.step')).getByText('Arrived')).toBeVisible(),
      { timeout: 10_000 },
    );
    await act(() => realSleep(200));
    const again = cardRenders.slice(before);
    const cardsAgain = new Set(again.map((render) => render.JobID));

    process.stdout.write(
      [
        `today's jobs: 30 jobs of 20 tasks; from the job list's reply to the rendered list ${renderedMs.toFixed(1)} ms ` +
          `(${cardsShown} cards rendered by the virtualised list)`,
        `one task moved a step: ${cardsAgain.size} job card(s) rendered again (${again.length} renders: ` +
          `${[...cardsAgain].join(', ')})`,
      ].join('\n') + '\n',
    );
    expect(cardsAgain).toEqual(new Set([7000]));
  } finally {
    await standIn.close();
  }
}, 120_000);
