// The licence form in tests: opened from the licence list against the stand-in, with both option
// lists in, and its controls pressed as the driver presses them.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';

export const live = liveSessionEachTest();

export const route = (app: RenderedApp) => app.inRoute('LicenseSubmit');

export async function licenseForm(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  await app.openRoute('License');
  await waitFor(() => expect(app.inRoute('License').getByTestId('license.submit')).toBeVisible());
  fireEvent.press(app.inRoute('License').getByTestId('license.submit'));
  await waitFor(() => expect(route(app).getByTestId('licenseSubmit.save')).toBeVisible());
  await waitFor(() => expect(live.standIn.calls('GetIssuingStates')[0]?.reply).toBeDefined());
  return app;
}

export async function press(app: RenderedApp, testID: string) {
  await act(async () => {
    fireEvent.press(route(app).getByTestId(testID));
  });
}
