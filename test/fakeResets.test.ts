// What one test does to the fakes is gone in the next: each fake's reset runs without the setup naming it.
import { appVersion, fakeAppVersion } from '../src/platform/appVersion/fake';
import { deviceInfo, fakeDevice } from '../src/platform/device/fake';
import { keyValueStore, storedItems } from '../src/platform/keyValue/fake';
import { fakePosition, positionSource } from '../src/platform/location/fake';
import { fakeNotifications, localNotifications } from '../src/platform/notifications/fake';
import { appRestart, fakeRestart } from '../src/platform/restart/fake';
import { secureItems, secureStore } from '../src/platform/secureStore/fake';
import { fakeTimers, repeatingTimers } from '../src/platform/timers/fake';

// The two tests are a pair and depend on their order: the first dirties the fakes, the hooks of
// test/afterEnv.ts reset them in between, and the second looks for what is left. Run alone, the
// second would find new fakes whether or not the resets work.
describe('a test that changes the fakes', () => {
  it('leaves stored items, answers, counts and a running timer behind', async () => {
    await keyValueStore.setItem('Driving', 'Start');
    await secureStore.setItem('token', 'abc');
    fakeDevice.named('Other Phone');
    fakeAppVersion.installed('9.9.9');
    fakePosition.failWith('Location is off');
    fakeNotifications.answerPermission('denied');
    appRestart.restart();
    // The timer is left running on purpose: stopping it here would hide a reset that forgets
    // running timers.
    repeatingTimers.every(60000, () => {});
    // Shows that the changes took hold; otherwise the empty readings in the next test would prove
    // nothing.
    expect(storedItems()).toEqual({ Driving: 'Start' });
    expect(fakeTimers.runningPeriods()).toEqual([60000]);
  });

  it('is followed by one that finds every fake as new', async () => {
    expect(storedItems()).toEqual({});
    expect(secureItems()).toEqual({});
    expect(fakeRestart.restarts()).toBe(0);
    expect(fakeTimers.runningPeriods()).toEqual([]);
    expect(await deviceInfo.deviceName()).toBe('Test Phone');
    expect(appVersion.installedVersion()).toBe('1.0.0');
    // Had the failure set by the test before survived, this read would not give the default
    // position.
    expect(await positionSource.getCurrentPosition()).toEqual({ latitude: -37.8136, longitude: 144.9631 });
    expect(await localNotifications.requestPermission()).toBe('granted');
  });
});
