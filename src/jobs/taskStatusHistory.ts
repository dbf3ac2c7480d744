// A task's status history entry: the status it reached, where the phone was and when. The task steps
// of today's jobs send one with each step, and the end-task form its "Finished"; neither tests the
// session on it.
import { currentDate } from '../base/dates';
import type { SessionValues } from '../common/request';
import { request } from '../common/request';
import type { Position } from '../platform/location/types';

/** The statuses an entry records: the three steps of today's jobs and the end-task form's own. */
export type TaskHistoryStatus = 'Started' | 'Arrived' | 'Load/Unload' | 'Finished';

export function sendTaskStatusHistory(
  TaskID: string,
  Status: TaskHistoryStatus,
  fix: Position,
  session: SessionValues,
) {
  return request(
    'InsertTaskStatusHistory',
    {
      query: { TaskID, Latitude: fix.latitude, Logitude: fix.longitude, Status, taskDate: currentDate() },
    },
    { expiry: 'none', session },
  );
}
