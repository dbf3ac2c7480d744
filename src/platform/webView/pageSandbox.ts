// The rights a framed page is given on the web.
/**
 * The rights of a framed page: its scripts, its forms and its own origin's storage, but never the
 * top-level navigation of the app's page or popups; and never the app's origin together with scripts.
 */
export function pageSandbox(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return '';
  }
  return origin === appOrigin || origin === 'null'
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}
