// The privacy page's web view as each phone shows it: on Android with scripts, DOM storage, a
// loading indicator, the normal deceleration and automatic insets; on the iPhone a plain web view.
import { render } from '@testing-library/react-native';
import React from 'react';

import { onThisPhone } from '../../../test/phone';
import { WebPageView } from './index';

const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

beforeEach(() => void (shown.length = 0));

const forms = {
  android: {
    javaScriptEnabled: true,
    domStorageEnabled: true,
    startInLoadingState: true,
    decelerationRate: 'normal',
    automaticallyAdjustContentInsets: true,
  },
  ios: {},
};

it('shows the page by its address, in the form of the phone', () => {
  const onLoaded = jest.fn();
  render(<WebPageView url="https://docs.trovanta.example/privacy-policy/" onLoaded={onLoaded} />);
  const { source, onLoad, style: _style, ...settings } = shown[shown.length - 1];
  expect(source).toEqual({ uri: 'https://docs.trovanta.example/privacy-policy/' });
  expect(settings).toEqual(onThisPhone(forms));
  (onLoad as () => void)();
  expect(onLoaded).toHaveBeenCalledTimes(1);
});
