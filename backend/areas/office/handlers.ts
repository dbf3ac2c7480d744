// What the office sends the driver: notifications and spoken messages, each handed to his phone
// once, oldest first, and the notices he acknowledges.
import type { AreaHandlers } from '../../calls';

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
    data: world.notices
      .filter((notice) => notice.DriverID === driver.DriverID)
      .map(({ DriverID: _owner, ...notice }) => notice),
  }),
} satisfies AreaHandlers;
