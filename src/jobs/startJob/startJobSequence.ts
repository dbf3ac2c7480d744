// The start of a job: the focus load (the driver's last odometer reading, then the job's summary) and
// "Start Job" (the position first, then the vehicle, the history entry, the job's status and the
// activity record, each sent once the reply before it allows). A step that ends early takes the
// overlay down and leaves the values as they are, so that "Start Job" may be pressed again.
import { showMessage } from '../../common/alerts';
import { succeeded, succeededLoosely } from '../../common/backend';
import { currentDate } from '../../base/dates';
import type { Received } from '../../common/handOver';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { answerOf, noReadableReply, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { activityRecordQuery } from '../../shift/activityRecord';
import { jobSummaryLoad, offeredRegistration, type JobSummary } from '../jobSummary';
import { startJobChecks, type StartJobValues } from './startJobChecks';

export interface StartJobControls extends ScreenControls {
  /** Merges what a reply fills: the odometer reading, the summaries, the registration. */
  fill(part: Partial<StartJobValues & { summaries: JobSummary[] }>): void;
}

/** The job this visit starts, as the screen received it at its focus. */
export type StartedJob = Received<'StartJob'>;

export async function startJobFocus({ JobId }: StartedJob, screen: StartJobControls): Promise<void> {
  screen.setLoading(true);
  const session = await readSession();
  const lastKms = await request(
    'getLastKms',
    { query: { DriverID: session.DriverID ?? '' } },
    {
      expiry: 'full',
      session,
    },
  );
  // A reading the backend refused leaves the odometer as held; the summary is asked all the same.
  if (!answerOf(lastKms)) return screen.setLoading(false);
  if (lastKms.status === 'accepted' && succeededLoosely(lastKms.reply)) {
    const reading = lastKms.reply.data;
    screen.fill({ odometer: typeof reading === 'number' || typeof reading === 'string' ? reading : '' });
  }
  const summaries = await jobSummaryLoad(JobId ?? '', session);
  screen.setLoading(false);
  if (summaries) screen.fill({ summaries, registration: offeredRegistration(summaries) });
}

/** "Start Job": the checks, then the sequence; resolves once it has ended, however it ended. */
export async function startJob(
  { JobId }: StartedJob,
  values: StartJobValues,
  screen: StartJobControls,
): Promise<void> {
  const alerts = startJobChecks(values);
  if (alerts.length) return alerts.forEach((alert) => showMessage(alert));

  screen.setLoading(true);
  const stop = () => screen.setLoading(false);
  const fix = await positionFix({ timeoutMs: breakFixTimeoutMs });
  if (!fix) return stop();
  const session = await readSession();
  const JobID = JobId ?? '';
  const DriverID = session.DriverID ?? '';

  const vehicle = await request(
    'UpdateJobWithVehical',
    {
      query: {
        JobID,
        VehicalRegistration: values.registration,
        OdoMeterReading: values.odometer,
        TrailerRego: values.trailer,
        DriverID,
        ModifiedOn: currentDate(),
      },
    },
    { expiry: 'full', session },
  );
  if (vehicle.status !== 'accepted' || !succeeded(vehicle.reply)) return stop();

  const query = { JobID, DriverID, Status: 'Started', jobDate: currentDate() };
  const history = await request('InsertJobStatusHistory', { query }, { expiry: 'none', session });
  if (history.status !== 'accepted' || !succeeded(history.reply)) return stop();

  // The job's status is sent whatever its reply will say; the record follows all the same, unless
  // the status never reached the backend.
  const started = await request(
    'UpdateJob',
    { query: { ...query, jobDate: currentDate() } },
    { expiry: 'none', session },
  );
  if (noReadableReply(started)) return stop();

  const event = { Module: 'Job', Activity: 'Started', JobID } as const;
  await request(
    'InsertDriverGPS',
    { query: activityRecordQuery(session, fix, event) },
    {
      expiry: 'none',
      session,
    },
  );
  stop();
  screen.goBack();
}
