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

/** The photo a test picks wherever the app asks for one. */
export const photoFixture = path.resolve(__dirname, '..', 'test', 'fixtures', 'photo.png');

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
 * Waits until the page has come to rest: no loading overlay, and every element with a test id in
 * the same place for ten frames running (a panel that slides, a list still drawing and a screen
 * still loading all move something). What a check then finds missing is missing, not late.
 */
export async function pageAtRest(page: Page, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    () => {
      const state = window as Window & { restFrames?: number; restLayout?: string };
      if (document.querySelector('[data-testid="loading"]')) {
        state.restFrames = 0;
        return false;
      }
      const layout = Array.from(document.querySelectorAll('[data-testid]'), (element) => {
        const box = element.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height}`;
      }).join(';');
      state.restFrames = layout === state.restLayout ? (state.restFrames ?? 0) + 1 : 0;
      state.restLayout = layout;
      return state.restFrames >= 10;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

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

/** A place in the window, in CSS pixels. */
export interface Place {
  x: number;
  y: number;
}

/**
 * Where the control stands, if it is the one shown with this test id, stands wholly inside the window
 * and a click at its centre reaches it (nothing over it); null otherwise.
 */
export async function reachable(page: Page, testId: string): Promise<Place | null> {
  const where = await page.evaluate(whereIs, testId);
  return 'at' in where ? where.at : null;
}

type Whereabouts =
  | { at: Place }
  | { wheel: Place & { deltaY: number }; top: number }
  | { waiting: string }
  | { stuck: string };

// Runs in the page: where the control is, and how the wheel brings it into the window if it is not.
// The wheel turns over the visible part of the nearest body around the control that can still
// scroll towards it, by as much as the control is off that part's middle (a wheel notch at most).
function whereIs(testId: string): Whereabouts {
  const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter(
    (element) => element.getClientRects().length > 0 && element.checkVisibility({ checkVisibilityCSS: true }),
  );
  if (shown.length === 0) return { waiting: 'not shown' };
  if (shown.length > 1) return { waiting: `shown ${shown.length} times` };
  const control = shown[0];
  const box = control.getBoundingClientRect();
  const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const hit = inside ? document.elementFromPoint(middle.x, middle.y) : null;
  if (hit && control.contains(hit)) return { at: middle };
  for (let body = control.parentElement; body; body = body.parentElement) {
    if (body.scrollHeight <= body.clientHeight + 1) continue;
    if (!/auto|scroll/.test(getComputedStyle(body).overflowY)) continue;
    const frame = body.getBoundingClientRect();
    const seen = {
      top: Math.max(frame.top, 0),
      bottom: Math.min(frame.bottom, innerHeight),
      left: Math.max(frame.left, 0),
      right: Math.min(frame.right, innerWidth),
    };
    if (seen.bottom - seen.top < 1 || seen.right - seen.left < 1) continue;
    const centre = (seen.top + seen.bottom) / 2;
    const off = middle.y - centre;
    const canGo = off > 0 ? body.scrollTop + body.clientHeight < body.scrollHeight - 1 : body.scrollTop > 0;
    if (Math.abs(off) < 1 || !canGo) continue;
    return {
      wheel: {
        x: (seen.left + seen.right) / 2,
        y: centre,
        deltaY: Math.sign(off) * Math.min(Math.abs(off), 400),
      },
      top: box.top,
    };
  }
  if (inside) {
    const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
    return { waiting: `covered by ${over}` };
  }
  return { stuck: `out of the window (top ${Math.round(box.top)} of ${innerHeight}) and nothing scrolls it` };
}

/**
 * Brings the one shown control with this test id into the window as a driver does: turns the mouse
 * wheel over the screen until the control stands inside the window with nothing over it. Playwright's
 * own scrolling never runs (its click scrolls any container for itself), so a control a driver cannot
 * reach fails here. Waits for the control to show (an overlay to come down, a list to arrive) up to
 * `timeout`. Gives the control's middle.
 */
export async function reach(page: Page, testId: string, timeout = 15000): Promise<Place> {
  const until = Date.now() + timeout;
  let still = 0;
  let lastTop: number | null = null;
  let stuckSince: number | null = null;
  for (;;) {
    const where = await page.evaluate(whereIs, testId);
    if ('at' in where) {
      // A screen still moving (a banner arriving above a list) would take the click elsewhere: the
      // control must hold its place for a moment, as a driver's eye waits for it.
      await page.waitForTimeout(20);
      const again = await page.evaluate(whereIs, testId);
      if ('at' in again && again.at.x === where.at.x && again.at.y === where.at.y) return where.at;
      continue;
    }
    // A screen sliding in stands out of the window for a moment: only a control that stays out of
    // reach for a while cannot be reached.
    stuckSince = 'stuck' in where ? (stuckSince ?? Date.now()) : null;
    if (Date.now() > until || (stuckSince !== null && Date.now() - stuckSince > 3000)) {
      const why =
        'waiting' in where ? where.waiting : 'stuck' in where ? where.stuck : 'still out of the window';
      throw new Error(`${testId} cannot be reached: ${why}`);
    }
    if ('wheel' in where) {
      // A wheel that moves nothing three times running means the driver cannot get there.
      still = lastTop !== null && Math.abs(where.top - lastTop) < 1 ? still + 1 : 0;
      if (still >= 3) throw new Error(`${testId} cannot be reached: the wheel does not move it`);
      lastTop = where.top;
      await page.mouse.move(where.wheel.x, where.wheel.y);
      await page.mouse.wheel(0, where.wheel.deltaY);
      await page.waitForTimeout(40);
    } else {
      await page.waitForTimeout(50);
    }
  }
}

/** Presses the control with this test id as a driver does: reached by the wheel, clicked at its place. */
export async function reachAndPress(page: Page, testId: string, timeout?: number): Promise<Place> {
  const place = await reach(page, testId, timeout);
  await page.mouse.click(place.x, place.y);
  return place;
}

/** Types into the field with this test id as a driver does: reached and clicked, its text replaced. */
export async function reachAndType(page: Page, testId: string, text: string): Promise<void> {
  await reachAndPress(page, testId);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** A signature drawn with the mouse on a pad whose box is given: one stroke in a few moves. */
export async function signWithMouse(page: Page, pad: { x: number; y: number }): Promise<void> {
  await page.mouse.move(pad.x + 30, pad.y + 120);
  await page.mouse.down();
  for (const [dx, dy] of [
    [70, 40],
    [120, 150],
    [170, 60],
    [230, 130],
  ]) {
    await page.mouse.move(pad.x + dx, pad.y + dy, { steps: 8 });
  }
  await page.mouse.up();
}
