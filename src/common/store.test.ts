/*
 * Exercises the store, the hand-overs built on it and the credentials against fake device and
 * secure stores. The delay lists make chosen backend calls slow, so a result that depended on
 * backend speed would come out wrong. Calls marked void are deliberately not awaited: the store's
 * single queue has to put later reads behind them. storedItems and secureItems look at the fakes
 * directly, past the facade, to show where a value really lies.
 */
import { delayKeyValueCalls, storedItems } from '../platform/keyValue/fake';
import { delaySecureCalls, secureItems } from '../platform/secureStore/fake';
import { handOver, openWith, received } from './handOver';
import { credentials, store } from './store';

describe('the store applies operations in the order issued', () => {
  it('a value written without waiting is seen by the next read, however slow the write', async () => {
    // The device store takes six turns for the write and none for the read.
    delayKeyValueCalls([6, 0]);
    // set joins the queue before it returns, so the get below starts only after this write
    // settles. Sent straight to the backend, the undelayed read would overtake it and find no
    // JobId.
    void store.set('JobId', '7');
    await expect(store.get('JobId')).resolves.toBe('7');
  });

  it('interleaved writes, removals and reads resolve as issued, across both stores', async () => {
    // Slow first calls and quick later ones: issued together they would finish in reverse.
    delayKeyValueCalls([5, 0, 3, 0]);
    delaySecureCalls([6, 4, 0]);
    // Each read pushes its value as it resolves, so the array records the order of completion as
    // well as the values.
    const seen: (string | null)[] = [];
    void store.set('DriverID', '101');
    void store.set('token', 'tok-1');
    const first = store.get('token').then((v) => seen.push(v));
    void store.remove('token');
    const second = store.get('token').then((v) => seen.push(v));
    void store.set('DriverID', '102');
    const third = store.get('DriverID').then((v) => seen.push(v));
    // Waiting for the reads is enough: the third was issued last, so every write and the removal
    // have settled before it runs.
    await Promise.all([first, second, third]);
    // The first read falls between the token's write and its removal, the second after the
    // removal, and the third after 102 has replaced 101.
    expect(seen).toEqual(['tok-1', null, '102']);
  });

  it('an absent key reads as null', async () => {
    await expect(store.get('Vehicle')).resolves.toBeNull();
  });
});

describe('hand-overs', () => {
  it('the opened route reads the values its opener wrote without waiting, in the route’s order', async () => {
    // The two slow turns, 6 and 2, fall on the writes of date and Enddate, and the zeros on the
    // two reads.
    delayKeyValueCalls([6, 2, 0, 0]);
    openWith('PreviousJobHistory', { date: '2026-12-01', Enddate: '2026-12-07' });
    await expect(received('PreviousJobHistory')).resolves.toEqual({
      date: '2026-12-01',
      Enddate: '2026-12-07',
    });
  });

  it('a later hand-over to the same route replaces the earlier one', async () => {
    void handOver('EndTask', { TaskId: '11', JobId: '3' });
    void handOver('EndTask', { TaskId: '12', JobId: '3' });
    await expect(received('EndTask')).resolves.toEqual({ TaskId: '12', JobId: '3' });
  });

  it('a value handed over as none clears the one an earlier opener left', async () => {
    await handOver('Compliance', { ComplianceDriverID: '31' }).written;
    await handOver('Compliance', { ComplianceDriverID: null }).written;
    await expect(received('Compliance')).resolves.toEqual({ ComplianceDriverID: null });
    // None has to mean that the key is gone, not that some text standing for null was stored.
    expect(storedItems()).not.toHaveProperty('ComplianceDriverID');
  });

  it('a key that nobody handed over reads as null', async () => {
    await expect(received('ViewDocument')).resolves.toEqual({ PreviousJobId: null });
  });

  it('a previous job is handed over under a key of its own, leaving today’s job as it was', async () => {
    await handOver('StartJob', { JobId: '5' }).written;
    await handOver('ViewDocument', { PreviousJobId: '900' }).written;
    expect(storedItems()).toMatchObject({ JobId: '5', PreviousJobId: '900' });
  });
});

describe('secrets stay out of the device store', () => {
  it('the session token lives in the secure store under the same facade', async () => {
    await store.set('token', 'secret-token');
    expect(storedItems()).not.toHaveProperty('token');
    expect(secureItems()).toMatchObject({ token: 'secret-token' });
    await expect(store.get('token')).resolves.toBe('secret-token');
  });

  it('credentials are saved, read and removed only in the secure store', async () => {
    await credentials.save('demo.driver', 'pa55');
    // Looks through the values under every key, so the password would be found whatever name it
    // was stored under.
    expect(Object.values(storedItems())).not.toContain('pa55');
    await expect(credentials.read()).resolves.toEqual({ UserName: 'demo.driver', Password: 'pa55' });
    await credentials.remove();
    await expect(credentials.read()).resolves.toEqual({ UserName: null, Password: null });
  });
});
