/*
 * Checks the privacy page over real HTTP, on a document host started once for the file and closed
 * after it.
 */
import { createStandIn, type StandIn } from './server';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn();
  // Port 0 takes a free port, so the requests use the origin returned here.
  origin = await standIn.documentHost.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => standIn.documentHost.close());

it('serves the privacy-policy page at "/privacy-policy/", and leads the address without "/" there', async () => {
  const page = await fetch(`${origin}/privacy-policy/`);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await page.text()).toContain('<h1>Privacy Policy</h1>');

  // Without manual redirect, fetch would follow the 301 and show only the final page.
  const bare = await fetch(`${origin}/privacy-policy`, { redirect: 'manual' });
  expect([bare.status, bare.headers.get('location')]).toEqual([301, '/privacy-policy/']);
});
