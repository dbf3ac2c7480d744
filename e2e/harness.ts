// Browser tests: the exported web build served by the stand-in backend, driven in headless Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createStandIn, type StandIn } from '../backend/server';
import type { JournalEntry } from '../backend/world';

export const webRoot = path.resolve(__dirname, '..', 'dist');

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
  const origin = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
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
    browser,
    context,
    page,
    journal: () => standIn.world().journal,
    async close() {
      await browser.close();
      await standIn.app.close();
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
