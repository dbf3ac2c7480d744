// Browser tests: the exported web build served by the stand-in backend, driven in headless Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { createStandIn, listenStandIn, type StandIn } from '../backend/server';
import { backendRequest } from '../src/common/backend';
import { loginRecordOf, sessionItemsOf } from '../src/common/loginRecord';
import { demoLogin, type JournalEntry } from '../backend/world';

// E2E_WEB_ROOT lets a web build exported elsewhere be tested (two builds can then run side by side).
export const webRoot = process.env.E2E_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface Run {
  standIn: StandIn;
  origin: string;
  /** The document host, one port above the app's origin, where the web build looks for it. */
  documentOrigin: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  journal(): JournalEntry[];
  close(): Promise<void>;
}

export interface RunOptions {
  /** Grant the page the phone's position, at this place. */
  geolocation?: { latitude: number; longitude: number };
}

export async function startRun(options: RunOptions = {}): Promise<Run> {
  if (!existsSync(path.join(webRoot, 'index.html')))
    throw new Error('no web build in dist/: run npm run build:web');
  const standIn = createStandIn({ webRoot, control: true });
  const { origin, documentOrigin, close } = await listenStandIn(standIn, { host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  return {
    standIn,
    origin,
    documentOrigin,
    browser,
    context,
    page,
    journal: () => standIn.world().journal,
    async close() {
      await browser.close();
      await close();
    },
  };
}

/** The requests the stand-in refused for their form; a browser test ends by asserting there are none. */
export function refusals(run: Run): string[] {
  return run
    .journal()
    .filter((entry) => entry.refused)
    .map((entry) => `${entry.operation}: ${entry.refused}`);
}

/** A page of the app's origin on which the app does not start: the store can be seeded there. */
const quietPage = '/seed.txt';

// Seals values as the web secure store does (src/platform/secureStore/index.ts): AES-GCM under the
// non-extractable key kept in IndexedDB, "iv.data" in base64 under "secure:<key>" in localStorage.
// Written as plain text: the page runs it as it stands.
const sealInPage = `async (secrets) => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('trovanta-keys', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const keys = (mode) => db.transaction('keys', mode).objectStore('keys');
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  let key = await done(keys('readonly').get('secure-store'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await done(keys('readwrite').put(key, 'secure-store'));
  }
  const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
  for (const [name, value] of Object.entries(secrets)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    localStorage.setItem('secure:' + name, base64(iv) + '.' + base64(new Uint8Array(data)));
  }
}`;

/**
 * Seeds the browser's device store (localStorage) and secure store before the app is opened, from
 * a page of the same origin where the app does not run. Then open the app with `run.page.goto`.
 */
export async function seedStore(
  run: Run,
  { items = {}, secrets = {} }: { items?: Record<string, string>; secrets?: Record<string, string> },
): Promise<void> {
  await run.page.goto(run.origin + quietPage);
  await run.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
  await run.page.evaluate(`(${sealInPage})(${JSON.stringify(secrets)})`);
}

/** Runs app code from the test process with its trace (console.log) silenced. */
export async function withoutTrace<T>(work: () => Promise<T>): Promise<T> {
  const trace = console.log;
  console.log = () => {};
  try {
    return await work();
  } finally {
    console.log = trace;
  }
}

/** Logs a driver in at the run's stand-in with a real request; gives the log-in record. */
export async function logIn(run: Run, login: { UserName: string; Password: string }) {
  process.env.EXPO_PUBLIC_API_BASE_URL = `${run.origin}/api/QMXApi`;
  // The request's trace would land in the test report: this log-in is the test's, not the app's.
  const reply = await withoutTrace(() => backendRequest('GetDriverLoginOneTime', { query: login }));
  const record = loginRecordOf(reply);
  if (!record) throw new Error('the stand-in refused the log-in');
  return record;
}

/** The device-store keys the phone holds after the log-in that gave this record (the token goes in the secure store). */
export function sessionItems(record: Awaited<ReturnType<typeof logIn>>): Record<string, string> {
  const { token: _secret, ...items } = sessionItemsOf(record);
  return items;
}

export interface LoggedInStart {
  /** The route the app shows once opened with this session: Home unless the seeded items lead elsewhere. */
  route?: string;
  /** Device-store items beside the session's (a shift running, the location access answered...). */
  items?: Record<string, string>;
  /** The driver who logs in: the demo driver unless given. */
  login?: { UserName: string; Password: string };
}

/**
 * Opens the app as a driver the stand-in logged in: the session's items (background location access
 * already answered) and the given ones in the device store, the token and log-in in the secure store;
 * resolves once the route shows. Gives the log-in record and the route's view.
 */
export async function startLoggedIn(
  run: Run,
  { route = 'Home', items = {}, login = demoLogin }: LoggedInStart = {},
): Promise<{ driver: Awaited<ReturnType<typeof logIn>>; view: Locator }> {
  const driver = await logIn(run, login);
  await seedStore(run, {
    items: { ...sessionItems(driver), BgLocationAccess: 'true', ...items },
    secrets: { token: driver.LoginToken, UserName: login.UserName, Password: login.Password },
  });
  await run.page.goto(run.origin + '/');
  const view = run.page.getByTestId(`route.${route}`);
  await view.waitFor({ state: 'visible', timeout: 30000 });
  return { driver, view };
}

/** axe-core's own script, run in the page to examine it. */
const axeScript = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

/**
 * What axe-core finds serious or critical on the page as it stands, one line a rule with the first
 * elements it names; none means the page passes.
 */
export async function seriousAxeFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: axeScript });
  }
  const findings = (await page.evaluate(`window.axe
    .run(document, { resultTypes: ['violations'] })
    .then((result) => result.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .map((rule) => ({
        rule: rule.id,
        impact: rule.impact,
        nodes: rule.nodes.slice(0, 4).map((node) => node.target.join(' ')),
      })))`)) as { rule: string; impact: string; nodes: string[] }[];
  return findings.map(({ rule, impact, nodes }) => `${rule} (${impact}): ${nodes.join(', ')}`);
}

/**
 * The smallest box, in CSS pixels (the web's points), that anything the driver presses or types in
 * may have: 44 by 44, the form kit's floor (WCAG 2.2's enhanced target size, 2.5.5). On the web a
 * control's own box is its target (a hit slop reaches nothing there). A link inside a line of text
 * is exempt, as WCAG exempts inline targets.
 */
export const smallestTarget = 44;

/**
 * The controls the page shows whose box is smaller than `smallestTarget` either way: one line each,
 * its test id (or role and name) and its size. None means every target can be hit.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  // Written as plain text: the page runs it as it stands.
  return (await page.evaluate(`((least) => {
    const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'combobox', 'option', 'slider', 'tab', 'menuitem'];
    const interactive = [
      'a[href]', 'button', 'input:not([type="hidden"])', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])',
      ...roles.map((role) => '[role="' + role + '"]'),
    ].join(',');
    const shown = (element) =>
      element.checkVisibility({ checkVisibilityCSS: true }) && !element.closest('[aria-hidden="true"], [inert]');
    // A link whose parent is a run of text with words of its own around it.
    const inline = (element) =>
      element.getAttribute('role') === 'link' &&
      getComputedStyle(element).display.startsWith('inline') &&
      (element.parentElement?.textContent ?? '').trim() !== (element.textContent ?? '').trim();
    return [...document.querySelectorAll(interactive)]
      .filter((element) => shown(element) && !inline(element))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
      .map(({ element, box }) => {
        const name = element.getAttribute('data-testid') ??
          (element.getAttribute('role') ?? element.tagName.toLowerCase()) + ' "' +
          (element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30)) + '"';
        return name + ' ' + Math.round(box.width) + 'x' + Math.round(box.height);
      });
  })(${smallestTarget})`)) as string[];
}

/**
 * Opens a route that no control of the app opens (the job form, the job approval, the location
 * log...), through the navigation its screens are given, as code of the app would: found from the
 * shown route's element up through React's own records of the page.
 */
export async function openUnlinkedRoute(page: Page, route: string): Promise<void> {
  const opened = await page.evaluate((name) => {
    const shown = [...document.querySelectorAll('[data-testid^="route."]')].find((element) =>
      element.checkVisibility(),
    );
    if (!shown) return false;
    const fiberKey = Object.keys(shown).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate?(to: string): void } }; return?: Fiber };
    let fiber = fiberKey
      ? ((shown as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined)
      : undefined;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.navigate?.(name);
    return !!fiber;
  }, route);
  if (!opened) throw new Error(`no navigation found to open ${route}`);
  await page.getByTestId(`route.${route}`).waitFor({ state: 'visible', timeout: 10000 });
}
