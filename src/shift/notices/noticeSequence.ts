// What the two notice screens ask of the backend: the driver's notices, the acknowledgement that
// "Details" sends before the notice opens, and the one notice the detail screen shows. Never rejects.
import { handOver, received } from '../../common/handOver';
import { answerOf, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { numberText } from '../../base/storeKeys';
import { noticesOf, type DriverNotice } from '../driverNotice';

export interface NoticeListControls extends Pick<ScreenControls, 'setLoading'> {
  showNotices(notices: DriverNotice[]): void;
}

/** The list's load: a reply without a list shows none; a failed request leaves the list as it was. */
export async function getData(screen: NoticeListControls): Promise<void> {
  screen.setLoading(true);
  const outcome = await request(
    'getDriverNotices',
    (session) => ({ query: { DriverID: session.DriverID ?? '' } }),
    { expiry: 'full', logAs: 'notice list' },
  );
  screen.setLoading(false);
  const reply = answerOf(outcome);
  if (reply) screen.showNotices(noticesOf(reply.data));
}

/**
 * "Details": acknowledges the notice, then opens it whatever the backend answered but "Invalid
 * Token"; a request lost on the network opens nothing.
 */
export async function handleSubmit(Id: unknown, screen: Pick<ScreenControls, 'setLoading'>): Promise<void> {
  const details = handOver('NoticeDetails', { noticeId: numberText(Number(Id)) });
  screen.setLoading(true);
  const { noticeId } = await received('NoticeDetails');
  const outcome = await request(
    'updateDriverNoticeByID',
    (session) => ({ query: { noticeID: noticeId ?? '', driverID: session.DriverID ?? '' } }),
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

/** The detail's load: the first notice of the reply's `data`. */
export async function getNotice(screen: NoticeDetailControls): Promise<void> {
  screen.setLoading(true);
  const { noticeId } = await received('NoticeDetails');
  const outcome = await request(
    'getDriverNoticeByID',
    { query: { noticeID: noticeId ?? '' } },
    {
      expiry: 'full',
      logAs: 'notice',
    },
  );
  screen.setLoading(false);
  const reply = answerOf(outcome);
  if (!reply) return;
  const [first] = Array.isArray(reply.data) ? reply.data : [];
  const [notice] = noticesOf([first]);
  screen.showNotice(notice ?? 'none');
}
