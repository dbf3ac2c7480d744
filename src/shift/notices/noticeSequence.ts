// What the two notice screens ask of the backend: the driver's notices, the acknowledgement that
// "Details" sends before the notice opens, and the one notice the detail screen shows. Never rejects.
import { handOver, received } from '../../common/handOver';
import { answerOf, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { log } from '../../base/log';
import { noticeIdOf, noticeIdText, noticesOf, type DriverNotice } from '../driverNotice';

export interface NoticeListControls extends Pick<ScreenControls, 'setLoading'> {
  showNotices(notices: DriverNotice[]): void;
}

/**
 * The list's load: an accepted reply without a list shows none; a failed request (lost, unreadable or
 * refused, as a 500 is) leaves the list as it was.
 */
export async function getData(screen: NoticeListControls): Promise<void> {
  screen.setLoading(true);
  const outcome = await request(
    'getDriverNotices',
    (session) => ({ query: { DriverID: session.DriverID ?? '' } }),
    { expiry: 'full', logAs: 'notice list' },
  );
  screen.setLoading(false);
  if (outcome.status === 'accepted') screen.showNotices(noticesOf(outcome.reply.data));
}

/**
 * "Details": acknowledges the notice, then opens it whatever the backend answered but "Invalid
 * Token"; a request lost on the network opens nothing. The id may be a number or a text.
 */
export async function handleSubmit(Id: unknown, screen: Pick<ScreenControls, 'setLoading'>): Promise<void> {
  const chosen = noticeIdText(Id);
  if (chosen === null) {
    log.warn('notice', 'no id to open the notice by');
    return;
  }
  const details = handOver('NoticeDetails', { noticeId: chosen });
  screen.setLoading(true);
  const outcome = await request(
    'updateDriverNoticeByID',
    (session) => ({ query: { noticeID: noticeIdOf(chosen), driverID: session.DriverID ?? '' } }),
    { expiry: 'full', logAs: 'notice acknowledgement' },
  );
  screen.setLoading(false);
  // The notice opens on any answer of the backend, refused ones too.
  if (!answerOf(outcome)) return;
  details.open();
}

/** What the detail screen shows: nothing yet, no notice (the reply held none), or the notice. */
export type ShownNotice = 'nothing' | 'none' | DriverNotice;

export interface NoticeDetailControls extends Pick<ScreenControls, 'setLoading'> {
  showNotice(notice: ShownNotice): void;
}

/**
 * The detail's load: the first notice of the reply's `data`. A failed request (a 500 too) shows
 * nothing rather than telling the driver there is no such notice.
 */
export async function getNotice(screen: NoticeDetailControls): Promise<void> {
  screen.setLoading(true);
  const { noticeId } = await received('NoticeDetails');
  const outcome = await request(
    'getDriverNoticeByID',
    { query: { noticeID: noticeIdOf(noticeId) } },
    { expiry: 'full', logAs: 'notice' },
  );
  screen.setLoading(false);
  if (outcome.status !== 'accepted') return;
  const { data } = outcome.reply;
  const [first] = Array.isArray(data) ? data : [];
  const [notice] = noticesOf([first]);
  screen.showNotice(notice ?? 'none');
}
