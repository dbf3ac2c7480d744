// The browser form of the notifications (kept in web.ts, where tests on the phone's module resolution reach it).
export { localNotifications } from './web';
