// The start of a job: the focus load (the driver's last odometer reading, then the job's summary) and
// "Start Job" (the position first, then the vehicle, the history entry, the job's status and the
// activity record, each sent once the reply before it allows). A step that ends early takes the
// overlay down and leaves the values as they are, so that "Start Job" may be pressed again.
import { showMessage } from '../../common/alerts';
import { BackendRequest, replyOf, succeeded, succeededLoosely } from '../../common/backend';
import { CurrentDate } from '../../common/dates';
import { received } from '../../common/handOver';
import { InvalidTokenLogout } from '../../common/invalidToken';
import { PositionFix } from '../../common/positionFix';
import type { ScreenControls } from '../../common/screenControls';
import { readSession } from '../../common/session';
import { ActivityRecord } from '../../shift/activityRecord';
import { jobSummaryLoad, offeredRegistration, type JobSummary } from '../../common/jobSummary';
import { startJobChecks, type StartJobValues } from './startJobChecks';

export interface StartJobControls extends ScreenControls {
  /** Merges what a reply fills: the odometer reading, the summaries, the registration. */
  fill(part: Partial<StartJobValues & { summaries: JobSummary[] }>): void;
}

export async function startJobFocus(screen: StartJobControls): Promise<void> {
  screen.setLoading(true);
  const session = await readSession();
  const lastKms = await replyOf('getLastKms', () =>
    BackendRequest('getLastKms', { token: session.token, query: { DriverID: session.DriverID ?? '' } }),
  );
  if (!lastKms || InvalidTokenLogout(lastKms)) return screen.setLoading(false);
  if (succeededLoosely(lastKms)) {
    const reading = lastKms.data;
    screen.fill({ odometer: typeof reading === 'number' || typeof reading === 'string' ? reading : '' });
  }
  const { JobId } = await received('StartJob');
  const summaries = await jobSummaryLoad(JobId ?? '', session.token);
  screen.setLoading(false);
  if (summaries) screen.fill({ summaries, registration: offeredRegistration(summaries) });
}

/** "Start Job": the checks, then the sequence; resolves once it has ended, however it ended. */
export async function startJob(values: StartJobValues, screen: StartJobControls): Promise<void> {
  const alerts = startJobChecks(values);
  if (alerts.length) return alerts.forEach((alert) => showMessage(alert));

  screen.setLoading(true);
  const stop = () => screen.setLoading(false);
  const fix = await PositionFix();
  if (!fix) return stop();
  const [session, { JobId }] = await Promise.all([readSession(), received('StartJob')]);
  const JobID = JobId ?? '';
  const DriverID = session.DriverID ?? '';

  const vehicle = await replyOf('UpdateJobWithVehical', () =>
    BackendRequest('UpdateJobWithVehical', {
      token: session.token,
      query: {
        JobID,
        VehicalRegistration: values.registration,
        OdoMeterReading: values.odometer,
        TrailerRego: values.trailer,
        DriverID,
        ModifiedOn: CurrentDate(),
      },
    }),
  );
  if (!vehicle || InvalidTokenLogout(vehicle) || !succeeded(vehicle)) return stop();

  const query = { JobID, DriverID, Status: 'Started', jobDate: CurrentDate() };
  const history = await replyOf('InsertJobStatusHistory', () =>
    BackendRequest('InsertJobStatusHistory', { token: session.token, query }),
  );
  if (!history || !succeeded(history)) return stop();

  // The job's status is sent whatever its reply will say; the record follows all the same.
  const started = await replyOf('UpdateJob', () =>
    BackendRequest('UpdateJob', { token: session.token, query: { ...query, jobDate: CurrentDate() } }),
  );
  if (!started) return stop();

  await replyOf('InsertDriverGPS', () =>
    ActivityRecord(session, fix, { Module: 'Job', Activity: 'Started', JobID }),
  );
  stop();
  screen.goBack();
}
