// A browser has no device name; the nearest it offers is its user agent, named as a person would.

const browsers: readonly [RegExp, string][] = [
  [/\bEdgA?\//, 'Edge'],
  [/\bOPR\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
  [/\b(?:Headless)?Chrome\/|\bCriOS\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

function platformOf(userAgent: string): string | null {
  const android = /\bAndroid[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent);
  if (android) return android[1] === 'K' || android[1] === 'wv' ? 'Android' : android[1].trim();
  if (/\bAndroid\b/.test(userAgent)) return 'Android';
  if (/\biPhone\b/.test(userAgent)) return 'iPhone';
  if (/\biPad\b/.test(userAgent)) return 'iPad';
  if (/\bCrOS\b/.test(userAgent)) return 'ChromeOS';
  if (/\bWindows\b/.test(userAgent)) return 'Windows';
  if (/\bMac OS X\b|\bMacintosh\b/.test(userAgent)) return 'Mac';
  if (/\bLinux\b/.test(userAgent)) return 'Linux';
  return null;
}

/** "Chrome on Linux", "Firefox on Pixel 8"; "" when the agent says nothing recognisable. */
export function deviceNameFromUserAgent(userAgent: string): string {
  const browser = browsers.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null;
  const platform = platformOf(userAgent);
  if (browser && platform) return `${browser} on ${platform}`;
  return browser ?? platform ?? '';
}
