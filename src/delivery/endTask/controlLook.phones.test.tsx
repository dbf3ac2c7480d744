// The end-task form as each phone draws it: on the iPhone the declarations are switches and each
// Yes/No button sits in a small round frame, on Android check boxes and plain radio buttons; "Photo
// Not Required" is a check box on both, and the fields keep the same values either way.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { onThisPhone } from '../../../test/phone';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { storedItems } from '../../platform/keyValue/fake';

jest.setTimeout(20_000);

const live = liveSessionEachTest();
const byId = (app: RenderedApp, name: string) => app.inRoute('EndTask').getByTestId(`endTask.${name}`);
const press = (app: RenderedApp, name: string) => act(async () => fireEvent.press(byId(app, name)));

/** The form of task 5011 from today's jobs' "Finish", with goods picked up so that the declarations show. */
async function formWithDeclarations(): Promise<RenderedApp> {
  live.standIn.scenario.driverDeclaredToday(101);
  live.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
  live.standIn.scenario.taskIs(5011, { TaskStatus: 'Load/Unload' });
  const app = await renderApp(live.session);
  await app.openRoute('TodaysJob');
  const jobs = app.inRoute('TodaysJob');
  await waitFor(() => expect(jobs.getByTestId('todaysJob.job.3002.toggle')).toBeVisible());
  if (!jobs.queryByTestId('todaysJob.task.5011')) {
    await act(async () => fireEvent.press(jobs.getByTestId('todaysJob.job.3002.toggle')));
  }
  await waitFor(() => expect(jobs.getByTestId('todaysJob.task.5011')).toBeVisible());
  const step = await waitFor(() => jobs.getByTestId('todaysJob.task.5011.step'));
  await act(async () => fireEvent.press(step));
  await waitFor(() => expect(byId(app, 'finish')).toBeVisible(), { timeout: 5000 });
  await press(app, 'ProductPallets.yes');
  await press(app, 'ActualPQty.plus');
  await waitFor(() => expect(byId(app, 'declarations')).toBeVisible());
  return app;
}

const declarations = ['loadDocD', 'complieD', 'isplacedD'];
const yesNoGroups = ['Preloaded', 'ProductPallets', 'EmptyReturn', 'ChefTransfer', 'LoscamTransfer'];

const looks = {
  android: { declaration: 'checkbox', framed: false },
  ios: { declaration: 'switch', framed: true },
};

it('draws the declarations and the Yes/No buttons as the phone does, "Photo Not Required" a check box', async () => {
  const { declaration, framed } = onThisPhone(looks);
  const app = await formWithDeclarations();
  for (const field of declarations) expect(byId(app, field).props.role).toBe(declaration);
  expect(byId(app, 'photorequired').props.role).toBe('checkbox');
  for (const group of yesNoGroups) {
    for (const answer of ['yes', 'no']) {
      const button = byId(app, `${group}.${answer}`);
      expect(button.props.role).toBe('radio');
      expect(within(button).queryByTestId(`endTask.${group}.${answer}.frame`) !== null).toBe(framed);
    }
  }
});

it('keeps the same values whichever way the controls are drawn', async () => {
  const app = await formWithDeclarations();
  await press(app, 'loadDocD');
  await press(app, 'Preloaded.no');
  await press(app, 'photorequired');
  expect(byId(app, 'loadDocD')).toBeChecked();
  expect(byId(app, 'complieD')).not.toBeChecked();
  expect(byId(app, 'Preloaded.no')).toBeChecked();
  const draft = storedItems();
  expect([draft.loadDocD, draft.complieD, draft.preloaded, draft.photorequired]).toEqual([
    'true',
    undefined,
    'no',
    'true',
  ]);
});
