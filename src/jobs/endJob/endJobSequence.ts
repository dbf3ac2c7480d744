// The end of a job: the focus load of the job's summary, and "Finish": the job's status first, then
// its history entry and its completion data, the position last and the activity record with it. Once
// the backend has taken the job's status, a later step that fails keeps the form with its values and
// tells the driver; "Finish" then sends only the steps the backend has not yet accepted, so that the
// odometer, the tolls and the loads reach it. What was accepted is kept in the store until the rest
// has arrived (`unsentJobEnd.ts`): a driver who leaves is brought back here by today's jobs. A status
// the backend refused sends it all again.
import { showMessage } from '../../common/alerts';
import { succeeded } from '../../common/backend';
import { currentDate } from '../../base/dates';
import type { Received } from '../../common/handOver';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { numberText, StoreKeys } from '../../base/storeKeys';
import { activityRecordQuery } from '../../shift/activityRecord';
import { jobSummaryLoad, offeredRegistration, type JobSummary } from '../jobSummary';
import { forgetUnsentJobEnd, keepUnsentJobEnd, readUnsentJobEnd, type EndJobProgress } from '../unsentJobEnd';
import { endJobChecks, type EndJobValues } from './endJobChecks';

export type EndJobValuesAll = EndJobValues;

/** The job this visit ends, as the screen received it at its focus. */
export type EndedJob = Received<'EndJob'>;

export interface EndJobControls extends ScreenControls {
  fill(part: Partial<EndJobValuesAll & { summaries: JobSummary[]; registration: string }>): void;
  /** What the earlier presses of "Finish" got accepted; reset at each focus, then restored when kept. */
  progress(): EndJobProgress;
  accepted(step: keyof EndJobProgress): void;
  restore(progress: EndJobProgress): void;
}

/** Told when the job is finished on the backend but a later step of "Finish" failed. */
export const notAllSentText =
  'The job is finished, but not all of its details were saved. Press Finish again.';

/** A quantity of the summary as a number; what is no number counts as 0. */
const quantity = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The quantity held: picked up minus dropped off, as shown and as sent. */
export const heldQuantity = (summary: JobSummary) =>
  quantity(summary.PickupQty) - quantity(summary.DropOffupQty);

/** The quantities of a summary that "Finish" sends: picked up, dropped off, and held. */
export function storeQuantities(summary: JobSummary): void {
  void store.set(StoreKeys.pqty, numberText(quantity(summary.PickupQty)));
  void store.set(StoreKeys.dqty, numberText(quantity(summary.DropOffupQty)));
  void store.set(StoreKeys.qtyheld, numberText(heldQuantity(summary)));
}

/**
 * The summary of the job; for a job whose end the backend took but not all of its details, the steps
 * accepted and the figures typed come back, and the driver is told to press "Finish" again.
 */
export async function endJobFocus({ JobId }: EndedJob, screen: EndJobControls): Promise<void> {
  screen.setLoading(true);
  const [session, kept] = await Promise.all([readSession(), readUnsentJobEnd()]);
  const resumed = kept && kept.JobId === JobId && kept.DriverID === session.DriverID ? kept : null;
  if (resumed) {
    screen.restore(resumed.accepted);
    screen.fill(resumed.values);
  }
  const summaries = await jobSummaryLoad(JobId ?? '');
  screen.setLoading(false);
  if (resumed) showMessage(notAllSentText);
  if (!summaries) return;
  summaries.forEach(storeQuantities);
  screen.fill({ summaries, registration: offeredRegistration(summaries) });
}

export async function finishJob(
  { JobId }: EndedJob,
  values: EndJobValuesAll,
  screen: EndJobControls,
): Promise<void> {
  const alerts = endJobChecks(values);
  if (alerts.length) return alerts.forEach((alert) => showMessage(alert));

  screen.setLoading(true);
  const session = await readSession();
  const JobID = JobId ?? '';
  const DriverID = session.DriverID ?? '';
  const options = { expiry: 'none', session } as const;
  const done = screen.progress();
  /** A step after the job's status failed: the form stays, and the driver knows. */
  const notAllSent = () => {
    screen.setLoading(false);
    showMessage(notAllSentText);
  };
  const CityLink = values.cityLink === '' ? 0 : values.cityLink;
  const EastLink = values.eastLink === '' ? 0 : values.eastLink;
  /** Once the job is finished on the backend, what it has taken is kept until the rest has arrived. */
  const accepted = async (step: keyof EndJobProgress) => {
    screen.accepted(step);
    if (!JobId) return;
    const figures = { ...values, cityLink: String(CityLink), eastLink: String(EastLink) };
    await keepUnsentJobEnd({
      JobId,
      DriverID: session.DriverID,
      accepted: screen.progress(),
      values: figures,
    });
  };

  if (!done.finished) {
    const query = { JobID, DriverID, Status: 'Finished', jobDate: currentDate() };
    const finished = await request('UpdateJob', { query }, options);
    if (finished.status !== 'accepted' || !succeeded(finished.reply)) return screen.setLoading(false);
    await accepted('finished');
  }
  if (!done.history) {
    const query = { JobID, DriverID, Status: 'Finished', jobDate: currentDate() };
    const history = await request('InsertJobStatusHistory', { query }, options);
    if (history.status !== 'accepted' || !succeeded(history.reply)) return notAllSent();
    await accepted('history');
  }

  screen.fill({ cityLink: String(CityLink), eastLink: String(EastLink) });
  if (!done.completion) {
    const [pqty, dqty, qtyheld] = await Promise.all([
      store.get(StoreKeys.pqty),
      store.get(StoreKeys.dqty),
      store.get(StoreKeys.qtyheld),
    ]);
    const query = {
      JobID,
      DriverID,
      CompletionNote: '',
      EndOdoMeterReading: values.odometer,
      PQty: pqty ?? '',
      DQty: dqty ?? '',
      HQty: qtyheld ?? '',
      ActualJobEnd_Time: currentDate(),
      CityLink,
      EastLink,
      TotalPLtFrmClient: values.totalLoads,
    };
    const completion = await request('InsertJobCompletedDataNew', { query }, options);
    if (completion.status !== 'accepted' || !succeeded(completion.reply)) return notAllSent();
    await accepted('completion');
  }

  // A failed fix shows its own alert; the next press takes it again.
  const fix = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (!fix) return screen.setLoading(false);
  const event = { Module: 'Job', Activity: 'Finished', JobID } as const;
  const record = await request(
    'InsertDriverGPS',
    { query: activityRecordQuery(session, fix, event) },
    options,
  );
  if (record.status === 'failed') return notAllSent();
  await forgetUnsentJobEnd();
  screen.setLoading(false);
  screen.goBack();
}
