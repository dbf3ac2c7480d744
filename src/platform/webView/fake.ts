// Tests: the HTML text is shown as plain text, and its loading finishes when the test says so
// (at once, unless the test holds it).
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { registerFakeReset } from '../testing/fakeResets';
import type { HtmlViewComponent, HtmlViewProps, WebPageViewComponent, WebPageViewProps } from './types';

let holding = false;
const pending = new Set<() => void>();
const pages: string[] = [];
const plainPages: string[] = [];

export const HtmlView = function HtmlView({ html, onLoaded, testID }: HtmlViewProps): ReactElement {
  // Like a frame, it reports once per text loaded, not once per render.
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  useEffect(() => {
    if (!html) return;
    const finish = () => latest.current?.();
    if (!holding) {
      finish();
      return;
    }
    pending.add(finish);
    return () => void pending.delete(finish);
  }, [html]);
  return createElement(View, { testID }, html ? createElement(Text, null, html) : null);
} satisfies HtmlViewComponent;

export const WebPageView = function WebPageView(props: WebPageViewProps): ReactElement {
  const { url, onLoaded, testID, plain = false } = props;
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  useEffect(() => {
    pages.push(url);
    if (plain) plainPages.push(url);
    latest.current?.();
  }, [url, plain]);
  return createElement(View, { testID, accessibilityLabel: url });
} satisfies WebPageViewComponent;

export const fakeWebView = {
  /** HTML texts stay loading until `finishLoading`. */
  holdLoading(): void {
    holding = true;
  },
  /** Every HTML text still loading reports loaded. */
  finishLoading(): void {
    const waiting = [...pending];
    pending.clear();
    for (const finish of waiting) finish();
  },
  /** The addresses of the pages shown so far, in order. */
  pagesShown(): readonly string[] {
    return pages;
  },
  /** The addresses of the pages asked to show plain (see WebPageViewProps), in order. */
  plainPagesShown(): readonly string[] {
    return plainPages;
  },
  reset(): void {
    holding = false;
    pending.clear();
    pages.length = 0;
    plainPages.length = 0;
  },
};

registerFakeReset(() => fakeWebView.reset());
