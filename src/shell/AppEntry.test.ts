/*
 * Pins the name and the component together: the native shell opens what is registered under
 * "trovanta".
 */
import { fakeRootRegistration } from '../platform/rootComponent/fake';
import { registerApp } from './AppEntry';
import { AppRoot } from './AppRoot';

it('registers the root component under the application name "trovanta"', () => {
  registerApp();
  expect(fakeRootRegistration.registered('trovanta')).toBe(AppRoot);
});
