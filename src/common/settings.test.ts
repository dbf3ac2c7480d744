/*
 * Checks how readSettings turns an environment and an optional page origin into the two backend
 * addresses, and which addresses it refuses. Each test passes its own env object, and only the
 * default case gives an origin. A refused address surfaces as a throw from the call, not as a
 * value in the result.
 */
import { readSettings, SettingsError } from './settings';

describe('address settings', () => {
  it('default to the page origin with the backend paths', () => {
    const s = readSettings({ env: {}, origin: 'http://127.0.0.1:8080' });
    expect(s.ApiBaseUrl).toBe('http://127.0.0.1:8080/api/QMXApi');
    expect(s.DocumentBaseUrl).toBe('http://127.0.0.1:8080/trovantadocs/Live/');
  });

  it.each([
    ['HTTPS anywhere', 'https://api.example.com/api/QMXApi', true],
    ['plain HTTP on loopback', 'http://localhost:9000/api/QMXApi', true],
    ['plain HTTP on 127.x', 'http://127.3.4.5/api/QMXApi', true],
    ['plain HTTP on IPv6 loopback', 'http://[::1]:8080/api/QMXApi', true],
    ['plain HTTP elsewhere', 'http://api.example.com/api/QMXApi', false],
    ['plain HTTP on a private address', 'http://192.168.1.20/api/QMXApi', false],
    ['another scheme', 'ftp://api.example.com/', false],
    ['not an address', 'api.example.com', false],
  ])('%s', (_case, address, accepted) => {
    // The call stays wrapped because toThrow has to invoke it itself; called directly, a refused
    // address would throw before expect ran.
    const read = () => readSettings({ env: { EXPO_PUBLIC_API_BASE_URL: address } });
    if (accepted) expect(read().ApiBaseUrl).toBe(address);
    else expect(read).toThrow(SettingsError);
  });

  it('refuses a document store over plain HTTP too', () => {
    // A string given to toThrow matches part of the message, so the error has to name the refused
    // setting.
    expect(() =>
      readSettings({ env: { EXPO_PUBLIC_DOCUMENT_BASE_URL: 'http://docs.example.com/trovantadocs/Live/' } }),
    ).toThrow('DocumentBaseUrl');
  });

  it('drops a trailing "/" from the API base and adds one to the document base', () => {
    const s = readSettings({
      env: {
        EXPO_PUBLIC_API_BASE_URL: 'https://a.example/api/QMXApi/',
        EXPO_PUBLIC_DOCUMENT_BASE_URL: 'https://d.example/docs',
      },
    });
    expect(s.ApiBaseUrl).toBe('https://a.example/api/QMXApi');
    expect(s.DocumentBaseUrl).toBe('https://d.example/docs/');
  });
});
