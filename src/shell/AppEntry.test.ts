/*
 * Runs AppEntry against the fake registration and checks that AppRoot itself was handed over.
 */
import { fakeRootRegistration } from '../platform/rootComponent/fake';
import { AppEntry } from './AppEntry';
import { AppRoot } from './AppRoot';

it('registers the root component under the application name "trovanta"', () => {
  AppEntry();
  expect(fakeRootRegistration.registered('trovanta')).toBe(AppRoot);
});
