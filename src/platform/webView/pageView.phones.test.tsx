// A web page as each phone shows it: with scripts, DOM storage, a loading indicator, the normal
// deceleration and automatic insets; on the iPhone a page asked for plain (the privacy page) in a
// plain web view.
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

const full = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  decelerationRate: 'normal',
  automaticallyAdjustContentInsets: true,
};

it.each([
  ['the privacy page, asked for plain', true, { android: full, ios: {} }],
  ['an induction document', false, { android: full, ios: full }],
])('shows %s by its address, in the form of the phone', (_page, plain, forms) => {
  const onLoaded = jest.fn();
  render(
    <WebPageView url="https://docs.trovanta.example/privacy-policy/" plain={plain} onLoaded={onLoaded} />,
  );
  const { source, onLoad, style: _style, ...settings } = shown[shown.length - 1];
  expect(source).toEqual({ uri: 'https://docs.trovanta.example/privacy-policy/' });
  expect(settings).toEqual(onThisPhone(forms));
  (onLoad as () => void)();
  expect(onLoaded).toHaveBeenCalledTimes(1);
});
