/*
 * Tests the store listing routes over real HTTP against one server, started on a free port for the
 * whole file and closed at the end, so state set by one test is still there in the next.
 */
import { createStandIn, type StandIn } from '../../server';

let standIn: StandIn;
let origin: string;

beforeAll(async () => {
  standIn = createStandIn();
  origin = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => standIn.app.close());

describe('the store listing', () => {
  it('offers the version the store holds now, and its page', async () => {
    // The seeded version is 1.0.0, so finding 1.4.0 shows that both routes read the current state.
    standIn.scenario.storeOffersVersion('1.4.0');
    const latest = await fetch(`${origin}/store/apps/com.trovanta.app/latest`);
    expect(await latest.json()).toEqual({ appId: 'com.trovanta.app', version: '1.4.0' });
    const page = await fetch(`${origin}/store/apps/com.trovanta.app`);
    expect(await page.text()).toContain('Version 1.4.0');
  });

  it('knows no other application', async () => {
    expect((await fetch(`${origin}/store/apps/com.other.app/latest`)).status).toBe(404);
  });
});
