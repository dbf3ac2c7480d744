// The browser form of the service (kept in web.ts, where tests on the phone's module resolution reach it).
export { backgroundLocation } from './web';
