// How the web build fetches a screen's file. The bundler's loader keeps each file's load once its
// script has run: a file that arrived as an HTML page or empty "ran" without defining its screen, and
// asking for it again gives that same nothing, so the screen could never arrive without a reload. The
// loader is wrapped once so that a file asked for again goes out afresh, under an address of its own
// (the query is the only change: the server sends the same file).
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis &
  Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderKey = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let wrapped = false;

export function fetchScreenFilesAfreshWhenAskedAgain(): void {
  const load = scope[loaderKey];
  if (wrapped || typeof load !== 'function') return;
  wrapped = true;
  const asked = new Map<string, number>();
  const loadBundle: LoadBundle = (path) => {
    const times = asked.get(path) ?? 0;
    asked.set(path, times + 1);
    const address = times === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}again=${times}`;
    return (load as LoadBundle)(address);
  };
  scope[loaderKey] = loadBundle;
}
