/*
 * Runs both log-out forms through the same cases: an "Invalid Token" reply must end the session
 * and open Login, and other replies must leave everything alone. Both stores are refilled before
 * each test, and the route opening is mocked, so no navigation container is needed.
 */
import { resetKeyValueStore, storedItems } from '../platform/keyValue/fake';
import { resetSecureStore, secureItems } from '../platform/secureStore/fake';
import { invalidTokenLogout, shortInvalidTokenLogout } from './invalidToken';
import { openRoute } from './navigation';

// Jest lifts this call above the imports, so the log-out code gets the mocked `openRoute` as well.
jest.mock('./navigation', () => ({ openRoute: jest.fn() }));

const signedIn = () => {
  resetKeyValueStore({ DriverID: '101', CompanyID: '57', firstname: 'Jack', Driving: 'Start' });
  resetSecureStore({ token: 'tok', UserName: 'demo.driver', Password: 'pw' });
};

// Lets the store's queued removals finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  { form: 'invalidTokenLogout', logout: invalidTokenLogout, keepsCredentials: false },
  { form: 'shortInvalidTokenLogout', logout: shortInvalidTokenLogout, keepsCredentials: true },
])('$form', ({ logout, keepsCredentials }) => {
  beforeEach(signedIn);

  it('ends the session on an "Invalid Token" reply and opens Login', async () => {
    expect(logout({ success: false, errorMessage: 'Invalid Token' })).toBe(true);
    await settle();
    // `DriverID` goes from the plain store and the token from the secure one; the other items
    // outlive the session in both forms.
    expect(storedItems()).toEqual({ CompanyID: '57', firstname: 'Jack', Driving: 'Start' });
    expect(secureItems()).toEqual(keepsCredentials ? { UserName: 'demo.driver', Password: 'pw' } : {});
    expect(openRoute).toHaveBeenCalledWith('Login');
  });

  // The match is exact, including letter case, and looks at `errorMessage` alone.
  it.each([
    ['another error text', { errorMessage: 'invalid token' }],
    ['a successful reply', { success: true }],
    ['the words in another field', { message: 'Invalid Token' }],
  ])('does nothing on %s', async (_case, reply) => {
    expect(logout(reply)).toBe(false);
    await settle();
    expect(storedItems()).toHaveProperty('DriverID', '101');
    expect(secureItems()).toHaveProperty('token', 'tok');
    expect(openRoute).not.toHaveBeenCalled();
  });
});
