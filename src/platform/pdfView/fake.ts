// Tests: a view that remembers which document it was given, and loads or fails as the test says.
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../testing/fakeResets';
import type { PdfViewComponent, PdfViewProps } from './types';

let failure: string | null = null;
const shown: string[] = [];

export const PdfView = function PdfView({ url, onLoad, onError, testID }: PdfViewProps): ReactElement {
  const handlers = useRef({ onLoad, onError });
  handlers.current = { onLoad, onError };
  useEffect(() => {
    shown.push(url);
    if (failure === null) handlers.current.onLoad?.();
    else handlers.current.onError?.(failure);
  }, [url]);
  return createElement(View, { testID, accessibilityLabel: url });
} satisfies PdfViewComponent;

export const fakePdfView = {
  /** The next documents fail to load with this message. */
  failWith(message: string): void {
    failure = message;
  },
  /** The addresses of the documents shown so far, in order. */
  shown(): readonly string[] {
    return shown;
  },
  reset(): void {
    failure = null;
    shown.length = 0;
  },
};

registerFakeReset(() => fakePdfView.reset());
