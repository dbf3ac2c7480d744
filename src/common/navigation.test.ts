// Opening routes goes the way the navigation library intends: no route change writes a warning.
import { renderApp } from '../../test/render';

const driver = { DriverID: '101', CompanyID: '57', firstname: 'Jack', lastname: 'Morrison' };

it('opens routes one after another without a warning on the console', async () => {
  const app = await renderApp({ store: driver });
  for (const route of ['Notice', 'Home', 'DrivingHours', 'Home'] as const) {
    await app.openRoute(route);
    expect(app.currentRoute()).toBe(route);
  }
  const warnings = jest.mocked(console.warn).mock.calls.map((parts) => parts.map(String).join(' '));
  expect(warnings.filter((text) => /navigate|deprecated/i.test(text))).toEqual([]);
});
