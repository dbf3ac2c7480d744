// What Home asks of the backend and how the replies reach the screen: the three reads of each focus,
// the start of a break and the end of the shift (the schedule is shared with the break timer). The
// screen hands in its controls; the replies write the parts of its state they own, in whatever order
// they arrive.
import { openRoute } from '../../common/navigation';
import { breakFixTimeoutMs, positionFix } from '../../common/positionFix';
import { answerOf, request } from '../../common/request';
import { readSession } from '../../common/session';
import { noticesOf } from '../driverNotice';
import { loadTarget, type ShiftScreenControls } from '../shiftScreen';
import { shiftStateLoad, ShiftStatus } from '../shiftStateLoad';
import { finishDriving } from './homeFinishDrivingSequence';

export interface HomeControls {
  /** The distinct read flags of the driver's notices. */
  showNoticeFlags(flags: unknown[]): void;
}

export type HomeScreenControls = ShiftScreenControls & HomeControls;

/** The distinct read flags of the driver's notices (read as src/shift/driverNotice.ts reads them). */
export function noticeFlags(data: unknown): unknown[] {
  return [...new Set(noticesOf(data).map((notice) => notice.IsViewd))];
}

/** Sends the three reads of the dashboard; resolves once they are on their way. */
export async function getData(screen: HomeScreenControls): Promise<void> {
  const session = await readSession();
  const query = { DriverID: session.DriverID ?? '' };
  // The counts are read for their "Invalid Token" alone.
  void request('Mob_GetTotalJobsCountByDriverId', { query }, { expiry: 'short', session });
  void request('getDriverNotices', { query }, { expiry: 'full', session }).then((outcome) => {
    const reply = answerOf(outcome);
    if (reply) screen.showNoticeFlags(noticeFlags(reply.data));
  });
  void shiftStateLoad(session, loadTarget(screen));
}

/** "Breaks": the counter page opens only once a fresh position could be had. */
export async function startBreak(): Promise<void> {
  if (await positionFix({ timeoutMs: breakFixTimeoutMs })) openRoute('CounterPage');
}

/** "Finish Driving", for the company the screen's last load read. */
export function endShift(CompanyID: string | number, screen: HomeScreenControls): Promise<void> {
  return finishDriving(CompanyID, () => screen.update({ driving: ShiftStatus.End }));
}
