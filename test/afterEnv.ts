// Every test: fresh fakes and no alerts left over; and no password or session token ever reaches the
// console, whatever the test did.
import { act, cleanupAsync } from '@testing-library/react-native';

import { alertQueue } from '../src/base/alertQueue';
import { fakeAddressSearch } from '../src/platform/addressSearch/fake';
import { fakeAppState } from '../src/platform/appState/fake';
import { fakeAppVersion } from '../src/platform/appVersion/fake';
import { fakeAudio } from '../src/platform/audio/fake';
import { fakeBackButton } from '../src/platform/backButton/fake';
import { fakeBackgroundLocation } from '../src/platform/backgroundLocation/fake';
import { fakeDatePicker } from '../src/platform/datePicker/fake';
import { fakeDraggableList } from '../src/platform/draggableList/fake';
import { fakeDevice } from '../src/platform/device/fake';
import { fakeEdgeSwipe } from '../src/platform/edgeSwipe/fake';
import { fakeFilePicker } from '../src/platform/filePicker/fake';
import { fakeImagePicker } from '../src/platform/imagePicker/fake';
import { resetKeyValueStore } from '../src/platform/keyValue/fake';
import { fakePosition } from '../src/platform/location/fake';
import { fakeLocationPermission } from '../src/platform/locationPermission/fake';
import { fakeNotifications } from '../src/platform/notifications/fake';
import { fakePdfView } from '../src/platform/pdfView/fake';
import { fakeRestart } from '../src/platform/restart/fake';
import { fakeRootRegistration } from '../src/platform/rootComponent/fake';
import { resetSecureStore } from '../src/platform/secureStore/fake';
import { fakeSignature } from '../src/platform/signature/fake';
import { fakeTimers } from '../src/platform/timers/fake';
import { fakeWebView } from '../src/platform/webView/fake';
import { realSleep } from './realTime';
import { requestsSettled } from './requests';
import { forbiddenInLog } from './secrets';

let written: string[] = [];

beforeEach(() => {
  written = [];
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      written.push(parts.map(String).join(' '));
    });
  }
  resetKeyValueStore();
  resetSecureStore();
  fakePosition.reset();
  fakeLocationPermission.reset();
  fakeAppState.reset();
  fakeBackButton.reset();
  fakeBackgroundLocation.reset();
  fakeEdgeSwipe.reset();
  fakeRestart.reset();
  fakeRootRegistration.reset();
  fakeNotifications.reset();
  fakeAudio.reset();
  fakeWebView.reset();
  fakeDatePicker.reset();
  fakeAddressSearch.reset();
  fakeDraggableList.reset();
  fakePdfView.reset();
  fakeImagePicker.reset();
  fakeFilePicker.reset();
  fakeSignature.reset();
  fakeDevice.reset();
  fakeAppVersion.reset();
  alertQueue.clear();
});

afterEach(async () => {
  // The screens take in the replies still on their way and are unmounted while the console is still
  // watched. Timers outlive the screens that start them; none may tick into the next test.
  await requestsSettled(() => act(() => realSleep(5)));
  await cleanupAsync();
  fakeTimers.reset();
  const output = written.join('\n');
  for (const secret of forbiddenInLog()) {
    if (output.includes(secret)) throw new Error(`a secret reached the console: ${secret.slice(0, 3)}…`);
  }
  if (/\b[0-9a-f]{48}\b/.test(output)) throw new Error('a session token reached the console');
  jest.restoreAllMocks();
});
