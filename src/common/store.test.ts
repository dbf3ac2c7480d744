import { storedItems } from '../platform/keyValue/fake';
import { secureItems } from '../platform/secureStore/fake';
import { credentials, store } from './store';

describe('the store applies operations in the order issued', () => {
  it('a value written without waiting is seen by the next read', async () => {
    void store.set('JobId', '7');
    await expect(store.get('JobId')).resolves.toBe('7');
  });

  it('interleaved writes, removals and reads resolve as issued, across both stores', async () => {
    const seen: (string | null)[] = [];
    void store.set('DriverID', '101');
    void store.set('token', 'tok-1');
    const first = store.get('token').then((v) => seen.push(v));
    void store.remove('token');
    const second = store.get('token').then((v) => seen.push(v));
    void store.set('DriverID', '102');
    const third = store.get('DriverID').then((v) => seen.push(v));
    await Promise.all([first, second, third]);
    expect(seen).toEqual(['tok-1', null, '102']);
  });

  it('an absent key reads as null', async () => {
    await expect(store.get('Vehicle')).resolves.toBeNull();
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
    expect(Object.values(storedItems())).not.toContain('pa55');
    await expect(credentials.read()).resolves.toEqual({ UserName: 'demo.driver', Password: 'pa55' });
    await credentials.remove();
    await expect(credentials.read()).resolves.toEqual({ UserName: null, Password: null });
  });
});
