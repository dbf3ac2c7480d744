/*
 * Runs whole user agent strings through the naming function and compares the exact result, which
 * covers the browser match, the platform match and how the two are joined.
 */
import { deviceNameFromUserAgent } from './userAgentName';

describe('deviceNameFromUserAgent', () => {
  // Agents overlap, so these cases depend on the order of the checks. Edge's also contains Chrome/
  // and Safari/, and the iPhone's contains "Mac OS X", so the narrower name has to be tried first.
  // "Pixel 8 Build/..." loses its build part, while a model of "K" gives plain Android.
  it.each([
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      'Chrome on Linux',
    ],
    [
      'Chrome on an Android phone that names its model',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Mobile Safari/537.36',
      'Chrome on Pixel 8',
    ],
    [
      'Chrome on an Android phone that hides its model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Mobile Safari/537.36',
      'Chrome on Android',
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari on iPhone',
    ],
    [
      'Edge on Windows, not taken for Chrome',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Safari/537.36 Edg/127.0.2651.74',
      'Edge on Windows',
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:128.0) Gecko/20100101 Firefox/128.0',
      'Firefox on Mac',
    ],
    ['an agent that says nothing', 'curl/8.5.0', ''],
  ])('%s', (_case, userAgent, name) => {
    expect(deviceNameFromUserAgent(userAgent)).toBe(name);
  });
});
