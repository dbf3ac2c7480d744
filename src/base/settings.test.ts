/*
 * Checks how addresses are derived from build variables and the page origin, and which are
 * accepted. Each case passes its own env and origin to readSettings, so neither the real build
 * variables nor a page matters.
 */
import { readSettings, SettingsError } from './settings';

describe('address settings', () => {
  it('default to the page origin for the backend and to the port above for the document host', () => {
    // The backend keeps port 8080, while everything on the document host moves to 8081.
    const s = readSettings({ env: {}, origin: 'http://127.0.0.1:8080' });
    expect(s.ApiBaseUrl).toBe('http://127.0.0.1:8080/api/QMXApi');
    expect(s.DocumentBaseUrl).toBe('http://127.0.0.1:8081/trovantadocs/Live/');
    expect(s.PrivacyPolicyUrl).toBe('http://127.0.0.1:8081/privacy-policy/');
    expect(s.PdfViewerUrl).toBe('http://127.0.0.1:8081/viewer/gview?embedded=true&url=');
  });

  it.each([
    ['an HTTPS page without a port', 'https://app.example.com', 'https://app.example.com:444'],
    ['a page on a port', 'http://localhost:19006', 'http://localhost:19007'],
  ])('take the document host of %s one port above', (_case, origin, documentOrigin) => {
    // An HTTPS origin without a port counts as 443, which gives 444; 19006 gives 19007.
    expect(readSettings({ env: {}, origin }).DocumentOrigin).toBe(documentOrigin);
  });

  it('put the document store and the privacy page on the document host that is set', () => {
    const s = readSettings({
      env: { EXPO_PUBLIC_DOCUMENT_ORIGIN: 'https://docs.example.com/' },
      origin: 'https://app.example.com',
    });
    // The closing "/" of the variable is dropped before the paths are added, so no "//" appears.
    expect([s.DocumentBaseUrl, s.PrivacyPolicyUrl]).toEqual([
      'https://docs.example.com/trovantadocs/Live/',
      'https://docs.example.com/privacy-policy/',
    ]);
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
    const read = () => readSettings({ env: { EXPO_PUBLIC_API_BASE_URL: address } });
    if (accepted) expect(read().ApiBaseUrl).toBe(address);
    else expect(read).toThrow(SettingsError);
  });

  it('refuses a document store over plain HTTP too', () => {
    // The error message starts with the setting's name, which shows that this address was the one
    // refused.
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
    // The closing "/" lets a file name be appended directly, and one is added only when absent.
    expect(s.DocumentBaseUrl).toBe('https://d.example/docs/');
  });
});
