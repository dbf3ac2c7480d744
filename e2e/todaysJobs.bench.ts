// Today's jobs in Chromium: the time from the tap on Home's "Today's jobs" to the list shown (its
// first card on screen once the loading overlay of this focus has gone) and to the list drawn (the
// page's last change before half a second without one: the cells the list adds below the window
// included), for the demo day of 2 jobs and for a day of 30 jobs of 20 tasks, side by side in one
// run. Each tap opens the screen afresh, as a driver coming back to it does; the first tap of each
// day warms the run up (the screen's own file, compiled code). Run by `npm run bench`
// (scripts/bench.ts) on the web build in dist/.
import type { Page } from 'playwright-core';

import { startLoggedIn, startRun } from './harness';

const taps = 15;
/** The big day may take at most this many times the small day's time, to the list drawn. */
const allowedRatio = 1.5;

interface Tap {
  shownMs: number;
  drawnMs: number;
}

/** Sets up one timed tap in the page; both times are read as the page changes, not at a frame. */
const timedTap = `([buttonId, cardId]) => new Promise((resolve) => {
  const button = document.querySelector('[data-testid="' + buttonId + '"]');
  let tappedAt = 0;
  let shownAt = 0;
  let lastChange = 0;
  let waited = false;
  const shown = () => {
    const screen = document.querySelector('[data-testid="route.TodaysJob"]');
    if (!screen) return false;
    if (screen.querySelector('[data-testid="loading"]')) return !(waited = true);
    const card = screen.querySelector('[data-testid="' + cardId + '"]');
    if (!waited || !card) return false;
    const box = card.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight;
  };
  const changes = new MutationObserver(() => {
    lastChange = performance.now();
    if (!shownAt && shown()) shownAt = lastChange;
  });
  const settled = () => {
    if (!shownAt || performance.now() - lastChange < 500) return setTimeout(settled, 50);
    changes.disconnect();
    resolve({ shownMs: shownAt - tappedAt, drawnMs: Math.max(shownAt, lastChange) - tappedAt });
  };
  button.addEventListener('click', () => {
    tappedAt = performance.now();
    changes.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    settled();
  }, { capture: true, once: true });
})`;

async function tapToList(page: Page, cardId: string): Promise<Tap> {
  const button = page.getByTestId('route.Home').getByTestId('home.todaysJobs');
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  const timing = page.evaluate(`(${timedTap})(${JSON.stringify(['home.todaysJobs', cardId])})`);
  await button.click();
  const tap = (await timing) as Tap;
  // Back to Home, which the next tap leaves again.
  await page.getByTestId('route.TodaysJob').getByTestId('header.back').click();
  await page.getByTestId('route.TodaysJob').waitFor({ state: 'hidden', timeout: 15_000 });
  return tap;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const run = await startRun();
  try {
    run.standIn.scenario.driverDeclaredToday(101);
    await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
    const day = async (cardId: string) => {
      await tapToList(run.page, cardId);
      const times: Tap[] = [];
      for (let i = 0; i < taps; i++) times.push(await tapToList(run.page, cardId));
      return {
        shownMs: median(times.map((tap) => tap.shownMs)),
        drawnMs: median(times.map((tap) => tap.drawnMs)),
      };
    };
    const small = await day('todaysJob.job.3001');
    run.standIn.scenario.planDay(101, 30, 20);
    const big = await day('todaysJob.job.7000');
    const ratio = big.drawnMs / small.drawnMs;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    process.stdout.write(
      [
        `today's jobs in Chromium, tap to the list (median of ${taps} taps each): 2 jobs shown ${ms(small.shownMs)}, ` +
          `drawn ${ms(small.drawnMs)}; 30 jobs of 20 tasks shown ${ms(big.shownMs)}, drawn ${ms(big.drawnMs)}`,
        `  the big day to the list drawn: ${ratio.toFixed(2)} times the small one (allowed ${allowedRatio})`,
      ].join('\n') + '\n',
    );
    if (!(ratio < allowedRatio)) throw new Error(`the big day takes ${ratio.toFixed(2)} times the small one`);
  } finally {
    await run.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
