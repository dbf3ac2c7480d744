// The end of a job: the focus load of the job's summary, and "Finish": the job's status first, then
// its history entry and its completion data, the position last and the activity record with it. A
// step that ends early takes the overlay down and leaves the values, so that "Finish" may be pressed
// again; the job stays finished on the backend once its status has been taken.
import { showMessage } from '../../common/alerts';
import { BackendRequest, replyOf, succeeded } from '../../common/backend';
import { CurrentDate } from '../../common/dates';
import { received } from '../../common/handOver';
import { PositionFix } from '../../common/positionFix';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { store } from '../../common/store';
import { numberText, StoreKeys } from '../../common/storeKeys';
import { ActivityRecord } from '../../shift/activityRecord';
import { jobSummaryLoad, offeredRegistration, type JobSummary } from '../../common/jobSummary';
import { endJobChecks, type EndJobValues } from './endJobChecks';

export interface EndJobValuesAll extends EndJobValues {
  cityLink: string;
  eastLink: string;
}

export interface EndJobControls extends ScreenControls {
  fill(part: Partial<EndJobValuesAll & { summaries: JobSummary[]; registration: string }>): void;
}

/** A quantity of the summary as a number; what is no number counts as 0. */
const quantity = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The quantities of a summary that "Finish" sends: picked up, dropped off, and held. */
export function storeQuantities(summary: JobSummary): void {
  const pqty = quantity(summary.PickupQty);
  const dqty = quantity(summary.DropOffupQty);
  void store.set(StoreKeys.pqty, numberText(pqty));
  void store.set(StoreKeys.dqty, numberText(dqty));
  void store.set(StoreKeys.qtyheld, numberText(pqty - dqty));
}

export async function endJobFocus(screen: EndJobControls): Promise<void> {
  screen.setLoading(true);
  const [{ JobId }, token] = await Promise.all([received('EndJob'), store.get(StoreKeys.token)]);
  const summaries = await jobSummaryLoad(JobId ?? '', token);
  screen.setLoading(false);
  if (!summaries) return;
  summaries.forEach(storeQuantities);
  screen.fill({ summaries, registration: offeredRegistration(summaries) });
}

export async function finishJob(values: EndJobValuesAll, screen: EndJobControls): Promise<void> {
  const alerts = endJobChecks(values);
  if (alerts.length) return alerts.forEach((alert) => showMessage(alert));

  screen.setLoading(true);
  const stop = () => screen.setLoading(false);
  const [session, { JobId }] = await Promise.all([readSession(), received('EndJob')]);
  const JobID = JobId ?? '';
  const DriverID = session.DriverID ?? '';
  const status = { JobID, DriverID, Status: 'Finished', jobDate: CurrentDate() };

  const finished = await replyOf('UpdateJob', () =>
    BackendRequest('UpdateJob', { token: session.token, query: status }),
  );
  if (!finished || !succeeded(finished)) return stop();
  const history = await replyOf('InsertJobStatusHistory', () =>
    BackendRequest('InsertJobStatusHistory', {
      token: session.token,
      query: { ...status, jobDate: CurrentDate() },
    }),
  );
  if (!history || !succeeded(history)) return stop();

  const CityLink = values.cityLink === '' ? 0 : values.cityLink;
  const EastLink = values.eastLink === '' ? 0 : values.eastLink;
  screen.fill({ cityLink: String(CityLink), eastLink: String(EastLink) });
  const [pqty, dqty, qtyheld] = await Promise.all([
    store.get(StoreKeys.pqty),
    store.get(StoreKeys.dqty),
    store.get(StoreKeys.qtyheld),
  ]);
  const completion = await replyOf('InsertJobCompletedDataNew', () =>
    BackendRequest('InsertJobCompletedDataNew', {
      token: session.token,
      query: {
        JobID,
        DriverID,
        CompletionNote: '',
        EndOdoMeterReading: values.odometer,
        PQty: pqty ?? '',
        DQty: dqty ?? '',
        HQty: qtyheld ?? '',
        ActualJobEnd_Time: CurrentDate(),
        CityLink,
        EastLink,
        TotalPLtFrmClient: values.totalLoads,
      },
    }),
  );
  if (!completion || !succeeded(completion)) return stop();

  const fix = await PositionFix();
  if (!fix) return stop();
  await replyOf('InsertDriverGPS', () =>
    ActivityRecord(session, fix, { Module: 'Job', Activity: 'Finished', JobID }),
  );
  stop();
  screen.goBack();
}
