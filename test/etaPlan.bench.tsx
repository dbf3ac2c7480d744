// The ETA plan of a job with 40 tasks (npm run bench, scripts/bench.ts): how many task cards render
// again when one task is dragged to another place. The real screen against a stand-in backend over
// real HTTP; the drop is the list's own, as a finished drag makes it; cards are counted as they render.
import { act, waitFor } from '@testing-library/react-native';

import type { PlanCardProps } from '../src/jobs/etaPlan/PlanCard';
import { fakeDraggableList } from '../src/platform/draggableList/fake';
import { realSleep } from './realTime';
import { renderApp } from './render';
import { logIn } from './session';
import { startStandIn } from './standIn';

/** Each render of a task card: its task. */
const mockCardRenders: unknown[] = [];
const cardRenders = mockCardRenders;

jest.mock('../src/jobs/etaPlan/PlanCard', () => {
  const actual = jest.requireActual('../src/jobs/etaPlan/PlanCard');
  const mockInner = actual.PlanCard.type;
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    PlanCard: memo(function CountedPlanCard(mockProps: PlanCardProps) {
      mockCardRenders.push(mockProps.planned.task.TaskID);
      return mockInner(mockProps);
    }),
  };
});

const tasks = 40;

it('renders only the cards a drop changes', async () => {
  const standIn = await startStandIn();
  try {
    standIn.scenario.planDay(101, 1, tasks);
    const session = await logIn();
    console.log = () => undefined;
    const app = await renderApp({ ...session, store: { ...session.store, JobId: '7000' } });
    await app.openRoute('ETAPlan');
    const view = app.inRoute('ETAPlan');
    await waitFor(() => expect(view.getByTestId(`etaPlan.task.${7000 * 100 + tasks - 1}`)).toBeTruthy(), {
      timeout: 10_000,
    });
    await act(() => realSleep(100));
    const shown = new Set(cardRenders).size;

    const drops: [number, number][] = [
      [0, tasks - 1],
      [tasks - 1, 0],
      [10, 20],
      [5, 6],
    ];
    const perDrop: number[] = [];
    for (const [from, to] of drops) {
      const before = cardRenders.length;
      await act(async () => fakeDraggableList.drop('etaPlan.list', from, to));
      await act(() => realSleep(20));
      perDrop.push(cardRenders.length - before);
    }
    const order = view.getAllByTestId(/^etaPlan\.task\.\d+$/).map((card) => card.props.testID);
    process.stdout.write(
      `ETA plan: ${tasks} tasks (${shown} cards shown); task cards rendered per drop: ${perDrop.join(', ')} ` +
        `(drops ${drops.map(([from, to]) => `${from}→${to}`).join(', ')})\n`,
    );
    // The drops did move the tasks.
    let expected = Array.from({ length: tasks }, (_, i) => 700000 + i);
    for (const [from, to] of drops) {
      const next = expected.slice();
      next.splice(to, 0, ...next.splice(from, 1));
      expected = next;
    }
    expect(order).toEqual(expected.map((id) => `etaPlan.task.${id}`));
    for (const count of perDrop) expect(count).toBeLessThanOrEqual(2);
  } finally {
    await standIn.close();
  }
}, 120_000);
