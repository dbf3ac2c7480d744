// What the office sends the driver: notifications and spoken messages, each handed to his phone
// once, oldest first, and the notices he acknowledges.
import type { AreaHandlers } from '../../calls';
import type { World } from '../../world';
import type { DriverNoticeRecord } from './state';

/** The notice of that id, when it is one of the driver's own. */
function ownNotice(world: World, DriverID: number, noticeID: string): DriverNoticeRecord | undefined {
  return world.notices.find((notice) => String(notice.Id) === noticeID && notice.DriverID === DriverID);
}

const shown = ({ DriverID: _owner, ...notice }: DriverNoticeRecord) => notice;

export const officeHandlers = {
  GetDriverNotificationByID: ({ world, driver }) => {
    const waiting = world.driverNotifications.filter((n) => n.DriverID === driver.DriverID && !n.delivered);
    for (const notification of waiting) notification.delivered = true;
    return {
      success: true,
      data: waiting.map(({ NotificationID, Message }) => ({ NotificationID, Message })),
    };
  },

  // One message per request; the next waits for the next request.
  GetTwilioNotification: ({ world, driver }) => {
    const next = world.officeMessages.find((m) => m.DriverID === driver.DriverID && !m.delivered);
    if (!next) return { success: true, message: '' };
    next.delivered = true;
    const { MessageID, message, ServerTime, CallUrl } = next;
    return { success: true, MessageID, message, ServerTime, CallUrl };
  },

  getDriverNotices: ({ world, driver }) => ({
    success: true,
    data: world.notices.filter((notice) => notice.DriverID === driver.DriverID).map(shown),
  }),

  // Opening a notice acknowledges it; another driver's notice stays as it is.
  updateDriverNoticeByID: ({ world, driver, query }) => {
    const notice = ownNotice(world, driver.DriverID, query.noticeID);
    if (!notice) return { success: false, message: 'Notice not found' };
    notice.IsViewd = true;
    return { success: true, message: 'Updated' };
  },

  getDriverNoticeByID: ({ world, driver, query }) => {
    const notice = ownNotice(world, driver.DriverID, query.noticeID);
    return { success: true, data: notice ? [shown(notice)] : [] };
  },
} satisfies AreaHandlers;
