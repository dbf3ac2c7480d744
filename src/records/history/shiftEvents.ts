// The driver's recorded events of the range handed over (`date` the first day, `fromdate` the last),
// and the hand-over of one event's position to the map.
import { openWith, received } from '../../common/handOver';
import { answerOf, request } from '../../common/request';
import { readSession } from '../../common/session';
import { listOf, visitCounter } from './historyReplies';
import { shown } from '../../common/received';

const visits = visitCounter();

export interface ShiftEvents {
  first: string;
  last: string;
  events: Record<string, unknown>[];
}

export interface ShiftEventControls {
  /** The range with its events once answered; null until then, and after a failure. */
  showEvents(answer: ShiftEvents | null): void;
}

export async function getData(screen: ShiftEventControls): Promise<void> {
  const current = visits.begin();
  screen.showEvents(null);
  const session = await readSession();
  const { date, Enddate } = await received('PreviousShiftHistory');
  const outcome = await request(
    'Mob_GetShiftDetaildByDriverIDandDate',
    { query: { DriverID: session.DriverID ?? '', date: date ?? '', fromdate: Enddate ?? '' } },
    { expiry: 'full', session },
  );
  if (!current()) return;
  if (outcome.status === 'expired') return;
  const reply = answerOf(outcome);
  const events = listOf(reply);
  if (events) screen.showEvents({ first: date ?? '', last: Enddate ?? '', events });
}

/** "View": the event's position goes to the map as text. */
export function viewEvent(event: Record<string, unknown>): void {
  openWith('PreviousShiftLocation', { lat: shown(event.Latitude), lng: shown(event.Logitude) });
}
