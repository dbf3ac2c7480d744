// Tests: the look of the phone the test runs on (jest.config.js runs the phones' tests on Android's
// and on the iPhone's module resolution); a constant, with nothing to steer.
export { controlLook } from './index';
